/*
 * Pins down how content levels map to plan tiers and labels, and checks that the plan list agrees
 * with that mapping. Access treats an unknown level as public, whereas the label just capitalises
 * whatever text it gets.
 */
import { canAccessContent, getRequiredTierLabel } from './accessLevels';
import { subscriptionPlans } from './plans';

describe('canAccessContent', () => {
  it.each([
    // level, lowest tier that opens it
    [undefined, 0],
    [null, 0],
    ['public', 0],
    ['starter', 1],
    ['standard', 2],
    ['pro', 3],
    ['premium', 3],
    ['Pro', 0],
    ['vip', 0],
    ['constructor', 0],
    ['', 0],
  ])('opens %p from tier %i on, never below', (level, needed) => {
    // Every tier is tried: for "standard", 0 and 1 must be refused, 2 and 3 let in.
    for (const tier of [0, 1, 2, 3]) {
      expect(canAccessContent(tier, level)).toBe(tier >= needed);
    }
  });
});

describe('getRequiredTierLabel', () => {
  it.each([
    [undefined, 'Free'],
    [null, 'Free'],
    ['public', 'Free'],
    ['starter', 'Starter'],
    ['standard', 'Standard'],
    ['pro', 'Pro'],
    ['premium', 'Pro'],
    ['elite', 'Elite'],
    ['pRO', 'PRO'],
    ['', ''],
  ])('names %p as %p', (level, label) => {
    expect(getRequiredTierLabel(level)).toBe(label);
  });
});

describe('subscriptionPlans', () => {
  it.each(subscriptionPlans.map((plan) => [plan.id, plan] as const))(
    'lists for %s exactly the levels its tier opens',
    (_id, plan) => {
      // Order counts in this comparison. "premium" is left out as it needs the same tier as "pro".
      const levels = ['public', 'starter', 'standard', 'pro'];
      expect(plan.editorialAccess).toEqual(
        levels.filter((level) => canAccessContent(plan.tier, level)),
      );
    },
  );
});
