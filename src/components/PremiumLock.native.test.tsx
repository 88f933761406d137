/*
 * Checks what PremiumLock shows and that its upgrade press stays apart from the press of the card
 * around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GlassCard } from './GlassCard';
import { PremiumLock } from './PremiumLock';
import { renderInStack } from './testing/renderInStack';
import { Text } from './Text';

describe('PremiumLock', () => {
  it('names the plan it needs in capitals and offers an upgrade button', () => {
    renderInStack(<PremiumLock requiredTier="Standard" />);
    // Matched in mixed case because textTransform changes only the drawing, not the text in the
    // tree.
    expect(screen.getByText('Standard required')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByRole('button', { name: 'Upgrade' })).toBeOnTheScreen();
  });

  it('opens pricing from its button even over a pressable card, which keeps its own press', () => {
    const onCardPress = jest.fn();
    renderInStack(
      <GlassCard onPress={onCardPress}>
        <Text>Derby preview</Text>
        <PremiumLock requiredTier="Pro" />
      </GlassCard>,
    );
    fireEvent.press(screen.getByText('Derby preview'));
    expect(onCardPress).toHaveBeenCalledTimes(1);

    // The card's count must still be 1 after this press; a 2 would mean the upgrade press had also
    // reached the card.
    fireEvent.press(screen.getByText('Upgrade'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pricing screen')).toBeOnTheScreen();
  });
});
