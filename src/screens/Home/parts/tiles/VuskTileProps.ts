import type { AvatarListProfile } from '@/navigation/RootStackParamList';
import type { AnswerVuskStatus, VuskEvent } from '@/store/vusk';

/** What `VuskTile` hands to every tile. */
export interface VuskTileProps {
  /** The plan as the home list gives it, its title already decoded. */
  vusk: VuskEvent;
  isHomeScreen: boolean;
  isCreator: boolean;
  status?: AnswerVuskStatus;
  /** Everyone who voted or accepted, in entry order. */
  votes: AvatarListProfile[];
  onPress: () => void;
  onPressAnswerVusk: () => void;
  onPressAvatar: () => void;
  /** Upcoming and happening tiles: the user has checked in. */
  vuskedIn?: boolean;
}
