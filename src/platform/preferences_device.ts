/*
 * Keeps preferences in AsyncStorage, which holds only strings, by encoding each value as JSON on
 * the way in and parsing it on the way out. The shared readers then check the kind, so a mismatch
 * gives null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkedInt,
  readBool,
  readInt,
  readString,
  type PreferenceValue,
  type Preferences,
} from './preferences';

// Values are stored as JSON so that a boolean, an integer and a string stay apart.
async function load(key: string): Promise<PreferenceValue | undefined> {
  const raw = await AsyncStorage.getItem(key);
  if (raw == null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
      ? value
      : undefined;
  } catch {
    // Text that is not valid JSON reads as an absent key instead of failing the getter.
    return undefined;
  }
}

/**
 * The boolean true is stored as the text true, and the string 'true' with its quotes, so each
 * reads back as its own kind.
 */
function store(key: string, value: PreferenceValue): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

export class DevicePreferences implements Preferences {
  async getBool(key: string): Promise<boolean | null> {
    return readBool(await load(key));
  }

  async getInt(key: string): Promise<number | null> {
    return readInt(await load(key));
  }

  async getString(key: string): Promise<string | null> {
    return readString(await load(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return store(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return store(key, checkedInt(key, value));
  }

  setString(key: string, value: string): Promise<void> {
    return store(key, value);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
