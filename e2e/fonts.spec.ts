import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tab, webUrl } from './helpers';

// The faces the page preloads: what Home's first frame draws.
const PRELOADED = ['DMSans-Bold', 'DMSans-Regular', 'Syne-ExtraBold', 'VellmoorIcons'];

const fontsOf = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((face) => [face.family, face.status])),
  );

const heroHeading = (page: Page) =>
  page.getByRole('heading', { name: /football data that moves/i });

test('Home fetches each trimmed face once, from the page, and draws its text in them', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(pathname)) {
      fetched.push(pathname);
    }
  });
  await page.goto(webUrl());

  const heading = heroHeading(page);
  await expect(heading).toBeVisible();
  // Which faces Home asks for below the fold depends on what the board holds: wait until every
  // face asked for has come, then each came once, from the page's own copy.
  const settled = () =>
    page.evaluate(() => {
      const asked = [...document.fonts].filter(
        (face) => face.status !== 'unloaded' && !face.family.endsWith(' Fallback'),
      );
      return asked.every((face) => face.status === 'loaded')
        ? asked.map((face) => `/fonts/${face.family}.woff2`).sort()
        : [];
    });
  await expect(async () => {
    expect(await settled()).toEqual([...fetched].sort());
  }).toPass();
  expect(fetched.length).toBe(new Set(fetched).size);
  expect(fetched).toEqual(
    expect.arrayContaining(PRELOADED.map((family) => `/fonts/${family}.woff2`)),
  );
  // No style asks for it, so nothing fetches it.
  expect(fetched).not.toContain('/fonts/Syne-SemiBold.woff2');
  expect(await heading.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(
    'Syne-ExtraBold, "Syne-ExtraBold Fallback", sans-serif',
  );
});

test('Home draws before its faces come, in stand-ins that take the same room', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/fonts/*.woff2', async (route) => {
    await held;
    await route.continue();
  });
  // The page's load event waits for the preloads: go on once the document is in.
  await page.goto(webUrl(), { waitUntil: 'domcontentloaded' });

  const heading = heroHeading(page);
  const subtitle = page.getByText(/Real teams and crests/);
  const tabLabel = tab(page, 'Matches');
  await expect(heading).toBeVisible();
  const faces = await fontsOf(page);
  expect(faces['Syne-ExtraBold']).not.toBe('loaded');
  expect(faces['Syne-ExtraBold Fallback']).toBe('loaded');
  expect(faces['DMSans-Regular Fallback']).toBe('loaded');
  const boxes = () =>
    Promise.all([heading, subtitle, tabLabel].map((locator) => locator.boundingBox()));
  const before = await boxes();

  release();
  await expect
    .poll(async () => {
      const now = await fontsOf(page);
      return PRELOADED.map((family) => now[family]);
    })
    .toEqual(PRELOADED.map(() => 'loaded'));
  expect(await boxes()).toEqual(before);
});
