import AsyncStorage from '@react-native-async-storage/async-storage';

/** What Chromium's localStorage throws once the origin's quota is used up. */
export const quotaError = () =>
  new DOMException(
    "Failed to execute 'setItem' on 'Storage': Setting the value of 'x' exceeded the quota.",
    'QuotaExceededError',
  );

// The official mock's setItem is a jest.fn: restoring a spy on it would erase its implementation.
const setItem = jest.mocked(AsyncStorage.setItem);
const storeWrite = setItem.getMockImplementation();

/** The next write fails with `error`; later ones reach the store. */
export function failNextWrite(error: unknown): void {
  setItem.mockRejectedValueOnce(error);
}

/**
 * Makes the mocked store refuse, as a browser does, any write that would take its keys and values
 * past `capacity` characters. Call the returned function to lift the limit.
 */
export function limitStoreTo(capacity: number): () => void {
  setItem.mockImplementation(async (key, value) => {
    const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const used = entries.reduce(
      (sum, [entryKey, entry]) =>
        entryKey === key ? sum : sum + entryKey.length + (entry ?? '').length,
      0,
    );
    if (used + key.length + value.length > capacity) throw quotaError();
    await AsyncStorage.multiSet([[key, value]]);
  });
  return () => setItem.mockImplementation(storeWrite);
}
