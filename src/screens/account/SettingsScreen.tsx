/*
 * Lays out the settings as a scrolling column: language, score delay, alert choices and a card of
 * links. The cards take at most a title from here, so this screen holds no setting itself and only
 * handles navigation.
 */
import { StyleSheet } from 'react-native';

import { GlassCard } from '../../components/GlassCard';
import { Header } from '../../components/Header';
import { LanguageCard } from '../../components/LanguageCard';
import { SafeWrapper } from '../../components/SafeWrapper';
import { useLocale } from '../../i18n';
import type { RootStackScreenProps } from '../../shell/routes';
import { theme } from '../../theme';
import { AlertChoicesCard } from './AlertChoicesCard';
import { LinkList } from './LinkList';
import { ScoreDelayCard } from './ScoreDelayCard';

export function SettingsScreen({ navigation }: RootStackScreenProps<'Settings'>) {
  const { messages } = useLocale();
  // The const assertion keeps the routes as literal names, which the typed navigate call needs.
  // The labels are read on each render and so follow a change of language.
  const links = [
    { label: messages.settings.contact, route: 'Contact' },
    { label: messages.settings.terms, route: 'Terms' },
    { label: messages.settings.privacy, route: 'Privacy' },
  ] as const;

  return (
    <SafeWrapper
      header={<Header title={messages.settings.title} showBack />}
      scroll
      measure="reading"
      contentContainerStyle={styles.content}
    >
      <LanguageCard title={messages.settings.language} />
      <ScoreDelayCard />
      <AlertChoicesCard />
      <GlassCard contentStyle={styles.card}>
        <LinkList links={links} onOpen={(route) => navigation.navigate(route)} />
      </GlassCard>
    </SafeWrapper>
  );
}

/**
 * The content gap separates the cards; the card gap applies inside the links card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.lg },
  card: { gap: theme.spacing.md },
});
