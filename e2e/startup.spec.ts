/*
 * Checks when the browser library's own chunk is loaded: an ordinary start must draw Home without
 * requesting it, while a sign-in window returning to the app must load it and post its address to
 * its opener. Both tests start collecting requests before the first navigation and judge the list
 * only after the page shows the expected result.
 */
import { type Page, type Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { webUrl } from './helpers';

// The browser library's code, which the bundler puts in a chunk of its own.
const isBrowserChunk = (url: string) => /\/WebBrowser-[0-9a-f]+\.js$/.test(new URL(url).pathname);
const scriptsOf = (requests: Request[]) =>
  requests
    .filter((request) => request.resourceType() === 'script')
    .map((request) => new URL(request.url()).pathname);

const homeHeading = (page: Page) =>
  page.getByRole('heading', { name: /football data that moves/i });

type SignInWindow = Window & { received?: unknown[] };

test('an ordinary start draws Home without the browser library’s code', async ({ page }) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));

  await page.goto(webUrl());
  await expect(homeHeading(page)).toBeVisible();

  // Without this check an empty request list would also pass the next one.
  const scripts = scriptsOf(requests);
  expect(scripts.some((path) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(path))).toBe(
    true,
  );
  expect(requests.filter((request) => isBrowserChunk(request.url()))).toEqual([]);
});

test('a sign-in window that returns to the app posts its address to the window that opened it', async ({
  page,
  context,
}) => {
  const requests: Request[] = [];
  // Listening on the context rather than the page also collects the popup's requests.
  context.on('request', (request) => requests.push(request));
  await page.goto(webUrl());
  await expect(homeHeading(page)).toBeVisible();
  const origin = new URL(page.url()).origin;
  const redirect = `${origin}/?code=journey-code&state=journey-state`;

  // What the browser library stores when it opens a sign-in window from this page, and the
  // listener it then waits with.
  await page.evaluate(() => {
    // Both entries carry the `state` value of the redirect address, one as its value and one in
    // its key; the popup shares this origin's storage, so it can read them.
    localStorage.setItem('ExpoWebBrowserRedirectHandle', 'journey-state');
    localStorage.setItem('ExpoWebBrowser_RedirectUrl_journey-state', `${location.host}/`);
    const opener = window as SignInWindow;
    opener.received = [];
    window.addEventListener('message', (event) => opener.received?.push(event.data));
  });
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate((url) => void window.open(url, 'sign-in', 'width=500,height=650'), redirect),
  ]);

  await expect
    .poll(() => page.evaluate(() => (window as SignInWindow).received))
    .toEqual([{ url: redirect, expoSender: 'journey-state' }]);
  expect(
    await popup.evaluate(() => localStorage.getItem('ExpoWebBrowser_OriginUrl_journey-state')),
  ).toBe(redirect);
  // A single `true` proves two things: the chunk was requested once, and by the popup, not its
  // opener.
  const chunkRequests = requests.filter((request) => isBrowserChunk(request.url()));
  expect(chunkRequests.map((request) => request.frame().page() === popup)).toEqual([true]);
});
