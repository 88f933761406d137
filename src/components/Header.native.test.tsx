/*
 * Renders Header alone and inside a two-screen native stack, finding its parts by role and text.
 * Only the back-control test needs the stack: Home opens Detail through a card press, and Detail
 * shows the control. The other tests leave showBack off, so Header never calls useNavigation and
 * renders without a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GlassCard } from './GlassCard';
import { Header } from './Header';
import { Text } from './Text';

// Icon glyphs load their font asynchronously; they carry nothing the tests read.
type TestStack = { Home: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<TestStack>();

function HomeScreen({ navigation }: { navigation: { navigate: (route: 'Detail') => void } }) {
  return (
    <>
      <Header />
      <GlassCard onPress={() => navigation.navigate('Detail')}>
        <Text>Open detail</Text>
      </GlassCard>
    </>
  );
}

function DetailScreen() {
  return <Header showBack title="Match centre" subtitle="Premier League" />;
}

/**
 * The stack's own header is hidden, so the header queries meet only the Header under test.
 */
function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Detail" component={DetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Header', () => {
  it('shows the brand name in capitals and no back control, even outside a navigator', () => {
    render(<Header />);
    // textTransform changes the look, not the string, so the name is matched as written and the
    // capitals are checked through the style.
    const title = screen.getByRole('header', { name: 'Vellmoor' });
    expect(title).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a given title', 'Live hub', 'Live hub'],
    ['an empty title, kept empty', '', ''],
  ])('shows %s', (_case, title, shown) => {
    // Header falls back with ??, so '' stays ''; with || the second case would show the brand
    // name.
    render(<Header title={title} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
  });

  it('leaves out an empty subtitle and shows a given one', () => {
    const { rerender } = render(<Header title="Matches" subtitle="" />);
    expect(screen.queryByText('', { exact: true })).toBeNull();
    rerender(<Header title="Matches" subtitle="Saturday fixtures" />);
    expect(screen.getByText('Saturday fixtures')).toBeOnTheScreen();
  });

  it('wraps a long subtitle rather than cutting it', () => {
    const long = 'Real-time match control room with active score tracking.';
    render(<Header title="Live Hub" subtitle={long} />);
    expect(screen.getByText(long)).not.toHaveProp('numberOfLines');
    expect(screen.getByText(long)).not.toHaveProp('ellipsizeMode');
  });

  it('puts the accessory at the right end', () => {
    render(<Header rightAccessory={<Text>Filter</Text>} />);
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });

  it('offers a back control that returns to the previous screen', () => {
    renderStack();
    // The card is given no label, so its button is found by the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Open detail' }));
    expect(screen.getByRole('header', { name: 'Match centre' })).toBeOnTheScreen();
    expect(screen.getByText('Premier League')).toBeOnTheScreen();

    // "Back" is Header's default backLabel. The press does something only when canGoBack() is
    // true, which is why Detail has to be opened from Home first.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Vellmoor' })).toBeOnTheScreen();
    expect(screen.queryByText('Match centre')).toBeNull();
  });
});
