// The three paid plans, as the web pricing page lists them.
export interface PlanFeature {
  /**
   * The three plans use the same ten names but not in the same order, so compare plans by name and
   * not by position. A renamed feature has to change in all three.
   */
  name: string;
  /**
   * Text gives an amount or a scope, and a boolean says only whether the feature is included. One
   * feature can use both: "Premium writeups" is false for Starter, true for Standard and "2 pro
   * signals" for Pro. A test for === true would therefore miss Pro.
   */
  value: string | boolean;
}

export interface Plan {
  /**
   * A closed set: a fourth plan needs its id added here before it can join the list.
   */
  id: 'starter' | 'standard' | 'pro';
  name: string;
  /**
   * Digits only, without currency or period, so whatever displays it has to add both.
   */
  price: string;
  description: string;
  bestFor: string;
  cadenceNote: string;
  /**
   * Repeats in prose the pick limits that the features also state, so the two have to change
   * together.
   */
  accessSummary: string;
  cta: string;
  features: readonly PlanFeature[];
}

/**
 * Ordered from the cheapest plan to the dearest, and the daily limits build up: 2 member picks for
 * Starter, 2 + 2 = 4 for Standard and 2 + 2 + 2 = 6 for Pro. Changing the signals of one desk
 * therefore affects the totals and summaries of the plans above it too.
 */
export const plans: readonly Plan[] = [
  {
    id: 'starter',
    name: 'Starter',
    price: '29',
    description:
      'Structured daily football analysis: a disciplined entry point instead of random tips.',
    bestFor:
      'Members building a measured process around sample size, selectivity and cleaner decisions.',
    cadenceNote: 'Picks only on qualifying matchdays. No forced bets when the board is weak.',
    accessSummary:
      'Keeps the public free pick and unlocks up to 2 further Starter member picks on qualifying matchdays when the board meets the quality threshold.',
    cta: 'Start Starter',
    features: [
      { name: 'Public free pick', value: 'Up to 1 on qualifying days' },
      { name: 'Daily member picks', value: 'Up to 2 on qualifying days' },
      { name: 'Live scoreboard', value: true },
      { name: 'Core competitions', value: 'Top 5 leagues' },
      { name: 'Starter member picks', value: '2 signals' },
      { name: 'No forced bets policy', value: true },
      { name: 'Standard analysis desk', value: false },
      { name: 'Premium writeups', value: false },
      { name: 'Private premium feed', value: false },
      { name: 'Live intel alerts', value: false },
    ],
  },
  {
    id: 'standard',
    name: 'Standard',
    price: '59',
    description:
      'Broader match coverage and premium writeups for more depth, clearer filters and consistency.',
    bestFor:
      'Members tracking performance over time who want a balance of coverage, return thinking and controlled risk.',
    cadenceNote: 'Picks only on qualifying matchdays. Weak boards are skipped, not forced.',
    accessSummary:
      'Keeps the public free pick and unlocks up to 4 member picks across the Starter and Standard desks on qualifying matchdays, plus premium writeups.',
    cta: 'Choose Standard',
    features: [
      { name: 'Public free pick', value: 'Up to 1 on qualifying days' },
      { name: 'Daily member picks', value: 'Up to 4 on qualifying days' },
      { name: 'Live scoreboard', value: true },
      { name: 'Core competitions', value: 'Top 5 + Europe' },
      { name: 'Starter member picks', value: '2 signals' },
      { name: 'Standard analysis desk', value: '2 extra signals' },
      { name: 'No forced bets policy', value: true },
      { name: 'Premium writeups', value: true },
      { name: 'Private premium feed', value: false },
      { name: 'Live intel alerts', value: true },
    ],
  },
  {
    id: 'pro',
    name: 'Pro',
    price: '99',
    description:
      'Full premium access for serious long-term members: the private feed, locked analysis and the strongest workflow.',
    bestFor: 'Members focused on long-term edge, record-based thinking and a premium routine.',
    cadenceNote: 'Full board access on qualifying matchdays. No pick when there is no edge.',
    accessSummary:
      'Keeps the public free pick and unlocks the full board of up to 6 member picks on qualifying matchdays, with Pro-only editorial and the private premium feed.',
    cta: 'Unlock Pro Analysis',
    features: [
      { name: 'Public free pick', value: 'Up to 1 on qualifying days' },
      { name: 'Daily member picks', value: 'Up to 6 on qualifying days' },
      { name: 'Live scoreboard', value: true },
      { name: 'Core competitions', value: 'All monitored leagues' },
      { name: 'Starter member picks', value: '2 signals' },
      { name: 'Standard analysis desk', value: '2 extra signals' },
      { name: 'Premium writeups', value: '2 pro signals' },
      { name: 'No forced bets policy', value: true },
      { name: 'Private premium feed', value: true },
      { name: 'Live intel alerts', value: true },
    ],
  },
];
