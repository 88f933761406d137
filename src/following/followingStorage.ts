import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';
import { reportUnkeptWrite } from '../service/unkeptWrites';
import { readFollowingRecord, writeFollowingRecord, type Following } from './followingRecord';

const FOLLOWING_STORAGE_KEY = 'vellmoor-following';

/** The stored choice, or null when none is stored or the store cannot be read. */
export async function readStoredFollowing(): Promise<Following | null> {
  try {
    const text = await AsyncStorage.getItem(FOLLOWING_STORAGE_KEY);
    return text === null ? null : readFollowingRecord(text);
  } catch (failure) {
    logInDevelopment('Stored following unreadable', failure);
    return null;
  }
}

/** A failed write means the choice is not remembered next launch. */
export async function writeStoredFollowing(following: Following): Promise<void> {
  try {
    await setItemMakingRoom(FOLLOWING_STORAGE_KEY, writeFollowingRecord(following));
  } catch (failure) {
    // The choice stays in effect for this run, and the member learns it will not outlast it.
    logInDevelopment('Following not stored', failure);
    reportUnkeptWrite('following');
  }
}
