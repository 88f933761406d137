/*
 * Checks how much of an analysis pick is shown to a member whose plan may or may not open it. A
 * single normalized pro item is the base; each case changes a few of its fields and passes the
 * caller's word on whether the plan opens it. The first group compares the whole view, the second
 * the bare pick and the line in a results record.
 */
import { normalizeAnalysisItem, type AnalysisItem } from '../../service';
import { lockedView, resultPickText, revealedPick, type LockedView } from './lockedView';

/**
 * The market has a shorter family label, "BTTS", so a view reveals whether it used the full text
 * or the label.
 */
const proPick = normalizeAnalysisItem({
  id: 7,
  title: 'Reading the goals line',
  match: 'Arsenal vs Everton',
  market: 'Both Teams To Score',
  pick: 'Yes',
  accessLevel: 'pro',
  settlementStatus: 'pending',
  excerpt: 'Both sides concede.',
  expertCommentary: 'Measured stake.',
  sourceUrl: 'https://s.example/1',
  sourceAttribution: 'Data',
  sourceName: 'Matchframe',
});

/**
 * The changes are laid over a copy, so the base stays the same for every case. They come after
 * normalizing and reach the tested functions as written, as with the level "Pro" or an empty pick.
 */
const item = (fields: Partial<AnalysisItem>): AnalysisItem => ({ ...proPick, ...fields });

// The link takes the source's name as its label, or the address when the name is empty. There is
// no link for a locked item, without an attribution, or when the address is relative or a script.
describe('lockedView', () => {
  const source = { label: 'Matchframe', url: 'https://s.example/1' };
  const byAddress = { label: 'https://s.example/1', url: 'https://s.example/1' };

  // Every view is also found by the item's title and match, which all may see.
  it.each<[string, Partial<AnalysisItem>, boolean, Omit<LockedView, 'searchTexts'>, string[]]>([
    [
      'an item the plan opens',
      {},
      true,
      {
        isOpen: true,
        market: 'Both Teams To Score',
        pick: 'Yes',
        teaser: null,
        sourceLink: source,
      },
      ['Both Teams To Score', 'Yes'],
    ],
    [
      'a locked pending item',
      {},
      false,
      {
        isOpen: false,
        market: 'BTTS',
        pick: 'Locked member pick',
        teaser: 'Both sides concede.',
        sourceLink: null,
      },
      ['BTTS'],
    ],
    [
      'a locked settled item without an excerpt',
      { settlementStatus: 'lost', excerpt: '' },
      false,
      {
        isOpen: false,
        market: 'Both Teams To Score',
        pick: 'Locked member pick',
        teaser: 'Measured stake.',
        sourceLink: null,
      },
      ['Both Teams To Score'],
    ],
    [
      'a free pick, whatever the caller says of the plan',
      { accessLevel: 'public', category: 'FREE pick of the day', sourceName: '' },
      false,
      {
        isOpen: true,
        market: 'Both Teams To Score',
        pick: 'Yes',
        teaser: null,
        sourceLink: byAddress,
      },
      ['Both Teams To Score', 'Yes'],
    ],
    [
      'an open item with an empty pick and no attribution',
      { pick: '', market: 'Correct Score', sourceAttribution: '' },
      true,
      { isOpen: true, market: 'Correct Score', pick: '', teaser: null, sourceLink: null },
      ['Correct Score', ''],
    ],
    [
      'an open item whose source is a script address',
      { sourceUrl: 'javascript:alert(1)' },
      true,
      { isOpen: true, market: 'Both Teams To Score', pick: 'Yes', teaser: null, sourceLink: null },
      ['Both Teams To Score', 'Yes'],
    ],
    [
      'an open item with a relative source address',
      { sourceUrl: '/pricing' },
      true,
      { isOpen: true, market: 'Both Teams To Score', pick: 'Yes', teaser: null, sourceLink: null },
      ['Both Teams To Score', 'Yes'],
    ],
    [
      'a locked item whose level is "Pro", not "pro"',
      { accessLevel: 'Pro', market: 'Over/Under 2.5' },
      false,
      {
        isOpen: false,
        market: 'Over/Under',
        pick: 'Locked member pick',
        teaser: 'Both sides concede.',
        sourceLink: null,
      },
      ['Over/Under'],
    ],
  ])('of %s', (_case, fields, canOpen, shown, searched) => {
    // A free pick is open even when the caller says false. While locked, a pending item shows only
    // the market's family, such as "Over/Under" for "Over/Under 2.5", but a settled one shows the
    // full market; the teaser is the excerpt, or the commentary when that is empty. The search
    // texts of a locked item leave out its pick, so a search cannot give it away.
    expect(lockedView(item(fields), canOpen)).toEqual({
      ...shown,
      searchTexts: ['Reading the goals line', 'Arsenal vs Everton', ...searched],
    });
  });
});

describe('the pick outside cards and the detail', () => {
  // A pick is revealed only if it has text and is either opened by the plan or free. Public access
  // alone does not make it free: the "Editorial" row stays locked, while "Free pick" opens without
  // the plan.
  it.each([
    // pick, access level, category, may open, revealed, record line if open, if settled
    ['Over 2.5', 'pro', 'Pro desk', true, 'Over 2.5', 'Over 2.5', 'Over 2.5'],
    ['', 'pro', 'Pro desk', true, null, 'Locked member pick', 'Settled member pick'],
    // The service may send a pick the member's plan does not open.
    ['Over 2.5', 'pro', 'Pro desk', false, null, 'Locked member pick', 'Settled member pick'],
    ['Over 2.5', 'public', 'Editorial', false, null, 'Locked member pick', 'Settled member pick'],
    ['Over 2.5', 'public', 'Free pick', false, 'Over 2.5', 'Over 2.5', 'Over 2.5'],
    ['', 'public', 'Free pick', true, null, 'Locked member pick', 'Settled member pick'],
  ] as const)(
    '%j at %j in %j, open to the member: %p',
    (pick, accessLevel, category, canOpen, revealed, openLine, settledLine) => {
      const shown = item({ pick, accessLevel, category });
      expect(revealedPick(shown, canOpen)).toBe(revealed);
      // The second argument chooses the wording that replaces a hidden pick. The item itself stays
      // pending in both calls, so "Settled member pick" comes from the argument and not from the
      // item's status.
      expect(resultPickText(shown, 'open', canOpen)).toBe(openLine);
      expect(resultPickText(shown, 'settled', canOpen)).toBe(settledLine);
    },
  );
});
