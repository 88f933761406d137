/**
 * The id a match's watch settings are kept under: the route's own, so they can be set before
 * the detail has loaded, or the loaded match's when the route names it by text.
 */
export function watchIdOf(routeId: number | string, loadedId: number): number {
  if (typeof routeId === 'number') return routeId;
  return /^\d+$/.test(routeId) ? Number(routeId) : loadedId;
}
