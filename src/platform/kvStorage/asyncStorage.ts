/*
 * Key-value storage kept in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export const asyncKeyValueStorage: KeyValueStorage = {
  async multiGet(keys) {
    const pairs = await AsyncStorage.multiGet(keys as string[]);
    // The keys are stripped from the pairs, so callers match values to keys by position.
    return pairs.map(([, value]) => value ?? null);
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
