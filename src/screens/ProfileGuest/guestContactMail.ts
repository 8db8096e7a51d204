import { settings } from '@/config/settings';
import { deviceDetails } from '@/services/deviceInfo';
import { translate } from '@/translations';

import { contactMailDeviceBlock } from './contactMail';

// Fixed once, when the screen's module loads.
export const guestContactMail = {
  address: settings.SUPPORT_EMAIL,
  subject: translate('general:contact.subject'),
  deviceBlock: contactMailDeviceBlock(
    {
      body1: translate('general:contact.body1'),
      body2: translate('general:contact.body2'),
      body3: translate('general:contact.body3'),
      body4: translate('general:contact.body4'),
      body5: translate('general:contact.body5'),
    },
    deviceDetails(),
  ),
};
