import { Platform, StyleSheet, Switch, View } from 'react-native';

import { textStyles, theme } from '../theme';
import { Text } from './Text';

export type SwitchRowProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

// The web's switch is an input that names and checks itself; a role on its wrapper would make a
// second, unchecked switch around it. Android's needs both said on the view.
const nativeSwitchProps =
  Platform.OS === 'web' ? {} : { accessible: true, accessibilityRole: 'switch' as const };

/** A setting that is on or off, its name beside it. */
export function SwitchRow({ label, value, onValueChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        {...nativeSwitchProps}
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: theme.colors.muted, true: theme.colors.primary }}
        thumbColor={theme.colors.foreground}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  label: { ...textStyles.body, flex: 1 },
});
