import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { GlassCard } from '../../components/GlassCard';
import { Header } from '../../components/Header';
import { SafeWrapper } from '../../components/SafeWrapper';
import { useLocale } from '../../i18n';
import { theme } from '../../theme';

export type AuthFormProps = {
  title: string;
  email: string;
  onEmailChange: (email: string) => void;
  password: string;
  onPasswordChange: (password: string) => void;
  submitLabel: string;
  busy: boolean;
  onSubmit: () => void;
  /** Shown between the password and the main button. */
  extra?: ReactNode;
  switchPrompt: string;
  switchAction: string;
  onSwitch: () => void;
};

/** The frame the Login and Register screens share. */
export function AuthForm({
  title,
  email,
  onEmailChange,
  password,
  onPasswordChange,
  submitLabel,
  busy,
  onSubmit,
  extra,
  switchPrompt,
  switchAction,
  onSwitch,
}: AuthFormProps) {
  const { messages } = useLocale();

  return (
    <SafeWrapper
      header={<Header title={title} subtitle={messages.auth.subtitle} showBack />}
      scroll
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <GlassCard contentStyle={styles.card}>
        <TextInput
          value={email}
          onChangeText={onEmailChange}
          placeholder={messages.auth.emailPlaceholder}
          placeholderTextColor={theme.colors.mutedForeground}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          style={styles.input}
        />
        <TextInput
          value={password}
          onChangeText={onPasswordChange}
          placeholder={messages.auth.passwordPlaceholder}
          placeholderTextColor={theme.colors.mutedForeground}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        {extra}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onSubmit}
          style={[styles.button, busy && styles.buttonBusy]}
        >
          <Text style={styles.buttonLabel}>{busy ? messages.common.loading : submitLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={onSwitch} style={styles.switchLine}>
          <Text style={styles.switchPrompt}>
            {switchPrompt} <Text style={styles.linkText}>{switchAction}</Text>
          </Text>
        </Pressable>
      </GlassCard>
    </SafeWrapper>
  );
}

/** A text link inside the form, e.g. the password reset. */
export function AuthLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.lg },
  card: { gap: theme.spacing.md },
  input: {
    height: 52,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    borderColor: theme.colors.input,
    backgroundColor: theme.withOpacity(theme.colors.background, 0.6),
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.md,
  },
  link: { alignSelf: 'flex-end', paddingVertical: theme.spacing.xs },
  linkText: {
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.base,
  },
  button: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.borderRadius.xl,
    backgroundColor: theme.colors.primary,
  },
  buttonBusy: { opacity: 0.7 },
  buttonLabel: {
    color: theme.colors.primaryForeground,
    fontFamily: theme.typography.fonts.headlineBold,
    fontSize: theme.typography.sizes.md,
    textTransform: 'uppercase',
  },
  switchLine: { alignItems: 'center', paddingVertical: theme.spacing.sm },
  switchPrompt: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.base,
  },
});
