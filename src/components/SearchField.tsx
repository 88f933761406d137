/*
 * Wraps a themed TextInput as a controlled search box: the caller holds the text, gets each edit
 * through onChangeText and must pass the new value back for it to stay.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontScaleCaps, theme } from '../theme';

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Falls back to none, so typed text keeps the case the user gave it unless a list asks for
   * capitals.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/** A list's search box; the placeholder doubles as its accessible name. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  autoCapitalize = 'none',
}: SearchFieldProps) {
  // Autocorrect is off so that names and partial words are not rewritten while typing, and the
  // font multiplier caps how far the system text size can enlarge the field.
  return (
    <TextInput
      maxFontSizeMultiplier={fontScaleCaps.body}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.mutedForeground}
      accessibilityLabel={placeholder}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      returnKeyType="search"
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderRadius: theme.borderRadius.xl,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.withOpacity(theme.colors.card, 0.92),
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.base,
  },
});
