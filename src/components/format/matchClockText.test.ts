/*
 * Pins how a match's label and clock become one status line, what the clock shows alone, and when
 * a match counts as started. `matchClockText` takes its clock from `clockOf`, so a change there
 * can fail rows in both tables.
 */
import { clockOf, hasKickedOff, matchClockText, type ClockedMatch } from './matchClockText';

/**
 * Fixtures to come carry 16:00 in `time` but are given another kick-off or none, so a line that
 * used the feed's time would fail.
 */
const match = (
  status: string,
  statusLabel: string,
  time: string,
  isLive = false,
): ClockedMatch => ({ status, statusLabel, time, isLive });

describe('matchClockText', () => {
  // "HT" and "AET" vanish because they are the initials of their labels. "1'" stays beside "1st
  // Half" although that label contains a 1, since a minute is never taken for an abbreviation.
  // "67" beside the label "67'" is dropped because the two are equal once punctuation is stripped.
  it.each<[string, ClockedMatch, string, string]>([
    ['a fixture to come', match('SCHEDULED', 'Scheduled', '16:00'), '17:00', 'Scheduled · 17:00'],
    ['a timed fixture', match('TIMED', 'Scheduled', '16:00'), '5:00 PM', 'Scheduled · 5:00 PM'],
    [
      'a fixture without a kick-off time',
      match('SCHEDULED', 'Scheduled', '16:00'),
      '',
      'Scheduled',
    ],
    ['the first half', match('IN_PLAY', '1st Half', "23'", true), '17:00', "1st Half · 23'"],
    ['the first minute', match('IN_PLAY', '1st Half', "1'", true), '', "1st Half · 1'"],
    ['added time', match('IN_PLAY', '1st Half', "45+2'", true), '', "1st Half · 45+2'"],
    ['a minute without its mark', match('IN_PLAY', '2nd Half', '67', true), '', "2nd Half · 67'"],
    [
      'added time without its mark',
      match('IN_PLAY', '2nd Half', '90+4', true),
      '',
      "2nd Half · 90+4'",
    ],
    ['half time', match('PAUSED', 'Half Time', 'HT', true), '', 'Half Time'],
    ['half time in small letters', match('PAUSED', 'Half Time', 'ht', true), '', 'Half Time'],
    ['full time', match('FINISHED', 'Full Time', 'FT'), '', 'Full Time'],
    ['extra time', match('FINISHED', 'After Extra Time', 'AET'), '', 'After Extra Time'],
    ['a label that is the minute', match('IN_PLAY', "67'", '67', true), '', "67'"],
    ['no clock from the feed', match('IN_PLAY', 'Live', '', true), '', 'Live'],
    [
      'a clock with other news',
      match('SUSPENDED', 'Suspended', 'Floodlights'),
      '',
      'Suspended · Floodlights',
    ],
    ['no label', match('IN_PLAY', '', "12'", true), '', "12'"],
    ['a postponed fixture', match('POSTPONED', 'Postponed', '16:00'), '17:00', 'Postponed'],
    [
      'a live flag on a fixture said to come',
      match('SCHEDULED', 'Scheduled', "3'", true),
      '17:00',
      "Scheduled · 3'",
    ],
  ])('reads %s', (_case, given, kickoff, line) => {
    expect(matchClockText(given, kickoff)).toBe(line);
  });
});

describe('hasKickedOff', () => {
  // The live flag outranks the status, so SCHEDULED counts as started once it is set. Without the
  // flag, a status in neither set, such as AWARDED, counts as started too.
  it.each<[string, boolean, boolean]>([
    ['SCHEDULED', false, false],
    ['TIMED', false, false],
    ['POSTPONED', false, false],
    ['CANCELLED', false, false],
    ['SCHEDULED', true, true],
    ['IN_PLAY', true, true],
    ['PAUSED', true, true],
    ['FINISHED', false, true],
    ['AWARDED', false, true],
  ])('%s with the live flag %s: %s', (status, isLive, started) => {
    expect(hasKickedOff({ status, isLive })).toBe(started);
  });
});

describe('clockOf', () => {
  // No label is weighed here, so "HT" stays where the status line would drop it. An empty time
  // after full time stays empty and does not fall back to the kick-off.
  it.each<[ClockedMatch, string, string]>([
    [match('SCHEDULED', 'Scheduled', '16:00'), '17:00', '17:00'],
    [match('IN_PLAY', '2nd Half', '67', true), '17:00', "67'"],
    [match('PAUSED', 'Half Time', 'HT', true), '17:00', 'HT'],
    [match('FINISHED', 'Full Time', ''), '17:00', ''],
    [match('POSTPONED', 'Postponed', '16:00'), '17:00', ''],
  ])('shows %j as %j', (given, kickoff, clock) => {
    expect(clockOf(given, kickoff)).toBe(clock);
  });
});
