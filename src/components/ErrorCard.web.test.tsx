/*
 * Runs the retry in a DOM, where the button appears without replacing Platform.OS, and reads the
 * busy state from the attributes a browser would get.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ErrorCard } from './ErrorCard';

const TEXTS = {
  title: 'Match refresh failed',
  body: 'Pull to refresh and try again. Last loaded fixtures stay visible when available.',
};

describe('ErrorCard in a browser', () => {
  it('retries from its button, which has no pull gesture to stand for, busy until the retry ends', async () => {
    // A placeholder until onRetry runs and stores the promise's resolver here; the test then
    // decides when the retry ends.
    let settle = () => undefined as void;
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { rerender } = render(<ErrorCard {...TEXTS} failed onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toBe('Match refresh failed');

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry clears the failure as it starts; the card waits for its end.
    rerender(<ErrorCard {...TEXTS} failed={false} onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);

    // With failed already false, the end of the retry is the last thing keeping the card up, so it
    // goes now.
    await act(async () => settle());
    expect(screen.queryByText('Match refresh failed')).toBeNull();
  });
});
