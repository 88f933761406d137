/*
 * Linted as a service file, which may not import the cache.
 */
import { RESOURCE_KEYS } from '../cache/resourceKeys';

export const liveKey = RESOURCE_KEYS.homeLive;
