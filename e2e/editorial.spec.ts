/*
 * Checks who may read which analysis item, on the Analysis tab, the article and the verified
 * record, and what those screens say when their service fails. The expected state comes from the
 * service's own answers: an item's access level is ranked against the member's tier, and the card
 * must be open or locked to match. Where a pick must stay hidden, the Pro answer tells the test
 * what to look for. Plans and data arrive some time after the page, so whole comparisons are
 * retried, and checks that something is absent follow a sign that the screen has drawn.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  cardTitled,
  control,
  escapeRegExp,
  getJson,
  openFresh,
  seedMember,
  signInOnProfile,
  tab,
  visible,
  visibleButton,
  visibleText,
  webUrl,
  wheelUntilVisible,
} from './helpers';

type Item = {
  id: number;
  title: string;
  match: string;
  market: string;
  pick: string;
  accessLevel: string;
  settlementStatus: string;
  content: string;
  sourceUrl: string;
  sourceAttribution: string;
  sourceName: string | null;
};

type Summary = {
  wins: number;
  losses: number;
  pushes: number;
  voids: number;
  roi: number;
  averageOdds: number;
};

type Verified = { items: Item[]; openItems: Item[]; summary: Summary };

type Member = { email: string; password: string; tier: number };

/**
 * An item is open when the member's tier is at least this rank: standard is 2, so tiers 2 and 3
 * read it and 0 and 1 see a lock. Most lookups fall back to 0, which treats an unlisted level as
 * public.
 */
const TIER_NEEDED: Record<string, number> = { public: 0, starter: 1, standard: 2, pro: 3 };
/**
 * Public has no label because rank 0 is open to each tier, so no lock ever has to name it.
 */
const TIER_LABEL: Record<string, string> = { starter: 'Starter', standard: 'Standard', pro: 'Pro' };

const MEMBERS: Member[] = [
  { ...seedMember('free@vellmoor.test'), tier: 0 },
  { ...seedMember('starter@vellmoor.test'), tier: 1 },
  { ...seedMember('standard@vellmoor.test'), tier: 2 },
  { ...seedMember('pro@vellmoor.test'), tier: 3 },
];
/**
 * Taken by position, so the Pro member must stay fourth in the list above.
 */
const PRO = MEMBERS[3]!;

const SEARCH = 'Search title, match, market or pick';
const NO_ITEMS = 'No analysis matches the current filters.';

const cardOf = (page: Page, item: Item) => cardTitled(page, item.title);

/** What the Analysis tab asks for: the feed and the verified archive of the strip. */
async function editorialItems(member?: Member): Promise<{ feed: Item[]; archive: Item[] }> {
  const { items: feed } = await getJson<{ items: Item[] }>('/api/editorial/feed?limit=30', member);
  const { items: archive } = await getJson<Verified>(
    '/api/editorial/verified-results?limit=8&summaryScope=displayed',
    member,
  );
  return { feed, archive };
}

/**
 * Leaves the page on the profile screen. Callers then load /analysis in full, so the session has
 * to be restored there before member cards open.
 */
async function signIn(page: Page, member: Member) {
  await openFresh(page, '/profile');
  await signInOnProfile(page, member);
}

async function search(page: Page, text: string) {
  await visible(page.getByPlaceholder(SEARCH)).fill(text);
}

/** Checks one card against the member's tier: open shows the pick, locked names the plan. */
async function expectCardAccess(card: Locator, item: Item, tier: number) {
  const needed = TIER_NEEDED[item.accessLevel] ?? 0;
  if (tier >= needed) {
    await expect(card).toContainText(`${item.market}: ${item.pick}`);
    await expect(card).not.toContainText('required');
    return;
  }
  // The lock lies beside the card, so it is read from the block holding both.
  const frame = card.locator('xpath=..');
  await expect(card).toContainText('Locked member pick');
  await expect(frame).toContainText(`${TIER_LABEL[item.accessLevel]} required`);
  await expect(card.getByRole('button', { name: 'Upgrade' })).toHaveCount(0);
  // A guest's answer carries no pick of a member item; a member's may, and the card hides it.
  if (item.pick !== '') await expect(card).not.toContainText(`: ${item.pick}`);
}

