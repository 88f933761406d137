/*
 * Drives the goal detector through runs of polls: each poll goes in with the memory the one before
 * returned, and the goals that come out are compared as plain text. Two cases pass that memory
 * through its stored text and back between two runs, as a restart of the app does. The last group
 * hands parseAlertMemory sound and damaged texts and checks which entries survive.
 */
import { parseAlertMemory, serializeAlertMemory } from './alertMemory';
import { EMPTY_MEMORY, detectGoals, type AlertMemory, type ScoreSighting } from './goalDetector';

const HARBOR = 'Harbor Vale';
const KESTREL = 'Kestrel Athletic';
const followHarbor = (name: string) => name === HARBOR;

/**
 * Match id 7 is fixed here, so the announcement ids in the expectations begin with "7:".
 */
function sighting(score: string, homeTeam = HARBOR, awayTeam = KESTREL): ScoreSighting {
  return { matchId: 7, homeTeam, awayTeam, score };
}

/** Runs polls in turn and gives what each announced, as "Team scored, 2-1". */
function announce(polls: ScoreSighting[][], start: AlertMemory = EMPTY_MEMORY) {
  let memory = start;
  const said = polls.map((poll) => {
    const result = detectGoals(memory, poll, followHarbor);
    // The next poll must start from this memory; from the old one each poll would be a first sight
    // and announce nothing.
    memory = result.memory;
    return result.goals.map(
      (goal) => `${goal.scoringTeam} scored, ${goal.score.home}-${goal.score.away} (${goal.id})`,
    );
  });
  return { said, memory };
}

describe('detectGoals', () => {
  it.each([
    ['first sight is a baseline', [['1 - 0']], [[]]],
    ['one goal', [['0 - 0'], ['1 - 0']], [[], ['Harbor Vale scored, 1-0 (7:1-0)']]],
    [
      'a conceded goal of a followed team',
      [['0 - 0'], ['0 - 1']],
      [[], ['Kestrel Athletic scored, 0-1 (7:0-1)']],
    ],
    [
      'two goals for one side in one poll',
      [['0 - 0'], ['2 - 0']],
      [[], ['Harbor Vale scored, 2-0 (7:1-0)', 'Harbor Vale scored, 2-0 (7:2-0)']],
    ],
    [
      'a goal each in one poll',
      [['1 - 0'], ['2 - 1']],
      [[], ['Harbor Vale scored, 2-1 (7:2-0)', 'Kestrel Athletic scored, 2-1 (7:2-1)']],
    ],
    [
      'the same score polled again',
      [['0 - 0'], ['1 - 0'], ['1 - 0']],
      [[], ['Harbor Vale scored, 1-0 (7:1-0)'], []],
    ],
    [
      'a goal taken back becomes the baseline',
      [['1 - 1'], ['1 - 0'], ['2 - 0']],
      [[], [], ['Harbor Vale scored, 2-0 (7:2-0)']],
    ],
    [
      'texts that are no score never alert and keep the baseline',
      [['0 - 0'], ['-'], [''], ['vs'], ['2 : x'], ['1 - 0']],
      [[], [], [], [], [], ['Harbor Vale scored, 1-0 (7:1-0)']],
    ],
    ['a bad first text gives no baseline', [['vs'], ['1 - 0']], [[], []]],
  ])('%s', (_name, scores, expected) => {
    // Each inner list of a row is one poll. From 1 - 0 to 2 - 1 the home goal is counted first, as
    // 7:2-0, then the away goal as 7:2-1, and both texts show the final 2-1.
    const polls = scores.map((poll) => poll.map((score) => sighting(score)));
    expect(announce(polls).said).toEqual(expected);
  });

  it('says nothing of a match where neither side is followed, yet keeps its baseline', () => {
    const other = (score: string) => sighting(score, 'Moss Rovers', 'Tarn United');
    const { said, memory } = announce([[other('0 - 0')], [other('1 - 0')]]);
    expect(said).toEqual([[], []]);
    // With the baseline at 1-0, a team followed later is alerted only of goals from then on.
    expect(memory.scores.get(7)).toEqual({ home: 1, away: 0 });
  });

  it('never announces a goal again after a reload showed an older stored copy first', () => {
    const first = announce([[sighting('0 - 0')], [sighting('1 - 0')]]);
    const reloaded = parseAlertMemory(serializeAlertMemory(first.memory));
    // The stored copy still shows the match goalless; the fresh fetch shows the goal again, then a new one.
    const again = announce(
      [[sighting('0 - 0')], [sighting('1 - 0')], [sighting('1 - 1')]],
      reloaded,
    );
    // The old 0 - 0 lowers the baseline, so 1 - 0 counts as a goal again; only the remembered id
    // 7:1-0 keeps it silent.
    expect(again.said).toEqual([[], [], ['Kestrel Athletic scored, 1-1 (7:1-1)']]);
  });

  it('announces a goal scored while the app was closed', () => {
    const first = announce([[sighting('0 - 0')]]);
    const reloaded = parseAlertMemory(serializeAlertMemory(first.memory));
    // The stored 0-0 makes this first poll of the new run a comparison, not a first sight.
    expect(announce([[sighting('1 - 0')]], reloaded).said).toEqual([
      ['Harbor Vale scored, 1-0 (7:1-0)'],
    ]);
  });
});

describe('parseAlertMemory', () => {
  it.each([
    ['nothing stored', null],
    ['not JSON', '{"version":1,'],
    ['another version', '{"version":2,"announced":["7:1-0"],"scores":[[7,"1 - 0"]]}'],
    ['a list', '["7:1-0"]'],
    ['fields of the wrong kind', '{"version":1,"announced":"7:1-0","scores":{"7":"1 - 0"}}'],
  ])('reads %s as nothing remembered', (_name, text) => {
    const memory = parseAlertMemory(text);
    expect(memory.announced).toEqual([]);
    expect([...memory.scores]).toEqual([]);
  });

  it('keeps the sound entries of a partly damaged record', () => {
    // The number 3, "junk", the match id given as text and the score "vs" are each dropped alone,
    // without taking their sound neighbours along.
    const memory = parseAlertMemory(
      '{"version":1,"announced":["7:1-0",3,"junk"],"scores":[[7,"1-0"],["8","2-0"],[9,"vs"]]}',
    );
    expect(memory.announced).toEqual(['7:1-0']);
    expect([...memory.scores]).toEqual([[7, { home: 1, away: 0 }]]);
  });

  it('keeps only the newest 200 announcements', () => {
    let memory = EMPTY_MEMORY;
    // The poll at 0 - 0 sets the baseline and the other 250 bring one goal each, so the newest 200
    // ids run from 7:51-0 to 7:250-0.
    for (let goals = 0; goals <= 250; goals += 1) {
      memory = detectGoals(memory, [sighting(`${goals} - 0`)], followHarbor).memory;
    }
    const stored = parseAlertMemory(serializeAlertMemory(memory));
    expect(stored.announced).toHaveLength(200);
    expect(stored.announced[0]).toBe('7:51-0');
    expect(stored.announced.at(-1)).toBe('7:250-0');
  });
});
