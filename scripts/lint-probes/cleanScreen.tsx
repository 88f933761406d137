/*
 * A screen that keeps the import rules, linted as src/screens/match/ProbeScreen.tsx to show that
 * they raise no complaint. Content comes through a cache hook, text from the components, and only
 * types from the service barrel and the shell's routes. The imports also keep the required order,
 * parents before the sibling.
 */
import { StyleSheet } from 'react-native';

import { useCompetitions } from '../../cache';
import { SafeWrapper } from '../../components/SafeWrapper';
import { Text } from '../../components/Text';
import { useLocale } from '../../i18n';
import type { Competition } from '../../service';
import type { MainTabScreenProps } from '../../shell/routes';
import { theme } from '../../theme';
import { COMPETITIONS_ERROR } from './matchErrors';

const nameOf = (competition: Competition) => competition.name;

export function ProbeScreen({ navigation }: MainTabScreenProps<'Leagues'>) {
  const { messages } = useLocale();
  const { data, error } = useCompetitions();
  return (
    <SafeWrapper>
      <Text style={styles.title} onPress={() => navigation.navigate('Matches')}>
        {error ? COMPETITIONS_ERROR.title : messages.competitions.title}
      </Text>
      <Text style={styles.title}>{data.map(nameOf).join(', ')}</Text>
    </SafeWrapper>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.foreground },
});
