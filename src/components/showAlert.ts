import { Alert, Platform } from 'react-native';

/** A message with one close button. The web build's `Alert.alert` does nothing, so it uses the browser's dialog. */
export function showAlert(title: string, message: string): void {
  if (Platform.OS === 'web') {
    window.alert(`${title}\n\n${message}`);
    return;
  }
  Alert.alert(title, message);
}
