import { type BrowserContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInOnProfile } from './helpers';

const webUrl = () => process.env.E2E_WEB_URL ?? '';
const accountsUrl = () => process.env.E2E_ACCOUNTS_URL ?? '';
const contentUrl = () => process.env.E2E_CONTENT_URL ?? '';

type SeedMember = { email: string; password: string; planId: string; status: string };

// The plans the seed records give each member: the profile's tier first, then the latest
// subscription's.
const seedMembers: SeedMember[] = [
  { email: 'free@vellmoor.test', password: 'vellmoor-free-local', planId: 'free', status: '' },
  {
    email: 'starter@vellmoor.test',
    password: 'vellmoor-starter-local',
    planId: 'starter',
    status: 'active',
  },
  {
    email: 'standard@vellmoor.test',
    password: 'vellmoor-standard-local',
    planId: 'standard',
    status: 'active',
  },
  { email: 'pro@vellmoor.test', password: 'vellmoor-pro-local', planId: 'pro', status: 'active' },
  {
    email: 'cancelled@vellmoor.test',
    password: 'vellmoor-cancelled-local',
    planId: 'free',
    status: '',
  },
];

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });
const button = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** Starts signed out: the session lives in local storage. */
async function openFresh(page: Page, path: string, base = webUrl()) {
  await page.goto(`${base}${path}`);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(`${base}${path}`);
}

/** Collects the messages of browser dialogs, closing each one. */
function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

async function fillLogin(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email address').filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(password);
}

async function signInFromProfile(page: Page, email: string, password: string) {
  await openFresh(page, '/profile');
  await signInOnProfile(page, { email, password });
}

function nextTab(context: BrowserContext) {
  return context.waitForEvent('page');
}

test.describe('signed-in members', () => {
  for (const member of seedMembers) {
    test(`${member.email} sees the plan "${member.planId}" on Profile and Pricing`, async ({
      page,
    }) => {
      await signInFromProfile(page, member.email, member.password);
      await expect(visible(page, `Current plan: ${member.planId}`)).toBeVisible();

      await page.goto(`${webUrl()}/pricing`);
      await expect(page.getByRole('heading', { name: /premium plans/i })).toBeVisible();
      const activePlan = visible(page, /^Active plan:/);
      if (member.planId === 'free') {
        await expect(activePlan).toHaveCount(0);
      } else {
        await expect(activePlan).toHaveText(`Active plan: ${member.planId} (${member.status})`);
      }
    });
  }

  test('checkout and "Manage subscription" open the web pricing page in a new tab', async ({
    page,
    context,
  }) => {
    await signInFromProfile(page, 'pro@vellmoor.test', 'vellmoor-pro-local');
    const fromProfile = nextTab(context);
    await button(page, /manage subscription/i).click();
    await (await fromProfile).waitForURL(`${contentUrl()}/pricing`);

    await page.goto(`${webUrl()}/pricing`);
    const fromCheckout = nextTab(context);
    await button(page, /choose standard/i).click();
    await (await fromCheckout).waitForURL(`${contentUrl()}/pricing`);
    await expect(button(page, /choose standard/i)).toBeEnabled();
  });

  test('a member without a plan manages the subscription on the Pricing screen', async ({
    page,
  }) => {
    await signInFromProfile(page, 'free@vellmoor.test', 'vellmoor-free-local');
    await button(page, /manage subscription/i).click();
    await expect(page.getByRole('heading', { name: /premium plans/i })).toBeVisible();
  });

  test('signing out returns Profile to the guest view', async ({ page }) => {
    await signInFromProfile(page, 'starter@vellmoor.test', 'vellmoor-starter-local');
    await button(page, /^sign out$/i).click();
    await expect(button(page, /login or register/i)).toBeVisible();
    await expect(visible(page, 'starter@vellmoor.test')).toHaveCount(0);
  });

  test('a session survives a reload', async ({ page }) => {
    await signInFromProfile(page, 'standard@vellmoor.test', 'vellmoor-standard-local');
    await page.reload();
    await expect(visible(page, 'standard@vellmoor.test')).toBeVisible();
    await expect(visible(page, 'Current plan: standard')).toBeVisible();

    // The form's own address, reloaded or typed while signed in, leads back to Profile.
    await page.goto(`${webUrl()}/login`);
    await expect(page).toHaveURL(`${webUrl()}/profile`);
    await expect(visible(page, 'standard@vellmoor.test')).toBeVisible();
  });
});

test.describe('the login and register forms', () => {
  test("a wrong password shows the service's message and keeps the form", async ({ page }) => {
    const dialogs = collectDialogs(page);
    await openFresh(page, '/profile');
    await button(page, /login or register/i).click();
    await fillLogin(page, 'pro@vellmoor.test', 'not-the-password');
    await button(page, /^sign in$/i).click();
    await expect.poll(() => dialogs).toEqual(['Login\n\nInvalid login credentials']);
    await expect(page.getByPlaceholder('Email address').filter({ visible: true })).toHaveValue(
      'pro@vellmoor.test',
    );
    await expect(button(page, /^sign in$/i)).toBeEnabled();
  });

  test('registering a new e-mail signs the member in and returns to Profile', async ({ page }) => {
    const email = `new-${Date.now()}@vellmoor.test`;
    await openFresh(page, '/profile');
    await button(page, /login or register/i).click();
    await page.getByRole('link', { name: /create account/i }).click();
    await expect(page.getByRole('heading', { name: /^register$/i })).toBeVisible();
    await fillLogin(page, email, 'a-new-password');
    await button(page, /^create account$/i).click();
    await expect(visible(page, email)).toBeVisible();
    await expect(visible(page, 'Current plan: free')).toBeVisible();
    // Register replaced Login, so Profile is the only screen left to go back to.
    await expect(page.getByRole('heading', { name: /^profile$/i })).toBeVisible();
  });

  test('the reset request mails a link back to the Profile tab', async ({ page, request }) => {
    const dialogs = collectDialogs(page);
    await openFresh(page, '/profile');
    await button(page, /login or register/i).click();

    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expect.poll(() => dialogs).toEqual(['Login\n\nEmail address']);

    await fillLogin(page, '  starter@vellmoor.test ', '');
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expect.poll(() => dialogs.at(-1)).toBe('Login\n\nPassword reset email sent.');

    const mailbox = (await (await request.get(`${accountsUrl()}/_dev/mailbox`)).json()) as {
      to: string;
      redirect_to: string | null;
    }[];
    expect(mailbox.filter((mail) => mail.to === 'starter@vellmoor.test')).toEqual([
      expect.objectContaining({ redirect_to: 'vellmoor://profile' }),
    ]);
  });

  test('checkout while signed out opens the Login screen', async ({ page }) => {
    await openFresh(page, '/pricing');
    await button(page, /unlock pro analysis/i).click();
    await expect(page.getByRole('heading', { name: /^login$/i })).toBeVisible();
  });
});

test('without the account settings the app runs and sign-in names the missing settings', async ({
  page,
}) => {
  const base = process.env.E2E_WEB_URL_NO_ACCOUNTS ?? '';
  const dialogs = collectDialogs(page);
  await openFresh(page, '/profile', base);
  await button(page, /login or register/i).click();
  await fillLogin(page, 'pro@vellmoor.test', 'vellmoor-pro-local');
  await button(page, /^sign in$/i).click();
  await expect
    .poll(() => dialogs)
    .toEqual([expect.stringMatching(/^Login\n\n.*SUPABASE_URL.*SUPABASE_PUBLISHABLE_KEY/s)]);
  await expect(page.getByRole('heading', { name: /^login$/i })).toBeVisible();
});
