// `npm run screenshots`: one PNG per screen at phone size in screenshots/, to look at the app
// without a phone.
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium';
import { startStack } from './stack';

/**
 * Each pair is the PNG's base name and the route to open, so names must stay unique or a later
 * shot overwrites an earlier one.
 */
const screens: [string, string][] = [
  ['home', '/'],
  ['matches', '/matches'],
  ['analysis', '/analysis'],
  ['leagues', '/leagues'],
  ['profile', '/profile'],
  ['live-hub', '/live'],
  ['pricing', '/pricing'],
  ['verified-results', '/verified-results'],
  ['settings', '/settings'],
  ['about', '/about'],
  ['contact', '/contact'],
  ['terms', '/terms'],
  ['privacy', '/privacy'],
];

async function main() {
  const stack = await startStack();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true });
    // An uncaught error in the page is only logged; the remaining screens are still captured.
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    mkdirSync('screenshots', { recursive: true });
    const live = (await (await fetch(`${stack.contentUrl}/api/football/live`)).json()) as {
      matches: { id: number }[];
    };
    const firstLive = live.matches[0];
    // Added before the loop so it is captured last: id 7 gives `/matches/7`, saved as
    // `match-detail.png`. With no live match, this shot is skipped.
    if (firstLive) screens.push(['match-detail', `/matches/${firstLive.id}`]);
    for (const [name, path] of screens) {
      await page.goto(`${stack.webUrl}${path}`);
      await page.waitForLoadState('networkidle');
      // Quiet network does not mean finished drawing, so rendering gets a further 800 ms.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `screenshots/${name}.png` });
      console.log(`screenshots/${name}.png`);
    }
  } finally {
    // The browser closes first because `stack.stop()` waits for the web server's connections to
    // end, and an open page could hold them.
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
