/*
 * Runs axe-core on single parts of the web app's screens (a filter chip, an error card, a
 * not-found message, header bars) and fails on serious or critical findings. Each test loads its
 * address with empty local storage, finds the part by role or text, and passes it to a checker
 * that injects axe and returns one line per offending node. Those lines are compared with an empty
 * array, so a failure prints the findings themselves. The failing-service test sets faults outside
 * the page, so a hook resets them afterwards.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';
import type * as Axe from 'axe-core';

import { control } from './helpers';

const webUrl = () => process.env.E2E_WEB_URL ?? '';

/**
 * Read as text, once, because axe has to run inside the browser page and not in Node.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

async function openFresh(page: Page, path: string): Promise<void> {
  // Local storage belongs to an origin, so a page of the app must be loaded before it can be
  // cleared; the second load then starts from empty storage.
  await page.goto(webUrl());
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(`${webUrl()}${path}`);
}

/**
 * The serious and critical findings of axe inside one element, as "rule: target" lines.
 * Only that element is checked: the rest of the screen is not what these journeys judge.
 */
async function seriousFindings(page: Page, part: Locator): Promise<string[]> {
  await expect(part).toBeVisible();
  // A navigation discards the window and axe with it. A second check on the same page, as in the
  // not-found test, finds axe still there and skips the injection.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  const { violations } = await part.evaluate((element) =>
    (window as unknown as { axe: typeof Axe }).axe.run(
      { include: [element] },
      { resultTypes: ['violations'] },
    ),
  );
  // A rule broken by two nodes gives two lines, each starting with the same rule id.
  return violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')}`));
}

/** The bar a screen's title sits in: the title's block, then the bar around it. */
const headerBar = (page: Page, title: string | RegExp) =>
  page
    .getByRole('heading', { name: title })
    .filter({ visible: true })
    .first()
    .locator('xpath=../..');

test('the competition filter chip and its clear control', async ({ page }) => {
  await openFresh(page, '/matches?competitionCode=PL');
  const chip = page.getByRole('group', { name: 'Competition: Premier League' });
  await expect(chip.getByRole('button', { name: 'Clear competition filter' })).toBeVisible();
  expect(await seriousFindings(page, chip)).toEqual([]);
});

test.describe('with the football service failing', () => {
  test.afterEach(async () => {
    await control('/_test/reset', {});
  });

  test('the refresh error card and its Try again button', async ({ page }) => {
    // Set before the page opens, so the screen's first football requests already meet the 500.
    await control('/_test/faults', {
      path: '/api/football/*',
      mode: 'status',
      status: 500,
      count: 1000,
    });
    await openFresh(page, '/matches');
    const retry = page.getByRole('button', { name: 'Try again' });
    // The card is the nearest block holding both its alert and the button.
    const card = retry.locator('xpath=ancestor::div[.//*[@role="alert"]][1]');
    await expect(card.getByRole('alert')).toHaveText('Match refresh failed');
    expect(await seriousFindings(page, card)).toEqual([]);
  });
});

test('the not-found state of an unknown analysis', async ({ page }) => {
  await openFresh(page, '/analysis/unknown-id-123');
  const body = page
    .getByText('This link does not point to an analysis. Go back and open one from the feed.')
    .filter({ visible: true });
  expect(await seriousFindings(page, headerBar(page, /^not found$/i))).toEqual([]);
  expect(await seriousFindings(page, body.locator('..'))).toEqual([]);
});

test('the header bar of a stack screen, with its back control', async ({ page }) => {
  await openFresh(page, '/about');
  const bar = headerBar(page, /^about vellmoor$/i);
  // Proves that the bar found by climbing from the heading really holds the back control; without
  // this, axe could pass on a block that lacks it.
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  expect(await seriousFindings(page, bar)).toEqual([]);
});

test('the header bar of a tab screen, with its subtitle', async ({ page }) => {
  await openFresh(page, '/leagues');
  const bar = headerBar(page, /^competitions$/i);
  await expect(bar.getByText('Competition browser', { exact: true })).toBeVisible();
  expect(await seriousFindings(page, bar)).toEqual([]);
});
