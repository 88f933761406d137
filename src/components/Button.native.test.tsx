/*
 * Checks what the button announces and whether a press reaches its action, both idle and busy. The
 * press test uses userEvent, which plays out a press over time, so the suite runs on fake timers.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['runs its action when idle', false, { busy: false, disabled: false }, 1],
    [
      'is announced busy and disabled, and ignores a press, while busy',
      true,
      { busy: true, disabled: true },
      0,
    ],
  ])('%s', async (_case, busy, announced, presses) => {
    const onPress = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Button label="Sign in" busy={busy} onPress={onPress} />);

    // The query matches the announced busy and disabled states too, so a wrong announcement fails
    // before the press is tried.
    await user.press(screen.getByRole('button', { name: 'Sign in', ...announced }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps a touch target of at least 44 points', () => {
    render(<Button label="Go" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });
});
