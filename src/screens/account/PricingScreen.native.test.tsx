/*
 * Renders the pricing screen inside a navigator and checks it from the outside: the texts and
 * marks of each plan card, their order, and what a press does for a guest and for a member. A null
 * account client stands for a guest; a member comes from an in-memory service whose session and
 * two table reads the test answers by hand. Card contents are compared through one flat list of
 * the texts on screen, cut between a plan's name and its button. Linking.openURL is replaced
 * before each test and restored after it, so no press leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AccountServiceClient } from '../../account';
import { FakeAccountService } from '../../account/testing/fakeAccountService';
import { makeSession } from '../../account/testing/memberSession';
import { Text } from '../../components/Text';
import type { RootStackScreenProps } from '../../shell/routes';
import { renderScreen } from '../../shell/testing/renderScreen';
import { PricingScreen } from './PricingScreen';

/**
 * Prints the returnTo it was given, so a test can read from the screen which param the navigation
 * carried; without one it prints Profile.
 */
function LoginStandIn({ route }: RootStackScreenProps<'Login'>) {
  return <Text>{`Login screen, then ${route.params?.returnTo ?? 'Profile'}`}</Text>;
}

function openPricing(client: AccountServiceClient | null) {
  renderScreen({
    screens: { Pricing: PricingScreen, Login: LoginStandIn },
    start: { screen: 'Pricing' },
    viewer: { account: client },
  });
}

/** Signs a member in whose profile names the plan and whose subscription is active. */
async function openPricingAsMember(planId: string) {
  // The session goes in before the reads are looked up, because both are looked up under the
  // member id that session was made with.
  const service = new FakeAccountService();
  openPricing(service);
  await act(() => service.giveStoredSession(makeSession('member')));
  const profile = service.read('profiles', 'member');
  const subscription = service.read('subscriptions', 'member');
  // Both rows are answered inside one act, so the state updates they cause are rendered before the
  // caller queries the screen.
  await act(async () => {
    await profile.answer({ data: { id: 'member', subscription_tier: planId }, error: null });
    await subscription.answer({ data: { id: 's-1', status: 'active', tier: planId }, error: null });
  });
}

/** What the screen reads out, in order: each text, and each check mark or cross by its name. */
function readingOrder(): string[] {
  // The aria-label wins over the children, which is how a check mark reads as its name. Children
  // given in pieces are joined without a separator, so ['a', 1] reads 'a1'.
  const spoken = (node: ReactTestInstance): string => {
    const label: unknown = node.props['aria-label'];
    if (typeof label === 'string') return label;
    const children: unknown = node.props.children;
    return Array.isArray(children) ? children.join('') : String(children);
  };
  // The pattern needs at least one character, so empty texts stay out of the list.
  return screen.getAllByText(/./).map(spoken);
}

const CHECK = 'Included';
const CROSS = 'Not included';

/**
 * Each row holds the name, the price, the feature lines and the button label. The feature lines
 * are flat pairs of label and value, ten pairs and so 20 entries per plan. The 'No forced bets
 * policy' pair changes place: it follows the last line that counts signals.
 */
const plans: [string, string, string[], string][] = [
  [
    'Starter',
    'EUR 29',
    [
      'Public free pick',
      'Up to 1 on qualifying days',
      'Daily member picks',
      'Up to 2 on qualifying days',
      'Live scoreboard',
      CHECK,
      'Core competitions',
      'Top 5 leagues',
      'Starter member picks',
      '2 signals',
      'No forced bets policy',
      CHECK,
      'Standard analysis desk',
      CROSS,
      'Premium writeups',
      CROSS,
      'Private premium feed',
      CROSS,
      'Live intel alerts',
      CROSS,
    ],
    'Start Starter',
  ],
  [
    'Standard',
    'EUR 59',
    [
      'Public free pick',
      'Up to 1 on qualifying days',
      'Daily member picks',
      'Up to 4 on qualifying days',
      'Live scoreboard',
      CHECK,
      'Core competitions',
      'Top 5 + Europe',
      'Starter member picks',
      '2 signals',
      'Standard analysis desk',
      '2 extra signals',
      'No forced bets policy',
      CHECK,
      'Premium writeups',
      CHECK,
      'Private premium feed',
      CROSS,
      'Live intel alerts',
      CHECK,
    ],
    'Choose Standard',
  ],
  [
    'Pro',
    'EUR 99',
    [
      'Public free pick',
      'Up to 1 on qualifying days',
      'Daily member picks',
      'Up to 6 on qualifying days',
      'Live scoreboard',
      CHECK,
      'Core competitions',
      'All monitored leagues',
      'Starter member picks',
      '2 signals',
      'Standard analysis desk',
      '2 extra signals',
      'Premium writeups',
      '2 pro signals',
      'No forced bets policy',
      CHECK,
      'Private premium feed',
      CHECK,
      'Live intel alerts',
      CHECK,
    ],
    'Unlock Pro Analysis',
  ],
];

