/*
 * Watches the feed requests the page itself makes, first for caching and then for sign-in. Both
 * tests read the feed directly to learn which card to look for, then drive the app and record
 * matching traffic in arrays that the assertions poll. Order matters throughout: each listener is
 * attached before the load it has to observe, and the card's observer only after the card is
 * drawn.
 */
import { type Page, type Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { cardTitled, getJson, openFresh, seedMember, tab, visible, visibleButton } from './helpers';

// A poll of unchanged data costs a 304 and no redraw; a restored member's content is asked
// for with their token.

type Item = { id: number; title: string; pick: string; accessLevel: string };

const PRO = seedMember('pro@vellmoor.test');
const FEED = '/api/editorial/feed?limit=30';

const cardOf = (page: Page, item: Item) => cardTitled(page, item.title);

/**
 * The method check leaves out other requests to the same address, such as a CORS preflight. The
 * address must end exactly here, so a feed request with further parameters is not counted.
 */
const isFeedGet = (request: Request) => request.method() === 'GET' && request.url().endsWith(FEED);

async function openAnalysisFresh(page: Page) {
  await openFresh(page, '', { locale: 'en' });
  await tab(page, 'Analysis').click();
}

test('a second poll of the unchanged feed is a 304 on the wire and redraws no card', async ({
  page,
}) => {
  // The test sits through a whole polling interval, with up to 30 s allowed for that wait alone.
  test.setTimeout(90_000);
  // Kept in order of arrival: index 0 is the opening load, index 1 the first repeat.
  const answers: { status: number; validator: string | undefined }[] = [];
  page.on('response', (response) => {
    if (!isFeedGet(response.request())) return;
    answers.push({
      status: response.status(),
      validator: response.request().headers()['if-none-match'],
    });
  });
  const {
    items: [first],
  } = await getJson<{ items: Item[] }>(FEED);
  expect(first).toBeDefined();

  await openAnalysisFresh(page);
  const card = cardOf(page, first!);
  await expect(card).toBeVisible();
  await expect.poll(() => answers.length).toBe(1);
  // A fresh start has nothing to revalidate, so the first request carries no If-None-Match and
  // gets the full body.
  expect(answers[0]).toEqual({ status: 200, validator: undefined });

  // Starts after the first draw, so that drawing is not counted, and before the second request.
  // The array hangs on window because the later evaluate call can reach it only through the page.
  await card.evaluate((frame) => {
    const changes: string[] = [];
    new MutationObserver((records) => {
      for (const record of records) changes.push(record.type);
    }).observe(frame, { subtree: true, childList: true, characterData: true, attributes: true });
    (window as unknown as { cardChanges: string[] }).cardChanges = changes;
  });

  // The feed is asked for again every 20 s.
  await expect.poll(() => answers.length, { timeout: 30_000 }).toBe(2);
  expect(answers[1]?.status).toBe(304);
  // The validator must be a quoted ETag with something inside; a weak one, starting with W/, would
  // not match.
  expect(answers[1]?.validator).toMatch(/^".+"$/);
  await expect(card).toBeVisible();
  const changes = await page.evaluate(
    () => (window as unknown as { cardChanges: string[] }).cardChanges,
  );
  // Even one changed attribute or text node inside the card would leave an entry here.
  expect(changes).toEqual([]);
});

test('after a reload a signed-in Pro member’s feed is asked for with their token', async ({
  page,
}) => {
  const { items } = await getJson<{ items: Item[] }>(FEED);
  const proItem = items.find((item) => item.accessLevel === 'pro');
  expect(proItem).toBeDefined();

  await openAnalysisFresh(page);
  await tab(page, 'Profile').click();
  await visibleButton(page, /login or register/i).click();
  await visible(page.getByPlaceholder('Email address')).fill(PRO.email);
  await visible(page.getByPlaceholder('Password')).fill(PRO.password);
  await visibleButton(page, /^sign in$/i).click();
  // The address on the profile shows that sign-in has finished before the test moves on.
  await expect(visible(page.getByText(PRO.email))).toBeVisible();
  await tab(page, 'Analysis').click();
  await expect(cardOf(page, proItem!)).toBeVisible();

  // Attached after sign-in and before the reload, so it holds only what is sent from here on.
  const sent: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (isFeedGet(request)) sent.push(request.headers().authorization);
  });
  await page.reload();

  await expect.poll(() => sent.some((authorization) => authorization !== undefined)).toBe(true);
  // Requests sent before the session is restored may lack the token, and they are skipped. For
  // example, with one bare request followed by two with tokens, the index is 1 and only the last
  // two are checked.
  const firstWithToken = sent.findIndex((authorization) => authorization !== undefined);
  expect(sent[firstWithToken]).toMatch(/^Bearer .+/);
  await expect(cardOf(page, proItem!)).toBeVisible();
  // Visible is not enough, since a locked card can show the same title; the member's card must
  // also be free of the lock text.
  await expect(cardOf(page, proItem!)).not.toContainText('Locked member pick');
  // Once the token has been sent, no later feed request goes without it.
  expect(sent.slice(firstWithToken).filter((authorization) => !authorization)).toEqual([]);
});
