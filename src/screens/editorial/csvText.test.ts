/*
 * Checks the exact text csvText produces, first for single cells through a table, then for whole
 * rows and for no rows at all. Each table entry holds a case name, the value given and the cell
 * text expected, so a new cell rule needs just one more entry.
 */
import { csvText, type CsvCell } from './csvText';

describe('csvText', () => {
  // The formula guard goes in before quoting, so a cell that needs both has its apostrophe inside
  // the quotes. The type decides too: the text '-2+3' gains an apostrophe, while the number -1
  // does not.
  const cases: [string, CsvCell, string][] = [
    ['a plain text as it is', 'Arsenal v Chelsea', 'Arsenal v Chelsea'],
    ['an empty text as an empty cell', '', ''],
    ['a comma inside quotes', 'Over 2.5, Both teams', '"Over 2.5, Both teams"'],
    ['a quote doubled inside quotes', 'The "Blues"', '"The ""Blues"""'],
    ['a line break inside quotes', 'Line one\nLine two', '"Line one\nLine two"'],
    ['a carriage return kept from running and quoted', '\rx', `"'\rx"`],
    ['an equals sign kept from running', '=SUM(A1:A2)', "'=SUM(A1:A2)"],
    ['a plus sign kept from running', '+1 goal', "'+1 goal"],
    ['a minus sign kept from running', '-2+3', "'-2+3"],
    ['an at sign kept from running', '@home', "'@home"],
    ['a tab kept from running', '\tx', "'\tx"],
    [
      'a formula with a comma both guarded and quoted',
      '=HYPERLINK("a","b")',
      `"'=HYPERLINK(""a"",""b"")"`,
    ],
    ['a sign later in the text as it is', 'Draw =', 'Draw ='],
    ['a positive figure', 1.85, '1.85'],
    ['a negative figure as a number', -1, '-1'],
    ['a zero figure', 0, '0'],
    ['a tiny figure without an exponent', 1e-7, '0.0000001'],
    ['a figure that is not finite as an empty cell', Number.NaN, ''],
  ];

  it.each(cases)('writes %s', (_name, value, written) => {
    // A single cell still makes a whole row, so the expected text includes its CRLF.
    expect(csvText([[value]])).toBe(`${written}\r\n`);
  });

  it('joins cells with commas and ends every line with CRLF', () => {
    expect(
      csvText([
        ['id', 'match', 'units'],
        ['7', 'Lyon, Nice', -0.5],
      ]),
    ).toBe('id,match,units\r\n7,"Lyon, Nice",-0.5\r\n');
  });

  it('writes nothing for no rows', () => {
    expect(csvText([])).toBe('');
  });
});
