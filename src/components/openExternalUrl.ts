import { Linking } from 'react-native';

/**
 * Leaves the app for the system browser; on the web build this opens a new tab. Rejects when the
 * address cannot be opened.
 */
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
