import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';

import { icons } from '@/components/Icon';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { WhereChecklist, type VenueSummary } from '@/screens/shared/OptionLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileMyProfileSelector } from '@/store/profile';
import {
  addToAnswerVuskWhereOptions,
  isWhereOptionSelectedSelector,
  removeFromAnswerVuskWhereOptions,
} from '@/store/vote';
import { ChecklistState, isUserOwnVusk } from '@/store/vusk';

import { myVusks } from '../mocks/myVusks';
import { profile } from '../mocks/profiles';

export const SAMPLE_VENUE: VenueSummary = {
  id: 'venue-001',
  name: 'Boteco do Largo',
  address: 'Rua dos Pinheiros, 320 - Pinheiros, São Paulo',
  photo: icons.recommendationPlaceholder,
};

// Only the creator of this plan is read: the mock profile with the id "344".
const SAMPLE_PLAN = {
  ...myVusks[0],
  creator: {
    profileId: profile.profileId,
    name: profile.name,
    // Stryker disable next-line StringLiteral: the mock profile has a colour
    profileColorHexCode: profile.profileColorHexCode ?? '',
  },
};

export interface ChecklistSampleProps {
  numberOfVotes: number;
  onPressVotes: () => void;
}

/** A venue card ticked into the answer draft; its checkbox shows only to the sample's creator. */
function ChecklistSampleComponent({ numberOfVotes, onPressVotes }: ChecklistSampleProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const myProfile = useAppSelector(profileMyProfileSelector);
  const selected = useAppSelector((state) => isWhereOptionSelectedSelector(state, SAMPLE_VENUE.id));
  // The card's state follows the pick in the answer draft: attending while picked.
  const checklistState = selected ? ChecklistState.attending : ChecklistState.pending;
  const ownPlan = useMemo(
    () => isUserOwnVusk({ vusk: SAMPLE_PLAN, profile: myProfile }),
    [myProfile],
  );

  const toggle = useCallback(() => {
    if (selected) dispatch(removeFromAnswerVuskWhereOptions(SAMPLE_VENUE.id));
    else dispatch(addToAnswerVuskWhereOptions(SAMPLE_VENUE.id));
  }, [dispatch, selected]);

  const openVenue = useCallback(
    () => navigation.navigate(Routes.Venue, { venueId: SAMPLE_VENUE.id }),
    // Stryker disable next-line ArrayDeclaration: the navigation object never changes
    [navigation],
  );

  return (
    <WhereChecklist
      venue={SAMPLE_VENUE}
      checklistState={checklistState}
      isChecked={selected}
      hideCheckbox={!ownPlan}
      numberOfVotes={numberOfVotes}
      onPressVotes={onPressVotes}
      onCheckboxChange={toggle}
      onPressCard={openVenue}
    />
  );
}

export const ChecklistSample = memo(ChecklistSampleComponent);
