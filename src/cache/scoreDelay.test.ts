/*
 * Checks how the stored score delay is read at start: only a listed choice counts, anything else
 * leaves 0, and a choice made during the read wins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type ScoreDelayModule = typeof import('./scoreDelay');

/** The choice is read once per run: each case starts a fresh module. */
function freshModule(): ScoreDelayModule {
  let loaded: ScoreDelayModule | undefined;
  // The callback runs synchronously, so `loaded` is set before the check below. The private
  // registry gives each case its own delay and flags.
  jest.isolateModules(() => {
    loaded = jest.requireActual<ScoreDelayModule>('./scoreDelay');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

beforeEach(() => AsyncStorage.clear());

describe('the stored score delay', () => {
  it.each<[string, string | undefined, number]>([
    ['a stored choice', '30000', 30000],
    ['nothing stored', undefined, 0],
    ['a value that is no choice', '45000', 0],
    ['damaged text', 'half a minute', 0],
  ])('reads %s at start', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('vellmoor-score-delay', stored);
    const scoreDelay = freshModule();
    await scoreDelay.whenScoreDelayKnown();
    expect(scoreDelay.currentScoreDelay()).toBe(expected);
  });

  it('keeps a choice made while the stored one was still being read', async () => {
    await AsyncStorage.setItem('vellmoor-score-delay', '120000');
    const scoreDelay = freshModule();
    const known = scoreDelay.whenScoreDelayKnown();
    // The read has begun but not finished. This call marks a choice as made, so the stored 120000
    // is ignored when it arrives.
    scoreDelay.setScoreDelay(15000);
    await known;
    expect(scoreDelay.currentScoreDelay()).toBe(15000);
  });
});
