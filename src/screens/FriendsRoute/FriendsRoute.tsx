import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useContacts } from '@/hooks/useContacts';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { Routes } from '@/navigation/Routes';
import { FriendsScreen } from '@/screens/Friends/FriendsScreen';
import { NoFriendsSourceScreen } from '@/screens/NoFriendsSource/NoFriendsSourceScreen';
import {
  fetchFriendRequests,
  fetchFriends,
  selectHasRequest,
  selectTotalFriends,
} from '@/store/friends';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { hasFriendsSource } from './hasFriendsSource';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.FriendsRoute>;

/** The friends screen, or the no-friends-source screen while the user has no friends source. */
export function FriendsRoute({ route }: Props) {
  const { tab, withBack } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { phonebookConnected } = useContacts();
  const hasRequest = useAppSelector(selectHasRequest);
  const friendCount = useAppSelector(selectTotalFriends);

  useEffect(
    () => void dispatch(fetchFriends()).then(() => dispatch(fetchFriendRequests())),
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes, so the effect runs once either way
    [dispatch],
  );

  if (hasFriendsSource({ phonebookConnected, hasRequest, friendCount })) {
    return <FriendsScreen tab={tab} withBack={withBack} />;
  }
  return <NoFriendsSourceScreen withBack={withBack} />;
}
