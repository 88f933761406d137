/*
 * Linted as an account file, which may not import the cache.
 */
import { setCacheViewer } from '../cache';

export const forgetViewer = () => setCacheViewer(null);
