/*
 * Checks which policies count as extra goods; having no policy at all differs from having one
 * without a code.
 */
import { EventPolicies, EventPolicyCode, isExtraGoodsEvent } from './eventPolicies';

describe('isExtraGoodsEvent', () => {
  it.each([
    [undefined, false],
    [null, false],
    [{ code: EventPolicyCode.default }, false],
    [{ code: EventPolicyCode.covid19 }, false],
    [{ code: EventPolicyCode.seasonEvent }, false],
    [{ code: EventPolicyCode.parking }, true],
    [{ code: EventPolicyCode.drink }, true],
    [{ code: EventPolicyCode.skipLine }, true],
    [{ code: 'something-new' }, true],
    [{}, true],
    [{ code: null }, true],
  ])('of %p is %p', (policy, expected) => {
    expect(isExtraGoodsEvent(policy)).toBe(expected);
    // The standalone function is destructured from this object, so the two agree only while the
    // method does without "this".
    expect(EventPolicies.isExtraGoodsEvent(policy)).toBe(expected);
  });
});