/**
 * Kept outside the hooks so that a test can swap the answer and check the calls, while afterEach
 * can still restore the original.
 */
let openUrl: jest.SpyInstance<Promise<void>, [string]>;

beforeEach(() => {
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => openUrl.mockRestore());

describe('PricingScreen plan table', () => {
  it.each(plans)(
    'shows %s at %s a month, its feature lines in order and its button',
    (name, price, features, button) => {
      openPricing(null);
      const shown = readingOrder();
      const start = shown.indexOf(name);
      const end = shown.indexOf(button);
      // Checked before slicing: with a missing name, indexOf gives -1 and slice would count from
      // the end of the list.
      expect(start).toBeGreaterThan(-1);
      // The end is raised by one because slice leaves its end out, and the button belongs to the
      // card.
      const card = shown.slice(start, end + 1);
      expect(card.slice(0, 3)).toEqual([name, price, '/ month']);
      // Counted from the end: 20 feature entries plus the button are the last 21. Texts between
      // the price and the first feature are not compared.
      expect(card.slice(-features.length - 1)).toEqual([...features, button]);
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
    },
  );

  it('shows the plans in the order Starter, Standard, Pro, the middle one marked most popular', () => {
    openPricing(null);
    const shown = readingOrder();
    // Whole texts are compared, so 'Starter member picks' or 'Standard analysis desk' does not
    // count as a plan name.
    const names = shown.filter((text) => ['Starter', 'Standard', 'Pro'].includes(text));
    expect(names).toEqual(['Starter', 'Standard', 'Pro']);
    expect(shown.filter((text) => text === 'Most popular')).toHaveLength(1);
    expect(shown[shown.indexOf('Most popular') + 1]).toBe('Standard');
  });

  it('sends a guest to Login from any plan, without opening the web page', async () => {
    openPricing(null);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Standard' }));
    // Waiting for the Login screen first means the press has been handled by the time openUrl is
    // checked.
    expect(await screen.findByText('Login screen, then /pricing')).toBeOnTheScreen();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('PricingScreen for a member', () => {
  it("marks the member's own plan, and only that one, as the current one", async () => {
    await openPricingAsMember('standard');
    // Each card is a group named by its plan; it holds a button, so it is no element of its own.
    const marks = ['Starter', 'Standard', 'Pro'].map((name) => {
      const card = screen.getByLabelText(name);
      return [name, card.props.accessibilityState, card.props['aria-current']];
    });
    // The other cards must leave aria-current undefined; toEqual would refuse false here.
    expect(marks).toEqual([
      ['Starter', { selected: false }, undefined],
      ['Standard', { selected: true }, true],
      ['Pro', { selected: false }, undefined],
    ]);
    const shown = readingOrder();
    expect(shown.filter((text) => text === 'Current plan')).toHaveLength(1);
    expect(shown.slice(shown.indexOf('Current plan'), shown.indexOf('Current plan') + 3)).toEqual([
      'Current plan',
      'Most popular',
      'Standard',
    ]);
  });

  it('names the active plan and keeps its button pressable; only the pressed one waits', async () => {
    // A placeholder until openURL is called; the mock then puts the promise's resolve function
    // here.
    let finish: () => void = () => undefined;
    // The promise stays pending until finish runs, which holds the screen in its opening state
    // long enough to look at the buttons.
    openUrl.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await openPricingAsMember('pro');
    expect(screen.getByText('Active plan: pro (active)')).toBeOnTheScreen();
    const pro = screen.getByRole('button', { name: 'Unlock Pro Analysis' });
    expect(pro).toBeEnabled();

    fireEvent.press(pro);
    expect(openUrl).toHaveBeenCalledWith('http://127.0.0.1:8787/pricing');
    expect(screen.getByRole('button', { name: 'Unlock Pro Analysis' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Choose Standard' })).toBeEnabled();

    // Resolving inside act lets the screen's cleanup after the await run and render before the
    // last check.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Unlock Pro Analysis' })).toBeEnabled();
  });
});
