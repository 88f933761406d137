/**
 * Cards per row for a short, fixed set: as few rows as `columns` allows, shared out evenly, so
 * four cards in three columns sit two and two rather than three and one.
 */
export function balancedColumns(count: number, columns: number): number {
  if (count <= 0 || columns <= 1) return 1;
  const rows = Math.ceil(count / columns);
  return Math.ceil(count / rows);
}
