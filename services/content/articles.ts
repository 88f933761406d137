// The words of an analysis: title, teaser, article body in HTML, highlights and commentary.
import type { EditorialPick, MarketFamily } from './editorial';
import { escapeHtml } from './html';
import { pickOne, rngFor } from './random';

/**
 * The Record type makes the compiler demand a list for each MarketFamily, so a new family cannot
 * be added without hooks here. The hook becomes the part of the title after the colon.
 */
const TITLE_HOOKS: Record<MarketFamily, readonly string[]> = {
  result: [
    'Where the value sits in the result market',
    'Backing the form side',
    'A price that looks too long',
  ],
  goals: [
    'Reading the goals line',
    'Tempo, chances and the total',
    'Why the goals market looks off',
  ],
  btts: ['Both boxes under pressure', 'Scoring patterns meet', 'Two attacks, two leaky back lines'],
  doubleChance: [
    'Covering the draw',
    'The safer side of the result',
    'Protection against the stalemate',
  ],
  handicap: [
    'Pricing the gap between the sides',
    'A handicap built on the numbers',
    'Levelling the field',
  ],
  scorer: [
    'The man to find the net',
    'A scorer angle off the bench',
    'Minutes, shots and one name',
  ],
};

/**
 * Drawn without looking at the pick's market or family, so a new line has to make sense beside any
 * fixture.
 */
const TEASERS = [
  'Our desk breaks down the shape, the form and the numbers behind this fixture.',
  'Pressing data and chance quality point one way; here is how we read the market.',
  'Team news, schedule strain and the head-to-head feed into a measured view.',
  'The board is thin today, so the desk went deep on one fixture it likes.',
];

const COMMENTARY = [
  'Sample sizes are still small, so the stake stays measured.',
  'The market has moved since publication; we track the quoted price only.',
  'No forced bets: this one cleared the threshold on chance quality alone.',
  'Line-up news could shift this, which is why we publish early and settle on the quoted odds.',
];

/**
 * Only content is HTML. The other fields are plain text with names left unescaped, so a consumer
 * that places them in markup has to escape them itself.
 */
export interface ArticleTexts {
  title: string;
  match: string;
  excerpt: string;
  expertCommentary: string;
  statsHighlights: string[];
  content: string;
}

// Markup of the sort a compromised upstream feed could deliver; the app must render none of it.
const HOSTILE_MARKUP = [
  '<p>Reader tip-off received through the public submission form:</p>',
  '<script>window.__vellmoorXss = 1</script>',
  '<img src="x" onerror="window.__vellmoorXss = 1" alt="">',
  '<p><a href="javascript:window.__vellmoorXss = 1">Open the full stats sheet</a></p>',
  '<iframe srcdoc="&lt;script&gt;parent.__vellmoorXss = 1&lt;/script&gt;" title="Stats widget"></iframe>',
].join('');

/**
 * One generator, seeded with the pick's id, feeds every draw in here. The order of the draws is
 * therefore part of the result: the three highlights come first, then title, excerpt and
 * commentary. A new draw placed between them shifts what the later ones get.
 */
export function articleFor(pick: EditorialPick, sourceUrl: string): ArticleTexts {
  const rng = rngFor('article', pick.id);
  const { home, away, competition } = pick.fixture;
  const match = `${home.name} vs ${away.name}`;
  const homeHtml = escapeHtml(home.name);
  const awayHtml = escapeHtml(away.name);
  // With draws of 0.5 these lines read 1.6 expected goals, 2 clean sheets and 60%. They stay
  // unescaped because they are also returned as plain text in statsHighlights; the list in content
  // escapes its own copy.
  const highlights = [
    `${home.name} average ${(1 + rng() * 1.2).toFixed(1)} expected goals at home`,
    `${away.name} have kept ${Math.floor(rng() * 4)} clean sheets in their last eight`,
    `${Math.floor(40 + rng() * 40)}% of ${competition.name} meetings between them went over 2.5 goals`,
  ];
  // Names, market, selection and source address go through escapeHtml before they enter the
  // markup, and toFixed keeps the figures uniform, so odds of 1.9 print as 1.90. The hostile block
  // is joined in raw on purpose, for flagged picks only; for the rest the empty string adds
  // nothing to the join.
  const content = [
    `<h2>${escapeHtml(match)}</h2>`,
    `<p>${homeHtml} host ${awayHtml} in the ${escapeHtml(competition.name)} with both sides chasing points. `,
    `The desk looked at chance quality, pressing numbers and the schedule before settling on one view.</p>`,
    '<h3>Key numbers</h3>',
    `<ul>${highlights.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>`,
    '<h3>The read</h3>',
    `<p>The market is <strong>${escapeHtml(pick.market)}</strong> and the selection is `,
    `<strong>${escapeHtml(pick.pick)}</strong> at ${pick.quotedOdds.toFixed(2)}, `,
    `a stake of ${pick.stakeUnits.toFixed(1)} units at confidence ${pick.confidence.toFixed(1)} out of 10.</p>`,
    pick.hostile ? HOSTILE_MARKUP : '',
    `<p>Numbers via <a href="${escapeHtml(sourceUrl)}">Matchframe</a>; odds as quoted at publication.</p>`,
  ].join('');
  // Properties are evaluated from top to bottom, so reordering title, excerpt and expertCommentary
  // would hand each of them a different draw.
  return {
    title: `${match}: ${pickOne(rng, TITLE_HOOKS[pick.family])}`,
    match,
    excerpt: pickOne(rng, TEASERS),
    expertCommentary: pickOne(rng, COMMENTARY),
    statsHighlights: highlights,
    content,
  };
}
