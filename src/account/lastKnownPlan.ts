import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInDevelopment } from '../service/devLog';

/** The plan the device last read for a member, beside the record of whom its copies are for. */
export const LAST_KNOWN_PLAN_KEY = 'vellmoor:viewer-plan';

export type LastKnownPlan = { memberId: string; planId: string };

/** Anything but the shape this app wrote reads as no record: an older app, a hand edit, a half write. */
export function parseLastKnownPlan(text: string | null): LastKnownPlan | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { memberId, planId } = value as Record<string, unknown>;
  if (typeof memberId !== 'string' || memberId === '' || typeof planId !== 'string') return null;
  return { memberId, planId };
}

/** The stored text, or null when there is none or the store cannot be read. */
export async function readLastKnownPlan(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LAST_KNOWN_PLAN_KEY);
  } catch (failure) {
    logInDevelopment('Last known plan unreadable', failure);
    return null;
  }
}

export async function storeLastKnownPlan(plan: LastKnownPlan): Promise<void> {
  try {
    await AsyncStorage.setItem(LAST_KNOWN_PLAN_KEY, JSON.stringify(plan));
  } catch (failure) {
    // Without it the next start waits for the member's rows once more: safe.
    logInDevelopment('Last known plan not stored', failure);
  }
}
