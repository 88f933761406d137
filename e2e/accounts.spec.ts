/*
 * Drives the account journeys in a browser: signing in and out, the plan each seeded member sees,
 * checkout, registration, password reset, and an app running without account settings. The
 * signed-in group starts every test with signInFromProfile, while the form tests begin as a guest
 * and type into the form through fillLogin. Messages the app raises as browser dialogs land in an
 * array that collectDialogs hands out at once and keeps filling, so tests poll that array instead
 * of reading it once.
 */
import { type BrowserContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  type Credentials,
  noAccountsUrl,
  openFresh,
  seedMember,
  signInOnProfile,
  visible,
  visibleButton,
  visibleText,
  webUrl,
} from './helpers';

/**
 * Read on each call, not at import, so a value put in the environment after this module loads is
 * still seen.
 */
const accountsUrl = () => process.env.E2E_ACCOUNTS_URL ?? '';
const contentUrl = () => process.env.E2E_CONTENT_URL ?? '';

const PRO = seedMember('pro@vellmoor.test');

/**
 * planId goes into both the test title and the expected text. status is compared only when planId
 * is not "free", so the blank status of the free rows is never asserted.
 */
type SeedMember = { email: string; password: string; planId: string; status: string };

// The plans the seed records give each member: the profile's tier first, then the latest
// subscription's.
const seedMembers: SeedMember[] = [
  { ...seedMember('free@vellmoor.test'), planId: 'free', status: '' },
  {
    ...seedMember('starter@vellmoor.test'),
    planId: 'starter',
    status: 'active',
  },
  {
    ...seedMember('standard@vellmoor.test'),
    planId: 'standard',
    status: 'active',
  },
  { ...seedMember('pro@vellmoor.test'), planId: 'pro', status: 'active' },
  {
    ...seedMember('cancelled@vellmoor.test'),
    planId: 'free',
    status: '',
  },
];

/** Collects the messages of browser dialogs, closing each one. */
function collectDialogs(page: Page): string[] {
  // Returned before any dialog has appeared and filled later by the listener. Call this before the
  // action that raises the dialog, and keep polling the same array.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // An open dialog blocks the page, so with a listener attached it must be closed here or the
    // next step would hang. The event handler has nobody to await it, hence void.
    void dialog.accept();
  });
  return messages;
}

/**
 * Only types; the caller presses the button. Login and Register share these two placeholders, so
 * it serves both forms.
 */
async function fillLogin(page: Page, email: string, password: string) {
  await visible(page.getByPlaceholder('Email address')).fill(email);
  await visible(page.getByPlaceholder('Password')).fill(password);
}

async function signInFromProfile(page: Page, member: Credentials) {
  await openFresh(page, '/profile');
  await signInOnProfile(page, member);
}

/**
 * Call this before the click that opens the tab and await the result after it: waitForEvent sees
 * only pages opened once it is listening.
 */
function nextTab(context: BrowserContext) {
  return context.waitForEvent('page');
}

test.describe('signed-in members', () => {
  for (const member of seedMembers) {
    test(`${member.email} sees the plan "${member.planId}" on Profile and Pricing`, async ({
      page,
    }) => {
      await signInFromProfile(page, member);
      await expect(visibleText(page, `Current plan: ${member.planId}`)).toBeVisible();

      await page.goto(`${webUrl()}/pricing`);
      // Wait for the screen first: the zero count below would pass at once on a page that has not
      // rendered yet.
      await expect(page.getByRole('heading', { name: /premium plans/i })).toBeVisible();
      const activePlan = visibleText(page, /^Active plan:/);
      if (member.planId === 'free') {
        await expect(activePlan).toHaveCount(0);
      } else {
        // For the pro row this expects "Active plan: pro (active)".
        await expect(activePlan).toHaveText(`Active plan: ${member.planId} (${member.status})`);
      }
    });
  }

  test('checkout and "Manage subscription" open the web pricing page in a new tab', async ({
    page,
    context,
  }) => {
    await signInFromProfile(page, PRO);
    const fromProfile = nextTab(context);
    await visibleButton(page, /manage subscription/i).click();
    // Two waits: the inner one yields the new tab, the outer one its arrival at the content
    // service's pricing page, which is not the app's own /pricing.
    await (await fromProfile).waitForURL(`${contentUrl()}/pricing`);

    await page.goto(`${webUrl()}/pricing`);
    // A fresh listener is needed, as the first promise has already settled on the first tab.
    const fromCheckout = nextTab(context);
    await visibleButton(page, /choose standard/i).click();
    await (await fromCheckout).waitForURL(`${contentUrl()}/pricing`);
    await expect(visibleButton(page, /choose standard/i)).toBeEnabled();
  });

  test('a member without a plan manages the subscription on the Pricing screen', async ({
    page,
  }) => {
    await signInFromProfile(page, seedMember('free@vellmoor.test'));
    // The same button opens a new tab for the Pro member above; here the heading must appear in
    // the page that was clicked.
    await visibleButton(page, /manage subscription/i).click();
    await expect(page.getByRole('heading', { name: /premium plans/i })).toBeVisible();
  });

  test('signing out returns Profile to the guest view', async ({ page }) => {
    await signInFromProfile(page, seedMember('starter@vellmoor.test'));
    await visibleButton(page, /^sign out$/i).click();
    await expect(visibleButton(page, /login or register/i)).toBeVisible();
    await expect(visibleText(page, 'starter@vellmoor.test')).toHaveCount(0);
  });

  test('a session survives a reload', async ({ page }) => {
    await signInFromProfile(page, seedMember('standard@vellmoor.test'));
    // A reload discards everything in memory, so the member must be restored from what the browser
    // kept.
    await page.reload();
    await expect(visibleText(page, 'standard@vellmoor.test')).toBeVisible();
    await expect(visibleText(page, 'Current plan: standard')).toBeVisible();

    // The form's own address, reloaded or typed while signed in, leads back to Profile.
    await page.goto(`${webUrl()}/login`);
    await expect(page).toHaveURL(`${webUrl()}/profile`);
    await expect(visibleText(page, 'standard@vellmoor.test')).toBeVisible();
  });
});

