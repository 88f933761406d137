import { render, screen } from '@testing-library/react-native';
// The gesture handler's own stand-in for its native module, which Jest does not have.
import 'react-native-gesture-handler/jestSetup';

const BAD_BASE_MESSAGE =
  'EXPO_PUBLIC_API_BASE must be an absolute http(s) address, got "nonsense".';

describe('the app built with an unusable service address', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE = saved;
  });

  it('shows the setting’s message as its screen and asks the address nothing', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    process.env.EXPO_PUBLIC_API_BASE = 'nonsense';
    // Loaded only now, so the settings are read with this build's value.
    const { App } = jest.requireActual<typeof import('./App')>('./App');

    render(<App />);

    expect(
      await screen.findByRole('header', { name: 'This build cannot start' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('alert', { name: BAD_BASE_MESSAGE })).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
  });
});
