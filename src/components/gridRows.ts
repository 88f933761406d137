/** Items in rows of `columns`, in reading order; the last row may be short. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}

/** A row's key from its cards' keys; a row of one keeps that card's own key. */
export function rowKeyOf<T>(row: readonly T[], keyOf: (item: T) => string): string {
  return row.map(keyOf).join('|');
}
