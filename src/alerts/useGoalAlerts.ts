import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { subscribeShownScores, type ShownScore } from '../cache';
import { readAlertMemory, serializeAlertMemory, writeAlertMemory } from './alertMemory';
import { detectGoals, type AlertMemory, type GoalAlert } from './goalDetector';

export type GoalAlertQueue = {
  /** The goal on show, the oldest not yet dismissed. */
  current: GoalAlert | undefined;
  dismiss: (id: string) => void;
};

/**
 * Watches every score the app shows and queues the goals of followed teams. Scores shown before
 * the stored record is read wait for it, so a goal seen in the last run is never announced again.
 */
export function useGoalAlerts(isTeamFollowed: (name: string) => boolean): GoalAlertQueue {
  const [queue, setQueue] = useState<readonly GoalAlert[]>([]);
  const followed = useRef(isTeamFollowed);
  useLayoutEffect(() => {
    followed.current = isTeamFollowed;
  }, [isTeamFollowed]);

  useEffect(() => {
    let memory: AlertMemory | undefined;
    let stored = '';
    const waiting: ShownScore[][] = [];

    const take = (scores: ShownScore[]) => {
      if (!memory) {
        waiting.push(scores);
        return;
      }
      const result = detectGoals(memory, scores, followed.current);
      memory = result.memory;
      const next = serializeAlertMemory(memory);
      if (next !== stored) {
        stored = next;
        void writeAlertMemory(memory);
      }
      if (result.goals.length > 0) setQueue((shown) => [...shown, ...result.goals]);
    };

    let active = true;
    const unsubscribe = subscribeShownScores(take);
    void readAlertMemory().then((remembered) => {
      if (!active) return;
      memory = remembered;
      stored = serializeAlertMemory(remembered);
      waiting.splice(0).forEach(take);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const dismiss = useCallback((id: string) => {
    setQueue((shown) => shown.filter((goal) => goal.id !== id));
  }, []);

  return { current: queue[0], dismiss };
}
