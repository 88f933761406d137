/**
 * Field conversions shared by every normaliser. A field is missing when its key is absent or
 * its value is null; any other value is converted, never thrown on.
 */

export type Fields = Readonly<Record<string, unknown>>;

const NO_FIELDS: Fields = Object.freeze({});
const NO_ITEMS: readonly unknown[] = Object.freeze([]);
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The fields of a service object; anything that is not a plain object has none. */
export function readFields(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : NO_FIELDS;
}

export function readList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : NO_ITEMS;
}

/** Text as sent; a number or truth value in its text form; anything else is undefined. */
export function readOptionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

export function readText(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : (readOptionalText(value) ?? fallback);
}

// -0 would come back from a stored copy as 0.
function unsignedZero(value: number): number {
  return value === 0 ? 0 : value;
}

function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? unsignedZero(Number(trimmed)) : NaN;
}

/** Numbers as sent, decimal text read, true/false as 1/0; other kinds are not a number. */
export function readNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return unsignedZero(value);
  if (typeof value === 'string') return parseDecimal(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null || value === undefined) return fallback;
  return NaN;
}

/** Only a number counts; text such as "1.85" is not trusted as a price. */
export function readStrictNumber(value: unknown): number {
  return typeof value === 'number' ? unsignedZero(value) : 0;
}

export function readTruth(value: unknown): boolean {
  return Boolean(value);
}
