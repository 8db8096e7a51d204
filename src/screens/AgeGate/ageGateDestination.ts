import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';

/** One navigation step; the steps of an outcome are taken in order. */
export type NavigationStep = {
  [Route in keyof RootStackParamList]: { name: Route; params?: RootStackParamList[Route] };
}[keyof RootStackParamList];

export type AgeGateAnswer = {
  passedAgeGate: boolean;
  /** The plan an invitation link selected before the gate, if any. */
  selectedVuskId?: string;
  /** `PromotionName` of the promotion a promotion link chose, if any. */
  promotionName?: string;
};

/** Where an answer of the back end leads: a pending invitation first, then a promotion. */
export function ageGateDestination({
  passedAgeGate,
  selectedVuskId,
  promotionName,
}: AgeGateAnswer): NavigationStep[] {
  if (!passedAgeGate) {
    return [{ name: Routes.FailedAgeGate, params: { authenticationType: 'login' } }];
  }
  if (selectedVuskId) {
    return [
      { name: Routes.GuestStack },
      { name: Routes.AnswerVusk, params: { vuskId: selectedVuskId, isFromGuest: true } },
    ];
  }
  if (promotionName) return [{ name: Routes.PromotionDetail }];
  return [{ name: Routes.Onboarding }];
}
