import { format } from 'date-fns/format';

import { readDateTime } from './readDateTime';

const ARTICLE_DATE_PATTERN = 'd MMM yyyy • HH:mm';

/** Device time zone and English month names, whatever the interface language. */
export function formatArticleDate(isoText: string | null | undefined): string {
  if (!isoText) return 'Now';
  const date = readDateTime(isoText);
  return date ? format(date, ARTICLE_DATE_PATTERN) : isoText;
}
