import type { DeepPartial } from './catalog';
import { isGroup, type Group } from './group';

function mergeGroups(base: Group, override: Group): Group {
  const merged: Group = { ...base };
  for (const [name, value] of Object.entries(override)) {
    // An optional entry spelled out as undefined names nothing.
    if (value === undefined) continue;
    const baseValue = merged[name];
    merged[name] = isGroup(value) ? mergeGroups(isGroup(baseValue) ? baseValue : {}, value) : value;
  }
  return merged;
}

/** Copies `base` with `override` laid over it; lists replace whole, groups merge. Neither input changes. */
export function deepMerge<T extends object>(base: T, override: DeepPartial<T>): T {
  return mergeGroups(base as Group, override as Group) as T;
}
