import { apiBase } from './buildSettings';
import { plainDecimal } from './plainDecimal';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** Resolves a service path against the content service and sets the non-empty query values. */
export function buildApiUrl(path: string, query?: QueryParams): string {
  const url = new URL(path, apiBase());
  if (query) {
    for (const [name, value] of Object.entries(query)) {
      if (value === undefined || value === null || value === '') continue;
      url.searchParams.set(name, typeof value === 'number' ? plainDecimal(value) : String(value));
    }
  }
  return url.toString();
}

/** The token goes only to the content service itself, never to an address on another origin. */
export function isServiceUrl(url: string): boolean {
  return new URL(url).origin === new URL(apiBase()).origin;
}
