// The platform's key-value preferences store. Operations run in the order they were started.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const preferenceStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  setMany: (entries: [string, string][]): Promise<void> => AsyncStorage.multiSet(entries),
};
