/** Field-by-field type description of a record, checked against a normalised value. */
export type Shape =
  | 'string'
  | 'number'
  | 'boolean'
  | 'string|number'
  | { optional: 'string' }
  | { listOf: Shape }
  | { [field: string]: Shape };

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return value === null ? 'null' : typeof value;
}

/** Lists every field whose value does not match its shape, and every field the shape lacks. */
export function shapeProblems(value: unknown, shape: Shape, path = '$'): string[] {
  if (typeof shape === 'string') {
    const kinds = shape.split('|');
    return kinds.includes(describe(value)) ? [] : [`${path}: ${describe(value)} is not ${shape}`];
  }
  if ('optional' in shape && typeof shape.optional === 'string') {
    return value === undefined ? [] : shapeProblems(value, shape.optional, path);
  }
  if ('listOf' in shape && typeof shape.listOf !== 'undefined') {
    const element = shape.listOf as Shape;
    if (!Array.isArray(value)) return [`${path}: ${describe(value)} is not a list`];
    return value.flatMap((item, index) => shapeProblems(item, element, `${path}[${index}]`));
  }
  if (describe(value) !== 'object') return [`${path}: ${describe(value)} is not an object`];
  const record = value as Record<string, unknown>;
  const fields = shape as Record<string, Shape>;
  const extra = Object.keys(record)
    .filter((key) => !(key in fields))
    .map((key) => `${path}.${key}: not a field of the record`);
  const wrong = Object.entries(fields).flatMap(([key, fieldShape]) => {
    const isOptional = typeof fieldShape === 'object' && 'optional' in fieldShape;
    if (!isOptional && !(key in record)) return [`${path}.${key}: missing`];
    return shapeProblems(record[key], fieldShape, `${path}.${key}`);
  });
  return [...extra, ...wrong];
}

/** Whether a value holds a number that JSON cannot carry (it would read back as null). */
export function holdsNonFinite(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some(holdsNonFinite);
}

export function jsonRoundTrip(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value)) as unknown;
}
