import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { getJson, signInOnProfile, tab } from './helpers';

// A locked card as a guest meets it, and a paying member's reload that never shows a lock.
const webUrl = () => process.env.E2E_WEB_URL ?? '';

type Item = { id: number; title: string; market: string; pick: string; accessLevel: string };

const PRO = { email: 'pro@vellmoor.test', password: 'vellmoor-pro-local' };

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openFresh(page: Page, path: string) {
  await page.goto(`${webUrl()}${path}`);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(`${webUrl()}${path}`);
}

/** A Pro pick as the Pro member's feed holds it, pick included. */
async function proPick(): Promise<Item> {
  const { items } = await getJson<{ items: Item[] }>('/api/editorial/feed?limit=30', PRO);
  const item = items.find((candidate) => candidate.accessLevel === 'pro' && candidate.pick !== '');
  if (!item) throw new Error('the feed holds no Pro pick');
  return item;
}

// Installed before the app's first script: notes whether the locked text was ever in the page.
function watchForLockedText(page: Page) {
  return page.addInitScript(() => {
    const seen = { locked: false, mutations: 0 };
    (window as unknown as { lockWatch: typeof seen }).lockWatch = seen;
    const look = () => {
      seen.mutations += 1;
      const text = document.body?.textContent ?? '';
      if (text.includes('Locked member pick') || text.includes('Pro required')) seen.locked = true;
    };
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

test("a tap on the middle of a locked card's lock opens Pricing", async ({ page }) => {
  await openFresh(page, '/analysis');
  const tier = visible(page, 'Pro required').first();
  await tier.scrollIntoViewIfNeeded();
  const box = await tier.boundingBox();
  if (!box) throw new Error('the lock is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(`${webUrl()}/pricing`);
  await expect(visible(page, 'Premium Plans').first()).toBeVisible();
});

test('a guest signs in from the lock, through a reload of the form, and is back on Analysis', async ({
  page,
}) => {
  const item = await proPick();
  await openFresh(page, '/analysis');
  await expect(visible(page, 'Pro required').first()).toBeVisible();
  await expect(button(page, 'Upgrade').first()).toBeVisible();
  await button(page, 'Sign in').first().click();
  await expect(page).toHaveURL(`${webUrl()}/login?returnTo=%2Fanalysis`);

  await page.reload();
  await page.getByPlaceholder('Email address').filter({ visible: true }).fill(PRO.email);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(PRO.password);
  await button(page, 'Sign in').click();

  await expect(page).toHaveURL(`${webUrl()}/analysis`);
  await expect(visible(page, 'Editorial feed')).toBeVisible();
  await expect(visible(page, `${item.market}: ${item.pick}`).first()).toBeVisible();
});

test('a Pro member who reloads Analysis never sees a lock, from the first paint on', async ({
  page,
}) => {
  const item = await proPick();
  await openFresh(page, '/profile');
  await signInOnProfile(page, PRO);
  await tab(page, 'Analysis').click();
  await expect(visible(page, `${item.market}: ${item.pick}`).first()).toBeVisible();

  await watchForLockedText(page);
  await page.reload();
  await expect(visible(page, `${item.market}: ${item.pick}`).first()).toBeVisible();
  const watched = await lockWatch(page);
  expect(watched.mutations, 'the watch saw the page being drawn').toBeGreaterThan(0);
  expect(watched.locked, 'a lock or the locked text was drawn').toBe(false);

  // The same watch does see the lock of a guest, on the same device once signed out.
  await tab(page, 'Profile').click();
  await button(page, /^sign out$/i).click();
  await expect(button(page, /login or register/i)).toBeVisible();
  await page.goto(`${webUrl()}/analysis`);
  await expect(visible(page, 'Pro required').first()).toBeVisible();
  expect((await lockWatch(page)).locked).toBe(true);
});
