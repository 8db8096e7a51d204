import * as MailComposer from 'expo-mail-composer';

export type MailDraft = { recipients: string[]; subject: string; body: string };

/** Opens the system mail composer with a drafted mail. */
export async function composeMail({ recipients, subject, body }: MailDraft): Promise<void> {
  await MailComposer.composeAsync({ recipients, subject, body });
}
