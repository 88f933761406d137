import { expect, test } from './fixtures';
import { webUrl } from './helpers';

// The trimmed faces the page declares, by the family names the app's styles use.
const FACES = [
  'DMSans-Bold',
  'DMSans-Medium',
  'DMSans-Regular',
  'JetBrainsMono-Medium',
  'Syne-Bold',
  'Syne-ExtraBold',
  'Syne-SemiBold',
  'VellmoorIcons',
];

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

  const heading = page.getByRole('heading', { name: /football data that moves/i });
  await expect(heading).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family)
          .sort(),
      ),
    )
    .toEqual(FACES);
  expect(fetched.sort()).toEqual(FACES.map((family) => `/fonts/${family}.woff2`));
  expect(await heading.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(
    'Syne-ExtraBold',
  );
});
