import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  control,
  getJson,
  seedMember,
  seriousFindings,
  signInOnProfile,
  tab,
  type Credentials,
  visible,
  webUrl,
} from './helpers';

// axe-core on every screen of the address table, as a guest and as a member, in English and
// German, and on the loading, empty and error states of the lists; then the keyboard's path.

const STANDARD = seedMember('standard@vellmoor.test');

type FeedItem = { id: number; title: string; accessLevel: string };
type MatchList = { matches: { id: number; homeTeam: string }[] };

/** Waits until the screen has drawn its content: no placeholder left, nothing in flight. */
async function drawn(page: Page, shows?: string): Promise<void> {
  await expect(visible(page.getByRole('main')).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(visible(page.getByRole('progressbar'))).toHaveCount(0);
  if (shows) await expect(visible(page.getByText(shows)).first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

async function startAs(page: Page, locale: string): Promise<void> {
  await page.goto(webUrl());
  await page.evaluate((code) => {
    window.localStorage.clear();
    window.localStorage.setItem('vellmoor-locale', code);
  }, locale);
}

/** Signs in from the English form; the language is set again before the next load. */
async function signIn(page: Page, member: Credentials): Promise<void> {
  await page.goto(`${webUrl()}/profile`);
  await signInOnProfile(page, member);
}

/** Each address of the app, with a text of the content service it must show once drawn. */
async function routeTable(): Promise<{ path: string; shows?: string }[]> {
  const { items } = await getJson<{ items: FeedItem[] }>('/api/editorial/feed?limit=30');
  const free = items.find((item) => item.accessLevel === 'public');
  const locked = items.find((item) => item.accessLevel === 'pro');
  const { matches } = await getJson<MatchList>('/api/football/matches');
  const match = matches[0];
  if (!free || !locked || !match) throw new Error('the content service holds no seed content');
  return [
    { path: '' },
    { path: 'matches' },
    { path: 'matches?competitionCode=PL', shows: 'Premier League' },
    { path: 'analysis', shows: free.title },
    { path: 'leagues', shows: 'Premier League' },
    { path: 'profile' },
    { path: 'login' },
    { path: 'register' },
    { path: `matches/${match.id}`, shows: match.homeTeam },
    { path: `analysis/${free.id}`, shows: free.title },
    { path: `analysis/${locked.id}`, shows: locked.title },
    { path: 'analysis/unknown-id-123' },
    { path: 'live' },
    { path: 'pricing' },
    { path: 'settings' },
    { path: 'about' },
    { path: 'contact' },
    { path: 'terms' },
    { path: 'privacy' },
    { path: 'verified-results' },
  ];
}

// A Standard member still meets the lock of a Pro item.
const SESSIONS = [
  { locale: 'en', home: 'Home', member: undefined },
  { locale: 'de', home: 'Start', member: undefined },
  { locale: 'en', home: 'Home', member: STANDARD },
  { locale: 'de', home: 'Start', member: STANDARD },
];

for (const { locale, home, member } of SESSIONS) {
  test(`every screen, ${member ? 'signed in' : 'signed out'}, ${locale}`, async ({ page }) => {
    test.setTimeout(240_000);
    const routes = await routeTable();
    await startAs(page, 'en');
    if (member) await signIn(page, member);
    await page.evaluate((code) => window.localStorage.setItem('vellmoor-locale', code), locale);
    await page.goto(webUrl());
    await expect(tab(page, home)).toBeVisible();
    const findings: string[] = [];
    for (const { path, shows } of routes) {
      await page.goto(`${webUrl()}/${path}`);
      await drawn(page, shows);
      findings.push(...(await seriousFindings(page)).map((line) => `/${path} ${line}`));
    }
    expect(findings).toEqual([]);
  });
}

const FOOTBALL = '/api/football/*';
const EDITORIAL = '/api/editorial/*';

// What each list draws while its answer is held back and after a 500: its placeholders, named,
// and its alert, by the title it says.
const LIST_SCREENS = [
  { path: '', feed: FOOTBALL, alert: 'Some live sections failed to refresh' },
  { path: 'matches', feed: FOOTBALL, alert: 'Match refresh failed' },
  { path: 'live', feed: FOOTBALL, alert: 'Live refresh failed' },
  { path: 'leagues', feed: FOOTBALL, alert: 'Competition refresh failed' },
  { path: 'analysis', feed: EDITORIAL, alert: 'Analysis refresh failed' },
  { path: 'verified-results', feed: EDITORIAL, alert: 'Verified results refresh failed' },
];

const FAULTS = [
  { state: 'loading', fault: { mode: 'hang' } },
  { state: 'failed', fault: { mode: 'status', status: 500 } },
] as const;

test.describe('the lists while loading, empty and failed', () => {
  test.afterEach(async () => {
    await control('/_test/faults/clear', {});
  });

  for (const { state, fault } of FAULTS) {
    test(`${state}: every list with its answer ${state === 'loading' ? 'held back' : 'a 500'}`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const findings: string[] = [];
      for (const screen of LIST_SCREENS) {
        await control('/_test/faults', { path: screen.feed, count: 1000, ...fault });
        await startAs(page, 'en');
        await page.goto(`${webUrl()}/${screen.path}`);
        const main = visible(page.getByRole('main')).first();
        const shown =
          state === 'loading'
            ? main.getByRole('progressbar', { name: 'Loading' }).first()
            : main.getByRole('alert').filter({ hasText: screen.alert });
        await expect(shown, screen.path).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        findings.push(...(await seriousFindings(page)).map((line) => `/${screen.path} ${line}`));
        await control('/_test/faults/clear', {});
      }
      expect(findings).toEqual([]);
    });
  }

  test('empty: a day without fixtures and searches that match nothing', async ({ page }) => {
    const findings: string[] = [];
    await startAs(page, 'en');
    await page.goto(`${webUrl()}/matches?date=2099-01-01`);
    await drawn(page);
    findings.push(...(await seriousFindings(page)).map((line) => `day ${line}`));
    for (const path of ['matches', 'analysis', 'leagues']) {
      await page.goto(`${webUrl()}/${path}`);
      await drawn(page);
      await visible(page.getByRole('textbox')).first().fill('zzqx no such thing');
      await drawn(page);
      findings.push(...(await seriousFindings(page)).map((line) => `/${path} search ${line}`));
    }
    expect(findings).toEqual([]);
  });
});

/**
 * Runs axe at every turn of the wheel down a list until each of the texts has been on screen
 * while axe ran: axe leaves out what lies outside the viewport, and a virtualised list draws
 * its later rows only once scrolled to.
 */
async function findingsDownTheList(page: Page, texts: readonly string[]): Promise<string[]> {
  const findings: string[] = [];
  const seen = new Set<string>();
  await page.mouse.move(195, 480);
  for (let turn = 0; turn < 60 && seen.size < texts.length; turn += 1) {
    await page.evaluate(() => document.fonts.ready);
    const onScreen = await page.evaluate((wanted) => {
      const found = new Set<string>();
      for (const element of document.querySelectorAll('div, span')) {
        const text = element.textContent ?? '';
        if (!wanted.includes(text) || element.children.length > 0) continue;
        const box = element.getBoundingClientRect();
        if (box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight) found.add(text);
      }
      return [...found];
    }, texts);
    findings.push(...(await seriousFindings(page)));
    onScreen.forEach((text) => seen.add(text));
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  expect(texts.filter((text) => !seen.has(text))).toEqual([]);
  return [...new Set(findings)];
}

test.describe('every badge variant', () => {
  test('every competition tier, on the Competitions screen', async ({ page }) => {
    const { competitions } = await getJson<{ competitions: { tier: number }[] }>(
      '/api/football/competitions',
    );
    const tiers = [...new Set(competitions.map((entry) => entry.tier))].sort();
    expect(tiers).toEqual([1, 2, 3, 4]);
    await startAs(page, 'en');
    await page.goto(`${webUrl()}/leagues`);
    await drawn(page, 'Premier League');
    expect(
      await findingsDownTheList(
        page,
        tiers.map((tier) => `Tier ${tier}`),
      ),
    ).toEqual([]);
  });

  test('every settlement status, on Verified results', async ({ page }) => {
    await startAs(page, 'en');
    await page.goto(`${webUrl()}/verified-results`);
    await drawn(page, 'Record');
    expect(await findingsDownTheList(page, ['Won', 'Lost', 'Push', 'Void'])).toEqual([]);
  });

  test('every access level and an open pick, on the Analysis feed', async ({ page }) => {
    await startAs(page, 'en');
    await page.goto(`${webUrl()}/analysis`);
    await drawn(page, 'Editorial feed');
    expect(
      await findingsDownTheList(page, [
        'Pending',
        'Starter',
        'Standard',
        'Pro',
        'Free',
        'Free Pick',
      ]),
    ).toEqual([]);
  });
});

/** Where a focus stop sits: 0 the header, 1 the screen's content, 2 the tab bar. */
type FocusStop = {
  name: string;
  part: 0 | 1 | 2;
  /** Its place in the content, measured from the top of what scrolls, so scrolling moves neither. */
  top: number;
  left: number;
  outlineStyle: string;
  outlineWidth: number;
  onScreen: boolean;
  again: boolean;
};

/** Reads the focused element, after the browser has scrolled it into view. */
function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const seen = ((window as unknown as { seenStops?: WeakSet<Element> }).seenStops ??=
      new WeakSet<Element>());
    const again = seen.has(element);
    seen.add(element);
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // The nearest ancestor that scrolls along an axis; offsets are measured inside it.
    const scrollerAlong = (axis: 'overflowX' | 'overflowY') => {
      let node = element.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node)[axis])) node = node.parentElement;
      return node;
    };
    const offsetIn = (scroller: HTMLElement | null, side: 'top' | 'left') => {
      if (!scroller) return box[side];
      const scrolled = side === 'top' ? scroller.scrollTop : scroller.scrollLeft;
      return box[side] - scroller.getBoundingClientRect()[side] + scrolled;
    };
    const vertical = scrollerAlong('overflowY');
    const inTabBar = Boolean(element.closest('[role="navigation"], nav'));
    return {
      name: (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      ).slice(0, 60),
      part: inTabBar ? 2 : vertical ? 1 : 0,
      top: offsetIn(vertical, 'top'),
      left: offsetIn(scrollerAlong('overflowX'), 'left'),
      outlineStyle: style.outlineStyle,
      outlineWidth: parseFloat(style.outlineWidth),
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0,
      again,
    };
  });
}

