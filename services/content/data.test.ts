/*
 * Checks the generated football data by calling its functions directly, with no server running.
 * The moment is passed in as an argument, so a test moves through time by asking again with a
 * later or earlier one. The schedule yields fixtures, the match functions give their state and
 * detail at that moment, and the editorial functions turn them into picks that are then settled
 * against the same matches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { competitions } from './catalog';
import { editorialPicks } from './editorial';
import { analysisItem } from './editorialViews';
import { matchStateAt } from './matchState';
import { matchDetail } from './matchViews';
import { DAY_MS, MINUTE_MS, allFixtures, dayNumberOf, fixturesOnDay } from './schedule';

const NOW = Date.parse('2026-03-14T15:10:00Z');
const ORIGIN = 'http://127.0.0.1:8787';
/**
 * Held constant so that differences between two match details come from the time alone.
 */
const annotation = { hasPremiumAnalysis: false, insight: '' };

describe('catalogue and schedule', () => {
  it('covers at least six competitions across tiers 1 to 4 with unique crests', () => {
    assert.ok(competitions.length >= 6);
    assert.deepEqual([...new Set(competitions.map((c) => c.tier))].sort(), [1, 2, 3, 4]);
    const slugs = competitions.flatMap((c) => c.teams.map((t) => `${t.slug}:${t.name}`));
    const names = new Map<string, string>();
    for (const entry of slugs) {
      const [slug = '', name = ''] = entry.split(':');
      // The first sighting of a slug compares the name with itself and passes. A club may
      // therefore appear in several competitions, as long as its slug keeps the same name.
      assert.equal(names.get(slug) ?? name, name, `two clubs share the crest ${slug}`);
      names.set(slug, name);
    }
  });

  it('has fixtures on every day from a week back to a week ahead, busier on some days', () => {
    const today = dayNumberOf(NOW);
    // Index 0 is today - 7 and index 14 is today + 7; the day after that must be empty.
    const counts = Array.from({ length: 15 }, (_, i) => fixturesOnDay(today - 7 + i, NOW).length);
    assert.ok(
      counts.every((count) => count > 0),
      counts.join(','),
    );
    assert.ok(Math.max(...counts) >= 2 * Math.min(...counts), counts.join(','));
    assert.equal(fixturesOnDay(today + 8, NOW).length, 0);
  });

  it('is the same for the same moment, and has several matches live at any time of day', () => {
    assert.deepEqual(
      allFixtures(NOW).map((f) => matchDetail(f, NOW, ORIGIN, annotation)),
      allFixtures(NOW).map((f) => matchDetail(f, NOW, ORIGIN, annotation)),
    );
    // Steps of 37 minutes over two days give 78 samples that fall on different minutes of the
    // hour. Fixtures are fetched anew for each sample because the range of days moves with the
    // clock.
    for (let minute = 0; minute < 2 * 24 * 60; minute += 37) {
      const now = NOW + minute * MINUTE_MS;
      const live = allFixtures(now).filter((f) => matchStateAt(f, now).isLive);
      assert.ok(live.length >= 3, `${live.length} live at ${new Date(now).toISOString()}`);
    }
  });
});

