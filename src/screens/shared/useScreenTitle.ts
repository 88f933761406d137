import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { PollingResource } from '../../cache';
import { fillTemplate } from '../../components/format';
import { useLocale } from '../../i18n';
import type { MatchDetail } from '../../service';

/**
 * Names the screen once its own name is known, as the browser tab shows it; until then the
 * name its route was given stands.
 */
export function useScreenTitle(title: string | null): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (title !== null) navigation.setOptions({ title });
  }, [navigation, title]);
}

/**
 * A match detail is named by its teams ("Harbor Vale v Kestrel Athletic"), but only from an answer
 * that names them: not from the placeholder shown while loading or after a first failure.
 */
export function useMatchTitle(
  detail: Pick<
    PollingResource<Pick<MatchDetail, 'homeTeam' | 'awayTeam'>>,
    'data' | 'isLoading' | 'error' | 'fetchedAt'
  >,
): void {
  const { messages } = useLocale();
  const { data, isLoading, error, fetchedAt } = detail;
  const named = !isLoading && (fetchedAt !== null || error === undefined);
  useScreenTitle(
    named
      ? fillTemplate(messages.spoken.match.versus, { home: data.homeTeam, away: data.awayTeam })
      : null,
  );
}
