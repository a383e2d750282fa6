/*
 * Keeps the sign-in token in expo-secure-store under one fixed key, so setting a new token
 * replaces the previous one.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const TOKEN_KEY = 'pelorinToken';

export const secureStorage: SecureStorage = {
  getToken: () => SecureStore.getItemAsync(TOKEN_KEY),
  setToken: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  deleteToken: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};
