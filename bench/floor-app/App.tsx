/*
 * Draws a bare navigation app: a native stack whose single screen hosts a bottom tab bar, with one
 * centred line of text in each tab. Control runs from the container through the stack to the tabs.
 * Both navigators are created once at module level, so their identity survives a re-render and the
 * screens are not remounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The least an app on this navigation stack draws: a stack around two tabs, one text each.
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function HomeScreen() {
  return (
    <View style={styles.container}>
      <Text>Home</Text>
    </View>
  );
}

function MatchesScreen() {
  return (
    <View style={styles.container}>
      <Text>Matches</Text>
    </View>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Matches" component={MatchesScreen} />
    </Tabs.Navigator>
  );
}

export default function App() {
  // The stack hides its own header because the tab navigator already draws one for each tab.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={TabScreens} options={{ headerShown: false }} />
      </Stack.Navigator>
      <StatusBar style="auto" />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
