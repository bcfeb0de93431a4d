import AsyncStorage from '@react-native-async-storage/async-storage';

/** Any store of text values under text keys that survives restarts. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** AsyncStorage on phones; on the web it is backed by localStorage. */
export const deviceStorage: TextStorage = AsyncStorage;
