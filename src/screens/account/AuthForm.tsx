/*
 * Draws a form with an e-mail field, a password field, a main button and a link to the other
 * account screen. It holds no state: the values come in as props, and typing, submitting and
 * switching go out through callbacks, so the screen using it decides what they do. The title,
 * button label and switch texts come from that screen as well, while the subtitle, placeholders
 * and loading text are read from the catalog.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Button } from '../../components/Button';
import { GlassCard } from '../../components/GlassCard';
import { Header } from '../../components/Header';
import { SafeWrapper } from '../../components/SafeWrapper';
import { Text } from '../../components/Text';
import { useLocale } from '../../i18n';
import { fontScaleCaps, textStyles, theme } from '../../theme';

export type AuthFormProps = {
  title: string;
  email: string;
  onEmailChange: (email: string) => void;
  password: string;
  onPasswordChange: (password: string) => void;
  submitLabel: string;
  /**
   * While true, the main button shows the loading text instead of submitLabel, so it also changes
   * its name for assistive technology and for tests that look it up.
   */
  busy: boolean;
  onSubmit: () => void;
  /** Shown between the password and the main button. */
  extra?: ReactNode;
  /**
   * The prompt and the action are drawn inside one link, so pressing either part calls onSwitch.
   */
  switchPrompt: string;
  switchAction: string;
  onSwitch: () => void;
};

/**
 * Exact height of the two inputs, but only a minimum for the button, which may grow with its
 * label. The inputs can keep a fixed height because their font scaling is capped.
 */
const FIELD_HEIGHT = 52;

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

  // With taps set to "handled", a press on the button or a link works while the keyboard is open
  // instead of just closing it. Capitalizing and correcting are off because either would silently
  // change an address or a password.
  return (
    <SafeWrapper
      header={<Header title={title} subtitle={messages.auth.subtitle} showBack />}
      scroll
      measure="form"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <GlassCard contentStyle={styles.card}>
        <TextInput
          maxFontSizeMultiplier={fontScaleCaps.body}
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
          maxFontSizeMultiplier={fontScaleCaps.body}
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
        <Button
          label={busy ? messages.common.loading : submitLabel}
          busy={busy}
          onPress={onSubmit}
          size="large"
          style={styles.submit}
        />
        <Pressable accessibilityRole="link" onPress={onSwitch} style={styles.switchLine}>
          <Text style={textStyles.muted}>
            {switchPrompt} <Text style={textStyles.link}>{switchAction}</Text>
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
      <Text style={textStyles.link}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.lg },
  card: { gap: theme.spacing.md },
  input: {
    height: FIELD_HEIGHT,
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
  // As tall as the fields above it.
  submit: { minHeight: FIELD_HEIGHT },
  switchLine: { alignItems: 'center', paddingVertical: theme.spacing.sm },
});
