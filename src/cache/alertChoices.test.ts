/*
 * Checks what the alert choices become once the stored text has been read, and that a choice made
 * during that read wins. Storage is filled before the module is loaded, and the result is read
 * only after whenAlertChoicesKnown resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type AlertChoicesModule = typeof import('./alertChoices');

/** The choices are read once per run: each case starts a fresh module. */
function freshModule(): AlertChoicesModule {
  let loaded: AlertChoicesModule | undefined;
  // The callback runs synchronously, so the module is set by the time of the check below.
  jest.isolateModules(() => {
    loaded = jest.requireActual<AlertChoicesModule>('./alertChoices');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

beforeEach(() => AsyncStorage.clear());

/**
 * Written out rather than imported, so a changed default fails these cases.
 */
const DEFAULTS = { goals: true, kickOff: false, halfTime: false, fullTime: false, redCards: false };

describe('the stored alert choices', () => {
  it.each<[string, string | undefined, object]>([
    ['nothing stored', undefined, DEFAULTS],
    [
      'a full record',
      '{"goals":false,"kickOff":true,"halfTime":true,"fullTime":true,"redCards":true}',
      { goals: false, kickOff: true, halfTime: true, fullTime: true, redCards: true },
    ],
    [
      'a record with some fields',
      '{"fullTime":true,"goals":"yes"}',
      { ...DEFAULTS, fullTime: true },
    ],
    ['a list', '[true,true]', DEFAULTS],
    ['damaged text', '{"goals":', DEFAULTS],
  ])('reads %s at start', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('vellmoor-alert-events', stored);
    const choices = freshModule();
    await choices.whenAlertChoicesKnown();
    expect(choices.currentAlertChoices()).toEqual(expected);
  });

  it('keeps a choice made while the stored ones were still being read', async () => {
    await AsyncStorage.setItem('vellmoor-alert-events', '{"kickOff":true}');
    const choices = freshModule();
    const known = choices.whenAlertChoicesKnown();
    // Runs before the read can resolve. The stored record is then dropped whole, not merged, so
    // kickOff stays false.
    choices.setAlertChoice('halfTime', true);
    await known;
    expect(choices.currentAlertChoices()).toEqual({ ...DEFAULTS, halfTime: true });
  });
});
