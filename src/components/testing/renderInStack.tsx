import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

import { Text } from '../Text';

type TestStack = { Start: undefined; Pricing: undefined };
const Stack = createNativeStackNavigator<TestStack>();

// The first screen reads its content from here, so a rerender updates it in place.
const StartContent = createContext<ReactNode>(null);

function StartScreen() {
  return <>{useContext(StartContent)}</>;
}

function PricingStandIn() {
  return <Text>Pricing screen</Text>;
}

function inStack(node: ReactElement) {
  return (
    <StartContent.Provider value={node}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name="Pricing" component={PricingStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </StartContent.Provider>
  );
}

/** Renders a node as the first screen of a stack whose Pricing route shows "Pricing screen". */
export function renderInStack(node: ReactElement) {
  const view = render(inStack(node));
  return { ...view, rerender: (next: ReactElement) => view.rerender(inStack(next)) };
}
