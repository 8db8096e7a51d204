/*
 * Checks the text of the contact mail and its mailto address, feeding the block built by the first
 * function into the second, as plain strings without any device call.
 */
import { buildContactMail, contactMailDeviceBlock } from '../contactMail';

const texts = {
  body1: 'INFO',
  body2: 'Versão',
  body3: 'Série',
  body4: 'Modelo',
  body5: 'Sistema',
};
const device = {
  appVersion: '1.4.0',
  buildNumber: '88',
  model: 'Pixel 8',
  systemName: 'android',
  systemVersion: '15',
};
const deviceBlock = contactMailDeviceBlock(texts, device);

test('the device block has five lines, each ending in a line break', () => {
  expect(deviceBlock).toBe(
    'INFO\nVersão: 1.4.0\nSérie: 88\nModelo: Pixel 8\nSistema: android 15\n',
  );
});

// The three line breaks go before the text on iOS and after it elsewhere. Without a profile id the
// separating space after the block remains.
test.each([
  ['android', 'p-1', `${deviceBlock} User ID: p-1\n\n\n`],
  ['ios', 'p-1', `\n\n\n${deviceBlock} User ID: p-1`],
  ['android', undefined, `${deviceBlock} \n\n\n`],
  ['ios', undefined, `\n\n\n${deviceBlock} `],
])('on %p with the profile id %p the body is right', (os, profileId, body) => {
  const mail = buildContactMail({
    address: 'suporte@zop.test',
    subject: 'Feedback Zop',
    deviceBlock,
    profileId,
    os,
  });
  expect(mail.body).toBe(body);
  expect(mail.url).toBe(
    `mailto:suporte%40zop.test?subject=Feedback%20Zop&body=${encodeURIComponent(body)}`,
  );
});
