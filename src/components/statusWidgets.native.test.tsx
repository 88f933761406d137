/*
 * Renders four small display widgets and checks what a person would see or hear: text, colour,
 * role, accessible name and selected state. Expected colours come from the theme itself, so a new
 * palette does not break the tests. The widgets get their data as props, except in the language
 * test, which seeds storage and wraps the live dot in the locale provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocaleProvider } from '../i18n';
import { theme } from '../theme';
import { ControlPanel } from './ControlPanel';
import { FilterBar } from './FilterBar';
import { LiveIndicator } from './LiveIndicator';
import { StatDisplay } from './StatDisplay';

describe('LiveIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pulse runs on the native driver, so only the dot itself is visible here.
  it('shows a glowing live dot', () => {
    render(<LiveIndicator />);
    expect(screen.getByRole('image', { name: 'Live' })).toHaveStyle({
      width: 8,
      backgroundColor: theme.colors.live,
      shadowColor: theme.colors.live,
    });
  });

  it('is named in the interface language', async () => {
    // The locale is read asynchronously and `findByRole` waits for it, so this test swaps the
    // hook's fake clock for the real one.
    jest.useRealTimers();
    await AsyncStorage.setItem('vellmoor-locale', 'fr');
    render(
      <LocaleProvider>
        <LiveIndicator />
      </LocaleProvider>,
    );
    expect(await screen.findByRole('image', { name: 'En direct' })).toBeOnTheScreen();
    // Clears the stored locale so that later tests do not start in French.
    await AsyncStorage.clear();
  });
});

describe('StatDisplay', () => {
  it.each([
    ['primary when no accent is given', undefined, theme.colors.primary],
    ['the given accent', theme.colors.won, theme.colors.won],
  ])('draws its figure in %s', (_case, accent, color) => {
    render(<StatDisplay label="Win rate" value="61.5%" accent={accent} />);
    expect(screen.getByText('Win rate')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('61.5%')).toHaveStyle({ color });
  });
});

describe('ControlPanel', () => {
  it.each([
    [0, 0, '0', '0'],
    [12, 3, '12', '3'],
  ])('with %p live and %p tracked shows both figures', (live, tracked, liveText, trackedText) => {
    render(<ControlPanel liveCount={live} premiumTracked={tracked} refreshLoop="20s" />);
    expect(screen.getByRole('header', { name: 'Control Panel' })).toBeOnTheScreen();
    expect(screen.getByText('Live matches')).toBeOnTheScreen();
    // With 0 and 0 the same text is on screen twice, so the live figure is taken as the first
    // match and the tracked one as the last. With 12 and 3 each list holds one node and both picks
    // land on it.
    expect(screen.getAllByText(liveText)[0]).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByText('Premium tracked')).toBeOnTheScreen();
    expect(screen.getAllByText(trackedText).at(-1)).toHaveStyle({ color: theme.colors.secondary });
    expect(screen.getByText('Refresh loop 20s')).toBeOnTheScreen();
  });
});

describe('FilterBar', () => {
  const options = ['all', 'today', 'premium', 'free'] as const;
  const labels = { all: 'All', today: 'Today', premium: 'Premium' };

  it('labels each chip, falling back to the raw value, and marks the active one', () => {
    render(<FilterBar options={options} active="today" onChange={jest.fn()} labels={labels} />);
    const chips = screen.getAllByRole('button');
    // `getByText(/.+/)` throws unless a chip holds exactly one text, so this checks order and
    // wording together; `free` has no label and comes out as itself.
    expect(chips.map((chip) => within(chip).getByText(/.+/).props.children)).toEqual([
      'All',
      'Today',
      'Premium',
      'free',
    ]);
    expect(screen.getByRole('button', { name: 'Today', selected: true })).toHaveStyle({
      backgroundColor: theme.colors.primary,
    });
    expect(screen.getAllByRole('button', { selected: false })).toHaveLength(3);
  });

  it('leaves every chip inactive when the active value is none of the options', () => {
    render(<FilterBar options={['events', 'stats']} active="lineups" onChange={jest.fn()} />);
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('reports the pressed chip, also when it is already active, and keeps no selection', () => {
    const onChange = jest.fn();
    render(<FilterBar options={options} active="all" onChange={onChange} labels={labels} />);
    fireEvent.press(screen.getByRole('button', { name: 'Premium' }));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // The second press hits the chip that is already active and is still reported. Premium never
    // becomes selected, because the `active` prop stayed `all`: the selection belongs to the
    // caller.
    expect(onChange.mock.calls).toEqual([['premium'], ['all']]);
    expect(screen.getByRole('button', { name: 'All', selected: true })).toBeOnTheScreen();
  });

  it('shows the raw value for a value the labels lack, even one named like an object key', () => {
    // A plain lookup of `constructor` on `{}` finds the function inherited from `Object`, not
    // undefined, so a bare `labels[value] ?? value` would fail here.
    render(<FilterBar options={['constructor']} active="" onChange={jest.fn()} labels={{}} />);
    expect(screen.getByRole('button', { name: 'constructor' })).toBeOnTheScreen();
  });
});
