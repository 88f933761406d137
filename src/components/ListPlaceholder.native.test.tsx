/*
 * Covers the three outcomes of the placeholder: shimmers while loading, the empty text afterwards,
 * and nothing when there is no text.
 */
import { render, screen } from '@testing-library/react-native';

import { ListPlaceholder } from './ListPlaceholder';

describe('ListPlaceholder', () => {
  // The real timers come back after each test, so the faked ones do not leak into other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shimmers while loading and keeps the empty text back', () => {
    render(<ListPlaceholder loading emptyText="No fixtures matched this view." rowHeight={160} />);
    const shimmers = screen.getAllByRole('progressbar', { name: 'Loading', busy: true });
    // The count comes from the component's fixed row list, not from any data.
    expect(shimmers).toHaveLength(2);
    expect(shimmers[0]).toHaveStyle({ height: 160 });
    expect(screen.queryByText('No fixtures matched this view.')).toBeNull();
  });

  it.each([
    ['on its own', false],
    ['on a card', true],
  ])('says the empty text %s once loading has ended', (_case, framed) => {
    render(<ListPlaceholder loading={false} emptyText="No live matches." framed={framed} />);
    expect(screen.getByText('No live matches.')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws nothing after loading when it has no empty text', () => {
    render(<ListPlaceholder loading={false} />);
    // An undefined emptyText returns null, so not even the wrapping view remains.
    expect(screen.toJSON()).toBeNull();
  });
});
