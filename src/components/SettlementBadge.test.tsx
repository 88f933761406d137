/*
 * Checks the badge's colours and capitals, finding each label by the very status passed in.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '../theme';
import { SettlementBadge } from './SettlementBadge';

describe('SettlementBadge', () => {
  // Both abandoned and constructor have no colour of their own and expect the muted one; the
  // second also names a member every plain object inherits.
  it.each([
    ['pending', theme.colors.pending],
    ['won', theme.colors.won],
    ['lost', theme.colors.lost],
    ['push', theme.colors.push],
    ['void', theme.colors.void_],
    ['abandoned', theme.colors.mutedForeground],
    ['constructor', theme.colors.mutedForeground],
  ])('draws %p in capitals in its own colour', (status, color) => {
    render(<SettlementBadge status={status} />);
    const label = screen.getByText(status);
    expect(label).toHaveStyle({ color, textTransform: 'uppercase' });
  });

  // Read from the root element, since the pill, not its label, carries fill and border.
  it('fills the pill with the status colour at 16 % and borders it at 28 %', () => {
    render(<SettlementBadge status="lost" />);
    expect(screen.root).toHaveStyle({
      backgroundColor: theme.withOpacity(theme.colors.lost, 0.16),
      borderColor: theme.withOpacity(theme.colors.lost, 0.28),
    });
  });
});
