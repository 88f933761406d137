import { StyleSheet, View } from 'react-native';

import { useLocale } from '../i18n';
import { theme } from '../theme';
import { Chip } from './Chip';

/** One chip per interface language; pressing one switches the whole app at once. */
export function LanguageChips() {
  const { locale, localeMeta, setLocale } = useLocale();
  return (
    <View style={styles.row}>
      {localeMeta.map(({ code, nativeName }) => (
        <Chip
          key={code}
          label={nativeName}
          selected={code === locale}
          onPress={() => void setLocale(code)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
});
