/*
 * Plays successive sightings of one match through `detectAlerts` and checks, as short strings,
 * what each sighting announced. The memory returned by one call is passed into the next, so the
 * order of the sightings stands for the order of polls. The last group sends that memory through
 * its stored JSON form and back, because the remembered baselines and ids have to work the same
 * after a reload.
 */
import type { AlertChoices, ShownScore } from '../cache';
import type { MatchEvent } from '../service';
import {
  EMPTY_MEMORY,
  detectAlerts,
  type AlertMemory,
  type AlertRules,
  type MatchAlert,
} from './alertDetector';
import { parseAlertMemory, serializeAlertMemory } from './alertMemory';

const HARBOR = 'Harbor Vale';
const KESTREL = 'Kestrel Athletic';
const ALL_ON: AlertChoices = {
  goals: true,
  kickOff: true,
  halfTime: true,
  fullTime: true,
  redCards: true,
};

function sighting(score: string, more: Partial<ShownScore> = {}): ShownScore {
  return {
    matchId: 7,
    homeTeam: HARBOR,
    awayTeam: KESTREL,
    score,
    competitionCode: 'HVL',
    ...more,
  };
}

/**
 * Red cards are picked by the exact type text and counted in the order they arrive, so the equal
 * sort keys have no effect here.
 */
const red = (minute: string, team: string, text: string): MatchEvent => ({
  minute,
  sortKey: 0,
  team,
  type: 'Red card',
  text,
});

/**
 * The id is part of every string, so an alert with the right wording but the wrong id still fails.
 * For goals the two scores can differ: `2-1 (7:2-0)` shows the score as it stands beside the step
 * that the id names.
 */
function describeAlert(alert: MatchAlert): string {
  switch (alert.kind) {
    case 'goal':
      return `${alert.scoringTeam} scored, ${alert.score.home}-${alert.score.away} (${alert.id})`;
    case 'redCard':
      return `red card ${alert.team} ${alert.minute}: ${alert.text} (${alert.id})`;
    default:
      return `${alert.kind} (${alert.id})`;
  }
}

/** Runs sightings in turn and gives what each announced. */
function announce(
  sightings: ShownScore[][],
  { start = EMPTY_MEMORY, ...rules }: Partial<AlertRules> & { start?: AlertMemory } = {},
) {
  let memory = start;
  const said = sightings.map((shown) => {
    // The given rules are spread after the defaults, so a test replaces just the rule it is about.
    // By default Harbor Vale alone is followed and every kind is on.
    const result = detectAlerts(memory, shown, {
      isTeamFollowed: (name) => name === HARBOR,
      choices: ALL_ON,
      isScoreHidden: () => false,
      ...rules,
    });
    // Carried to the next sighting; without this each one would count as a first sight and
    // announce nothing.
    memory = result.memory;
    return result.alerts.map(describeAlert);
  });
  return { said, memory };
}

/**
 * Each text becomes a poll of its own holding one match, so `scores('0 - 0', '1 - 0')` makes two
 * calls, not one call with two matches.
 */
const scores = (...texts: string[]) => texts.map((score) => [sighting(score)]);

