import { memo } from 'react';

import { PreviousVUSKList } from '@/screens/shared/PreviousVUSKList';
import { hasPrevVuskUsersSelector } from '@/store/friends';
import { useAppSelector } from '@/store/hooks';
import { translate } from '@/translations';

import { NoPreviousVUSK } from './NoPreviousVUSK';

/** The past-plans tab: what the friends screens last read, without a read of its own. */
function PreviousVUSKTabComponentInner() {
  const hasSuggestions = useAppSelector(hasPrevVuskUsersSelector);
  if (!hasSuggestions) return <NoPreviousVUSK />;
  return <PreviousVUSKList sectionTitle={translate('friends:add.sectionTitle')} />;
}

export const PreviousVUSKTabComponent = memo(PreviousVUSKTabComponentInner);
