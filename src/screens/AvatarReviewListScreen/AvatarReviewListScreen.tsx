/*
 * Unpacks the friends and the three reaction counts from the route parameters and shows them in
 * the modal frame. The empty-object fallback keeps the destructuring from throwing when the screen
 * is opened without parameters; the list then shows no groups.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ModalPresentation } from '@/components/ModalPresentation';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { type Routes } from '@/navigation/Routes';

import { AvatarReviewList } from './AvatarReviewList';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.AvatarReviewList>;

/** The friends who reacted to a venue, in a sheet. */
export function AvatarReviewListScreen({ route }: Props) {
  const { profiles, fav, like, dislike } = route.params ?? {};
  return (
    <ModalPresentation>
      <AvatarReviewList profiles={profiles} fav={fav} like={like} dislike={dislike} />
    </ModalPresentation>
  );
}
