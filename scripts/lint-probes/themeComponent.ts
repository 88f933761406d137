/*
 * Linted as a theme file, which may not import components.
 */
import { iconGlyphs } from '../components/iconGlyphs';

export const glyphCount = Object.keys(iconGlyphs).length;
