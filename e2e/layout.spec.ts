/*
 * Opens the app's screens at fixed window sizes and measures what the browser has drawn: boxes of
 * cards, fields and navigation, text collisions, accessibility findings and the order of the
 * focus. Each opening goes through one function that waits until the screen has settled, since a
 * box measured earlier could belong to a placeholder or a fallback font. Fixtures and the article
 * come from the content service, so the screens hold real data. Checks over several screens mostly
 * gather their findings in a list and compare it at the end, so one failure shows them together.
 */
import { type Page } from '@playwright/test';

import { expect, journeyDay, test } from './fixtures';
import { escapeRegExp, getJson, openFresh, seriousFindings, tab, visible } from './helpers';
import { findingsInView, scrollOffsets, SMALLEST_CUT_TITLE } from './textLayout';

// The app at a phone's, a tablet's and a laptop's window: cards, texts and fields kept to a
// readable measure, the tabs beside the content on the laptop, and the layout following the
// window as it is resized.

type Size = { width: number; height: number; touch: boolean };

const PHONE: Size = { width: 390, height: 844, touch: true };
const TABLET: Size = { width: 768, height: 1024, touch: false };
const LAPTOP: Size = { width: 1280, height: 800, touch: false };

/**
 * Called inside a describe block, where test.use holds for that block alone; at the top level one
 * size would apply to the whole file.
 */
const useSize = ({ width, height, touch }: Size) =>
  test.use({ viewport: { width, height }, isMobile: touch, hasTouch: touch });

// The screens that show cards, and at 390 the width of each card there (the phone's column,
// two to a row on Leagues), as they always were.
const CARD_SCREENS = [
  { path: '', phoneWidths: [358] },
  { path: '/matches', phoneWidths: [358] },
  { path: '/live', phoneWidths: [358] },
  { path: '/analysis', phoneWidths: [358] },
  { path: '/leagues', phoneWidths: [173, 358] },
  { path: '/verified-results', phoneWidths: [358] },
  { path: '/pricing', phoneWidths: [358] },
];

const TABS = [
  { name: 'Home', path: '/' },
  { name: 'Matches', path: '/matches' },
  { name: 'Analysis', path: '/analysis' },
  { name: 'Leagues', path: '/leagues' },
  { name: 'Profile', path: '/profile' },
];

type Match = { id: number; homeTeam: string; competitionCode: string };
type Box = { left: number; top: number; width: number; height: number };
type Card = Box & { text: string };

/** The journey's day, narrowed to its competition with the most fixtures (at least four). */
async function busiestCompetition(): Promise<{ path: string; homeTeams: string[] }> {
  const day = journeyDay(0);
  const { matches } = await getJson<{ matches: Match[] }>(`/api/football/matches?date=${day}`);
  const ofCode = (code: string) => matches.filter((match) => match.competitionCode === code);
  // Counts by code and keeps the larger; with codes A, B, B the result is B, 2 against 1. On a tie
  // the earlier code stays. A day without matches makes reduce throw, as it has no starting value.
  const code = matches
    .map((match) => match.competitionCode)
    .reduce((most, each) => (ofCode(each).length > ofCode(most).length ? each : most));
  const fixtures = ofCode(code);
  // The grid tests need this many: fewer cards could not show both a shared row and a following
  // one, and the keyboard test expects at least four stops.
  expect(fixtures.length).toBeGreaterThanOrEqual(4);
  return {
    path: `/matches?date=${day}&competitionCode=${code}`,
    homeTeams: fixtures.map((fixture) => fixture.homeTeam),
  };
}

/** A public analysis item's page. */
async function publicArticlePath(): Promise<string> {
  const { items } = await getJson<{ items: { id: number; accessLevel: string }[] }>(
    '/api/editorial/feed?limit=30',
  );
  // The locked items are passed over because the paragraph check needs an article whose long texts
  // are there to read. Without a public one the test stops here with a clear message.
  const item = items.find((candidate) => candidate.accessLevel === 'public');
  if (!item) throw new Error('the feed holds no public item');
  return `/analysis/${item.id}`;
}

