/*
 * Forwards string reads, writes and removals straight to AsyncStorage, so a storage failure
 * rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preference store (strings only). */
export const Preferences = {
  // Null means the key holds no value.
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
