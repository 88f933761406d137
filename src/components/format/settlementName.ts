import type { SpokenWords } from '../../i18n';

/** A settlement status in the interface language ("Won"); an unknown status reads as sent. */
export function settlementName(status: string, words: SpokenWords): string {
  const names: Readonly<Record<string, string>> = words.settlement;
  return Object.hasOwn(names, status) ? (names[status] ?? status) : status;
}
