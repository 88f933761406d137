// `npm run screenshots`: one PNG per address and window size in screenshots/<width>x<height>/, to
// look at the app without a phone, a tablet or a laptop. The list follows the README's "Addresses".
// `npm run screenshots -- 1280x800` takes only the sizes named.
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium';
import { startStack } from './stack';

const fixedScreens: [string, string][] = [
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
  ['login', '/login'],
  ['register', '/register'],
];

async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as T;
}

/** The detail addresses, with ids the content service gives out now. */
async function detailScreens(contentUrl: string): Promise<[string, string][]> {
  const [live, day, feed] = await Promise.all([
    getJson<{ matches: { id: number }[] }>(`${contentUrl}/api/football/live`),
    getJson<{ matches: { id: number }[] }>(`${contentUrl}/api/football/matches`),
    getJson<{ items: { id: number; accessLevel: string }[] }>(
      `${contentUrl}/api/editorial/feed?limit=30`,
    ),
  ]);
  // A live match shows the most of its screen; a public article shows its pick to a guest.
  const match = live.matches[0] ?? day.matches[0];
  const item = feed.items.find((candidate) => candidate.accessLevel === 'public') ?? feed.items[0];
  if (!match) throw new Error('the content service lists no match today');
  if (!item) throw new Error('the editorial feed is empty');
  return [
    ['match-detail', `/matches/${match.id}`],
    ['analysis-detail', `/analysis/${item.id}`],
  ];
}

const SIZES = ['390x844', '768x1024', '1280x800'];

function sizesAsked(): { name: string; width: number; height: number }[] {
  const asked = process.argv.slice(2).filter((arg) => /^\d+x\d+$/.test(arg));
  return (asked.length > 0 ? asked : SIZES).map((name) => {
    const [width = 0, height = 0] = name.split('x').map(Number);
    return { name, width, height };
  });
}

async function main() {
  const stack = await startStack({ noAccountsBuild: false });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const screens = [...fixedScreens, ...(await detailScreens(stack.contentUrl))];
    for (const size of sizesAsked()) {
      // Phones are touch devices; the wider windows are a tablet's and a laptop's browser.
      const page = await browser.newPage({
        viewport: { width: size.width, height: size.height },
        isMobile: size.width < 600,
      });
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      const folder = `screenshots/${size.name}`;
      mkdirSync(folder, { recursive: true });
      for (const [name, path] of screens) {
        await page.goto(`${stack.webUrl}${path}`);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${folder}/${name}.png` });
        console.log(`${folder}/${name}.png  ${path}`);
      }
      await page.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
