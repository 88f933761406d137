/*
 * Plays the archive back with three picks of known publication times, then checks what the record
 * screen, the Analysis archive and a pick's detail say about them. The real answer is fetched and
 * rewritten on its way to the page, so the rest of the list stays as the service gave it. Each
 * test installs the rewrite before it opens the app, because a request made earlier would go
 * through unaltered. The two tests differ in the limit their pattern matches, which decides whose
 * request is rewritten.
 */
import { type Page, type Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { cardTitled, fetchWithBody, tab, visibleText } from './helpers';

type Json = Record<string, unknown>;

const KICK_OFF = '2026-03-10T20:00:00.000Z';

/** Three settled public picks of known times, laid over the start of the real archive. */
const TIMED_PICKS: Json[] = [
  { title: 'Early desk read', publishedAt: '2026-03-10T17:45:00.000Z', quotedOdds: 1.85 },
  { title: 'Late desk read', publishedAt: '2026-03-10T20:20:00.000Z', quotedOdds: 2.1 },
  { title: 'Undated desk read', publishedAt: '', quotedOdds: 1.95 },
];

/**
 * These texts follow from the times above: 17:45 to 20:00 is 2 h 15 min, and 20:20 is 20 min past
 * 20:00. Change a time and its text must change too.
 */
const EARLY = 'Published 2 h 15 min before kick-off';
const LATE = 'Published 20 min after kick-off';
const UNKNOWN = 'Publication time unknown';

/** Answers the archive with its first three settled picks retimed as above. */
async function retimeArchive(page: Page, pattern: string) {
  await page.route(pattern, async (route: Route) => {
    const response = await fetchWithBody(route);
    const body = (await response.json()) as { items: Json[] };
    // One real pick serves as the template, so the copies carry every field the app expects. Later
    // spreads win: the timed values replace the template's, and the fixed fields below replace
    // both.
    const [model] = body.items;
    if (!model) throw new Error('the archive holds no settled pick to copy');
    const timed = TIMED_PICKS.map((pick, index) => ({
      ...model,
      ...pick,
      id: 900_000 + index,
      accessLevel: 'public',
      category: 'Editorial',
      settlementStatus: 'won',
      eventTime: KICK_OFF,
    }));
    // Passing the response keeps its status and headers while the body is replaced. The three
    // copies go in front and the real items follow them, so the list grows by three.
    await route.fulfill({ response, json: { ...body, items: [...timed, ...body.items] } });
  });
}

test('the verified record says when each settled pick went out, and marks the late and the undated', async ({
  page,
  openFresh,
}) => {
  await retimeArchive(page, '**/api/editorial/verified-results?limit=30*');
  await openFresh('/verified-results');

  // Each card is one group, and its name says what its lines show.
  for (const [title, line, odds] of [
    ['Early desk read', EARLY, 'Odds 1.85 quoted at publication'],
    ['Late desk read', LATE, 'Odds 2.10 quoted at publication'],
    ['Undated desk read', UNKNOWN, 'Odds 1.95 quoted at publication'],
  ] as const) {
    const card = page.getByRole('group', { name: new RegExp(`^${title}, `) });
    // Anchored at the end, so the name must finish with the time line and then the odds, with
    // nothing after them.
    await expect(card).toHaveAccessibleName(new RegExp(`, ${line}, ${odds}$`));
    await expect(card).toContainText(line);
    await expect(card).toContainText(odds);
  }

  // The mark is more than a tint: the late and undated lines are bold and boxed, the early not.
  const weightOf = (text: string) =>
    visibleText(page, text, true).evaluate((node) => getComputedStyle(node).fontFamily);
  // The border is read from the text's parent, since the box is drawn around the line and not on
  // the text node itself.
  const boxOf = (text: string) =>
    visibleText(page, text, true).evaluate(
      (node) => getComputedStyle(node.parentElement ?? node).borderTopWidth,
    );
  // These reads happen once, without retrying; the loop above has already waited for all three
  // cards.
  expect(await weightOf(EARLY)).not.toMatch(/Bold/);
  expect(await boxOf(EARLY)).toBe('0px');
  for (const text of [LATE, UNKNOWN]) {
    expect(await weightOf(text)).toMatch(/Bold/);
    expect(await boxOf(text)).toBe('1px');
  }
});

test('the Analysis archive and the detail say a pick went out after kick-off', async ({
  page,
  openFresh,
}) => {
  await retimeArchive(page, '**/api/editorial/verified-results?limit=8*');
  await openFresh('/');
  await tab(page, 'Analysis').click();

  const card = cardTitled(page, 'Late desk read').first();
  await expect(card).toContainText(LATE);
  await expect(card).toContainText('Odds 2.10 quoted at publication');
  // The button's name must hold title, time line and odds in that order, while ".*" lets other
  // details stand between the title and the time.
  await expect(
    page.getByRole('button', { name: new RegExp(`^Late desk read, .*, ${LATE}, Odds 2\\.10`) }),
  ).toBeVisible();

  await page.getByRole('button', { name: /^Late desk read, / }).click();
  await expect(visibleText(page, LATE, true)).toBeVisible();
  await expect(visibleText(page, 'Odds 2.10 quoted at publication', true)).toBeVisible();
});
