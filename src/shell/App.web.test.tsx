import { render, screen } from '@testing-library/react';

const BAD_BASE_MESSAGE =
  'EXPO_PUBLIC_API_BASE must be an absolute http(s) address, got "nonsense".';

describe('the web app built with an unusable service address', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE = saved;
  });

  it('shows the setting’s message as its page and asks the address nothing', () => {
    // jsdom has no font loading; the page's faces count as loaded.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { check: () => true, load: () => Promise.resolve([]) },
    });
    const sent = jest.spyOn(globalThis, 'fetch');
    process.env.EXPO_PUBLIC_API_BASE = 'nonsense';
    // Loaded only now, so the settings are read with this build's value.
    const { App } = jest.requireActual<typeof import('./App')>('./App');

    render(<App />);

    expect(screen.getByRole('heading', { name: 'This build cannot start' })).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe(BAD_BASE_MESSAGE);
    expect(sent).not.toHaveBeenCalled();
  });
});