test.describe('the login and register forms', () => {
  test("a wrong password shows the service's message and keeps the form", async ({ page }) => {
    const dialogs = collectDialogs(page);
    await openFresh(page, '/profile');
    await visibleButton(page, /login or register/i).click();
    await fillLogin(page, 'pro@vellmoor.test', 'not-the-password');
    await visibleButton(page, /^sign in$/i).click();
    // Comparing the whole array also proves that only one dialog had appeared: title, blank line,
    // then message.
    await expect.poll(() => dialogs).toEqual(['Login\n\nInvalid login credentials']);
    await expect(visible(page.getByPlaceholder('Email address'))).toHaveValue('pro@vellmoor.test');
    await expect(visibleButton(page, /^sign in$/i)).toBeEnabled();
  });

  test('registering a new e-mail signs the member in and returns to Profile', async ({ page }) => {
    // The timestamp gives each run its own address, so a repeated run does not register the same
    // one twice.
    const email = `new-${Date.now()}@vellmoor.test`;
    await openFresh(page, '/profile');
    await visibleButton(page, /login or register/i).click();
    await page.getByRole('link', { name: /create account/i }).click();
    // Both forms have the same placeholders, so filling before Register is up could type into
    // Login's fields.
    await expect(page.getByRole('heading', { name: /^register$/i })).toBeVisible();
    await fillLogin(page, email, 'a-new-password');
    await visibleButton(page, /^create account$/i).click();
    await expect(visibleText(page, email)).toBeVisible();
    await expect(visibleText(page, 'Current plan: free')).toBeVisible();
    // Register replaced Login, so Profile is the only screen left to go back to.
    await expect(page.getByRole('heading', { name: /^profile$/i })).toBeVisible();
  });

  test('the reset request mails a link back to the Profile tab', async ({ page, request }) => {
    const dialogs = collectDialogs(page);
    await openFresh(page, '/profile');
    await visibleButton(page, /login or register/i).click();

    // With no address typed yet, the link must ask for one instead of sending anything.
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expect.poll(() => dialogs).toEqual(['Login\n\nEmail address']);

    // The spaces around the address are deliberate: the mailbox check below looks for it without
    // them. The password stays blank because a reset needs none.
    await fillLogin(page, '  starter@vellmoor.test ', '');
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    // The earlier prompt is still in the array, so only the newest message is compared.
    await expect.poll(() => dialogs.at(-1)).toBe('Login\n\nPassword reset email sent.');

    const mailbox = (await (await request.get(`${accountsUrl()}/_dev/mailbox`)).json()) as {
      to: string;
      redirect_to: string | null;
    }[];
    // Exactly one mail to this address is expected; its other fields are free to vary.
    expect(mailbox.filter((mail) => mail.to === 'starter@vellmoor.test')).toEqual([
      expect.objectContaining({ redirect_to: 'vellmoor://profile' }),
    ]);
  });

  test('checkout while signed out opens the Login screen', async ({ page }) => {
    await openFresh(page, '/pricing');
    await visibleButton(page, /unlock pro analysis/i).click();
    await expect(page.getByRole('heading', { name: /^login$/i })).toBeVisible();
  });
});

test('without the account settings the app runs and sign-in names the missing settings', async ({
  page,
}) => {
  const dialogs = collectDialogs(page);
  // The base option points the journey at the app that has no account settings.
  await openFresh(page, '/profile', { base: noAccountsUrl() });
  await visibleButton(page, /login or register/i).click();
  await fillLogin(page, PRO.email, PRO.password);
  await visibleButton(page, /^sign in$/i).click();
  // The s flag lets the dots cross line breaks, so the two setting names may stand on different
  // lines, but in this order.
  await expect
    .poll(() => dialogs)
    .toEqual([expect.stringMatching(/^Login\n\n.*SUPABASE_URL.*SUPABASE_PUBLISHABLE_KEY/s)]);
  await expect(page.getByRole('heading', { name: /^login$/i })).toBeVisible();
});
