import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '../i18n';
import { theme } from '../theme';

/** One chip per interface language; pressing one switches the whole app at once. */
export function LanguageChips() {
  const { locale, localeMeta, setLocale } = useLocale();
  return (
    <View style={styles.row}>
      {localeMeta.map(({ code, nativeName }) => {
        const selected = code === locale;
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => void setLocale(code)}
            style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
          >
            <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>
              {nativeName}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  chip: {
    borderRadius: theme.borderRadius.full,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  chipSelected: { backgroundColor: theme.colors.primary },
  chipIdle: { backgroundColor: theme.withOpacity(theme.colors.muted, 0.92) },
  label: { fontFamily: theme.typography.fonts.bodyBold, fontSize: theme.typography.sizes.sm },
  labelSelected: { color: theme.colors.primaryForeground },
  labelIdle: { color: theme.colors.foreground },
});
