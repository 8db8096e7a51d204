import { answerVusk } from './answerVusk';
import { vusk } from './vusk';
import { friends } from './friends';
import { general } from './general';
import { modal } from './modal';
import { profile } from './profile';
import { settings } from './settings';
import { signUp } from './signUp';
import { onboarding } from './onboarding';
import { venue } from './venue';
import { notification } from './notification';
import { guest } from './guest';
import { promotions } from './promotions';

export const en = {
  answerVusk,
  vusk,
  friends,
  general,
  modal,
  profile,
  settings,
  signUp,
  onboarding,
  venue,
  notification,
  guest,
  promotions,
};
