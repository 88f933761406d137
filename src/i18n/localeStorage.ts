import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';
import type { LocaleCode } from './locales';

const LOCALE_STORAGE_KEY = 'vellmoor-locale';

export type StoredLocale =
  { status: 'stored'; value: string } | { status: 'absent' } | { status: 'unreadable' };

/** Reads the member's saved choice without ever throwing. */
export async function readStoredLocale(): Promise<StoredLocale> {
  try {
    const value = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
    return value === null ? { status: 'absent' } : { status: 'stored', value };
  } catch (failure) {
    logInDevelopment('Stored language unreadable', failure);
    return { status: 'unreadable' };
  }
}

/** Saves the choice; a failed write only means it is not remembered next launch. */
export async function writeStoredLocale(code: LocaleCode): Promise<void> {
  try {
    await setItemMakingRoom(LOCALE_STORAGE_KEY, code);
  } catch (failure) {
    // The choice stays in effect for this run.
    logInDevelopment('Language not stored', failure);
  }
}
