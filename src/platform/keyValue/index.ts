// The app's small string settings. AsyncStorage serves the phone and, over localStorage, the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueApi } from './types';

export const getItem = ((key: string): Promise<string | null> => {
  return AsyncStorage.getItem(key);
}) satisfies KeyValueApi['getItem'];

export const setItem = ((key: string, value: string): Promise<void> => {
  return AsyncStorage.setItem(key, value);
}) satisfies KeyValueApi['setItem'];

export const removeItem = ((key: string): Promise<void> => {
  return AsyncStorage.removeItem(key);
}) satisfies KeyValueApi['removeItem'];
