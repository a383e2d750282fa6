/*
 * The app's key-value storage, backed by AsyncStorage.
 */
import { asyncKeyValueStorage } from './asyncStorage';

export type { KeyValueStorage } from './types';

export const kvStorage = asyncKeyValueStorage;
