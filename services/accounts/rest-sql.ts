import { TABLE_COLUMNS, type ReadQuery } from './rest-query';

export interface Statement {
  text: string;
  params: string[];
}

function identifier(allowed: readonly string[], name: string): string {
  if (!allowed.includes(name)) throw new Error(`column ${name} is not allowed`);
  return `"${name}"`;
}

/**
 * One select whose rows come back as JSON objects (Postgres formats the values, as PostgREST does).
 * Identifiers are checked against the allowlist again here; every value is a bound parameter.
 */
export function buildSelect(query: ReadQuery): Statement {
  const allowed = TABLE_COLUMNS[query.table];
  const table = identifier(Object.keys(TABLE_COLUMNS), query.table);
  const columns = query.columns.map((column) => identifier(allowed, column)).join(', ');
  const params = query.filters.map((filter) => filter.value);
  if (query.limit !== undefined) params.push(String(query.limit));
  const where = query.filters.map(
    (filter, index) => `${identifier(allowed, filter.column)} = $${index + 1}`,
  );
  const order = query.order.map(
    (term) =>
      `${identifier(allowed, term.column)} ${term.descending ? 'desc' : 'asc'}` +
      (term.nulls ? ` nulls ${term.nulls}` : ''),
  );
  const text = [
    `select ${columns} from public.${table}`,
    where.length ? `where ${where.join(' and ')}` : '',
    order.length ? `order by ${order.join(', ')}` : '',
    query.limit === undefined ? '' : `limit $${params.length}::bigint`,
  ]
    .filter(Boolean)
    .join(' ');
  return { text: `select row_to_json(r) as row from (${text}) r`, params };
}
