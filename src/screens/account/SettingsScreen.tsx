import { Pressable, StyleSheet, Text } from 'react-native';

import { GlassCard } from '../../components/GlassCard';
import { Header } from '../../components/Header';
import { LanguageChips } from '../../components/LanguageChips';
import { SafeWrapper } from '../../components/SafeWrapper';
import { useLocale } from '../../i18n';
import type { RootStackScreenProps } from '../../shell/routes';
import { textStyles, theme } from '../../theme';

export function SettingsScreen({ navigation }: RootStackScreenProps<'Settings'>) {
  const { messages } = useLocale();
  const links = [
    { label: messages.settings.contact, route: 'Contact' },
    { label: messages.settings.terms, route: 'Terms' },
    { label: messages.settings.privacy, route: 'Privacy' },
  ] as const;

  return (
    <SafeWrapper scroll contentContainerStyle={styles.content}>
      <Header title={messages.settings.title} showBack />
      <GlassCard contentStyle={styles.card}>
        <Text style={textStyles.label}>{messages.settings.language}</Text>
        <LanguageChips />
      </GlassCard>
      <GlassCard contentStyle={styles.card}>
        {links.map(({ label, route }) => (
          <Pressable
            key={route}
            accessibilityRole="link"
            onPress={() => navigation.navigate(route)}
            style={styles.link}
          >
            <Text style={styles.linkText}>{label}</Text>
          </Pressable>
        ))}
      </GlassCard>
    </SafeWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.lg },
  card: { gap: theme.spacing.md },
  link: { paddingVertical: theme.spacing.sm },
  linkText: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyMedium,
    fontSize: theme.typography.sizes.md,
  },
});
