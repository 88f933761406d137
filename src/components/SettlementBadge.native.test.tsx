/*
 * Checks the badge's wording and colours for known and unknown statuses, then the tints of its
 * pill.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '../theme';
import { SettlementBadge } from './SettlementBadge';

describe('SettlementBadge', () => {
  // The "constructor" row guards the colour and name lookups against keys inherited from
  // Object.prototype: it must fall back like any unknown word.
  it.each([
    ['pending', 'Pending', theme.colors.pending],
    ['won', 'Won', theme.colors.won],
    ['lost', 'Lost', theme.colors.lost],
    ['push', 'Push', theme.colors.push],
    ['void', 'Void', theme.colors.void_],
    // An unknown status reads in the void's grey, light enough for its tint.
    ['abandoned', 'abandoned', '#88958D'],
    ['constructor', 'constructor', '#88958D'],
  ])('names %p %p, in capitals in its own colour', (status, name, color) => {
    render(<SettlementBadge status={status} />);
    // Matches the text as rendered, "Won" and not "WON", because the capitals come from
    // textTransform alone.
    const label = screen.getByText(name);
    expect(label).toHaveStyle({ color, textTransform: 'uppercase' });
  });

  it('fills the pill with the status colour at 10 % and borders it at 28 %', () => {
    render(<SettlementBadge status="lost" />);
    expect(screen.root).toHaveStyle({
      backgroundColor: theme.withOpacity(theme.colors.lost, 0.1),
      borderColor: theme.withOpacity(theme.colors.lost, 0.28),
    });
  });
});
