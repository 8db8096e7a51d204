import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/navigation/Routes';
import { getPageCategory, getUserType, track } from '@/services/analytics';
import { saveBooleanToStorage, saveObjectToStorage, saveStringToStorage } from '@/services/storage';
import { usePostAgeGateMutation } from '@/store/api';
import { useAppSelector } from '@/store/hooks';
import { selectPromotionFromNameSelector } from '@/store/promotions';
import { selectedVuskIdSelector, selectedVuskIsCreator } from '@/store/vusk';

import { ageGateDestination } from './ageGateDestination';
import type { AgeGateForm } from './ageGateRules';
import { ageGateRequest, birthdateText, birthdayAuth } from './ageGateValues';

/**
 * The age gate's submission: stores the typed date, asks the back end, stores its decision and
 * moves on. A request without an answer stores nothing more and opens the try-again screen.
 */
export function useAgeGateSubmit() {
  const navigation = useNavigation();
  const [postAgeGate, { isLoading }] = usePostAgeGateMutation();
  const selectedVuskId = useAppSelector(selectedVuskIdSelector);
  const isCreator = useAppSelector(selectedVuskIsCreator);
  const promotion = useAppSelector(selectPromotionFromNameSelector);

  const submit = useCallback(
    async (values: AgeGateForm) => {
      if (isLoading) return;
      saveStringToStorage('birthdate', birthdateText(values));
      saveObjectToStorage('birthdayAuth', birthdayAuth(values));

      let passedAgeGate: boolean;
      try {
        const answer = await postAgeGate(ageGateRequest(values)).unwrap();
        passedAgeGate = answer.passedAgeGate === true;
      } catch {
        // No answer (no network or an error status): nothing more is stored, and every such
        // failure opens the try-again screen, whose arrow returns to the filled form.
        navigation.navigate(Routes.TryAgain);
        return;
      }
      saveBooleanToStorage('isAgeGatePassed', passedAgeGate);

      const properties = {
        authentication_type: 'sign_up',
        // Stryker disable next-line StringLiteral: every authentication type but 'sign_up' gives the login category
        user_type: getUserType(getPageCategory(Routes.AgeGate, 'login'), isCreator),
      };
      await track(passedAgeGate ? 'sign_up_complete' : 'age_gate_fail', properties);
      const steps = ageGateDestination({
        passedAgeGate,
        selectedVuskId,
        promotionName: promotion.PromotionName,
      });
      for (const { name, params } of steps) {
        navigation.dispatch(CommonActions.navigate(name, params));
      }
      await track('age_gate_submit', properties);
    },
    [isLoading, postAgeGate, isCreator, selectedVuskId, promotion.PromotionName, navigation],
  );

  return { submit, isSubmitting: isLoading };
}
