import { plainDecimal } from '../../service/plainDecimal';

/** A number is written as a plain figure; a text is quoted as needed and kept from running. */
export type CsvCell = string | number;

// Spreadsheets run a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

function textCell(text: string): string {
  const inert = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(inert) ? `"${inert.replace(/"/g, '""')}"` : inert;
}

/** A figure cannot run, so a negative one stays a number; one that is not finite is left empty. */
function cell(value: CsvCell): string {
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimal(value) : '';
  return textCell(value);
}

/** Rows as comma-separated text with CRLF line ends, each line ended, as RFC 4180 writes it. */
export function csvText(rows: readonly (readonly CsvCell[])[]): string {
  return rows.map((row) => `${row.map(cell).join(',')}\r\n`).join('');
}
