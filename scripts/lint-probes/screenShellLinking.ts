/*
 * Refused when linted as a screen, accepted as a screen's test.
 */
import { linking } from '../../shell/linking';

export const prefixes = linking.prefixes;
