import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  control,
  getJson,
  returnToForeground,
  seedMember,
  signInOnProfile,
  tab,
  visible,
  visibleButton,
  visibleText,
  webUrl,
  wheelUntilVisible,
} from './helpers';

// What the app keeps on the device when the browser's store is full, and through an outage.
const contentUrl = () => process.env.E2E_CONTENT_URL ?? '';

const FREE = seedMember('free@vellmoor.test');

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** Fills localStorage with entries under `prefix` until not one more character fits; gives their number. */
function fillStore(page: Page, prefix: string): Promise<number> {
  return page.evaluate((keyPrefix) => {
    let count = 0;
    for (let size = 1024 * 1024; size >= 1;) {
      try {
        window.localStorage.setItem(`${keyPrefix}${count}`, 'x'.repeat(size));
        count += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return count;
  }, prefix);
}

/** Cache copies: the app may drop these to make room. */
const fillWithJunkCopies = (page: Page) => fillStore(page, 'vellmoor:polling:junk-');
/** Another script on the same origin: not the app's to drop. */
const fillWithOtherScriptData = (page: Page) => fillStore(page, 'another-script:blob-');

const SESSION_LOST = 'Could not save on this device: you will be signed out when the app restarts';
const FOLLOWS_LOST =
  'Could not save on this device: your follows will be lost when the app restarts';
const unkeptNotice = (page: Page) =>
  page.getByRole('alert').filter({ visible: true, hasText: 'Could not save' });

const junkLeft = (page: Page) =>
  page.evaluate(
    () =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('vellmoor:polling:junk-'))
        .length,
  );

test('a member signs in and picks a language on a full store, with no storage error', async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${webUrl()}/profile`);
  await expect(visibleButton(page, /login or register/i)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await fillWithJunkCopies(page)).toBeGreaterThan(0);

  await visibleButton(page, /login or register/i).click();
  await visible(page.getByPlaceholder('Email address')).fill(FREE.email);
  await visible(page.getByPlaceholder('Password')).fill(FREE.password);
  await visibleButton(page, /^sign in$/i).click();
  await expect(visibleText(page, FREE.email)).toBeVisible();
  expect(dialogs).toEqual([]);
  // Room was made: nothing to tell.
  await expect(unkeptNotice(page)).toHaveCount(0);
  expect(JSON.parse((await stored(page, 'vellmoor.auth.session')) ?? '{}')).toMatchObject({
    user: { email: FREE.email },
  });
  expect(await junkLeft(page)).toBe(0);
  await expect.poll(() => stored(page, 'vellmoor:polling-viewer')).not.toBeNull();

  // Full again: the language choice makes room the same way, and the viewer record stays.
  expect(await fillWithJunkCopies(page)).toBeGreaterThan(0);
  await visibleButton(page, 'Deutsch').click();
  await expect(tab(page, 'Spiele')).toBeVisible();
  await expect.poll(() => stored(page, 'vellmoor-locale')).toBe('de');
  expect(await stored(page, 'vellmoor:polling-viewer')).not.toBeNull();
  expect(await stored(page, 'vellmoor.auth.session')).not.toBeNull();
  expect(dialogs).toEqual([]);

  await page.reload();
  await expect(visibleText(page, FREE.email)).toBeVisible();
});

test('a member told that a sign-in and a follow could not be kept finds both gone after a reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const notice = unkeptNotice(page);

  await page.goto(`${webUrl()}/profile`);
  await expect(visibleButton(page, /login or register/i)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await fillWithOtherScriptData(page)).toBeGreaterThan(0);

  await signInOnProfile(page, FREE);
  await expect(notice).toHaveText(SESSION_LOST);
  expect(await stored(page, 'vellmoor.auth.session')).toBeNull();

  // Within the app, not a reload: the session lives in memory only.
  await tab(page, 'Matches').click();
  const follow = visibleButton(page, /^Follow .+/).first();
  await wheelUntilVisible(page, follow);
  const name = (await follow.getAttribute('aria-label')) ?? '';
  const team = name.replace(/^Follow /, '');
  await follow.click();
  const unfollow = visibleButton(page, `Unfollow ${team}`).first();
  await expect(unfollow).toHaveAttribute('aria-pressed', 'true');
  // One notice, now naming both losses, however many writes failed.
  await expect(notice).toHaveCount(1);
  await expect(notice).toHaveText(SESSION_LOST + FOLLOWS_LOST);
  expect(await stored(page, 'vellmoor-following')).toBeNull();
  await unfollow.click();
  await visibleButton(page, `Follow ${team}`).first().click();
  await expect(notice).toHaveCount(1);

  await visibleButton(page, 'Close notice').click();
  await expect(notice).toHaveCount(0);
  await tab(page, 'Profile').click();
  await expect(visibleText(page, FREE.email)).toBeVisible();

  await page.reload();
  await expect(visibleButton(page, /login or register/i)).toBeVisible();
  await tab(page, 'Matches').click();
  const again = visibleButton(page, `Follow ${team}`).first();
  await wheelUntilVisible(page, again);
  await expect(again).toHaveAttribute('aria-pressed', 'false');
  await expect(notice).toHaveCount(0);
});

test.describe('at 200 % text size', () => {
  // At 200 % zoom a 390×844 window lays the page out at 195×422 CSS px.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  test('the notice of a sign-in not kept wraps whole inside the window and closes', async ({
    page,
  }) => {
    await page.goto(`${webUrl()}/profile`);
    await expect(visibleButton(page, /login or register/i)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await fillWithOtherScriptData(page)).toBeGreaterThan(0);
    await signInOnProfile(page, FREE);

    const notice = unkeptNotice(page);
    await expect(notice).toHaveText(SESSION_LOST);
    expect(
      await notice.evaluate(
        (element) =>
          element.scrollWidth <= element.clientWidth + 1 &&
          element.getBoundingClientRect().left >= 0 &&
          element.getBoundingClientRect().right <= window.innerWidth,
      ),
    ).toBe(true);
    const close = visibleButton(page, 'Close notice');
    await expect(close).toBeInViewport();
    await close.click();
    await expect(notice).toHaveCount(0);
  });
});

test.describe('an editorial outage', () => {
  test.afterEach(async () => {
    await control('/_test/faults/clear', {});
  });

  test('keeps the last feed on screen and on the device, for the next start offline', async ({
    page,
  }) => {
    const { items } = await getJson<{ items: { title: string }[] }>('/api/editorial/feed?limit=30');
    const first = items[0];
    if (!first) throw new Error('the feed is empty');
    const card = visible(page.getByRole('button', { name: first.title }));

    // A later start: the device already knows whom its copies belong to.
    await page.goto(webUrl());
    await expect.poll(() => stored(page, 'vellmoor:polling-viewer')).toBe('guest');
    await page.goto(`${webUrl()}/analysis`);
    await expect(card).toBeVisible();
    await expect.poll(() => stored(page, 'vellmoor:polling:analysis-feed')).toContain(first.title);

    await control('/_test/faults', {
      path: '/api/editorial/*',
      mode: 'status',
      status: 500,
      count: 1000,
    });
    // The refresh fails twice: its attempt and the request layer's one retry.
    let failures = 0;
    const failedRefresh = new Promise<void>((resolve) => {
      page.on('response', (response) => {
        const feed = response.url().includes('/api/editorial/feed');
        if (feed && response.status() === 500 && ++failures === 2) resolve();
      });
    });
    await returnToForeground(page);
    await failedRefresh;
    await expect(card).toBeVisible();
    // The feed stays; only the stale banner says the refresh failed, no error card.
    const alerts = visible(page.getByRole('alert'));
    await expect(alerts).toHaveCount(1);
    await expect(alerts).toContainText('Could not refresh.');
    expect(await stored(page, 'vellmoor:polling:analysis-feed')).toContain(first.title);

    // Offline for the content service only: with the whole browser offline the page could not load.
    await page.route(`${contentUrl()}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(card).toBeVisible();
    await expect(visibleText(page, 'No analysis matches the current filters.')).toHaveCount(0);
  });
});
