// The three paid plans: the app's Pricing screen and the web pricing page both list them from
// here, so the two can never offer different prices or features. Texts are English everywhere.

export type PlanId = 'starter' | 'standard' | 'pro';

/**
 * One row of a plan's comparison list. The same row can hold a yes/no in one plan and a text in
 * another: "Premium writeups" is false for Starter, true for Standard and "2 pro signals" for Pro,
 * so whatever draws it must handle both types row by row.
 */
export type PlanFeature = {
  name: string;
  /** A text shows as written; a yes/no shows as a check mark or a cross. */
  value: string | boolean;
};

/**
 * Display data only: nothing here grants access. Tiers come from planTierOf in shared/planTier.ts,
 * so a changed promise in these texts needs its own change wherever access is decided.
 */
export type PlanListing = {
  /**
   * Must stay equal to a case in planTierOf. That function takes a plain string, so the compiler
   * won't notice a new id without a case there, and its members would get tier 0.
   */
  id: PlanId;
  /**
   * For display, never as a plan id: planTierOf matches exact lower-case ids, so "Pro" gives tier
   * 0 where "pro" gives 3.
   */
  name: string;
  /** Whole euros per month. */
  price: string;
  description: string;
  /** Label of the plan's checkout button. */
  cta: string;
  bestFor: string;
  cadenceNote: string;
  /**
   * Repeats in prose the pick numbers from the features rows (up to 2, 4 and 6 a day), so the two
   * have to be edited together.
   */
  accessSummary: string;
  /** The comparison rows, in display order. */
  features: readonly PlanFeature[];
};

/**
 * Listed from the cheapest plan to the dearest, each building on the one before: 2 daily picks,
 * then 2 + 2 = 4, then 2 + 2 + 2 = 6. All three plans carry the same ten feature names but not in
 * the same order: the sixth row is "No forced bets policy" for Starter and "Standard analysis
 * desk" for the other two. Match rows across plans by name, not by position.
 */
export const planListings: readonly PlanListing[] = [
  {
    id: 'starter',
    name: 'Starter',
    price: '29',
    description:
      'Structured daily football analysis as a disciplined entry point, instead of random tips.',
    cta: 'Start Starter',
    bestFor:
      'Members building a measured process around sample size, selectivity and cleaner decisions.',
    cadenceNote:
      'Picks are released only on qualifying matchdays. No forced bets when the board is weak.',
    accessSummary:
      'Keeps the public free pick and unlocks up to 2 further Starter member picks on qualifying matchdays when the board meets the quality threshold.',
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
    cta: 'Choose Standard',
    bestFor:
      'Members tracking performance over time who want a balance of coverage, return thinking and controlled risk.',
    cadenceNote:
      'Picks are released only on qualifying matchdays. Weak boards are skipped, not forced.',
    accessSummary:
      'Keeps the public free pick and unlocks up to 4 member picks across the Starter and Standard desks on qualifying matchdays, plus premium writeups.',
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
    cta: 'Unlock Pro Analysis',
    bestFor:
      'Members focused on long-term edge, record-based thinking and a premium daily routine.',
    cadenceNote:
      'Full board access on qualifying matchdays. No pick is published when there is no edge.',
    accessSummary:
      'Keeps the public free pick and unlocks the full board of up to 6 member picks on qualifying matchdays, with Pro-only editorial and the private premium feed.',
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
