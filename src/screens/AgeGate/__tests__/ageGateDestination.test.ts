/*
 * Checks which routes follow from the back end's decision and from what the visitor had pending.
 * The steps are listed from the outer route to the inner one, and a refusal outranks a plan, which
 * in turn outranks a promotion.
 */
import { ageGateDestination, type AgeGateAnswer } from '../ageGateDestination';

// The first two rows carry both a plan and a promotion, so they prove the precedence.
test.each<[string, AgeGateAnswer, unknown]>([
  [
    'a refusal, even with a plan pending',
    { passedAgeGate: false, selectedVuskId: 'plan-1', promotionName: 'Happy' },
    [{ name: 'FailedAgeGate', params: { authenticationType: 'login' } }],
  ],
  [
    'a pass with a plan from an invitation',
    { passedAgeGate: true, selectedVuskId: 'plan-1', promotionName: 'Happy' },
    [
      { name: 'GuestStack' },
      { name: 'AnswerVusk', params: { vuskId: 'plan-1', isFromGuest: true } },
    ],
  ],
  [
    'a pass with a chosen promotion',
    { passedAgeGate: true, selectedVuskId: '', promotionName: 'Happy' },
    [{ name: 'PromotionDetail' }],
  ],
  [
    'a pass with nothing pending',
    { passedAgeGate: true, selectedVuskId: undefined, promotionName: '' },
    [{ name: 'Onboarding' }],
  ],
])('%s', (_case, answer, steps) => {
  expect(ageGateDestination(answer)).toEqual(steps);
});
