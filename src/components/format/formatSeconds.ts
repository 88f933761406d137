/** A duration as the member reads a refresh cadence: whole seconds and "s" ("20s"). */
export function formatSeconds(ms: number): string {
  return `${Math.round(ms / 1000)}s`;
}
