// `npm run test:days`: what the screens and journeys count on in the content service's data,
// checked on many days spread over a year of its clock, with one line per failing day. The
// journeys run on one fixed moment; this shows that moment is not a lucky one.
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { JOURNEY_START_MS } from '../e2e/journeyStart';
import { answersAt, momentFindings } from '../services/content/momentChecks';
import { LONGEST_NAME_WORD } from '../services/content/names';
import { DAY_MS, MINUTE_MS, dayKeyOf } from '../services/content/schedule';

const DAYS = 64;
// Each day at another time of day, so the checks meet mornings, matchdays' evenings and nights.
const STEP_MS = Math.floor(365 / DAYS) * DAY_MS + 97 * MINUTE_MS;

type Named = { homeTeam: string; awayTeam: string; league: string; venue?: string };
type Item = { title: string; match: string; category: string; league: string };

/** Every word the cards, rows and titles draw from the data at this moment. */
async function drawnWords(nowMs: number): Promise<Set<string>> {
  const answers = await answersAt(nowMs);
  try {
    const { matches: live } = await answers.get<{ matches: Named[] }>('/api/football/live');
    const { matches: today } = await answers.get<{ matches: Named[] }>(
      `/api/football/matches?date=${dayKeyOf(nowMs)}`,
    );
    const { items } = await answers.get<{ items: Item[] }>('/api/editorial/feed?limit=30');
    const record = await answers.get<{ items: Item[] }>(
      '/api/editorial/verified-results?limit=30&summaryScope=all',
    );
    const texts = [
      ...[...live, ...today].flatMap((m) => [m.homeTeam, m.awayTeam, m.league, m.venue ?? '']),
      ...[...items, ...record.items].flatMap((i) => [i.title, i.match, i.category, i.league]),
    ];
    // The journey's case draws the word with the colon an article title puts after it.
    const words = texts.flatMap((text) => text.split(/[\s\-–—/]+/));
    return new Set(words.map((word) => word.replace(/[:,.]$/, '')).filter(Boolean));
  } finally {
    await answers.close();
  }
}

const FACES = ['Syne-ExtraBold', 'Syne-Bold', 'DMSans-Bold'];

/** Measures words in the web build's own faces, as written and in capitals. */
async function wordMeasurer() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  const faces = FACES.map((face) => {
    const data = readFileSync(`public/fonts/${face}.woff2`).toString('base64');
    return `@font-face { font-family: '${face}'; src: url(data:font/woff2;base64,${data}); }`;
  });
  await page.setContent(`<style>${faces.join('\n')}</style>`);
  await page.evaluate(
    (names) => Promise.all(names.map((face) => document.fonts.load(`100px '${face}'`))),
    FACES,
  );
  return {
    /** Each word's widest drawing over the faces and letter cases, relative to one another. */
    widths: (words: string[]) =>
      page.evaluate(
        ({ words, faces }) => {
          const context = document.createElement('canvas').getContext('2d');
          if (!context) throw new Error('no canvas');
          return words.map((word) =>
            faces.map((face) => {
              context.font = `100px '${face}'`;
              return Math.max(
                context.measureText(word).width,
                context.measureText(word.toUpperCase()).width,
              );
            }),
          );
        },
        { words, faces: FACES },
      ),
    close: () => browser.close(),
  };
}

async function main() {
  const first = JOURNEY_START_MS - 182 * DAY_MS;
  const moments = [
    JOURNEY_START_MS,
    ...Array.from({ length: DAYS }, (_, index) => first + index * STEP_MS),
  ];
  const measurer = await wordMeasurer();
  const [longest = []] = await measurer.widths([LONGEST_NAME_WORD]);
  const failing: string[] = [];
  for (const moment of moments) {
    const findings = await momentFindings(moment);
    const words = [...(await drawnWords(moment))];
    const widths = await measurer.widths(words);
    words.forEach((word, index) => {
      const wider = (widths[index] ?? []).some((width, face) => width > (longest[face] ?? 0));
      if (wider) findings.push(`"${word}" is wider than "${LONGEST_NAME_WORD}"`);
    });
    if (findings.length > 0) {
      failing.push(`${new Date(moment).toISOString()}: ${findings.join('; ')}`);
    }
  }
  await measurer.close();
  for (const line of failing) console.log(line);
  const span = `${dayKeyOf(first)} to ${dayKeyOf(moments.at(-1) ?? first)}`;
  console.log(
    `${moments.length} moments from ${span} checked: ${moments.length - failing.length} passed, ${failing.length} failed.`,
  );
  process.exitCode = failing.length > 0 ? 1 : 0;
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
