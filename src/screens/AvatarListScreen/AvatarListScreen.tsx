/*
 * Hands the profiles from the route parameters to the avatar list inside the modal frame; opened
 * without parameters, the list receives undefined instead of the screen throwing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AvatarList } from '@/components/AvatarList';
import { ModalPresentation } from '@/components/ModalPresentation';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { type Routes } from '@/navigation/Routes';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.AvatarList>;

/** The people of a plan, in a sheet. */
export function AvatarListScreen({ route }: Props) {
  return (
    <ModalPresentation>
      <AvatarList profile={route.params?.profiles} />
    </ModalPresentation>
  );
}
