/*
 * Checks that screens can be opened by their address and come back after a reload, and that
 * article ids naming nothing end in a not-found state. Expected titles, picks and ids are read
 * from the service while the test runs, through feed and publicItem, so they follow its data. The
 * tests for malformed ids also record requests and dialogs from before the first load, to show
 * that such an id is neither looked up nor run as markup.
 */
import { type Page } from '@playwright/test';

import { expect, journeyDay, test } from './fixtures';
import { getJson, visible, visibleText, webUrl } from './helpers';

const contentUrl = () => process.env.E2E_CONTENT_URL ?? '';

type Item = { id: number; title: string; pick: string; accessLevel: string };
type Match = { id: number; league: string };

const NOT_FOUND = 'Not found';
const SEARCH = 'Search title, match, market or pick';

/**
 * Exact matching keeps a title such as "Login" from being found inside a longer heading.
 */
const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));

/**
 * Asked without credentials, so the items are what a guest is sent. The limit of 30 is also the
 * mark by which a lookup is recognised among the recorded requests.
 */
const feed = async () => (await getJson<{ items: Item[] }>('/api/editorial/feed?limit=30')).items;

/** A public item: a guest sees it open, so its pick shows. */
async function publicItem(): Promise<Item> {
  // The first public item in feed order; if there is none, the next line fails with a readable
  // message.
  const item = (await feed()).find((candidate) => candidate.accessLevel === 'public');
  expect(item, 'the feed carries a public item').toBeDefined();
  return item!;
}

/** Ids a link may carry that could never name an item, as written in the address. */
const HOSTILE_IDS: [label: string, id: string][] = [
  ['markup', '%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
  ['an encoded slash', '20810050%2F..%2F..%2Fapi'],
  ['65 characters', 'z'.repeat(65)],
];

test.describe('addresses', () => {
  test('an article opened from a feed card gets its own address, and a reload opens it again', async ({
    page,
    openFresh,
  }) => {
    const item = await publicItem();
    await openFresh('/analysis');
    // Searching by title narrows the list to the wanted card, wherever it stands in the feed.
    await visible(page.getByPlaceholder(SEARCH)).fill(item.title);
    await visible(page.getByRole('button', { name: item.title }))
      .first()
      .click();

    await expect(heading(page, item.title)).toBeVisible();
    await expect(page).toHaveURL(`${webUrl()}/analysis/${item.id}`);
    // An object pasted into a path would appear with its space written as %20, so the address is
    // decoded before looking for the text.
    expect(decodeURIComponent(page.url())).not.toContain('[object Object]');

    await page.reload();
    await expect(heading(page, item.title)).toBeVisible();
    await expect(visibleText(page, item.pick, true).first()).toBeVisible();
    await expect(page).toHaveURL(`${webUrl()}/analysis/${item.id}`);
  });

  test('a member article opened by its address stays locked for a guest', async ({
    page,
    openFresh,
  }) => {
    const item = (await feed()).find((candidate) => candidate.accessLevel === 'pro');
    expect(item, 'the feed carries a Pro item').toBeDefined();
    await openFresh(`/analysis/${item!.id}`);
    // The title is open to a guest even though the pick is not.
    await expect(heading(page, item!.title)).toBeVisible();
    await expect(visibleText(page, 'Locked member pick', true).first()).toBeVisible();
    await expect(visibleText(page, 'Pro required', true).first()).toBeVisible();
    // The service sends a guest no pick of a member item at all.
    expect(item!.pick).toBe('');
  });

  test('a reload keeps every stack screen', async ({ page, openFresh }) => {
    const today = journeyDay();
    const { matches } = await getJson<{ matches: Match[] }>(`/api/football/matches?date=${today}`);
    const match = matches[0];
    expect(match, 'the service has a match today').toBeDefined();
    const item = await publicItem();
    // Each path is paired with its expected heading; the match screen is headed by its league. The
    // journey stays signed out, so login and register show their forms.
    const screens: [path: string, title: string][] = [
      [`matches/${match!.id}`, match!.league],
      ['live', 'Live Hub'],
      ['pricing', 'Premium Plans'],
      ['settings', 'Settings'],
      ['about', 'About Vellmoor'],
      ['contact', 'Contact Support'],
      ['terms', 'Terms of Use'],
      ['privacy', 'Privacy Policy'],
      ['verified-results', 'Verified Results'],
      ['login', 'Login'],
      ['register', 'Register'],
      [`analysis/${item.id}`, item.title],
    ];

    await openFresh('/');
    for (const [path, title] of screens) {
      // A named step makes the report say which path failed.
      await test.step(path, async () => {
        await page.goto(`${webUrl()}/${path}`);
        await expect(heading(page, title)).toBeVisible();
        await page.reload();
        await expect(heading(page, title)).toBeVisible();
        // Checked after the reload, so a screen that sends the browser elsewhere fails even if its
        // heading showed.
        await expect(page).toHaveURL(`${webUrl()}/${path}`);
      });
    }
  });

  test('an unknown article id shows the not-found state, with a way back', async ({
    page,
    openFresh,
  }) => {
    await openFresh('/analysis/no-such-item-404');
    await expect(heading(page, NOT_FOUND)).toBeVisible();
    // The article was opened by address, not from a list, and Back is expected to end on Home.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(page).toHaveURL(`${webUrl()}/`);
  });

  for (const [label, id] of HOSTILE_IDS) {
    test(`an article id with ${label} shows the not-found state and asks nothing for it`, async ({
      page,
      openFresh,
    }) => {
      // Both listeners are attached before the page opens, so the requests and dialogs of the
      // first load count too.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(contentUrl())) asked.push(request.url());
      });
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });

      await openFresh(`/analysis/${id}`);
      await expect(heading(page, NOT_FOUND)).toBeVisible();
      // The recorded lists are not cleared, so the checks below cover the first load and the
      // reload together.
      await page.reload();
      await expect(heading(page, NOT_FOUND)).toBeVisible();

      // Home beneath asks for its own four items; only a lookup asks for the full feed.
      expect(asked.filter((url) => url.includes('limit=30'))).toEqual([]);
      // The id is sought as written and decoded: "20810050%2F..%2F..%2Fapi" and
      // "20810050/../../api" would both be caught.
      expect(
        asked.filter((url) => url.includes(id) || url.includes(decodeURIComponent(id))),
      ).toEqual([]);
      // The markup id carries an alert(1) handler; had it run, its dialog would be recorded here.
      expect(dialogs).toEqual([]);
    });
  }
});
