import type { DeviceDetails } from '@/services/deviceInfo';

export type ContactMailTexts = {
  body1: string;
  body2: string;
  body3: string;
  body4: string;
  body5: string;
};

export type ContactMail = { address: string; subject: string; body: string; url: string };

/** The device block every contact mail carries, one line each. */
export function contactMailDeviceBlock(texts: ContactMailTexts, device: DeviceDetails): string {
  return [
    texts.body1,
    `${texts.body2}: ${device.appVersion}`,
    `${texts.body3}: ${device.buildNumber}`,
    `${texts.body4}: ${device.model}`,
    `${texts.body5}: ${device.systemName} ${device.systemVersion}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/**
 * The contact mail to the support address. iOS mail apps put the cursor at the top, so there the
 * room for the user's words comes first.
 */
export function buildContactMail({
  address,
  subject,
  deviceBlock,
  profileId,
  os,
}: {
  address: string;
  subject: string;
  deviceBlock: string;
  profileId: string | undefined;
  os: string;
}): ContactMail {
  const text = `${deviceBlock} ${profileId ? `User ID: ${profileId}` : ''}`;
  const body = os === 'ios' ? `\n\n\n${text}` : `${text}\n\n\n`;
  const url =
    `mailto:${encodeURIComponent(address)}` +
    `?subject=${encodeURIComponent(subject)}` +
    `&body=${encodeURIComponent(body)}`;
  return { address, subject, body, url };
}
