/*
 * Exercises the store's request handling with an in-memory device store and a fixed clock.
 * Deferred answers let a test act while a request is still under way, then settle it and compare
 * the reported outcome with what was shown and stored.
 */
import { deferred } from '../service/testing/deferred';
import type { CopyStorage } from './persistentCopy';
import { createResourceStore } from './resourceStore';

/** A device store kept in a map, so a test can see what was written. */
function memoryStorage() {
  const written = new Map<string, unknown>();
  const storage: CopyStorage = {
    read: () => Promise.resolve(undefined),
    write: (cacheKey, value) => void written.set(cacheKey, value),
    remove: () => Promise.resolve(),
  };
  return { storage, written };
}

const KEY = 'vellmoor:polling:competitions';
/**
 * With no scores option, an answer is shown as soon as it arrives, without passing through the
 * score delays.
 */
const OPTIONS = { persist: true };

describe('a resource store', () => {
  it('sends one request for a key however many ask, and tells every asker how it ended', async () => {
    const { storage, written } = memoryStorage();
    const store = createResourceStore({ storage, clock: () => 1_700_000_000_000 });
    const answer = deferred<string[]>();
    let requests = 0;
    const fetcher = () => {
      requests += 1;
      return answer.promise;
    };

    // Both asks come before the answer resolves, so the second finds the first still in flight and
    // its fetcher is not called.
    const asks = [store.fetch(KEY, fetcher, OPTIONS), store.fetch(KEY, fetcher, OPTIONS)];
    answer.resolve(['Premier Division']);

    expect(await Promise.all(asks)).toEqual([{ kind: 'kept' }, { kind: 'kept' }]);
    expect(requests).toBe(1);
    expect(store.read(KEY)).toEqual({ value: ['Premier Division'], fetchedAt: 1_700_000_000_000 });
    expect(written.get(KEY)).toEqual(['Premier Division']);
  });

  it('drops an answer that arrives after the store was ended: nothing shown, nothing stored', async () => {
    const { storage, written } = memoryStorage();
    const store = createResourceStore({ storage, clock: () => 0 });
    const answer = deferred<string[]>();
    const heard: unknown[] = [];
    store.subscribe(KEY, (value) => heard.push(value));

    const asked = store.fetch(KEY, () => answer.promise, OPTIONS);
    // Ending the store before the answer resolves matters: the fetch checks for this when the
    // answer arrives, before it publishes anything.
    store.dispose();
    answer.resolve(['For the previous member']);

    expect(await asked).toEqual({ kind: 'dropped' });
    expect(store.read(KEY)).toBeUndefined();
    expect(heard).toEqual([]);
    expect(written.size).toBe(0);
  });

  it('after a failure asks again on the next request instead of repeating the failure', async () => {
    const store = createResourceStore({ storage: memoryStorage().storage, clock: () => 0 });
    const failure = new Error('Bad gateway');
    // A failed request resolves with an outcome instead of rejecting. Its in-flight entry is gone
    // by the time this await returns, so the next fetch calls its own fetcher.
    expect(await store.fetch(KEY, () => Promise.reject(failure), OPTIONS)).toEqual({
      kind: 'failed',
      error: failure,
    });
    expect(await store.fetch(KEY, () => Promise.resolve(['Cup']), OPTIONS)).toEqual({
      kind: 'kept',
    });
  });
});
