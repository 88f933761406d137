/** Columns the REST endpoint may name, per table: the only identifiers that ever reach SQL. */
export const TABLE_COLUMNS = {
  profiles: [
    'id',
    'email',
    'full_name',
    'avatar_url',
    'role',
    'subscription_tier',
    'billing_customer_id',
  ],
  subscriptions: ['id', 'user_id', 'status', 'tier', 'current_period_end', 'cancel_at_period_end'],
} as const satisfies Record<string, readonly string[]>;

export type TableName = keyof typeof TABLE_COLUMNS;

/**
 * Without nulls, Postgres applies its default: nulls last when ascending, first when descending.
 */
export interface OrderTerm {
  column: string;
  descending: boolean;
  nulls?: 'first' | 'last';
}

export interface ReadQuery {
  table: TableName;
  columns: readonly string[];
  filters: readonly { column: string; value: string }[];
  order: readonly OrderTerm[];
  limit?: number;
}

export interface RestError {
  status: number;
  body: { code: string; details: string | null; hint: string | null; message: string };
}

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: RestError };

/**
 * Every parameter outside this set is read as a column filter, so an unsupported one such as `or`
 * fails as an unknown column.
 */
const RESERVED = new Set(['select', 'order', 'limit']);

function fail(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
): { ok: false; error: RestError } {
  return { ok: false, error: { status, body: { code, details, hint: null, message } } };
}

const parseError = (message: string, details: string) => fail(400, 'PGRST100', message, details);

/**
 * Searches the object's own keys, so inherited names such as `constructor` find nothing. The value
 * returned is the matching key.
 */
export function tableNamed(name: string): Parsed<TableName> {
  const table = Object.keys(TABLE_COLUMNS).find((candidate) => candidate === name) as
    TableName | undefined;
  return table
    ? { ok: true, value: table }
    : fail(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
}

/**
 * 42703 is the Postgres code for an undefined column. A column that exists in the database but is
 * not listed gets the same answer.
 */
function columnOf(table: TableName, name: string): Parsed<string> {
  const column = TABLE_COLUMNS[table].find((candidate) => candidate === name);
  return column
    ? { ok: true, value: column }
    : fail(400, '42703', `column ${table}.${name} does not exist`);
}

/**
 * Keeps the asked order and any repeats. An empty select splits into one empty name, which the
 * pattern refuses, so only a missing parameter or `*` means all columns.
 */
function parseSelect(table: TableName, raw: string | undefined): Parsed<string[]> {
  if (raw === undefined || raw === '*') return { ok: true, value: [...TABLE_COLUMNS[table]] };
  const columns: string[] = [];
  for (const name of raw.split(',')) {
    if (!/^[a-z_]+$/.test(name)) {
      return parseError(
        `failed to parse select parameter (${raw})`,
        'only plain column names are supported',
      );
    }
    const column = columnOf(table, name);
    if (!column.ok) return column;
    columns.push(column.value);
  }
  return { ok: true, value: columns };
}

function parseOrder(table: TableName, raw: string | undefined): Parsed<OrderTerm[]> {
  if (raw === undefined) return { ok: true, value: [] };
  const terms: OrderTerm[] = [];
  for (const part of raw.split(',')) {
    // `current_period_end.desc.nullslast` gives the column, `desc` and `nullslast` as groups 1 to
    // 3. Both suffixes are optional, but the direction has to come before the nulls part.
    const match = /^([a-z_]+)(?:\.(asc|desc))?(?:\.(nullsfirst|nullslast))?$/.exec(part);
    if (!match?.[1])
      return parseError(
        `failed to parse order (${raw})`,
        'expected column[.asc|.desc][.nullsfirst|.nullslast]',
      );
    const column = columnOf(table, match[1]);
    if (!column.ok) return column;
    const nulls =
      match[3] === 'nullsfirst' ? 'first' : match[3] === 'nullslast' ? 'last' : undefined;
    terms.push({
      column: column.value,
      descending: match[2] === 'desc',
      ...(nulls ? { nulls } : {}),
    });
  }
  return { ok: true, value: terms };
}

function parseLimit(raw: string | undefined): Parsed<number | undefined> {
  if (raw === undefined) return { ok: true, value: undefined };
  // Digits only, so signs, decimals and trailing SQL fail. Nine digits cap the value at 999999999,
  // which Number holds exactly; 0 is allowed.
  if (!/^\d{1,9}$/.test(raw))
    return parseError(`failed to parse limit (${raw})`, 'expected a whole number');
  return { ok: true, value: Number(raw) };
}

/** Reads the PostgREST query form the app sends: select, eq filters, order and limit; nothing else. */
export function parseReadQuery(table: TableName, params: URLSearchParams): Parsed<ReadQuery> {
  // A repeated parameter is refused instead of one value winning silently. A missing one gives an
  // empty list, so its value is undefined.
  const single = (name: string): Parsed<string | undefined> => {
    const values = params.getAll(name);
    return values.length > 1
      ? parseError(`"${name}" given more than once`, 'repeat the parameter at most once')
      : { ok: true, value: values[0] };
  };
  const rawSelect = single('select');
  const rawOrder = single('order');
  const rawLimit = single('limit');
  if (!rawSelect.ok) return rawSelect;
  if (!rawOrder.ok) return rawOrder;
  if (!rawLimit.ok) return rawLimit;

  const columns = parseSelect(table, rawSelect.value);
  if (!columns.ok) return columns;
  const order = parseOrder(table, rawOrder.value);
  if (!order.ok) return order;
  const limit = parseLimit(rawLimit.value);
  if (!limit.ok) return limit;

  const filters: { column: string; value: string }[] = [];
  // Iterating yields repeated keys one by one, so `id=eq.a&id=eq.b` becomes two filters.
  // buildSelect joins them with `and`, and such a read matches no row.
  for (const [key, raw] of params) {
    if (RESERVED.has(key)) continue;
    const column = columnOf(table, key);
    if (!column.ok) return column;
    // Only the first `eq.` is cut off: `eq.a.eq.b` filters on `a.eq.b`, and a bare `eq.` on the
    // empty string. The value is not checked here; Postgres parses it against the column's type.
    if (!raw.startsWith('eq.'))
      return parseError(`failed to parse filter (${raw})`, 'only eq filters are supported');
    filters.push({ column: column.value, value: raw.slice('eq.'.length) });
  }

  // The limit key is left out when none was asked for. The test is against undefined, so a limit
  // of 0 survives and returns no rows.
  return {
    ok: true,
    value: {
      table,
      columns: columns.value,
      filters,
      order: order.value,
      ...(limit.value === undefined ? {} : { limit: limit.value }),
    },
  };
}
