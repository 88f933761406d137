/*
 * Checks the growth cap that reaches the platform's text: worked out from the font size, unless
 * the caller passes one.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

describe('Text', () => {
  it.each([
    ['a reading line', 2, { fontSize: 14 }],
    ['text without a size', 2, {}],
    ['a card title', 1.5, { fontSize: 18 }],
    ['a section title', 1.5, { fontSize: 24 }],
    ['a page title', 1.3, { fontSize: 36 }],
    ['a big score', 1.3, { fontSize: 48 }],
  ])('lets %s grow %s times at most', (_role, cap, style) => {
    // The size sits in the second entry of a style array, so the cap comes out right only if the
    // style is flattened first.
    render(<Text style={[{ letterSpacing: 1 }, style]}>Harbor Vale</Text>);
    expect(screen.getByText('Harbor Vale').props.maxFontSizeMultiplier).toBe(cap);
  });

  it('keeps a cap given by the caller', () => {
    // A size of 14 alone would give 2, so the 1 can only be the caller's.
    render(
      <Text maxFontSizeMultiplier={1} style={{ fontSize: 14 }}>
        {"62'"}
      </Text>,
    );
    expect(screen.getByText("62'").props.maxFontSizeMultiplier).toBe(1);
  });
});
