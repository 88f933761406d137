/*
 * Linted as an i18n file, where importing a local service's code is refused.
 */
import { DAY_MS } from '../../services/content/schedule';

export const tomorrow = (now: number) => now + DAY_MS;
