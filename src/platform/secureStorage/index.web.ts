import { kvStorage } from '../kvStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Browsers have no keychain; the web build keeps the token in the page's storage under its own key.
export const WEB_TOKEN_KEY = 'pelorin/secure/token';

export const secureStorage: SecureStorage = {
  getToken: async () => (await kvStorage.multiGet([WEB_TOKEN_KEY]))[0],
  setToken: (token) => kvStorage.setItem(WEB_TOKEN_KEY, token),
  deleteToken: () => kvStorage.removeItem(WEB_TOKEN_KEY),
};
