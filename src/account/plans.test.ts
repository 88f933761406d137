/*
 * Pins the merged plan list as literal rows, order included, so a change to the shared listing's
 * texts or to the tiers and accents in accessByPlan fails here.
 */
import { subscriptionPlans } from './plans';

describe('subscriptionPlans', () => {
  it('lists the three paid plans of the shared listing with the tier and colour each opens', () => {
    expect(
      subscriptionPlans.map(({ id, name, price, cta, tier, accent }) => [
        id,
        name,
        price,
        cta,
        tier,
        accent,
      ]),
    ).toEqual([
      ['starter', 'Starter', '29', 'Start Starter', 1, 'muted'],
      ['standard', 'Standard', '59', 'Choose Standard', 2, 'secondary'],
      ['pro', 'Pro', '99', 'Unlock Pro Analysis', 3, 'primary'],
    ]);
  });
});
