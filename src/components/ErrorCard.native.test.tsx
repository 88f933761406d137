/*
 * Covers the card as a phone shows it: drawn on failure, absent without one, and with a button
 * only when an action is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorCard } from './ErrorCard';

const TEXTS = {
  title: 'Match refresh failed',
  body: 'Pull to refresh and try again. Last loaded fixtures stay visible when available.',
};

describe('ErrorCard', () => {
  it('announces its title and says its line, with no button on a phone', () => {
    // A retry handler is passed, yet no button is expected: the card offers a retry only when
    // Platform.OS is "web".
    render(<ErrorCard {...TEXTS} failed onRetry={jest.fn(() => Promise.resolve())} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Match refresh failed');
    expect(screen.getByText(TEXTS.body)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is not drawn while nothing has failed', () => {
    render(<ErrorCard {...TEXTS} failed={false} onRetry={jest.fn(() => Promise.resolve())} />);
    expect(screen.queryByText('Match refresh failed')).toBeNull();
  });

  it('offers its way out on every platform', () => {
    const onPress = jest.fn();
    // With failed left out the card counts as failed, so a broken screen can show it with an
    // action alone.
    render(<ErrorCard {...TEXTS} action={{ label: 'Back to Home', onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
