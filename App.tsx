/*
 * Draws one fixed screen: the word Vellmoor centred in white on a near-black background, with
 * light status bar content to match.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Vellmoor</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#050816' },
  title: { color: '#ffffff', fontSize: 24 },
});
