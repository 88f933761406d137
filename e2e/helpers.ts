// What the journeys share: the local content service's data and controls, and moving about
// the app as a person does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page, type Route } from '@playwright/test';
import type * as Axe from 'axe-core';

const contentUrl = () => process.env.E2E_CONTENT_URL ?? '';

/** The web build the journeys open, served beside the local services. */
export const webUrl = () => process.env.E2E_WEB_URL ?? '';

/** The same build made without an account service. */
export const noAccountsUrl = () => process.env.E2E_WEB_URL_NO_ACCOUNTS ?? '';

export type Credentials = { email: string; password: string };

type SeedFile = { members: Credentials[] };

// On loopback the account service keeps the passwords the seed file holds.
const seeded: Credentials[] = (
  JSON.parse(
    readFileSync(join(__dirname, '..', 'services', 'accounts', 'seed.json'), 'utf8'),
  ) as SeedFile
).members;

/** A seed member's sign-in, by address. */
export function seedMember(email: string): Credentials {
  const member = seeded.find((each) => each.email === email);
  if (!member) throw new Error(`no seed member ${email}`);
  return { email: member.email, password: member.password };
}

/** Only what is on screen: the web build keeps screens it has left in the page, hidden. */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** Text on screen; exact, a string matches the whole text, case and all. */
export const visibleText = (page: Page, text: string | RegExp, exact = false) =>
  visible(page.getByText(text, { exact }));

/** A button on screen, by its name; exact as for texts. */
export const visibleButton = (page: Page, name: string | RegExp, exact = false) =>
  visible(page.getByRole('button', { name, exact }));

export type FreshStart = { base?: string; locale?: string };

/**
 * Opens the path with nothing stored, as on a first visit; with a locale, only the language
 * choice is stored.
 */
export async function openFresh(
  page: Page,
  path: string,
  { base = webUrl(), locale }: FreshStart = {},
): Promise<void> {
  await page.goto(`${base}${path}`);
  await page.evaluate((code) => {
    window.localStorage.clear();
    if (code) window.localStorage.setItem('vellmoor-locale', code);
  }, locale);
  await page.goto(`${base}${path}`);
}

/** The member's own access token, from the account service's password sign-in. */
export async function accessTokenOf({ email, password }: Credentials): Promise<string> {
  const response = await fetch(
    `${process.env.E2E_ACCOUNTS_URL ?? ''}/auth/v1/token?grant_type=password`,
    {
      method: 'POST',
      headers: {
        apikey: process.env.E2E_PUBLISHABLE_KEY ?? '',
        'content-type': 'application/json',
      },
      body: JSON.stringify({ email, password }),
    },
  );
  expect(response.ok).toBe(true);
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * A GET of the local content service that must succeed; with a member, asked with their token,
 * so the answer holds what their plan opens (a guest's holds no member pick).
 */
export async function getJson<T>(path: string, member?: Credentials): Promise<T> {
  const headers: Record<string, string> = member
    ? { authorization: `Bearer ${await accessTokenOf(member)}` }
    : {};
  const response = await fetch(`${contentUrl()}${path}`, { headers });
  expect(response.ok).toBe(true);
  return (await response.json()) as T;
}

/** A POST to the content service's test controls (faults, clock, reset). */
export async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${contentUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/**
 * Every live stream request is refused from now on, so polls bring the changes, at the moments a
 * journey sets; the app would otherwise have them at once.
 */
export const refuseLiveStream = () =>
  control('/_test/faults', {
    path: '/api/football/live/stream',
    count: 1000,
    mode: 'status',
    status: 503,
  });

/** A tab of the tab bar, which the web build draws as links. */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name }).or(page.getByRole('link', { name })).first();

/** Turns the mouse wheel over the screen until the row shows, as a person would. */
export async function wheelUntilVisible(page: Page, row: Locator): Promise<void> {
  await page.mouse.move(195, 480);
  for (let turn = 0; turn < 120; turn += 1) {
    if (await row.isVisible()) return;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(80);
  }
  await expect(row).toBeVisible();
}

/** The text as a pattern matching itself literally. */
export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * An analysis card's frame, found by its button's name: the named button lies over the card's
 * texts, which are read from the frame.
 */
export const cardTitled = (page: Page, title: string) =>
  visible(page.getByRole('button', { name: new RegExp(escapeRegExp(title)) })).locator('xpath=..');

/**
 * The real answer to an intercepted request, asked without the app's validator, so that it
 * carries a body a journey can reshape (with it, unchanged data is a bodiless 304).
 */
export function fetchWithBody(route: Route) {
  const { 'if-none-match': _validator, ...headers } = route.request().headers();
  return route.fetch({ headers });
}

/** On Profile, signed out: opens the form, signs in and waits for the member's address. */
export async function signInOnProfile(page: Page, { email, password }: Credentials) {
  await visible(page.getByRole('button', { name: /login or register/i })).click();
  await visible(page.getByPlaceholder('Email address')).fill(email);
  await visible(page.getByPlaceholder('Password')).fill(password);
  await visible(page.getByRole('button', { name: /^sign in$/i })).click();
  await expect(visible(page.getByText(email))).toBeVisible();
}

/** The browser tab goes to the background and back: the focused screen refreshes. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

/** Headless Chromium keeps a page visible; hiding is told to the page as the browser would. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical findings of axe on the whole page, as "rule: element" lines. */
export async function seriousFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  const { violations } = await page.evaluate(() =>
    (window as unknown as { axe: typeof Axe }).axe.run(document, { resultTypes: ['violations'] }),
  );
  return violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .flatMap((rule) =>
      rule.nodes.map(
        (node) => `${rule.id}: ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
      ),
    );
}
