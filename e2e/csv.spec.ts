/*
 * Downloads the verified results as a guest and compares the file with the record a Pro member is
 * sent, which holds every pick. parseCsv turns the text into rows; once their ids match the
 * settled items in order, row and item are paired by index. Open picks must appear as they are,
 * locked ones as the placeholder, and a locked pick may not turn up in any other cell.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { getJson, seedMember, visible } from './helpers';

type Item = {
  id: number;
  title: string;
  pick: string;
  category: string;
  accessLevel: string;
  settlementStatus: string;
  confidence: number;
  stakeUnits: number;
  finalHomeScore: number;
  finalAwayScore: number;
  settledAt: string;
};

type Verified = { items: Item[] };

// What the screen asks for.
const RECORD = '/api/editorial/verified-results?limit=30&summaryScope=all';
const PRO = seedMember('pro@vellmoor.test');
/**
 * Column order matters: the closing columns are cut out by position, with Confidence at index 9
 * and Settled at at 12.
 */
const HEADER = [
  'ID',
  'Published',
  'Event time',
  'Match',
  'Market',
  'Pick',
  'Odds',
  'Status',
  'Units',
  'Confidence',
  'Stake',
  'Final score',
  'Settled at',
];
const PICK = HEADER.indexOf('Pick');
const LOCKED = 'Settled member pick';

/**
 * Either condition is enough: a member-level item whose category contains "free", in any letter
 * case, is open too.
 */
const opensToGuest = (item: Item) =>
  item.accessLevel === 'public' || item.category.toLowerCase().includes('free');

/** RFC 4180 text read back into rows, quotes and all, as a spreadsheet reads it. */
function parseCsv(text: string): string[][] {
  // A row is added only at a CRLF outside quotes, so the text must end in one for its last row to
  // be returned.
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (quoted) {
      // A doubled quote inside a quoted cell stands for one, and the extra step skips its twin: "a
      // ""b"", c" reads as the single cell a "b", c.
      if (char === '"' && text[at + 1] === '"') {
        cell += '"';
        at += 1;
      } else if (char === '"') quoted = false;
      else cell += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(cell);
      cell = '';
    } else if (char === '\r' && text[at + 1] === '\n') {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      at += 1;
    } else cell += char;
  }
  return rows;
}

test("a guest's CSV holds the settled picks the record shows and no member pick", async ({
  page,
  openFresh,
}) => {
  await openFresh('/verified-results');

  const control = visible(page.getByRole('button', { name: 'Download CSV' }));
  // The wait starts together with the click, so a quick download is not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), control.click()]);
  expect(download.suggestedFilename()).toBe('vellmoor-verified-results.csv');
  const text = await readFile(await download.path(), 'utf8');
  // A leading byte order mark would otherwise cling to the first header cell and break the
  // comparison.
  const [header, ...rows] = parseCsv(text.replace(/^\uFEFF/, ''));
  expect(header).toEqual(HEADER);

  // The reference: every pick, as a Pro member's answer holds them.
  const { items } = await getJson<Verified>(RECORD, PRO);
  const settled = items.filter((item) => item.settlementStatus !== 'pending');
  // Same ids in the same order; the comparisons by index below rest on this.
  expect(rows.map((row) => row[0])).toEqual(settled.map((item) => String(item.id)));

  const guestPicks = new Set(settled.filter(opensToGuest).map((item) => item.pick));
  const locked = settled.filter((item) => !opensToGuest(item));
  // Without at least one locked item the test would prove nothing about hidden picks.
  expect(locked.length).toBeGreaterThan(0);
  settled.forEach((item, index) => {
    expect(rows[index]?.[PICK], `pick of ${item.id}`).toBe(opensToGuest(item) ? item.pick : LOCKED);
  });
  // The closing columns, as the answer has them.
  settled.forEach((item, index) => {
    expect(rows[index]?.slice(9), `closing columns of ${item.id}`).toEqual([
      String(item.confidence),
      String(item.stakeUnits),
      `${item.finalHomeScore} - ${item.finalAwayScore}`,
      item.settledAt,
    ]);
  });
  // Nowhere else in the file either: no cell holds a locked pick a free one does not share.
  const cells = new Set(rows.flat());
  for (const item of locked) {
    // A locked pick may read the same as an open one, and that text then rightly appears, so such
    // picks are skipped.
    if (!guestPicks.has(item.pick)) expect(cells.has(item.pick), `pick of ${item.id}`).toBe(false);
  }
});
