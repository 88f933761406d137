/*
 * Reaches from the account layer into the cache, an import the linter must refuse.
 */
import { createCacheStores } from '../cache';

export const forgetViewer = () => createCacheStores().setViewer(null);
