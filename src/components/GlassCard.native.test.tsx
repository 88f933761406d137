/*
 * Checks which shadow each glow yields, then that the card acts as a button only when given an
 * action.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { theme } from '../theme';
import { GlassCard } from './GlassCard';
import { glassShadow } from './glassShadow';
import { Text } from './Text';

describe('glassShadow', () => {
  // Glows without a shadow of their own get the plain card shadow. "toString" is among them
  // because every plain object inherits a member of that name, which a careless lookup would
  // return.
  it.each([
    ['primary', theme.shadows.glow],
    ['secondary', { ...theme.shadows.glow, shadowColor: theme.colors.secondary }],
    ['premium', theme.shadows.premium],
    [undefined, theme.shadows.card],
    ['gold', theme.shadows.card],
    ['toString', theme.shadows.card],
  ])('gives glow %p its shadow', (glow, shadow) => {
    expect(glassShadow(glow)).toEqual(shadow);
  });
});

describe('GlassCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is announced as a button when it has an action, and runs it on a full press', async () => {
    const onPress = jest.fn();
    // The waits within a simulated press pass only when the fake clock is moved, which this hook
    // does.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <GlassCard onPress={onPress}>
        <Text>Arsenal v Chelsea</Text>
      </GlassCard>,
    );
    // No label is passed, so the button takes its name from the text inside it.
    await user.press(screen.getByRole('button', { name: 'Arsenal v Chelsea' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is no button and only shows its content', () => {
    render(
      <GlassCard glow="premium">
        <Text>Pro analysis</Text>
      </GlassCard>,
    );
    expect(screen.getByText('Pro analysis')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
