import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';

/** What may alert while a followed team plays, in the order Settings offers them. */
export const ALERT_EVENTS = ['goals', 'kickOff', 'halfTime', 'fullTime', 'redCards'] as const;

export type AlertEvent = (typeof ALERT_EVENTS)[number];

export type AlertChoices = Readonly<Record<AlertEvent, boolean>>;

export const ALERT_EVENTS_KEY = 'vellmoor-alert-events';

export const DEFAULT_ALERT_CHOICES: AlertChoices = {
  goals: true,
  kickOff: false,
  halfTime: false,
  fullTime: false,
  redCards: false,
};

let choices: AlertChoices = DEFAULT_ALERT_CHOICES;
const listeners = new Set<() => void>();
let known: Promise<void> | undefined;
let changedThisRun = false;

/** Reads what was stored as far as it is sound; any other field keeps its default. */
export function readStoredAlertChoices(text: string | null): AlertChoices {
  let stored: unknown;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    return DEFAULT_ALERT_CHOICES;
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    return DEFAULT_ALERT_CHOICES;
  }
  const fields = stored as Partial<Record<string, unknown>>;
  const read = { ...DEFAULT_ALERT_CHOICES };
  for (const event of ALERT_EVENTS) {
    const value = fields[event];
    if (typeof value === 'boolean') read[event] = value;
  }
  return read;
}

function announce(next: AlertChoices): void {
  choices = next;
  listeners.forEach((listener) => listener());
}

/** Resolves once the stored choices are in effect. */
export function whenAlertChoicesKnown(): Promise<void> {
  known ??= AsyncStorage.getItem(ALERT_EVENTS_KEY).then(
    (text) => {
      // A choice made while the store was being read wins over the stored ones.
      if (!changedThisRun) announce(readStoredAlertChoices(text));
    },
    (failure: unknown) => logInDevelopment('Stored alert choices unreadable', failure),
  );
  return known;
}

export function currentAlertChoices(): AlertChoices {
  return choices;
}

export function subscribeAlertChoices(listener: () => void): () => void {
  void whenAlertChoicesKnown();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes effect at once; a failed write only means it is not remembered next launch. */
export function setAlertChoice(event: AlertEvent, on: boolean): void {
  changedThisRun = true;
  const next = { ...choices, [event]: on };
  announce(next);
  setItemMakingRoom(ALERT_EVENTS_KEY, JSON.stringify(next)).catch((failure: unknown) =>
    logInDevelopment('Alert choices not stored', failure),
  );
}

export function useAlertChoices(): AlertChoices {
  return useSyncExternalStore(subscribeAlertChoices, currentAlertChoices, currentAlertChoices);
}
