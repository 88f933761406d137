import { createCacheStores, type CacheStores, type CacheStoresDeps } from '../cacheStores';

let current: CacheStores | undefined;

/**
 * The cache of the test under way: each test starts with empty stores, as each run does. The
 * first call of a test may give what they are made with (a stand-in stream of live changes).
 */
export function testCacheStores(deps?: CacheStoresDeps): CacheStores {
  current ??= createCacheStores(deps);
  return current;
}

afterEach(() => {
  current?.dispose();
  current = undefined;
});