/** Presses Tab until focus comes round again or leaves the page; every stop on the way. */
async function tabStops(page: Page): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < 120; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop || stop.again) break;
    stops.push(stop);
  }
  return stops;
}

/** Stops that break reading order: header, then the content top to bottom, then the tab bar. */
function outOfOrder(stops: FocusStop[]): string[] {
  return stops.flatMap((stop, index) => {
    const before = stops[index - 1];
    if (!before) return [];
    const backwards =
      stop.part < before.part ||
      (stop.part === before.part &&
        (stop.top < before.top - ROW_SLACK ||
          (Math.abs(stop.top - before.top) <= ROW_SLACK && stop.left < before.left)));
    return backwards ? [`"${before.name}" before "${stop.name}"`] : [];
  });
}

// Items of one row may sit a few pixels apart in height.
const ROW_SLACK = 8;

test.describe('the keyboard', () => {
  for (const { path, last } of [
    { path: '', last: 2 },
    { path: 'login', last: 1 },
  ]) {
    test(`Tab walks /${path} in reading order, each stop ringed and on screen`, async ({
      page,
    }) => {
      await startAs(page, 'en');
      await page.goto(`${webUrl()}/${path}`);
      await drawn(page);
      const stops = await tabStops(page);
      expect(stops.length).toBeGreaterThan(3);
      expect(stops.at(-1)?.part).toBe(last);
      expect(
        stops
          .filter((stop) => stop.outlineStyle === 'none' || stop.outlineWidth < 2)
          .map((stop) => stop.name),
      ).toEqual([]);
      expect(stops.filter((stop) => !stop.onScreen).map((stop) => stop.name)).toEqual([]);
      expect(outOfOrder(stops)).toEqual([]);
    });
  }

  test('a click leaves no ring, the next Tab shows it', async ({ page }) => {
    await startAs(page, 'en');
    await page.goto(`${webUrl()}/matches`);
    await drawn(page);
    const day = visible(page.getByRole('tab')).nth(1);
    await day.click();
    await expect(day).toBeFocused();
    await expect(day).toHaveCSS('outline-style', 'none');
    await page.keyboard.press('Tab');
    const next = await focusStop(page);
    expect([next?.outlineStyle, next?.outlineWidth]).toEqual(['solid', 2]);
  });
});
