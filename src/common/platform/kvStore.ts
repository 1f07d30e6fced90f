import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KvStoreAdapter } from './kvStore.types';

const adapter: KvStoreAdapter = {
  getValue: (key) => AsyncStorage.getItem(key),
  setValue: (key, value) => AsyncStorage.setItem(key, value),
  removeValue: (key) => AsyncStorage.removeItem(key),
};

export const { getValue, setValue, removeValue } = adapter;
