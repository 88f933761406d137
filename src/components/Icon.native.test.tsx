/*
 * Checks that an icon is one character of the icon font, hidden unless it has a label, and that
 * the glyph table agrees with Ionicons.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '../theme';
import { Icon } from './Icon';
import { iconGlyphs } from './iconGlyphs';

describe('Icon', () => {
  it.each([
    ['arrow-forward', 'F133'],
    ['lock-closed', 'F3C7'],
    ['trophy-outline', 'F602'],
  ] as const)('draws %s as U+%s of the icon font, hidden from screen readers', (name, point) => {
    // The point is hexadecimal: F133 parses to 61747, which becomes a single character.
    const glyph = String.fromCodePoint(parseInt(point, 16));
    render(
      <Icon name={name} size={14} color={theme.colors.primary} style={{ fontWeight: 'bold' }} />,
    );
    expect(screen.queryByText(glyph)).toBeNull();
    // The bold passed in must lose, because Icon puts its glyph style last in the array.
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toHaveStyle({
      fontFamily: 'VellmoorIcons',
      fontSize: 14,
      color: theme.colors.primary,
      fontWeight: 'normal',
    });
  });

  it('is an image with a spoken name when it carries meaning', () => {
    render(<Icon name="checkmark" size={16} color={theme.colors.primary} label="Included" />);
    expect(screen.getByRole('image', { name: 'Included' })).toHaveTextContent('\uf21d');
  });

  it('names each icon by the code point Ionicons gives it', () => {
    const ionicons: Record<string, number> = jest.requireActual(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    );
    for (const [name, point] of Object.entries(iconGlyphs)) {
      // Comparing the name along with the number makes a failure say which icon is off; a name
      // Ionicons lacks gives undefined and fails too.
      expect([name, ionicons[name]]).toEqual([name, point]);
    }
  });
});
