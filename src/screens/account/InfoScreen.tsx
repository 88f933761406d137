/*
 * Renders a titled page of plain text from the locale's catalog. One internal component does the
 * work, and the exported screens differ only in the topic they hand it, which serves as the key
 * into the catalog.
 */
import { StyleSheet } from 'react-native';

import { GlassCard } from '../../components/GlassCard';
import { Header } from '../../components/Header';
import { SafeWrapper } from '../../components/SafeWrapper';
import { Text } from '../../components/Text';
import { useLocale, type MessageCatalog } from '../../i18n';
import { textStyles, theme } from '../../theme';

type InfoTopic = 'about' | 'terms' | 'privacy';

/** About, Terms and Privacy share one layout: a body text and a list of points. */
function InfoScreen({ topic }: { topic: InfoTopic }) {
  const { messages } = useLocale();
  // The topic is a union, so the page can only be used through fields its three catalog entries
  // share. The points double as list keys below, so a page must not repeat one.
  const page: MessageCatalog[InfoTopic] = messages[topic];
  return (
    <SafeWrapper
      header={<Header title={page.title} showBack />}
      scroll
      measure="reading"
      contentContainerStyle={styles.content}
    >
      <GlassCard contentStyle={styles.card}>
        <Text style={textStyles.body}>{page.body}</Text>
        {page.points.map((point) => (
          <Text key={point} style={styles.point}>
            {`- ${point}`}
          </Text>
        ))}
      </GlassCard>
    </SafeWrapper>
  );
}

/**
 * These wrappers take no props, so a navigator can use them directly as screens.
 */
export const AboutScreen = () => <InfoScreen topic="about" />;
export const TermsScreen = () => <InfoScreen topic="terms" />;
export const PrivacyScreen = () => <InfoScreen topic="privacy" />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.lg },
  card: { gap: theme.spacing.md },
  point: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.base,
    lineHeight: theme.typography.lineHeights.base,
  },
});
