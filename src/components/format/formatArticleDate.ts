/*
 * Writes a moment as one fixed-form line, with separate ways out for a missing and an unreadable
 * text.
 */
import { readDateTime } from './readDateTime';

/**
 * Indexed by `getMonth()`, which counts from 0, so January must stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "14 Jun 2025 • 20:45": device time zone and English month names, whatever the interface
 * language.
 */
export function formatArticleDate(isoText: string | null | undefined): string {
  // The empty string counts as missing too.
  if (!isoText) return 'Now';
  const date = readDateTime(isoText);
  if (!date) return isoText;
  const day = `${date.getDate()} ${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
  return `${day} • ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
