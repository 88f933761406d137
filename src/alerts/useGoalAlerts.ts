import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  currentAlertChoices,
  isScoreHidden,
  useCacheStores,
  whenAlertChoicesKnown,
  type ShownScore,
} from '../cache';
import { detectAlerts, type AlertMemory, type MatchAlert } from './alertDetector';
import { readAlertMemory, serializeAlertMemory, writeAlertMemory } from './alertMemory';

export type AlertQueue = {
  /** The alert on show, the oldest not yet dismissed. */
  current: MatchAlert | undefined;
  dismiss: (id: string) => void;
};

/**
 * Watches every match the app shows (after its delay) and queues what the member chose to be
 * alerted of. Sightings before the stored record and choices are read wait for them, so an
 * alert of the last run is never announced again.
 */
export function useGoalAlerts(isTeamFollowed: (name: string) => boolean): AlertQueue {
  const [queue, setQueue] = useState<readonly MatchAlert[]>([]);
  const stores = useCacheStores();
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
      const result = detectAlerts(memory, scores, {
        isTeamFollowed: followed.current,
        choices: currentAlertChoices(),
        isScoreHidden,
      });
      memory = result.memory;
      const next = serializeAlertMemory(memory);
      if (next !== stored) {
        stored = next;
        void writeAlertMemory(memory);
      }
      if (result.alerts.length > 0) setQueue((shown) => [...shown, ...result.alerts]);
    };

    let active = true;
    const unsubscribe = stores.subscribeShownScores(take);
    void Promise.all([readAlertMemory(), whenAlertChoicesKnown()]).then(([remembered]) => {
      if (!active) return;
      memory = remembered;
      stored = serializeAlertMemory(remembered);
      waiting.splice(0).forEach(take);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [stores]);

  const dismiss = useCallback((id: string) => {
    setQueue((shown) => shown.filter((alert) => alert.id !== id));
  }, []);

  return { current: queue[0], dismiss };
}
