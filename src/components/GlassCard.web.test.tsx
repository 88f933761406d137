/*
 * Checks in a browser DOM that a card with an action gets an empty, labelled button while its
 * content is hidden, and that a card without one has neither the button nor the hiding.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { GlassCard } from './GlassCard';
import { Text } from './Text';

describe('GlassCard in a browser', () => {
  it('lays its named button over texts hidden from assistive technology', () => {
    const onPress = jest.fn();
    render(
      <GlassCard onPress={onPress} label="Arsenal 2, Chelsea 1, full time">
        <Text>ARS 2–1 CHE</Text>
      </GlassCard>,
    );
    const button = screen.getByRole('button', { name: 'Arsenal 2, Chelsea 1, full time' });
    // Empty text content shows that the button does not wrap the card's texts; its name comes from
    // the label.
    expect(button.textContent).toBe('');
    expect(screen.getByText('ARS 2–1 CHE').closest('[aria-hidden="true"]')).not.toBeNull();

    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is no button and only shows its content', () => {
    render(
      <GlassCard glow="premium">
        <Text>Pro analysis</Text>
      </GlassCard>,
    );
    expect(screen.getByText('Pro analysis').closest('[aria-hidden="true"]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
