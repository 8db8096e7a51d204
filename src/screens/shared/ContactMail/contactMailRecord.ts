import { settings } from '@/config/settings';
import { contactMailDeviceBlock } from '@/services/mail';
import { deviceDetails } from '@/services/deviceInfo';
import { translate } from '@/translations';

export type ContactMailRecord = { address: string; subject: string; deviceBlock: string };

let record: ContactMailRecord | undefined;

/**
 * The support address, subject and device block of the account screens' contact mail. Made the
 * first time a screen asks, once the translation tables are ready, and kept for the whole run.
 */
export function contactMailRecord(): ContactMailRecord {
  record ??= {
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
  return record;
}
