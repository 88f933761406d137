import { createContext, useContext } from 'react';

import type { PremiumState } from './planState';

export const PremiumContext = createContext<PremiumState | null>(null);

export function usePremiumContext(): PremiumState {
  const state = useContext(PremiumContext);
  if (!state) throw new Error('usePremiumContext must be used within PremiumProvider.');
  return state;
}

/** What screens call for the member's plan and the lock test. */
export function usePremiumAccess(): PremiumState {
  return usePremiumContext();
}
