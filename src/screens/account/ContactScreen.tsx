import { Linking, Pressable, StyleSheet } from 'react-native';

import { FittedText } from '../../components/FittedText';
import { GlassCard } from '../../components/GlassCard';
import { Header } from '../../components/Header';
import { SafeWrapper } from '../../components/SafeWrapper';
import { Text } from '../../components/Text';
import { useLocale } from '../../i18n';
import { textStyles, theme } from '../../theme';

// The address is one word: in a narrow window it shrinks until it fits.
const EMAIL_MIN_SCALE = 0.5;

export function ContactScreen() {
  const { messages } = useLocale();
  const { contact } = messages;
  // No mail app is not worth an alert: the address stays on screen to copy.
  const writeToSupport = () => {
    Linking.openURL(`mailto:${contact.email}`).catch(() => undefined);
  };

  return (
    <SafeWrapper
      header={<Header title={contact.title} showBack />}
      scroll
      measure="reading"
      contentContainerStyle={styles.content}
    >
      <GlassCard contentStyle={styles.card}>
        <Text style={textStyles.body}>{contact.body}</Text>
        <Pressable accessibilityRole="link" onPress={writeToSupport}>
          <FittedText
            text={contact.email}
            style={textStyles.highlight}
            minimumScale={EMAIL_MIN_SCALE}
          />
        </Pressable>
        <Text style={textStyles.body}>{contact.response}</Text>
      </GlassCard>
    </SafeWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.lg },
  card: { gap: theme.spacing.md },
});