describe('goal alerts', () => {
  // Each expected list has one inner list per sighting. From 1-0 to 2-1 the home goal is counted
  // first, giving ids 7:2-0 and 7:2-1, while both alerts show 2-1. When 1-1 falls to 1-0 nothing
  // is said, but 1-0 is the new baseline, so 2-0 afterwards is one goal.
  it.each([
    ['first sight is a baseline', scores('1 - 0'), [[]]],
    [
      'the followed team scores',
      scores('0 - 0', '1 - 0'),
      [[], ['Harbor Vale scored, 1-0 (7:1-0)']],
    ],
    [
      'the opponent scores against the followed team',
      scores('0 - 0', '0 - 1'),
      [[], ['Kestrel Athletic scored, 0-1 (7:0-1)']],
    ],
    [
      'a goal each in one sighting',
      scores('1 - 0', '2 - 1'),
      [[], ['Harbor Vale scored, 2-1 (7:2-0)', 'Kestrel Athletic scored, 2-1 (7:2-1)']],
    ],
    [
      'the same score again',
      scores('0 - 0', '1 - 0', '1 - 0'),
      [[], ['Harbor Vale scored, 1-0 (7:1-0)'], []],
    ],
    [
      'a goal taken back becomes the baseline',
      scores('1 - 1', '1 - 0', '2 - 0'),
      [[], [], ['Harbor Vale scored, 2-0 (7:2-0)']],
    ],
    [
      'texts that are no score keep the baseline',
      scores('0 - 0', '-', 'vs', '1 - 0'),
      [[], [], [], ['Harbor Vale scored, 1-0 (7:1-0)']],
    ],
  ])('%s', (_name, sightings, expected) => {
    expect(announce(sightings).said).toEqual(expected);
  });

  it('says nothing of a match where neither side is followed', () => {
    // Both names are replaced, since following either side is enough for a match to alert.
    const other = (score: string) => [
      sighting(score, { homeTeam: 'Moss Rovers', awayTeam: 'Tarn United' }),
    ];
    expect(announce([other('0 - 0'), other('1 - 0')]).said).toEqual([[], []]);
  });

  it('gives no goal alert for a match whose score is hidden, nor when goals are turned off', () => {
    const hidden = announce(scores('0 - 0', '1 - 0'), { isScoreHidden: (id) => id === 7 });
    const off = announce(scores('0 - 0', '1 - 0'), { choices: { ...ALL_ON, goals: false } });
    expect([hidden.said, off.said]).toEqual([
      [[], []],
      [[], []],
    ]);
    // Dealt with all the same: turning goals on again replays nothing.
    expect(announce(scores('1 - 0'), { start: off.memory }).said).toEqual([[]]);
  });
});

describe('match phase and red card alerts', () => {
  const phase = (status: string, score = '0 - 0') => [sighting(score, { status })];

  it('announces kick-off, half time and full time once each, in a whole match', () => {
    // The '-' sets no score baseline, so the 0-0 at kick-off does and the 1-0 after it is one
    // goal. The second PAUSED passes half time again, as after a break in extra time, but
    // 7:half-time is already among the announced ids and is held back. PAUSED to IN_PLAY passes no
    // phase.
    const { said } = announce([
      phase('SCHEDULED', '-'),
      phase('IN_PLAY'),
      phase('IN_PLAY', '1 - 0'),
      phase('PAUSED', '1 - 0'),
      phase('IN_PLAY', '1 - 0'),
      phase('PAUSED', '1 - 0'),
      phase('FINISHED', '1 - 0'),
      phase('FINISHED', '1 - 0'),
    ]);
    expect(said).toEqual([
      [],
      ['kickOff (7:kick-off)'],
      ['Harbor Vale scored, 1-0 (7:1-0)'],
      ['halfTime (7:half-time)'],
      [],
      [],
      ['fullTime (7:full-time)'],
      [],
    ]);
  });

  it('announces only the kinds chosen, and nothing for a match first seen under way', () => {
    const chosen = { ...ALL_ON, kickOff: false, halfTime: false };
    expect(
      announce([phase('SCHEDULED'), phase('IN_PLAY'), phase('PAUSED'), phase('FINISHED')], {
        choices: chosen,
      }).said,
    ).toEqual([[], [], [], ['fullTime (7:full-time)']]);
    // The first status is a baseline only, and kick-off needs the earlier status to be SCHEDULED
    // or TIMED, so play resuming after a pause is not taken for one.
    expect(announce([phase('PAUSED'), phase('IN_PLAY')]).said).toEqual([[], []]);
  });

  it('announces a new red card in the detail, and not those there at first sight', () => {
    const early = red("12'", KESTREL, 'Ivo Lenz is sent off');
    const late = red("71'", HARBOR, 'Second yellow for Mara Holt');
    const detail = (...events: MatchEvent[]) => [sighting('0 - 0', { events })];
    // The first detail sets the count to 1. In the third, the first card is skipped and the one
    // left gets number 1 + 0 + 1, hence `red-2`.
    expect(announce([detail(early), detail(early), detail(early, late)]).said).toEqual([
      [],
      [],
      ["red card Harbor Vale 71': Second yellow for Mara Holt (7:red-2)"],
    ]);
  });
});

