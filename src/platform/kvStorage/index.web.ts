import { asyncKeyValueStorage } from './asyncStorage';

export type { KeyValueStorage } from './types';

// AsyncStorage keeps its entries in the page's localStorage, which is what the browser tests seed.
export const kvStorage = asyncKeyValueStorage;
