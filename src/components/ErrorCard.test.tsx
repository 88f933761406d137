/*
 * Covers the card on a phone and, by replacing Platform.OS, its web behaviour under the native
 * renderer. The retry test holds its promise open, so the busy stage can be inspected before the
 * retry ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ErrorCard } from './ErrorCard';

const TEXTS = {
  title: 'Match refresh failed',
  body: 'Pull to refresh and try again. Last loaded fixtures stay visible when available.',
};

/** A retry the test settles by hand. */
function heldRetry() {
  // The promise's executor swaps in the real resolver when onRetry is called. The returned settle
  // looks the variable up at call time, so it can be taken out before the press and still end the
  // retry; called earlier, it does nothing.
  let settle = () => undefined as void;
  const onRetry = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  return { onRetry, settle: () => settle() };
}

describe('ErrorCard', () => {
  // Puts Platform.OS back after the web test, so later tests see a phone again.
  afterEach(() => jest.restoreAllMocks());

  it('announces its title and says its line, with no button on a phone', () => {
    render(<ErrorCard {...TEXTS} failed onRetry={jest.fn(() => Promise.resolve())} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Match refresh failed');
    expect(screen.getByText(TEXTS.body)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is not drawn while nothing has failed', () => {
    render(<ErrorCard {...TEXTS} failed={false} onRetry={jest.fn(() => Promise.resolve())} />);
    expect(screen.queryByText('Match refresh failed')).toBeNull();
  });

  it('on the web retries from its button, staying busy until the retry ends', async () => {
    // The card reads Platform.OS while rendering, so the value has to be replaced before the first
    // render.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onRetry, settle } = heldRetry();
    const { rerender } = render(<ErrorCard {...TEXTS} failed onRetry={onRetry} />);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry clears the failure as it starts; the card waits for its end.
    rerender(<ErrorCard {...TEXTS} failed={false} onRetry={onRetry} />);
    expect(screen.getByRole('button', { name: 'Try again', busy: true })).toBeDisabled();
    // This second press must not start another retry, so the count below stays at one.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The card clears its retrying state in a finally callback, after the promise resolves; the
    // async act lets that update land before the check.
    await act(async () => settle());
    expect(screen.queryByText('Match refresh failed')).toBeNull();
  });

  it('offers its way out on every platform', () => {
    const onPress = jest.fn();
    render(<ErrorCard {...TEXTS} action={{ label: 'Back to Home', onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
