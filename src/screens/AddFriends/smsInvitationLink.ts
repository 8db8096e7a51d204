export interface SmsInvitation {
  phoneNumbers: readonly (string | null | undefined)[];
  message: string;
  /** The profile link; it goes into the text without its scheme. */
  url: string;
  isIOS: boolean;
}

/**
 * The link that opens the messaging app on an invitation to the contact's numbers. iOS separates
 * the body with "&", Android with "?". The body is percent-encoded: blanks, line breaks and the
 * emoji of the message make a link the messaging apps refuse otherwise. Numbers that could not be
 * read are left out instead of leaving empty recipients between the commas.
 */
export function smsInvitationLink({ phoneNumbers, message, url, isIOS }: SmsInvitation): string {
  const recipients = phoneNumbers.filter(Boolean).join(',');
  const body = `${message}\n\n${url.replace(/^https?:\/\//, '')}`;
  return `sms://${recipients}${isIOS ? '&' : '?'}body=${encodeURIComponent(body)}`;
}
