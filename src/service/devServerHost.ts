/** On the web, a development page comes from the dev server itself. */
export function devServerHostUri(): string | undefined {
  return globalThis.location?.host || undefined;
}
