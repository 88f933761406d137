import { createCacheStores, type CacheStores } from '../cacheStores';

let current: CacheStores | undefined;

/** The cache of the test under way: each test starts with empty stores, as each run does. */
export function testCacheStores(): CacheStores {
  current ??= createCacheStores();
  return current;
}

afterEach(() => {
  current?.dispose();
  current = undefined;
});
