/*
 * Checks what the analysis detail screen is expected to show for one pro-level item under
 * different plans and field values. Each test renders through openDetail, then reads the result by
 * text and role; the link tests also watch a spy on Linking.openURL. Variants are made by
 * spreading the shared item and overriding single fields, so a difference between two tests comes
 * from the plan or from the fields named there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { normalizeAnalysisItem } from '../../service';
import { renderEditorial, type Plan } from './testing/renderEditorial';

/**
 * Normalized once and shared by all tests, so it must not be mutated; a test that needs other
 * values passes a spread copy.
 */
const PRO_ITEM = normalizeAnalysisItem({
  id: 'pro-1',
  title: 'Pro angle on the derby',
  category: 'Premium desk',
  match: 'Harbour City vs Northgate',
  market: 'Total Goals Over/Under 2.5',
  pick: 'Over 2.5',
  accessLevel: 'pro',
  confidence: 7.5,
  quotedOdds: 1.85,
  excerpt: 'The desk went deep on one fixture.',
  statsHighlights: ['xG 2.1 at home', '  ', 'Four clean sheets'],
  content: [
    '<h2>Harbour City vs Northgate</h2><p>Both sides chase points.</p>',
    '<script>window.__vellmoorXss = 1</script>',
    '<img src="x" onerror="window.__vellmoorXss = 1" alt="">',
    '<p><a href="javascript:window.__vellmoorXss = 1">Open the full stats sheet</a></p>',
    '<p>Numbers via <a href="https://stats.example/m/1">Matchframe</a>.</p>',
  ].join(''),
  sourceUrl: 'https://source.example/derby',
  sourceAttribution: 'Matchframe data',
  sourceName: 'Matchframe Hub',
});

function openDetail(plan: Plan, item = PRO_ITEM) {
  renderEditorial({ screen: 'AnalysisDetail', params: { item } }, plan, 'pro');
}

describe('AnalysisDetailScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Keeps presses from reaching the platform, and resolves because callers may chain onto the
    // returned promise.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Drops the recorded calls with the spy, so each test counts only its own presses.
  afterEach(() => openURL.mockRestore());

  it('shows a Pro member the pick, the rendered body and a working source link', () => {
    openDetail('pro');
    expect(screen.getByText('Total Goals Over/Under 2.5')).toBeOnTheScreen();
    expect(screen.getByText('Over 2.5')).toBeOnTheScreen();
    expect(screen.getByText('7.5 / 10')).toBeOnTheScreen();
    expect(screen.getByText('1.85')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Harbour City vs Northgate' })).toBeOnTheScreen();
    expect(screen.getByText('Both sides chase points.')).toBeOnTheScreen();
    expect(screen.getByText('- xG 2.1 at home')).toBeOnTheScreen();
    // The entry between the two highlights is only spaces; the expected lines are the two with
    // text.
    expect(screen.getByText('- Four clean sheets')).toBeOnTheScreen();
    expect(screen.queryByText('Pro required')).toBeNull();

    // Names given as strings are compared whole, which keeps this link apart from "Matchframe Hub"
    // below.
    fireEvent.press(screen.getByRole('link', { name: 'Matchframe' }));
    expect(openURL).toHaveBeenLastCalledWith('https://stats.example/m/1');
    fireEvent.press(screen.getByRole('link', { name: 'Matchframe Hub' }));
    expect(openURL).toHaveBeenLastCalledWith('https://source.example/derby');
    // Three addresses could become links: two anchors in the body and the source. Two are
    // expected, because the javascript: one has to stay text.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it('renders the hostile parts of a body as nothing, and its javascript: link as plain text', () => {
    openDetail('pro');
    expect(screen.getByText('Open the full stats sheet')).toBeOnTheScreen();
    // A press on text without a handler does nothing, so the spy must stay unused.
    fireEvent.press(screen.getByText('Open the full stats sheet'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/__vellmoorXss/)).toBeNull();
  });

  it('shows a guest the locked form, and opens it when the plan changes', async () => {
    openDetail('free');
    // Whole-text matching makes this the shortened market; the full name with its 2.5 line would
    // fail here.
    expect(screen.getByText('Over/Under')).toBeOnTheScreen();
    expect(screen.getByText('Locked member pick')).toBeOnTheScreen();
    expect(screen.getByText('The desk went deep on one fixture.')).toBeOnTheScreen();
    expect(screen.getByText('Pro required')).toBeOnTheScreen();
    expect(screen.getByText('7.5 / 10')).toBeOnTheScreen();
    expect(screen.queryByText('Both sides chase points.')).toBeNull();
    expect(screen.queryByText('Over 2.5')).toBeNull();
    // Covers the body's links and the source link at once: a locked item offers neither.
    expect(screen.queryByRole('link')).toBeNull();

    // Only the plan changes between the two halves of this test, so the lock has to follow the
    // plan and not the state at first render.
    fireEvent.press(screen.getByRole('button', { name: 'Switch plan to pro' }));
    expect(await screen.findByText('Both sides chase points.')).toBeOnTheScreen();
    expect(screen.getByText('Over 2.5')).toBeOnTheScreen();
    expect(screen.queryByText('Pro required')).toBeNull();
  });

  it('sends the lock to Pricing', async () => {
    // Standard is a member plan, yet it lies below the item's pro level and still meets the lock.
    openDetail('standard');
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(await screen.findByText('Pricing screen')).toBeOnTheScreen();
  });

  it('shows the exact market of a settled locked item, but never its pick or source', () => {
    // A result reveals the full market name, while the pick stays replaced by the locked text.
    openDetail('free', { ...PRO_ITEM, settlementStatus: 'won' });
    expect(screen.getByText('Total Goals Over/Under 2.5')).toBeOnTheScreen();
    expect(screen.getByText('Locked member pick')).toBeOnTheScreen();
    expect(screen.queryByText('Matchframe Hub')).toBeNull();
  });

  // The access level is public in both rows; the wording of the category makes the difference
  // between "Free" and "Free Pick".
  it.each([
    ['Editorial', 'Free'],
    ['FREE pick of the day', 'Free Pick'],
  ])('labels a public item of category %j as %j', (category, pill) => {
    openDetail('free', { ...PRO_ITEM, accessLevel: 'public', category });
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.getByText('Over 2.5')).toBeOnTheScreen();
  });

  it.each([
    ['a javascript: address', 'javascript:alert(1)'],
    ['a relative address', '/pricing'],
  ])('shows no source link for %s', (_case, sourceUrl) => {
    // The plain body has no anchors of its own, so the absence of links speaks for the source
    // address alone.
    openDetail('pro', { ...PRO_ITEM, content: '<p>Body</p>', sourceUrl });
    expect(screen.queryByRole('link')).toBeNull();
  });
});
