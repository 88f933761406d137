/*
 * Checks that a member pick leaves the content service only for a plan that opens it, and that the
 * feed on screen agrees. For each seeded member the test signs in through the app, asks the
 * service for the same member's feed, and uses that answer as what the cards must show. The guest
 * test instead collects the editorial answers the page itself receives. Throughout, a withheld
 * pick is an empty string.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cardTitled, getJson, seedMember, tab, visible, visibleText } from './helpers';

const contentUrl = () => process.env.E2E_CONTENT_URL ?? '';

type Item = { id: number; title: string; market: string; pick: string; accessLevel: string };

/**
 * Ranks compared with a member's tier: tier 2 opens starter (1) and standard (2) but not pro (3).
 * A level not listed here counts as 0, so its pick is expected for everyone.
 */
const TIER_NEEDED: Record<string, number> = { public: 0, starter: 1, standard: 2, pro: 3 };
/**
 * The tiers are written by hand and must agree with the plans these accounts hold. An address
 * absent from the seed file throws while the tests load.
 */
const MEMBERS = [
  { ...seedMember('free@vellmoor.test'), tier: 0 },
  { ...seedMember('starter@vellmoor.test'), tier: 1 },
  { ...seedMember('standard@vellmoor.test'), tier: 2 },
  { ...seedMember('pro@vellmoor.test'), tier: 3 },
];

const cardOf = (page: Page, item: Item) => cardTitled(page, item.title);

for (const member of MEMBERS) {
  test(`${member.email} gets the picks of the plan and no more, and the feed shows them`, async ({
    page,
    openFresh,
  }) => {
    await openFresh('/profile');
    await visible(page.getByRole('button', { name: /login or register/i })).click();
    await visible(page.getByPlaceholder('Email address')).fill(member.email);
    await visible(page.getByPlaceholder('Password')).fill(member.password);
    await visible(page.getByRole('button', { name: /^sign in$/i })).click();
    await expect(visibleText(page, member.email)).toBeVisible();

    const { items: feed } = await getJson<{ items: Item[] }>(
      '/api/editorial/feed?limit=30',
      member,
    );
    for (const item of feed) {
      const opens = member.tier >= (TIER_NEEDED[item.accessLevel] ?? 0);
      // This fails both ways: on a pick given beyond the plan and on one missing that the plan
      // opens.
      expect(item.pick !== '', `${item.accessLevel} item ${item.id}`).toBe(opens);
    }

    await tab(page, 'Analysis').click();
    await expect(visibleText(page, 'Editorial feed')).toBeVisible();
    // The whole pass is retried while the feed loads, and the count starts from zero on each try.
    await expect(async () => {
      let checked = 0;
      for (const item of feed) {
        const card = cardOf(page, item).first();
        // An item whose card is not on screen is skipped, so the count below demands at least two
        // cards compared; otherwise an empty feed would pass.
        if ((await card.count()) === 0) continue;
        if (item.pick === '') await expect(card).toContainText('Locked member pick');
        else await expect(card).toContainText(`${item.market}: ${item.pick}`);
        checked += 1;
      }
      expect(checked).toBeGreaterThan(1);
    }).toPass({ timeout: 20_000 });
  });
}

test("a guest's editorial answers carry no member pick", async ({ page, openFresh }) => {
  const answers: Promise<unknown>[] = [];
  page.on('response', (response) => {
    const url = response.url();
    // The body is read as soon as the answer arrives, and the promises are awaited together at the
    // end.
    if (url.startsWith(`${contentUrl()}/api/editorial/`) && response.status() === 200) {
      // An answer to the page that was left for a fresh start has no body to read any more.
      answers.push(response.json().catch(() => ({})));
    }
  });
  // Home asks for its editorial blocks too.
  const homeAsked = page.waitForResponse((response) =>
    response.url().startsWith(`${contentUrl()}/api/editorial/`),
  );
  await openFresh('/');
  await homeAsked;
  await tab(page, 'Analysis').click();
  await expect(visibleText(page, 'Editorial feed')).toBeVisible();
  await expect(visibleText(page, 'Locked member pick').first()).toBeVisible();

  const bodies = (await Promise.all(answers)) as { items?: Item[]; openItems?: Item[] }[];
  // Editorial answers list their items under either name; a body with neither, such as the {} of a
  // failed read, adds nothing.
  const items = bodies.flatMap((body) => [...(body.items ?? []), ...(body.openItems ?? [])]);
  // With only public items the loop below would have nothing to test.
  expect(items.filter((item) => item.accessLevel !== 'public').length).toBeGreaterThan(0);
  for (const item of items) {
    if (item.accessLevel !== 'public') expect(item.pick, `item ${item.id}`).toBe('');
  }
});
