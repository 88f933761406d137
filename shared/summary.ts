// The verified record's summary: the content service works these figures out from the settled
// picks and the app shows them as sent, so both read the fields and their meaning from here.

export type ResultsSummary = {
  /** Settled picks, void ones included. */
  totalTips: number;
  /** Settled picks other than void ones. */
  gradedTips: number;
  wins: number;
  losses: number;
  pushes: number;
  voids: number;
  /** Wins over wins and losses, in per cent; 0 when there are neither. */
  winRate: number;
  /** Profit units summed over the graded picks. */
  totalUnits: number;
  /** Total units over the graded picks' stakes (a stake of 0 counts as 1), in per cent. */
  roi: number;
  /** Mean quoted odds of the graded picks; 0 when there are none. */
  averageOdds: number;
};
