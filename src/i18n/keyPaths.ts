import type { MessageCatalog } from './catalog';
import { isGroup } from './group';

type Join<P extends string, K extends string> = P extends '' ? K : `${P}.${K}`;

/** Every dotted path to a text or a list of texts, e.g. "auth.loginTitle". */
export type MessageKey<T = MessageCatalog, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | readonly string[]
    ? Join<P, K>
    : MessageKey<T[K], Join<P, K>>;
}[keyof T & string];

/** The entry a key path leads to: a text or a list of texts. */
export type MessageValue<
  K extends string,
  T = MessageCatalog,
> = K extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? MessageValue<Rest, T[Head]>
    : never
  : K extends keyof T
    ? T[K]
    : never;

/** Walks a dotted path through a catalog; undefined when any step is missing. */
export function lookupKeyPath(catalog: object, keyPath: string): unknown {
  let node: unknown = catalog;
  for (const part of keyPath.split('.')) {
    if (!isGroup(node) || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = node[part];
  }
  return node;
}

function isMessage(value: unknown): value is string | readonly string[] {
  return (
    typeof value === 'string' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/** The entry at `key`; the key itself when the path leads nowhere, so a slip shows instead of crashing. */
export function translate<K extends MessageKey>(messages: MessageCatalog, key: K): MessageValue<K> {
  const value = lookupKeyPath(messages, key);
  return (isMessage(value) ? value : key) as MessageValue<K>;
}
