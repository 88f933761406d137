import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  type Credentials,
  getJson,
  openFresh,
  seedMember,
  signInOnProfile,
  tab,
  visible,
  visibleButton,
  webUrl,
  wheelUntilVisible,
} from './helpers';

// A shared phone: what one member's plan opened never stays for the next person.

type Item = { id: number; title: string; pick: string; accessLevel: string };

const PRO = seedMember('pro@vellmoor.test');
const STARTER = seedMember('starter@vellmoor.test');

async function proItem(): Promise<Item> {
  const { items } = await getJson<{ items: Item[] }>('/api/editorial/feed?limit=30', PRO);
  const item = items.find((candidate) => candidate.accessLevel === 'pro' && candidate.pick);
  if (!item) throw new Error('the feed holds no pro pick');
  return item;
}

/** Every stored value, parsed where it is JSON, searched for the item with its pick. */
function storedPicksOf(page: Page, item: Item): Promise<string[]> {
  return page.evaluate(
    ({ id, pick }) => {
      const holders: string[] = [];
      const holds = (value: unknown): boolean => {
        if (Array.isArray(value)) return value.some(holds);
        if (!value || typeof value !== 'object') return false;
        const record = value as Record<string, unknown>;
        // The app keeps ids as text.
        if (String(record.id) === String(id) && record.pick === pick) return true;
        return Object.values(record).some(holds);
      };
      for (let index = 0; index < window.localStorage.length; index += 1) {
        const key = window.localStorage.key(index) ?? '';
        try {
          if (holds(JSON.parse(window.localStorage.getItem(key) ?? ''))) holders.push(key);
        } catch {
          // Plain text values (the locale) hold no pick.
        }
      }
      return holders;
    },
    { id: item.id, pick: item.pick },
  );
}

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

async function signIn(page: Page, member: Credentials) {
  await tab(page, 'Profile').click();
  await signInOnProfile(page, member);
}

/** Signs in as Pro from a fresh browser with a chosen language and opens the feed. */
async function proHasReadTheFeed(page: Page, item: Item) {
  await openFresh(page, '', { locale: 'en' });
  await signIn(page, PRO);
  await tab(page, 'Analysis').click();
  await expect.poll(() => storedPicksOf(page, item)).toContain('vellmoor:polling:analysis-feed');
  await tab(page, 'Home').click();
  await expect.poll(() => storedKeys(page)).toContain('vellmoor:polling:home-live');
}

test('signing out leaves no pick of the Pro member in storage, and keeps the language and the scores', async ({
  page,
}) => {
  const item = await proItem();
  await proHasReadTheFeed(page, item);

  await tab(page, 'Profile').click();
  await visibleButton(page, /^sign out$/i).click();
  await expect(visibleButton(page, /login or register/i)).toBeVisible();

  await expect.poll(() => storedPicksOf(page, item)).toEqual([]);
  const keys = await storedKeys(page);
  expect(keys).toContain('vellmoor-locale');
  expect(keys).toContain('vellmoor:polling:home-live');
  expect(keys).not.toContain('vellmoor:polling:analysis-feed');

  // The guest who picks the phone up next sees the pick locked.
  await tab(page, 'Analysis').click();
  // The card's named button lies over its texts, which are read from the card's frame.
  const card = page.getByRole('button', { name: new RegExp(item.title) }).locator('xpath=..');
  await wheelUntilVisible(page, card);
  await expect(card).toContainText('Locked member pick');
  await expect(card).not.toContainText(`: ${item.pick}`);
});

test('the next member to sign in sees only what their own plan opens', async ({ page }) => {
  const item = await proItem();
  await proHasReadTheFeed(page, item);
  await tab(page, 'Profile').click();
  await visibleButton(page, /^sign out$/i).click();

  await signIn(page, STARTER);
  await tab(page, 'Analysis').click();
  const card = page.getByRole('button', { name: new RegExp(item.title) }).locator('xpath=..');
  await wheelUntilVisible(page, card);
  // The lock lies beside the card, in the block holding both.
  await expect(card.locator('xpath=..')).toContainText('Pro required');
  await expect(card).not.toContainText(`: ${item.pick}`);
});

test('a session that ended while the app was closed takes the Pro copies with it at the next start', async ({
  page,
}) => {
  const item = await proItem();
  await proHasReadTheFeed(page, item);

  // The session is gone (expired or revoked) before the app opens again.
  await page.evaluate(() => window.localStorage.removeItem('vellmoor.auth.session'));
  await page.goto(`${webUrl()}/profile`);
  await expect(visibleButton(page, /login or register/i)).toBeVisible();

  await expect.poll(() => storedPicksOf(page, item)).toEqual([]);
  expect(await storedKeys(page)).toContain('vellmoor:polling:home-live');
});

/** Makes the stored session look expired, so the next start of every tab refreshes it. */
const expireStoredSession = (page: Page) =>
  page.evaluate(() => {
    const key = 'vellmoor.auth.session';
    const session = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    window.localStorage.setItem(key, JSON.stringify({ ...session, expires_at: 1 }));
  });

test('four tabs reloaded at once with an expired session all stay signed in', async ({
  page,
  context,
}) => {
  const FREE = seedMember('free@vellmoor.test');
  await openFresh(page, '');
  await signIn(page, FREE);
  const tabs = [page, await context.newPage(), await context.newPage(), await context.newPage()];
  await Promise.all(tabs.map((each) => each.goto(`${webUrl()}/profile`)));

  await expireStoredSession(page);
  await Promise.all(tabs.map((each) => each.reload()));
  // Every refresh has been answered before the tabs are judged.
  await Promise.all(tabs.map((each) => each.waitForLoadState('networkidle')));
  for (const each of tabs) {
    await expect(visible(each.getByText(FREE.email))).toBeVisible();
    await expect(visibleButton(each, /login or register/i)).toHaveCount(0);
  }

  // The session still lives on the service: one more refresh succeeds.
  await expireStoredSession(page);
  await page.reload();
  await page.waitForLoadState('networkidle');
  await expect(visible(page.getByText(FREE.email))).toBeVisible();
});
