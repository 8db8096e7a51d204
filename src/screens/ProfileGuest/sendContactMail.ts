import { Linking, Platform } from 'react-native';

import { composeMail } from '@/services/mail';
import { recordError } from '@/services/performance';

import type { ContactMail } from './contactMail';

const IOS_MAIL_APPS = ['googlegmail://', 'ms-outlook://'];

/** Opens the contact mail: in an installed mail app on iOS, else through its mailto address. */
export async function sendContactMail(mail: ContactMail): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(mail.url))) return;
    if (Platform.OS === 'ios') {
      const canOpen = await Promise.all(IOS_MAIL_APPS.map((app) => Linking.canOpenURL(app)));
      try {
        if (canOpen.some(Boolean)) {
          await composeMail({ recipients: [mail.address], subject: mail.subject, body: mail.body });
        } else {
          await Linking.openURL(mail.url);
        }
      } catch {
        // The user can still write from their own mail app.
      }
      return;
    }
    await Linking.openURL(mail.url);
  } catch (error) {
    recordError(error);
  }
}
