/*
 * Checks what the Analysis screen shows of Pro picks to a guest and to a signed-in Pro member. The
 * expected pick is read from the content service with the Pro member's account, so the page is
 * compared with the service's own data. The last test also plants an observer that starts with
 * each page load, reads its notes after a reload, then signs out to show that the observer can
 * catch a lock.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  getJson,
  seedMember,
  signInOnProfile,
  tab,
  visible,
  visibleButton,
  visibleText,
  webUrl,
} from './helpers';

// A locked card as a guest meets it, and a paying member's reload that never shows a lock.

type Item = { id: number; title: string; market: string; pick: string; accessLevel: string };

const PRO = seedMember('pro@vellmoor.test');

/** A Pro pick as the Pro member's feed holds it, pick included. */
async function proPick(): Promise<Item> {
  const { items } = await getJson<{ items: Item[] }>('/api/editorial/feed?limit=30', PRO);
  // An empty pick is passed over because the tests look for "market: pick" on the page, and
  // without the pick that text would prove nothing.
  const item = items.find((candidate) => candidate.accessLevel === 'pro' && candidate.pick !== '');
  if (!item) throw new Error('the feed holds no Pro pick');
  return item;
}

// Installed before the app's first script: notes whether the locked text was ever in the page.
function watchForLockedText(page: Page) {
  // The script runs in each document loaded after this call, not in the one already open, so a
  // reload or a goto must follow. Each load starts with a fresh record.
  return page.addInitScript(() => {
    const seen = { locked: false, mutations: 0 };
    (window as unknown as { lockWatch: typeof seen }).lockWatch = seen;
    const look = () => {
      seen.mutations += 1;
      const text = document.body?.textContent ?? '';
      // The flag is only ever set, so a lock that is drawn and then replaced still counts.
      if (text.includes('Locked member pick') || text.includes('Pro required')) seen.locked = true;
    };
    // The document itself is observed because the body does not exist yet when the script runs.
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
}

const lockWatch = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { lockWatch: { locked: boolean; mutations: number } }).lockWatch,
  );

test("a tap on the middle of a locked card's lock opens Pricing", async ({ page, openFresh }) => {
  await openFresh('/analysis');
  const tier = visibleText(page, 'Pro required').first();
  await tier.scrollIntoViewIfNeeded();
  const box = await tier.boundingBox();
  if (!box) throw new Error('the lock is not drawn');
  // Clicks a point rather than the element, so whatever lies on top there gets the tap: a box at x
  // 100, 80 wide, is hit at 140.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(`${webUrl()}/pricing`);
  await expect(visibleText(page, 'Premium Plans').first()).toBeVisible();
});

test('a guest signs in from the lock, through a reload of the form, and is back on Analysis', async ({
  page,
  openFresh,
}) => {
  const item = await proPick();
  await openFresh('/analysis');
  await expect(visibleText(page, 'Pro required').first()).toBeVisible();
  await expect(visibleButton(page, 'Upgrade', true).first()).toBeVisible();
  await visibleButton(page, 'Sign in', true).first().click();
  await expect(page).toHaveURL(`${webUrl()}/login?returnTo=%2Fanalysis`);

  // After the reload the way back to Analysis can no longer come from the page's memory.
  await page.reload();
  await visible(page.getByPlaceholder('Email address')).fill(PRO.email);
  await visible(page.getByPlaceholder('Password')).fill(PRO.password);
  await visibleButton(page, 'Sign in', true).click();

  await expect(page).toHaveURL(`${webUrl()}/analysis`);
  await expect(visibleText(page, 'Editorial feed')).toBeVisible();
  await expect(visibleText(page, `${item.market}: ${item.pick}`).first()).toBeVisible();
});

test('a Pro member who reloads Analysis never sees a lock, from the first paint on', async ({
  page,
  openFresh,
}) => {
  const item = await proPick();
  await openFresh('/profile');
  await signInOnProfile(page, PRO);
  await tab(page, 'Analysis').click();
  await expect(visibleText(page, `${item.market}: ${item.pick}`).first()).toBeVisible();

  await watchForLockedText(page);
  await page.reload();
  await expect(visibleText(page, `${item.market}: ${item.pick}`).first()).toBeVisible();
  const watched = await lockWatch(page);
  // Without this, an observer that was never called would leave the flag false and the next check
  // would pass.
  expect(watched.mutations, 'the watch saw the page being drawn').toBeGreaterThan(0);
  expect(watched.locked, 'a lock or the locked text was drawn').toBe(false);

  // The same watch does see the lock of a guest, on the same device once signed out.
  await tab(page, 'Profile').click();
  await visibleButton(page, /^sign out$/i, true).click();
  await expect(visibleButton(page, /login or register/i, true)).toBeVisible();
  await page.goto(`${webUrl()}/analysis`);
  await expect(visibleText(page, 'Pro required').first()).toBeVisible();
  expect((await lockWatch(page)).locked).toBe(true);
});