describe('a match over time', () => {
  // Runs while the suite is being set up, before its tests. The assertion also narrows the type,
  // so the helper below can use the fixture without a check.
  const fixture = allFixtures(NOW).find((f) => matchStateAt(f, NOW).phase === 'firstHalf');
  assert.ok(fixture, 'a match in its first half');
  const at = (minutes: number) =>
    matchDetail(fixture, NOW + minutes * MINUTE_MS, ORIGIN, annotation);

  it('advances minute, events and stats with the clock and never goes back', () => {
    let previous = at(0);
    for (let minutes = 5; minutes <= 150; minutes += 5) {
      const next = at(minutes);
      assert.ok(next.events.length >= previous.events.length);
      const goals = (score: string) => score.split(' - ').map(Number);
      const [h0 = 0, a0 = 0] = goals(previous.score);
      const [h1 = 0, a1 = 0] = goals(next.score);
      assert.ok(h1 >= h0 && a1 >= a0, `${previous.score} then ${next.score}`);
      previous = next;
    }
    assert.notEqual(at(0).time, at(10).time);
  });

  it('ends with a final score made of its goal events, line-ups of eleven and stats', () => {
    const final = at(180);
    assert.equal(final.status, 'FINISHED');
    assert.equal(final.isLive, false);
    // Matches any event type containing "goal" in either case and credits it to the team named on
    // the event, so the score must agree with that attribution.
    const count = (team: string) =>
      final.events.filter((e) => e.team === team && /goal/i.test(e.type)).length;
    assert.equal(final.score, `${count(final.homeTeam)} - ${count(final.awayTeam)}`);
    assert.equal(final.events.at(-1)?.type, 'Full time');
    assert.equal(final.lineups.home.length, 11);
    assert.equal(final.lineups.away.length, 11);
    assert.match(final.lineups.homeFormation ?? '', /^\d(-\d)+$/);
    assert.ok(final.stats.some((s) => s.label === 'Possession' && s.home + s.away === 100));
  });

  it('has no events, stats or line-ups long before kick-off', () => {
    // Turns a time relative to kick-off into one relative to NOW. If the match began 20 minutes
    // ago this is -20 - 120 = -140, which lands two hours before kick-off.
    const early = at(-(NOW - fixture.kickoffMs) / MINUTE_MS - 120);
    assert.equal(early.status, 'SCHEDULED');
    assert.deepEqual([early.events, early.stats, early.lineups.home], [[], [], []]);
  });
});

describe('editorial desk', () => {
  // The picks as seen on three successive days, in one list. A pick can occur more than once,
  // perhaps pending first and settled later; the sets below drop the repeats.
  const weekOfPicks = Array.from({ length: 3 }, (_, i) => editorialPicks(NOW + i * DAY_MS)).flat();

  it('publishes every access level and every settlement status', () => {
    const levels = new Set(weekOfPicks.map((p) => p.accessLevel));
    const statuses = new Set(weekOfPicks.map((p) => p.settlementStatus));
    assert.deepEqual([...levels].sort(), ['pro', 'public', 'standard', 'starter']);
    assert.deepEqual([...statuses].sort(), ['lost', 'pending', 'push', 'void', 'won']);
  });

  it('settles picks only after their match, with profit matching the outcome', () => {
    for (const pick of editorialPicks(NOW)) {
      const item = analysisItem(pick, ORIGIN);
      // A win pays the stake times the odds less one: 2 units at 1.85 give 1.70. Strict equality
      // tells 0 from -0, so push, void and pending must yield plain 0.
      const expected = {
        won: Math.round(item.stakeUnits * (item.quotedOdds - 1) * 100) / 100,
        lost: -item.stakeUnits,
        push: 0,
        void: 0,
        pending: 0,
      }[item.settlementStatus];
      assert.equal(item.profitUnits, expected, `item ${item.id}`);
      assert.ok(Date.parse(item.publishedAt) <= NOW);
      if (item.settlementStatus === 'pending') {
        assert.equal(item.settledAt, null);
      } else {
        assert.equal(matchStateAt(pick.fixture, NOW).phase, 'finished');
        // A missing settlement time becomes an empty string, which parses to NaN and fails the
        // comparison instead of slipping through.
        assert.ok(Date.parse(item.settledAt ?? '') <= NOW);
        assert.equal(typeof item.finalHomeScore, 'number');
      }
    }
  });

  it('carries one item with every kind of hostile markup', () => {
    const hostile = editorialPicks(NOW)
      .map((pick) => analysisItem(pick, ORIGIN))
      .filter((item) => item.content.includes('__vellmoorXss'));
    // Only the first pick of the current day is marked hostile. It is published at least 26 hours
    // before kick-off, so it is present at any time of that day.
    assert.equal(hostile.length, 1);
    const content = hostile[0]?.content ?? '';
    // The markup has to arrive unescaped; escaping or stripping it in the data would fail here.
    for (const part of ['<script>', 'onerror=', 'href="javascript:', '<iframe']) {
      assert.ok(content.includes(part), part);
    }
  });
});
