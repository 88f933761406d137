/*
 * Checks the account screens' pure text helpers through tables of inputs and expected results. The
 * rows sit on the edges where a helper changes its answer: blank messages, a wait of one minute,
 * missing e-mails and the plan id 'free'.
 */
import { en } from '../../i18n/en';
import {
  activePlanLine,
  avatarInitial,
  failureMessage,
  isBlankEmail,
  opensPricingScreen,
  tooManyAttemptsText,
} from './accountText';

describe('failureMessage', () => {
  // A message counts only if it is text with something besides blanks. A plain object with such a
  // message will do, but a thrown string will not.
  it.each<[string, unknown, string]>([
    [
      'an error with a message',
      new Error('Invalid login credentials'),
      'Invalid login credentials',
    ],
    ['an error-like object', { message: 'User already registered' }, 'User already registered'],
    ['an error without a message', new Error(''), 'Unable to sign in.'],
    ['a message of blanks', new Error('   '), 'Unable to sign in.'],
    ['a thrown text', 'boom', 'Unable to sign in.'],
    ['nothing at all', undefined, 'Unable to sign in.'],
    ['a message that is not text', { message: 42 }, 'Unable to sign in.'],
  ])('gives the right text for %s', (_case, error, expected) => {
    expect(failureMessage(error, 'Unable to sign in.')).toBe(expected);
  });
});

describe('tooManyAttemptsText', () => {
  // The switch comes at 60: 59 still reads in seconds, 60 is exactly 1 min, and 61 rounds up to 2.
  it.each([
    [0, 'Too many attempts. Try again in 0 s.'],
    [59, 'Too many attempts. Try again in 59 s.'],
    [60, 'Too many attempts. Try again in 1 min.'],
    [61, 'Too many attempts. Try again in 2 min.'],
    [300, 'Too many attempts. Try again in 5 min.'],
  ])('a wait of %i s reads %j', (seconds, expected) => {
    expect(tooManyAttemptsText(seconds, en.auth)).toBe(expected);
  });
});

describe('isBlankEmail', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    [' pro@vellmoor.test ', false],
    ['x', false],
  ])('%j is blank: %s', (email, expected) => {
    expect(isBlankEmail(email)).toBe(expected);
  });
});

describe('avatarInitial', () => {
  // An empty, null or undefined address falls back to 'U'; a digit has no upper case and stays as
  // it is.
  it.each<[string | null | undefined, string]>([
    ['pro@vellmoor.test', 'P'],
    ['Anna@x.test', 'A'],
    ['9lives@x.test', '9'],
    ['', 'U'],
    [null, 'U'],
    [undefined, 'U'],
  ])('%j gives %j', (email, expected) => {
    expect(avatarInitial(email)).toBe(expected);
  });
});

describe('plan lines', () => {
  // The comparison is exact, so 'Free' and the empty id count as having a plan.
  it.each([
    ['free', true],
    ['starter', false],
    ['premium', false],
    ['', false],
    ['Free', false],
  ])('"Manage subscription" with plan %j opens the Pricing screen: %s', (planId, expected) => {
    expect(opensPricingScreen(planId)).toBe(expected);
  });

  // The id alone decides whether there is a line: 'free' gives null even when active, while a
  // canceled plan is still shown. An empty id leaves two spaces after the colon.
  it.each<[string, string, string | null]>([
    ['pro', 'active', 'Active plan: pro (active)'],
    ['premium', 'canceled', 'Active plan: premium (canceled)'],
    ['', 'inactive', 'Active plan:  (inactive)'],
    ['free', 'active', null],
  ])('plan %j with status %j shows %j', (planId, status, expected) => {
    expect(activePlanLine('Active plan', planId, status)).toBe(expected);
  });
});
