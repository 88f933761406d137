import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScoreHidden, useScoreWatch, useShownMatchDetail } from '../cache';
import { useFollowing } from '../following';
import { useLocale } from '../i18n';
import { theme } from '../theme';
import { AlertLayer } from './AlertLayer';
import { alertLines } from './alertText';
import { GoalAlertBanner } from './GoalAlertBanner';
import { useGoalAlerts } from './useGoalAlerts';

/** How long an alert stays on show before the next one, unless closed or tapped sooner. */
const GOAL_ALERT_SHOWN_MS = 6000;

const NO_MATCH = 0;

type GoalAlertHostProps = {
  /** Sits outside the navigators, so the shell says how a tapped alert opens its match. */
  openMatch: (matchId: number) => void;
};

/** Alerts of followed teams' matches, one banner at a time, over every screen. */
export function GoalAlertHost({ openMatch }: GoalAlertHostProps) {
  const { messages } = useLocale();
  const { following, isTeamFollowed } = useFollowing();
  useScoreWatch(following.teams.length > 0, isTeamFollowed);
  const { current, dismiss } = useGoalAlerts(isTeamFollowed);
  // The detail, once shown, names the scorer and the minute.
  const detail = useShownMatchDetail(current?.matchId);
  const scoreHidden = useScoreHidden(current?.matchId ?? NO_MATCH);

  const lines = current && alertLines(current, { messages, scoreHidden, events: detail?.events });
  const currentId = current?.id;
  const credit = lines?.credit;
  useEffect(() => {
    if (currentId === undefined) return;
    // A credit that arrives later gives the completed banner its full time on show.
    const timer = setTimeout(() => dismiss(currentId), GOAL_ALERT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [currentId, credit, dismiss]);

  if (!current || !lines) return null;

  const open = () => {
    dismiss(current.id);
    openMatch(current.matchId);
  };

  return (
    <AlertLayer>
      <View pointerEvents="box-none" style={styles.place}>
        <GoalAlertBanner
          key={current.id}
          lines={lines}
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
