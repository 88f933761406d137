// Each address's first frame comes in its HTML, and the app takes it over without redrawing it.
// The real clock, not the journeys' fixed one: a frame holds on whatever day the page is opened.
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

import { tab, webUrl } from './helpers';

const ADDRESSES = [
  { path: '/', title: 'Vellmoor', tabTitle: 'Home · Vellmoor' },
  { path: '/matches', title: 'Schedule', tabTitle: 'Matches · Vellmoor' },
  { path: '/analysis', title: 'Analysis', tabTitle: 'Analysis · Vellmoor' },
] as const;

type ServedWindow = Window & { servedHeading?: Element; __EXPO_ROUTER_HYDRATE__?: unknown };

const TABS = ['Home', 'Matches', 'Analysis', 'Leagues', 'Profile'];

const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).first();

async function expectFrame(page: Page, title: string): Promise<void> {
  await expect(heading(page, title)).toBeVisible();
  const bar = page.getByRole('navigation');
  for (const name of TABS) await expect(bar.getByRole('tab', { name })).toBeVisible();
}

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  for (const { path, title } of ADDRESSES) {
    test(`${path} shows its header and the tab bar`, async ({ page }) => {
      await page.goto(`${webUrl()}${path}`);
      await expectFrame(page, title);
    });
  }
});

test.describe('with JavaScript', () => {
  const hydrationTrouble = /hydrat|did not match|didn't match|#418|#423|#425/i;

  for (const { path, title, tabTitle } of ADDRESSES) {
    test(`${path} hydrates its frame without a mismatch and its tabs work`, async ({ page }) => {
      const trouble: string[] = [];
      const note = (message: ConsoleMessage) => {
        if (
          ['error', 'warning'].includes(message.type()) &&
          hydrationTrouble.test(message.text())
        ) {
          trouble.push(message.text());
        }
      };
      page.on('console', note);
      page.on('pageerror', (error) => {
        if (hydrationTrouble.test(error.message)) trouble.push(error.message);
      });

      // The app's code waits until the served heading is marked, so the check below can tell
      // a hydrated heading from one drawn anew.
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${webUrl()}${path}`, { waitUntil: 'commit' });
      await expectFrame(page, title);
      await heading(page, title).evaluate((node) => {
        (window as ServedWindow).servedHeading = node;
      });
      release();

      // The served page names only the app; the app has taken it over once it names the screen.
      await expect(page).toHaveTitle(tabTitle);
      const served = await page.evaluate(() => {
        const { servedHeading, __EXPO_ROUTER_HYDRATE__: hydrated } = window as ServedWindow;
        return { hydrated, kept: servedHeading?.isConnected };
      });
      expect(served).toEqual({ hydrated: true, kept: true });

      const next = path === '/matches' ? 'Analysis' : 'Matches';
      await tab(page, next).click();
      await expect(heading(page, next === 'Matches' ? 'Schedule' : 'Analysis')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${next.toLowerCase()}$`));
      expect(trouble).toEqual([]);
    });
  }
});

// A laptop's window: the served page lays the frame out as the app then draws it.
test.describe('on a laptop window', () => {
  const laptop = { viewport: { width: 1280, height: 800 }, isMobile: false };
  test.use(laptop);

  type Box = { x: number; y: number; width: number; height: number };
  // Boxes from the app's root: without scripts the page's notice sits above it.
  const boxesOf = (page: Page): Promise<Box[]> =>
    page.evaluate(() => {
      const root = document.getElementById('root')?.getBoundingClientRect();
      const rail = document.querySelector('[role=navigation]');
      const title = document.querySelector('[role=heading]');
      return [rail, title].map((node) => {
        const box = node?.getBoundingClientRect();
        return {
          x: (box?.x ?? NaN) - (root?.x ?? NaN),
          y: (box?.y ?? NaN) - (root?.y ?? NaN),
          width: box?.width ?? NaN,
          height: box?.height ?? NaN,
        };
      });
    });

  test('/ shows the rail and the header where the app then draws them', async ({
    browser,
    page,
  }) => {
    const withoutScripts = await browser.newContext({ ...laptop, javaScriptEnabled: false });
    const served = await withoutScripts.newPage();
    await served.goto(`${webUrl()}/`);
    await expectFrame(served, 'Vellmoor');
    const before = await boxesOf(served);
    await withoutScripts.close();

    await page.goto(`${webUrl()}/`);
    await expect(page).toHaveTitle('Home · Vellmoor');
    await expect(heading(page, 'Vellmoor')).toBeVisible();
    expect(await boxesOf(page)).toEqual(before);
    expect(before[0]).toEqual({ x: 0, y: 0, width: 220, height: 800 });
  });
});
