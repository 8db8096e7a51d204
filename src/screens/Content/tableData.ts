import { settings } from '@/config/settings';

/** The publisher's company details under the terms and conditions; the labels stay in English. */
export const tableData: readonly { th: string; td: string }[] = [
  { th: 'Full name', td: settings.COMPANY_FULL_NAME },
  { th: 'Registration number', td: settings.COMPANY_REGISTRATION_NUMBER },
  { th: 'Address', td: settings.COMPANY_ADDRESS },
  { th: 'Telephone', td: settings.COMPANY_TELEPHONE },
  { th: 'Email', td: settings.COMPANY_EMAIL },
];
