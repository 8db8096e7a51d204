/*
 * Gives the caller a press handler that combines the shared mail record with the profile id and
 * the platform, sends the mail and then tracks the event.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { contactMailRecord } from '@/screens/shared/ContactMail';
import { track } from '@/services/analytics';
import { buildContactMail, sendContactMail } from '@/services/mail';
import { useAppSelector } from '@/store/hooks';
import { profileUserUIDSelector } from '@/store/profile';
import { ModalController } from '@/ui/modal';

/** The contact row: a mail to support that names the user; without a profile id, the error. */
export function useContactUs(): () => Promise<void> {
  const profileId = useAppSelector(profileUserUIDSelector);
  const mail = contactMailRecord();

  return useCallback(async () => {
    if (!profileId) {
      // No title or message is passed, and the return below keeps both the mail and the event from
      // happening.
      ModalController.showModal();
      return;
    }
    await sendContactMail(buildContactMail({ ...mail, profileId, os: Platform.OS }));
    await track('contact_us', { page_category: 'account', page_name: 'Profile' });
  }, [mail, profileId]);
}
