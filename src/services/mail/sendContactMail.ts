import { Linking, Platform } from 'react-native';

import { recordError } from '@/services/performance';

import type { ContactMail } from './contactMail';
import { composeMail } from './mailComposer';

const IOS_MAIL_APPS = ['googlegmail://', 'ms-outlook://'];

async function openOnIos(mail: ContactMail): Promise<void> {
  const canOpen = await Promise.all(IOS_MAIL_APPS.map((app) => Linking.canOpenURL(app)));
  if (canOpen.some(Boolean)) {
    await composeMail({ recipients: [mail.address], subject: mail.subject, body: mail.body });
  } else {
    await Linking.openURL(mail.url);
  }
}

/**
 * Opens the contact mail: in an installed mail app on iOS, else through its mailto address.
 * On iOS it does not wait for the mail app: the composer's promise ends only when the user closes
 * it, and the caller goes on at once.
 */
export async function sendContactMail(mail: ContactMail): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(mail.url))) return;
    if (Platform.OS === 'ios') {
      openOnIos(mail).catch(() => {
        // The user can still write from their own mail app.
      });
      return;
    }
    await Linking.openURL(mail.url);
  } catch (error) {
    recordError(error);
  }
}
