import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScoreWatch } from '../cache';
import { useFollowing } from '../following';
import { navigationRef } from '../shell/navigationRef';
import { theme } from '../theme';
import { AlertLayer } from './AlertLayer';
import { GoalAlertBanner } from './GoalAlertBanner';
import { useGoalAlerts } from './useGoalAlerts';

/** How long a goal stays on show before the next one, unless closed or tapped sooner. */
const GOAL_ALERT_SHOWN_MS = 6000;

/**
 * Goals of followed teams, one banner at a time, over every screen. Sits inside the navigation
 * container but outside its navigators, so it opens the match through the container's ref.
 */
export function GoalAlertHost() {
  const { following, isTeamFollowed } = useFollowing();
  useScoreWatch(following.teams.length > 0);
  const { current, dismiss } = useGoalAlerts(isTeamFollowed);

  const currentId = current?.id;
  useEffect(() => {
    if (currentId === undefined) return;
    const timer = setTimeout(() => dismiss(currentId), GOAL_ALERT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [currentId, dismiss]);

  if (!current) return null;

  const open = () => {
    dismiss(current.id);
    if (navigationRef.isReady())
      navigationRef.navigate('MatchDetail', { matchId: current.matchId });
  };

  return (
    <AlertLayer>
      <View pointerEvents="box-none" style={styles.place}>
        <GoalAlertBanner
          key={current.id}
          alert={current}
          onOpen={open}
          onClose={() => dismiss(current.id)}
        />
      </View>
    </AlertLayer>
  );
}

const styles = StyleSheet.create({
  place: { padding: theme.spacing.md },
});