/** Every card of the tab, down to the end of its list, checked against the member's tier. */
async function expectFeedAccess(page: Page, tier: number, member?: Member) {
  await expect(visibleText(page, 'Editorial feed')).toBeVisible();
  const { feed, archive } = await editorialItems(member);
  // An item in both answers is two separate objects here, so it is checked and counted once for
  // each list.
  const unchecked = [...feed, ...archive];
  let checked = 0;
  let locked = 0;
  const checkDrawnCards = async () => {
    // Walks a copy, because the splice below shortens the real list; looping over that one
    // directly would skip the entry after each removal.
    for (const item of [...unchecked]) {
      const card = cardOf(page, item).first();
      // count() answers at once without waiting, so a card not drawn yet is left for a later pass
      // instead of failing.
      if ((await card.count()) === 0) continue;
      await expectCardAccess(card, item, tier);
      // Removed only after its check has passed, so the later passes, one per archive row, do not
      // repeat it.
      unchecked.splice(unchecked.indexOf(item), 1);
      checked += 1;
      if (tier < (TIER_NEEDED[item.accessLevel] ?? 0)) locked += 1;
    }
  };
  // The pinned feed cards sit above the list; the list is the archive in service order and
  // draws its rows only as it scrolls, so each is wheeled to and what is drawn is checked.
  await checkDrawnCards();
  for (const item of archive) {
    await wheelUntilVisible(page, cardOf(page, item).first());
    await checkDrawnCards();
  }
  // At least three entries must have been met, or a tab that drew almost nothing would pass.
  expect(checked).toBeGreaterThan(2);
  return { checked, locked };
}

/** A locked item whose pick no other searchable text of it contains. */
function hiddenPickOf(items: Item[], tier: number): Item | undefined {
  // A pick "Over 2.5" under the title "Over 2.5 goals tonight" is no use, as a search for it would
  // rightly find the title. Case is ignored. An empty pick is contained in every text, so an item
  // whose pick was withheld is never returned.
  return items.find((item) => {
    if (tier >= (TIER_NEEDED[item.accessLevel] ?? 0)) return false;
    const pick = item.pick.toLowerCase();
    return ![item.title, item.match, item.market].some((text) => text.toLowerCase().includes(pick));
  });
}

test.describe('the Analysis feed', () => {
  test('a guest sees public items open and the rest locked with the plan that opens them', async ({
    page,
  }) => {
    await openFresh(page, '/analysis');
    // Each retry asks the service again and counts from zero, so a try that met a half-drawn tab
    // leaves nothing behind.
    await expect(async () => {
      const { locked } = await expectFeedAccess(page, 0);
      expect(locked).toBeGreaterThan(0);
    }).toPass({ timeout: 20_000 });
  });

  for (const member of MEMBERS) {
    test(`${member.email} sees exactly the items up to tier ${member.tier} open, and a search reveals no locked pick`, async ({
      page,
    }) => {
      await signIn(page, member);
      await page.goto(`${webUrl()}/analysis`);
      // The plan arrives after the session is restored: wait until the cards follow it.
      await expect(async () => {
        await expectFeedAccess(page, member.tier, member);
      }).toPass({ timeout: 20_000 });

      // Only the feed is searched; the archive under the strip is not. Pro's answer holds the
      // picks the member's plan does not open.
      const { items: feed } = await getJson<{ items: Item[] }>('/api/editorial/feed?limit=30', PRO);
      const hidden = hiddenPickOf(feed, member.tier);
      // No level ranks above 3, so the Pro member's test always ends here; the others end here
      // only if the feed offers no usable pick.
      if (!hidden) return;
      await search(page, hidden.pick);
      // The card could also be missing because nothing was typed yet, so the query is confirmed
      // before its absence counts.
      await expect(visible(page.getByPlaceholder(SEARCH))).toHaveValue(hidden.pick);
      await expect(cardOf(page, hidden)).toHaveCount(0);
      // Finding the same item by its title shows that it is in this member's feed, so the empty
      // result above came from the pick and not from a missing item.
      await search(page, hidden.title);
      const card = cardOf(page, hidden).first();
      await expect(card).toBeVisible();
      await expectCardAccess(card, hidden, member.tier);
    });
  }

  test('a tap on a locked item leads to Pricing', async ({ page }) => {
    await openFresh(page, '/analysis');
    const { items: feed } = await getJson<{ items: Item[] }>('/api/editorial/feed?limit=30');
    const lockedItem = feed.find((item) => item.accessLevel !== 'public');
    expect(lockedItem).toBeDefined();
    await search(page, lockedItem!.title);
    // Taps near the card's top left corner instead of its centre, Playwright's default.
    await cardOf(page, lockedItem!)
      .first()
      .click({ position: { x: 24, y: 24 } });
    await expect(page.getByRole('heading', { name: /premium plans/i })).toBeVisible();
  });
});

