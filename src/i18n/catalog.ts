import type { en } from './en';

/** The tree of interface texts; English is the complete shape. */
export type MessageCatalog = typeof en;

/** Groups may be left out or partly filled; lists are given whole or not at all. */
export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[]
    ? T[K]
    : T[K] extends object
      ? DeepPartial<T[K]>
      : T[K];
};

/** What a non-English locale holds: only the entries it translates. */
export type LocaleCatalog = DeepPartial<MessageCatalog>;

/** A locale as shipped: partly translated, but the names read to assistive technology in full. */
export type TranslatedCatalog = LocaleCatalog & Pick<MessageCatalog, 'spoken'>;
