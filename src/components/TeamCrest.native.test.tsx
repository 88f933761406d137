/*
 * Checks what the crest circle holds: the shield for an empty address, the image for a given one,
 * and nothing once that address has failed. The circle is hidden from screen readers, so the
 * queries include hidden elements; a null then means absent, not just hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TeamCrest } from './TeamCrest';

describe('TeamCrest', () => {
  // 24 × 0.56 is 13.44 points; undefined falls back to the default size of 30, which gives 16.8.
  it.each([
    [24, 24 * 0.56],
    [undefined, 30 * 0.56],
  ])('without an address at size %p shows the shield at %p points', (size, shield) => {
    render(<TeamCrest uri="" size={size} />);
    expect(screen.getByTestId('crest-shield', { includeHiddenElements: true })).toHaveStyle({
      fontSize: shield,
    });
    expect(screen.queryByTestId('crest-image', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the image fitted inside the circle, and a bare circle once it fails', () => {
    const { rerender } = render(<TeamCrest uri="https://crests.test/ars.png" size={48} />);
    const image = screen.getByTestId('crest-image', { includeHiddenElements: true });
    expect(image).toHaveProp('contentFit', 'contain');
    expect(screen.queryByTestId('crest-shield', { includeHiddenElements: true })).toBeNull();

    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('crest-image', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('crest-shield', { includeHiddenElements: true })).toBeNull();

    // The rerender keeps the component's state, which still names ars.png as failed; che.png
    // differs from it, so the image is tried again.
    rerender(<TeamCrest uri="https://crests.test/che.png" size={48} />);
    expect(screen.getByTestId('crest-image', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