/** Waits until the screen has drawn its content: no placeholder left, nothing in flight. */
async function drawn(page: Page): Promise<void> {
  // The order matters: the main region shows that the screen exists, the quiet network that its
  // data has come, and the missing progress bars that the data is drawn. Fonts come last, as their
  // arrival can still change the width and wrapping of texts.
  await expect(visible(page.getByRole('main')).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(visible(page.getByRole('progressbar'))).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

async function open(page: Page, path: string): Promise<void> {
  await openFresh(page, path);
  await drawn(page);
}

/** Every card on screen: the box of its glass layer, the one thing only a card draws. */
const cardsOnScreen = (page: Page): Promise<Card[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => getComputedStyle(element).backdropFilter.includes('blur'))
      .flatMap((glass) => {
        // The blurred layer lies directly inside its card, so the parent is what gets measured.
        // Cards of screens kept in the page but hidden are dropped, as are those with no width.
        // The first 30 characters serve to name a card in a failure.
        const card = glass.parentElement;
        if (!card?.checkVisibility({ visibilityProperty: true })) return [];
        const { left, top, width, height } = card.getBoundingClientRect();
        return width > 0 ? [{ left, top, width, height, text: card.innerText.slice(0, 30) }] : [];
      }),
  );

/** The navigation landmark's box. */
const navigationBox = async (page: Page): Promise<Box> => {
  // Rounded to whole pixels, so that a top of 771.6 still equals the expected 772.
  const box = await visible(page.getByRole('navigation')).first().boundingBox();
  if (!box) throw new Error('no navigation landmark on screen');
  return {
    left: Math.round(box.x),
    top: Math.round(box.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
};

/** The boxes of the match cards drawn, by the team that opens each card's name. */
async function matchCards(page: Page, homeTeams: string[]): Promise<Box[]> {
  // The names are joined as alternatives, for example "^(Team A|Team B) ". The closing space
  // demands that the team name ends there, so "Team A" does not pick up "Team AB".
  const teams = homeTeams.map(escapeRegExp).join('|');
  const cards = visible(page.getByRole('button', { name: new RegExp(`^(${teams}) `) }));
  await expect(cards.first()).toBeVisible();
  // Measured in a single call in the page, so the boxes share one scroll position and can be
  // compared with each other.
  return cards.evaluateAll((buttons) =>
    buttons.map((button) => {
      const { left, top, width, height } = button.getBoundingClientRect();
      return { left, top, width, height };
    }),
  );
}

/** Cards that share a row with another card, further right. */
const sideBySide = (cards: Box[]) =>
  cards.filter((card) =>
    cards.some((other) => Math.abs(other.top - card.top) <= 1 && other.left > card.left + 1),
  );

// A locked card's veil lies over its texts on purpose (beside them only in the narrowest
// windows): what the veil says is meant to cover them.
const VEIL = /"(Sign in|Upgrade|(Starter|Standard|Pro) required)"/;

/** The wheel to the screen's end, with the text findings of every view on the way. */
async function textFindingsDown(page: Page, { width, height }: Size): Promise<string[]> {
  // The wheel scrolls what lies under the pointer. At 0.6 of the width it is over the content: 768
  // px on the laptop, well to the right of the 220 px rail.
  await page.mouse.move(width * 0.6, height / 2);
  const found = new Set<string>();
  let before = '';
  for (let turn = 0; turn < 40; turn += 1) {
    // Views overlap, because each turn moves 0.6 of the height: on the laptop 480 px, with 320 px
    // seen again. The set keeps a finding met twice from being listed twice.
    for (const finding of await page.evaluate(findingsInView, SMALLEST_CUT_TITLE)) {
      // Just the overlaps that name a veil's words are forgiven; any other kind of finding about
      // the same words is still reported.
      if (!(finding.startsWith('overlapping') && VEIL.test(finding))) found.add(finding);
    }
    await page.mouse.wheel(0, height * 0.6);
    // Gives the wheel time to take effect; offsets read too soon would look unchanged and end the
    // walk before the bottom.
    await page.waitForTimeout(120);
    const after = await scrollOffsets(page);
    // Offsets that stay the same after a turn mean the end is reached. The 40 turns, 24 window
    // heights, are a bound for a screen that keeps growing.
    if (after === before) break;
    before = after;
  }
  return [...found];
}

/** The screens whose texts and accessibility every size checks. */
const checkedPaths = async () => [
  ...CARD_SCREENS.map((screen) => screen.path),
  '/login',
  '/register',
  await publicArticlePath(),
];

for (const size of [PHONE, TABLET, LAPTOP]) {
  test.describe(`${size.width}×${size.height}`, () => {
    useSize(size);

    test('no two texts over one another, nothing over its box', async ({ page }) => {
      // One test opens ten screens in turn, seven with cards, two forms and an article, and
      // scrolls each one down, hence the longer limit.
      test.setTimeout(180_000);
      const found: string[] = [];
      for (const path of await checkedPaths()) {
        await open(page, path);
        found.push(...(await textFindingsDown(page, size)).map((line) => `${path || '/'} ${line}`));
      }
      expect(found).toEqual([]);
    });

    test('axe finds nothing serious', async ({ page }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      for (const path of await checkedPaths()) {
        await open(page, path);
        found.push(...(await seriousFindings(page)).map((line) => `${path || '/'} ${line}`));
      }
      expect(found).toEqual([]);
    });
  });
}

test.describe('390×844', () => {
  useSize(PHONE);

  test('every card is as wide as it always was', async ({ page }) => {
    const widths: string[] = [];
    const expected: string[] = [];
    for (const { path, phoneWidths } of CARD_SCREENS) {
      await open(page, path);
      const cards = await cardsOnScreen(page);
      // Without cards the width comparison would have nothing to measure; the path is passed along
      // so that the failure names the screen.
      expect(cards.length, path).toBeGreaterThan(0);
      // Distinct widths in the order the cards appear in the document, so the expected lists
      // depend on that order too: cards of 173, 173 and 358 px give "/leagues 173,358".
      widths.push(`${path} ${[...new Set(cards.map((card) => Math.round(card.width)))].join()}`);
      expected.push(`${path} ${phoneWidths.join()}`);
    }
    expect(widths).toEqual(expected);
  });
});

// The bar is 72 px high.
for (const { size, top } of [
  { size: PHONE, top: 772 },
  { size: TABLET, top: 952 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    useSize(size);

    test('the tabs are a bar along the bottom', async ({ page }) => {
      await open(page, '');
      // The top is the window's height less the bar's: 844 − 72 = 772 on the phone and 1024 − 72 =
      // 952 on the tablet.
      expect(await navigationBox(page)).toEqual(
        expect.objectContaining({ left: 0, top, width: size.width }),
      );
    });
  });
}

for (const size of [TABLET, LAPTOP]) {
  test.describe(`${size.width}×${size.height}`, () => {
    useSize(size);

    test('no card wider than 600 px', async ({ page }) => {
      const tooWide: string[] = [];
      for (const { path } of CARD_SCREENS) {
        await open(page, path);
        const cards = await cardsOnScreen(page);
        // A screen that drew no card would otherwise pass, as an empty list holds nothing too
        // wide.
        expect(cards.length, path).toBeGreaterThan(0);
        tooWide.push(
          ...cards
            .filter((card) => card.width > 600)
            .map((card) => `${path || '/'} ${Math.round(card.width)} px: ${card.text}`),
        );
      }
      expect(tooWide).toEqual([]);
    });

    test('an article’s paragraphs are at most 760 px wide', async ({ page }) => {
      await open(page, await publicArticlePath());
      // The article's long texts: blocks of at least two lines' worth of words.
      const widths = await page.evaluate(() =>
        [...document.querySelectorAll('div[dir="auto"]')]
          .filter(
            (text) =>
              (text.textContent ?? '').length >= 160 &&
              text.checkVisibility({ visibilityProperty: true }),
          )
          .map((text) => Math.round(text.getBoundingClientRect().width)),
      );
      // Makes sure some long text was found, since the width check below would also accept an
      // empty list.
      expect(widths.length).toBeGreaterThan(0);
      expect(widths.filter((width) => width > 760)).toEqual([]);
    });

    for (const path of ['/login', '/register']) {
      test(`${path}: every field at most 500 px wide`, async ({ page }) => {
        await open(page, path);
        const fields = visible(page.locator('input'));
        expect(await fields.count()).toBeGreaterThanOrEqual(2);
        const widths = await fields.evaluateAll((inputs) =>
          inputs.map((input) => Math.round(input.getBoundingClientRect().width)),
        );
        expect(widths.filter((width) => width > 500)).toEqual([]);
      });
    }
  });
}

// The rail runs down the window's left edge, the whole height.
const RAIL = { left: 0, top: 0, width: 220, height: 800 };

test.describe('1280×800', () => {
  useSize(LAPTOP);

  test('Matches puts match cards side by side', async ({ page }) => {
    const { path, homeTeams } = await busiestCompetition();
    await open(page, path);
    const cards = await matchCards(page, homeTeams);
    expect(cards.length).toBeGreaterThanOrEqual(2);
    // Counts a card only if another stands to its right in the same row, so a row of two gives 1
    // and a single column gives 0.
    expect(sideBySide(cards).length).toBeGreaterThanOrEqual(1);
  });

  test('the tabs are a rail down the left edge, each opened by click and by keyboard', async ({
    page,
  }) => {
    // Starts on Profile, the last tab in the list, so the first click, on Home, already has to
    // change the page. The click loop ends on Profile again, which gives the keyboard loop the
    // same start.
    await open(page, '/profile');
    expect(await navigationBox(page)).toEqual(RAIL);
    for (const { name, path } of TABS) {
      await tab(page, name).click();
      await expect(page).toHaveURL(new RegExp(`${escapeRegExp(path)}$`));
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    for (const { name, path } of TABS) {
      const target = tab(page, name);
      for (let press = 0; press < 40; press += 1) {
        // Looked at before each press, so a tab that already has the focus needs none. If 40
        // presses do not reach it, the focus check after the loop fails.
        if (await target.evaluate((element) => element === document.activeElement)) break;
        await page.keyboard.press('Tab');
      }
      await expect(target).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`${escapeRegExp(path)}$`));
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('the keyboard never lands in a screen left behind', async ({ page }) => {
    await open(page, '/');
    // Home has to be drawn, with its buttons, before it is left; otherwise there would be nothing
    // behind Profile for the focus to stray into.
    await expect(visible(page.getByRole('button', { name: /Enter live center/i }))).toBeVisible();
    await tab(page, 'Profile').click();
    await expect(page).toHaveURL(/\/profile$/);
    const strays: string[] = [];
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      const stray = await page.evaluate(() => {
        const focused = document.activeElement;
        // Looks at the focused element itself and then up through its ancestors, as a hidden
        // screen is usually marked on a container far above its buttons.
        const hidden = focused?.closest('[aria-hidden="true"], [inert]');
        return hidden && focused ? (focused.textContent ?? '').slice(0, 40) : null;
      });
      // Compared with null and not by truth, because a stray element without text gives an empty
      // string and still counts.
      if (stray !== null) strays.push(stray);
    }
    expect(strays).toEqual([]);
  });

  test('a resize to a phone’s window lays the same page out again', async ({ page }) => {
    const { path, homeTeams } = await busiestCompetition();
    await open(page, path);
    expect(await navigationBox(page)).toEqual(RAIL);
    expect(sideBySide(await matchCards(page, homeTeams)).length).toBeGreaterThanOrEqual(1);
    // A mark on the window object is lost when the page loads anew, so finding it after the resize
    // shows that the same page was laid out again.
    await page.evaluate(() => {
      (window as unknown as { samePage: string }).samePage = 'kept';
    });

    await page.setViewportSize({ width: 390, height: 844 });
    // The layout follows the resize with a delay, so the bar and the single column are checked
    // together until both hold in the same attempt.
    await expect(async () => {
      expect(await navigationBox(page)).toEqual(
        expect.objectContaining({ left: 0, top: 772, width: 390 }),
      );
      const cards = await matchCards(page, homeTeams);
      expect(cards.length).toBeGreaterThanOrEqual(2);
      expect(sideBySide(cards)).toEqual([]);
    }).toPass({ timeout: 10_000 });
    expect(await page.evaluate(() => (window as unknown as { samePage?: string }).samePage)).toBe(
      'kept',
    );
  });

  test('Tab walks the match cards row by row, each ringed', async ({ page }) => {
    const { path, homeTeams } = await busiestCompetition();
    await open(page, path);
    const stops: { name: string; top: number; left: number; ringed: boolean }[] = [];
    // Ends once there are as many stops as fixtures, or after 120 presses, so a focus that never
    // reaches the cards cannot loop forever.
    for (let press = 0; press < 120 && stops.length < homeTeams.length; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate((teams) => {
        const element = document.activeElement;
        const name = element?.getAttribute('aria-label') ?? '';
        if (!(element instanceof HTMLElement) || !teams.some((team) => name.startsWith(`${team} `)))
          return null;
        // Measured from the top of what scrolls, so the focus scrolling the list moves nothing.
        let scroller = element.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        // A card drawn at 300 px, in a scroller whose top is at 100 and which has scrolled 500,
        // gets 300 − 100 + 500 = 700, the same number wherever the list stands. Either an outline
        // with some width or a box shadow counts as a ring.
        return {
          name: name.slice(0, 40),
          top: scroller ? box.top - scroller.getBoundingClientRect().top + scroller.scrollTop : 0,
          left: box.left,
          ringed:
            (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
            style.boxShadow !== 'none',
        };
      }, homeTeams);
      // Presses that land outside the cards give null and are skipped, and a name equal to the
      // previous one is not recorded again.
      if (stop && stops.at(-1)?.name !== stop.name) stops.push(stop);
    }
    expect(stops.length).toBeGreaterThanOrEqual(4);
    // A step is onward if it goes down by more than 1 px, or stays within 1 px of the same top and
    // moves right. From top 0, left 240, both top 0, left 600 and top 180, left 240 pass; going
    // back to the left in the same row is reported. The first stop has nothing before it.
    const backwards = stops.flatMap((stop, index) => {
      const before = stops[index - 1];
      if (!before) return [];
      const onward =
        stop.top > before.top + 1 ||
        (Math.abs(stop.top - before.top) <= 1 && stop.left > before.left);
      return onward ? [] : [`"${before.name}" before "${stop.name}"`];
    });
    expect(backwards).toEqual([]);
    expect(stops.filter((stop) => !stop.ringed).map((stop) => stop.name)).toEqual([]);
    // Row by row in a grid: some card follows another in its own row.
    expect(
      stops.some((stop, index) => index > 0 && Math.abs(stop.top - stops[index - 1]!.top) <= 1),
    ).toBe(true);
  });
});