describe('the stored record', () => {
  it('never announces an alert again after a reload showed an older stored copy first', () => {
    const first = announce([
      [sighting('0 - 0', { status: 'SCHEDULED' })],
      [sighting('1 - 0', { status: 'IN_PLAY' })],
    ]);
    const reloaded = parseAlertMemory(serializeAlertMemory(first.memory));
    // The older copy pulls the baselines back to 0-0 and SCHEDULED, so the second sighting passes
    // the kick-off and the 1-0 goal once more. Only the announced ids kept in the record stop
    // them. The 1-1 has a new id and is announced.
    const again = announce(
      [
        [sighting('0 - 0', { status: 'SCHEDULED' })],
        [sighting('1 - 0', { status: 'IN_PLAY' })],
        [sighting('1 - 1', { status: 'IN_PLAY' })],
      ],
      { start: reloaded },
    );
    expect(again.said).toEqual([[], [], ['Kestrel Athletic scored, 1-1 (7:1-1)']]);
  });

  it('reads a record of the version before, which knew goals only', () => {
    // With no `statuses` or `redCards` in the text, both read as empty maps. The score kept in the
    // record still serves as baseline, so the first sighting after it can announce a goal.
    const memory = parseAlertMemory('{"version":1,"announced":["7:1-0"],"scores":[[7,"1 - 0"]]}');
    expect(memory.announced).toEqual(['7:1-0']);
    expect([...memory.scores]).toEqual([[7, { home: 1, away: 0 }]]);
    expect(announce(scores('2 - 0'), { start: memory }).said).toEqual([
      ['Harbor Vale scored, 2-0 (7:2-0)'],
    ]);
  });

  it('writes the current version with statuses and red cards, and reads it back', () => {
    const { memory } = announce([
      [sighting('0 - 0', { status: 'PAUSED', events: [red("3'", HARBOR, 'x')] })],
    ]);
    // Compared as text, so the order of the keys counts too. A first sighting announces nothing,
    // which leaves `announced` empty, and the score is written without the spaces it was shown
    // with.
    expect(serializeAlertMemory(memory)).toBe(
      '{"version":2,"announced":[],"scores":[[7,"0-0"]],"statuses":[[7,"PAUSED"]],"redCards":[[7,1]]}',
    );
    expect(parseAlertMemory(serializeAlertMemory(memory))).toEqual(memory);
  });

  // The version 3 text holds entries that would read well, yet is refused whole. The last row
  // passes the version check, and then each field falls back to empty by itself.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{"version":2,'],
    ['an unknown version', '{"version":3,"announced":["7:1-0"],"scores":[[7,"1 - 0"]]}'],
    ['a list', '["7:1-0"]'],
    ['fields of the wrong kind', '{"version":2,"announced":"7:1-0","scores":{"7":"1 - 0"}}'],
  ])('reads %s as nothing remembered', (_name, text) => {
    expect(parseAlertMemory(text)).toEqual(EMPTY_MEMORY);
  });

  it('keeps the sound entries of a partly damaged record', () => {
    // One entry fails per check: 3 is not a string, "junk" is no alert id, "8" is not an integer
    // match id, "in play!" does not fit the status pattern and -1 is no count. Their neighbours
    // stay.
    const memory = parseAlertMemory(
      '{"version":2,"announced":["7:1-0",3,"junk","7:kick-off"],"scores":[[7,"1-0"],["8","2-0"]],' +
        '"statuses":[[7,"IN_PLAY"],[8,"in play!"]],"redCards":[[7,2],[8,-1]]}',
    );
    expect(memory.announced).toEqual(['7:1-0', '7:kick-off']);
    expect([...memory.scores]).toEqual([[7, { home: 1, away: 0 }]]);
    expect([...memory.statuses]).toEqual([[7, 'IN_PLAY']]);
    expect([...memory.redCards]).toEqual([[7, 2]]);
  });

  it('keeps only the newest 200 announcements', () => {
    // Scores 0-0 to 250-0 give 250 goals, the first sighting being the baseline. The last 200 of
    // them are 7:51-0 to 7:250-0.
    const { memory } = announce(
      Array.from({ length: 251 }, (_, goals) => [sighting(`${goals} - 0`)]),
    );
    const stored = parseAlertMemory(serializeAlertMemory(memory));
    expect(stored.announced).toHaveLength(200);
    expect(stored.announced[0]).toBe('7:51-0');
    expect(stored.announced.at(-1)).toBe('7:250-0');
  });
});
