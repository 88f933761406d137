/*
 * Renders one small probe the way a served page goes: to markup on the server, then hydrated in a
 * wider window. Its label carries the class, the columns and the hydration flag, so a single
 * string shows which width was used at each stage.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';

import { useHydrated, useWindowLayout } from './breakpoints';

// The server's own renderer: the browser one needs a MessageChannel, which jsdom lacks.
const { renderToStaticMarkup } =
  jest.requireActual<typeof import('react-dom/server')>('react-dom/server.node');

function WidthClassShown() {
  const { widthClass, columns } = useWindowLayout();
  const hydrated = useHydrated();
  return <View aria-label={`${widthClass} ${columns}${hydrated ? ' hydrated' : ''}`} />;
}

// A desktop's window, wider than the phone the served frame is drawn for.
describe('the window layout of a served first frame', () => {
  beforeAll(() => {
    // An own property hides the inherited clientWidth, and the resize event makes the window
    // dimensions be read again. It must be configurable, or the cleanup could not delete it and
    // uncover the inherited one.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: 1280,
    });
    window.dispatchEvent(new Event('resize'));
  });
  afterAll(() => {
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
    window.dispatchEvent(new Event('resize'));
  });

  it('is drawn for a phone, hydrates as drawn, then follows the real window', () => {
    const served = renderToStaticMarkup(<WidthClassShown />);
    expect(served).toContain('aria-label="compact 1"');

    const container = document.createElement('div');
    container.innerHTML = served;
    document.body.appendChild(container);
    const recoverable: unknown[] = [];
    render(<WidthClassShown />, {
      container,
      hydrate: true,
      onRecoverableError: (error: unknown) => recoverable.push(error),
    });

    // A mismatch between markup and first client render would be reported here; 1280 px takes over
    // only afterwards, as expanded with three columns.
    expect(recoverable).toEqual([]);
    expect(screen.getByLabelText('expanded 3 hydrated')).toBeTruthy();
  });

  it('is the real window at once where nothing is hydrated', () => {
    render(<WidthClassShown />);
    expect(screen.getByLabelText('expanded 3 hydrated')).toBeTruthy();
  });
});
