/*
 * Checks the record screen against figures worked out afresh from the same endpoint's raw answer.
 * The settled items are put in order of settlement once, and that one list feeds the unit total,
 * the confidence bands and the run of latest results. The expected texts are built from the data,
 * so the test does not depend on particular picks, only on there being at least two settled ones.
 */
import { expect, test } from './fixtures';
import { getJson } from './helpers';

type Item = {
  settlementStatus: string;
  profitUnits: number;
  confidence: number;
  settledAt: string;
};

// What the screen asks for.
const RECORD = '/api/editorial/verified-results?limit=30&summaryScope=all';
/**
 * Its keys also decide which items count as settled: a status missing here is filtered out before
 * anything is added up.
 */
const LETTER: Record<string, string> = { won: 'W', lost: 'L', push: 'P', void: 'V' };
const WORD: Record<string, string> = { won: 'won', lost: 'lost', push: 'push', void: 'void' };
// The settlement colours as the browser computes them.
const COLOUR: Record<string, string> = {
  won: 'rgb(34, 197, 94)',
  lost: 'rgb(241, 93, 93)',
  push: 'rgb(234, 179, 8)',
  void: 'rgb(136, 149, 141)',
};

// Worked out here from the raw answer, the way the record counts: voids hold no units.
const unitsOf = (items: readonly Item[]) =>
  Math.round(
    items.reduce(
      (sum, item) => sum + (item.settlementStatus === 'void' ? 0 : item.profitUnits),
      0,
    ) * 100,
  ) / 100;
// To tenths with halves away from zero, in whole hundredths: 4.85 is 4.9 (toFixed says 4.8, as
// 4.85 is stored a shade under).
function signed(units: number): string {
  // 4.85 becomes 485 hundredths, then 48.5 rounds to 49 tenths, or 4.9. The sign is put back last
  // because Math.round takes -48.5 to -48, which would turn -4.85 into -4.8.
  const hundredths = Math.round(Math.abs(units) * 100);
  const tenths = Math.round(hundredths / 10) * Math.sign(units);
  const text = (tenths / 10).toFixed(1);
  // Only a gain needs its sign added, as toFixed writes the minus itself. A sum that rounds to
  // nothing, such as -0.04, reads "0.0" with no sign.
  return tenths > 0 ? `+${text}` : text;
}

test('Verified results draws the record: units over the settled picks, the bands and the run', async ({
  page,
  openFresh,
}) => {
  await openFresh('/verified-results');

  const { items } = await getJson<{ items: Item[] }>(RECORD);
  // Oldest first, with picks settled at the same moment left in the order of the answer. The run
  // below relies on this order; the sums do not.
  const settled = items
    .filter((item) => item.settlementStatus in LETTER)
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.settledAt.localeCompare(b.item.settledAt) || a.index - b.index)
    .map(({ item }) => item);
  expect(settled.length).toBeGreaterThan(1);

  await expect(
    page.getByRole('img', {
      name: `Units ${signed(unitsOf(settled))} over ${settled.length} settled picks`,
      exact: true,
    }),
  ).toBeVisible();

  const table = page.getByRole('table', { name: 'By confidence' });
  await expect(table.getByRole('columnheader')).toHaveText([
    'Band',
    'Settled',
    'Won',
    'Lost',
    'Win rate',
    'Units',
  ]);
  for (const [low, high] of [
    [1, 4],
    [5, 6],
    [7, 8],
    [9, 10],
  ] as const) {
    // Confidence comes in tenths: 4.9 belongs to 1-4, 10 to 9-10.
    const band = settled.filter(
      ({ confidence }) =>
        confidence >= low && (high === 10 ? confidence <= 10 : confidence < high + 1),
    );
    const count = (status: string) =>
      band.filter((item) => item.settlementStatus === status).length;
    // Pushes and voids count as settled but not towards the win rate. With 3 won, 1 lost and 1
    // push, the row shows 5 settled and 75.0%. A band with neither wins nor losses shows "--", as
    // there is nothing to divide by.
    const graded = count('won') + count('lost');
    const row = table.getByRole('row').filter({
      has: page.getByRole('rowheader', { name: `Confidence ${low}-${high}`, exact: true }),
    });
    // Five cells for six column headings, because the band's name is a row header and not a cell.
    await expect(row.getByRole('cell')).toHaveText([
      String(band.length),
      String(count('won')),
      String(count('lost')),
      graded === 0 ? '--' : `${((count('won') / graded) * 100).toFixed(1)}%`,
      signed(unitsOf(band)),
    ]);
  }

  // The ten latest, or all of them when there are fewer, with the newest at the end.
  const run = settled.slice(-10).map((item) => item.settlementStatus);
  const group = page.getByRole('group', {
    name: `Current run, last ${run.length} settled picks, oldest first: ${run.map((status) => WORD[status]).join(', ')}`,
    exact: true,
  });
  await expect(group).toBeVisible();
  // Each mark is its letter in its settlement's colour.
  const marks = group.getByText(/^[WLPV]$/);
  // Given a list, toHaveText checks the number and order of the marks too, and it waits for them.
  // The colour read that follows does not wait, so it has to come second.
  await expect(marks).toHaveText(run.map((status) => LETTER[status] ?? ''));
  const drawn = await marks.evaluateAll((elements) =>
    elements.map((element) => getComputedStyle(element).color),
  );
  expect(drawn).toEqual(run.map((status) => COLOUR[status]));
});
