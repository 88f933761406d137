/*
 * Hands one polled resource's state to two parts: the line telling how fresh the data is and the
 * banner for stale data. It decides nothing about staleness itself; the banner gets the times and
 * the connection state and works that out.
 */
import { StyleSheet, View } from 'react-native';

import { useIsOnline, type PollingResource } from '../../cache';
import { FreshnessLine, StaleBanner } from '../../components';
import { theme } from '../../theme';

export type ResourceFreshnessProps = {
  /**
   * Only the state fields are asked for, so a resource of whatever data type fits.
   */
  resource: Pick<
    PollingResource<unknown>,
    'fetchedAt' | 'hasData' | 'failedAt' | 'isLoading' | 'delayedByMs'
  >;
};

/** A polled screen's freshness line and, when its data has gone stale, the banner saying so. */
export function ResourceFreshness({ resource }: ResourceFreshnessProps) {
  const online = useIsOnline();
  const { fetchedAt, hasData, failedAt, isLoading, delayedByMs } = resource;
  return (
    <View style={styles.block}>
      <FreshnessLine
        fetchedAt={fetchedAt}
        hasData={hasData}
        isLoading={isLoading}
        delayedByMs={delayedByMs}
      />
      <StaleBanner fetchedAt={fetchedAt} failedAt={failedAt} hasData={hasData} online={online} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.spacing.sm },
});