test.describe('the analysis detail', () => {
  test('an open item shows its rendered body and a source link that opens', async ({
    page,
    context,
  }) => {
    const { items: feed } = await getJson<{ items: Item[] }>('/api/editorial/feed?limit=30', PRO);
    // The name may be null, and the link is looked up by it further down, so both fields have to
    // be filled.
    const item = feed.find((candidate) => candidate.sourceAttribution && candidate.sourceName);
    expect(item).toBeDefined();
    // Set on the context because the link opens a new page, whose first request a route on this
    // page would not catch. The stub also keeps the test off the real site.
    await context.route(`${item!.sourceUrl}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Source</title>' }),
    );

    await signIn(page, PRO);
    await page.goto(`${webUrl()}/analysis`);
    await search(page, item!.title);
    const card = cardOf(page, item!).first();
    await expect(card).toContainText(`${item!.market}: ${item!.pick}`);
    await card.click();

    await expect(page.getByRole('heading', { name: item!.match, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Key numbers' })).toBeVisible();
    await expect(visibleText(page, /The desk looked at chance quality/)).toBeVisible();
    await expect(visibleText(page, item!.pick).first()).toBeVisible();
    const sourceLink = visible(page.getByRole('link', { name: item!.sourceName! }));
    // The article credits the source too; the source card's link comes last.
    const popup = context.waitForEvent('page');
    // The wait for the new page is started before the click and awaited after it: started later it
    // could miss the event, awaited earlier it would block the click.
    await sourceLink.last().click();
    await (await popup).waitForURL(item!.sourceUrl);
  });

  test('an open detail locks at once when the member signs out in another tab', async ({
    page,
    context,
  }) => {
    // Pro opens each level, so any member item starts out readable and has something to lose at
    // sign-out.
    const { items: feed } = await getJson<{ items: Item[] }>('/api/editorial/feed?limit=30', PRO);
    const item = feed.find((candidate) => candidate.accessLevel !== 'public');
    expect(item).toBeDefined();
    await signIn(page, PRO);
    await page.goto(`${webUrl()}/analysis`);
    await search(page, item!.title);
    // After the reload the plan arrives a moment later; until then the card is locked.
    await expect(cardOf(page, item!).first()).toContainText(`${item!.market}: ${item!.pick}`);
    await cardOf(page, item!).first().click();
    await expect(page.getByRole('heading', { name: 'Key numbers' })).toBeVisible();

    // Pages of one context share their storage, and the first page is neither reloaded nor touched
    // from here on, so its lock must come from the sign-out alone.
    const other = await context.newPage();
    await other.goto(`${webUrl()}/profile`);
    await visibleButton(other, /^sign out$/i).click();
    await expect(visibleButton(other, /login or register/i)).toBeVisible();

    // The lock is awaited first; the body and its links are then expected to be gone.
    await expect(visibleText(page, `${TIER_LABEL[item!.accessLevel]} required`)).toBeVisible();
    await expect(visibleText(page, 'Locked member pick')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Key numbers' })).toHaveCount(0);
    await expect(visible(page.getByRole('link'))).toHaveCount(0);
  });

  test('a body carrying a script, an onerror attribute, a javascript: link and an iframe runs nothing', async ({
    page,
  }) => {
    const { items } = await getJson<{ items: Item[] }>('/api/editorial/feed?limit=30');
    const hostile = items.find((item) => item.content.includes('__vellmoorXss'));
    expect(hostile, 'the service carries its hostile item').toBeDefined();
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves a dialog open until it is answered, which would
    // stall the page. The message is kept first, for the check at the end.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });

    await signIn(page, PRO);
    await page.goto(`${webUrl()}/analysis`);
    await search(page, hostile!.title);
    await cardOf(page, hostile!).first().click();

    // The body must be drawn before the probes below, or they would pass on a page that had not
    // yet rendered it.
    await expect(visibleText(page, /Reader tip-off received/)).toBeVisible();
    const fakeLink = visibleText(page, 'Open the full stats sheet');
    await expect(fakeLink).toBeVisible();
    await expect(page.getByRole('link', { name: 'Open the full stats sheet' })).toHaveCount(0);
    // A javascript: address runs only when followed, so the text is clicked before the marker is
    // read.
    await fakeLink.click();

    const marker = await page.evaluate(
      () => (window as unknown as Record<string, unknown>).__vellmoorXss,
    );
    expect(marker).toBeUndefined();
    // The marker missing from window shows that no script set it; missing from the markup, it
    // shows that the payload was not written into the page either.
    expect(await page.evaluate(() => document.documentElement.outerHTML)).not.toContain(
      '__vellmoorXss',
    );
    await expect(page.locator('iframe, object, embed, img[onerror]')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});

test('the verified record shows the figures the service computed', async ({ page }) => {
  await openFresh(page, '/verified-results');
  // The figures are asked for anew on each try, so the screen is compared with a recent answer.
  // The 1 s limits inside leave room for several tries within the 20 s.
  await expect(async () => {
    const { items, openItems, summary } = await getJson<Verified>(
      '/api/editorial/verified-results?limit=30&summaryScope=all',
    );
    const { wins, losses, pushes, voids, roi, averageOdds } = summary;
    // An average of 0 is shown as dashes, while 1.9 becomes "1.90".
    const odds = averageOdds === 0 ? '--' : averageOdds.toFixed(2);
    await expect(
      visibleText(page, `Record: ${wins}W / ${losses}L / ${pushes}P / ${voids}V`),
    ).toBeVisible({ timeout: 1000 });
    await expect(visibleText(page, `ROI ${roi.toFixed(1)}% - Avg odds ${odds}`)).toBeVisible({
      timeout: 1000,
    });
    if (openItems.length > 0) {
      await expect(visibleText(page, `Pending picks: ${openItems.length}`)).toBeVisible({
        timeout: 1000,
      });
    }
    const first = items[0];
    if (first) await expect(visibleText(page, first.title).first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
});

test('the verified record never shows a guest the pick of a member item', async ({ page }) => {
  await openFresh(page, '/verified-results');
  // Asked as a Pro member, so that the picks the guest must not see are known.
  const { items, openItems } = await getJson<Verified>(
    '/api/editorial/verified-results?limit=30&summaryScope=all',
    PRO,
  );
  const shown = [...openItems.slice(0, 4), ...items.slice(0, 3)];
  // Compared without a fallback, so here an unlisted level counts as a member item.
  const isPublic = (item: Item) => TIER_NEEDED[item.accessLevel] === 0;
  // A pick text that a public item shares would show anyway; the list draws more than three.
  const publicPicks = new Set([...openItems, ...items].filter(isPublic).map((item) => item.pick));
  const locked = shown.filter((item) => !isPublic(item) && !publicPicks.has(item.pick));
  // With nothing left to look for, the loop below would pass without checking anything.
  expect(locked.length).toBeGreaterThan(0);
  await expect(visibleText(page, /^Record: /)).toBeVisible();
  // The pattern takes the pick alone or followed by " - ", so "Home win" is not mistaken for a
  // longer text such as "Home win to nil".
  for (const item of locked) {
    // A settled card writes the pick alone, an open one before its kick-off.
    await expect(visibleText(page, new RegExp(`^${escapeRegExp(item.pick)}( - |$)`))).toHaveCount(
      0,
    );
  }
});

test.describe('with the content service failing', () => {
  // Runs after a failed test too, so a fault set before the failure does not reach the next one.
  test.afterEach(async () => {
    await control('/_test/faults/clear', {});
  });

  const errorCard = (page: Page, title: string) =>
    page.getByRole('alert').filter({ hasText: title, visible: true });
  const noErrorCard = async (page: Page) => {
    await expect(visible(page.getByRole('alert'))).toHaveCount(0);
    await expect(visibleText(page, /refresh failed|went wrong|error/i)).toHaveCount(0);
  };

  for (const mode of ['status', 'hang'] as const) {
    test(`the Analysis tab says its refresh failed on ${mode === 'status' ? 'a 500' : 'a hung answer'} and recovers on the next refresh`, async ({
      page,
    }) => {
      // Two attempts of 15 s each before a hung request gives up.
      test.setTimeout(120_000);
      // The tab reads both addresses, so both must fail. The high count outlasts the app's own
      // retries, and the fault ends when it is cleared.
      for (const path of ['/api/editorial/feed', '/api/editorial/verified-results']) {
        await control('/_test/faults', { path, mode, status: 500, count: 1000 });
      }
      await openFresh(page, '/analysis');
      // Nothing to show: the failure is told, not passed off as an empty feed.
      await expect(errorCard(page, 'Analysis refresh failed')).toBeVisible({ timeout: 45_000 });
      await expect(visibleText(page, NO_ITEMS)).toHaveCount(0);
      await expect(visibleText(page, '0 tips')).toBeVisible();

      await control('/_test/faults/clear', {});
      // Leaving the tab and coming back refreshes both resources.
      await tab(page, 'Home').click();
      await tab(page, 'Analysis').click();
      await expect(visibleText(page, NO_ITEMS)).toHaveCount(0, { timeout: 40_000 });
      // The first digit may not be 0, so "12 tips" passes and the "0 tips" of the failed state
      // does not.
      await expect(visibleText(page, /^[1-9]\d* tips$/)).toBeVisible({ timeout: 40_000 });
      await noErrorCard(page);
    });
  }

  test('the verified record says its refresh failed over a zero record, then recovers', async ({
    page,
  }) => {
    await control('/_test/faults', {
      path: '/api/editorial/verified-results',
      mode: 'status',
      status: 500,
      count: 1000,
    });
    await openFresh(page, '/verified-results');
    await expect(errorCard(page, 'Verified results refresh failed')).toBeVisible();
    await expect(
      visibleText(page, 'Settled picks will appear here once completed fixtures are graded.'),
    ).toHaveCount(0);
    // The zeros are drawn even though no answer came, so the error card is what tells this state
    // from a true empty record.
    await expect(visibleText(page, 'Record: 0W / 0L / 0P / 0V')).toBeVisible();

    // Cleared before the reload, or the new page would meet the same fault.
    await control('/_test/faults/clear', {});
    await page.reload();
    // The lookahead refuses only the all-zero line: "Record: 3W / 1L / 0P / 0V" passes, while the
    // record of the failed state keeps the check waiting.
    await expect(visibleText(page, /^Record: (?!0W \/ 0L \/ 0P \/ 0V$)/)).toBeVisible();
    await expect(visibleText(page, /Final score/).first()).toBeVisible();
    await noErrorCard(page);
  });
});
