/*
 * Linted as a screen and as a component; both refuse this `Text`.
 */
import { Text } from 'react-native';

export function ProbeTitle() {
  return <Text>Harbor Vale</Text>;
}
