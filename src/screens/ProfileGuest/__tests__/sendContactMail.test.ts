/*
 * Pins down where a contact mail goes by faking which addresses the device can open and watching
 * two exits, the composer and `Linking.openURL`. On iOS a listed mail app scheme leads to the
 * composer; otherwise an openable mailto address is opened, and with nothing openable neither exit
 * is used. The last two tests make one exit fail each.
 */
import { Linking, Platform } from 'react-native';

import { composeMail } from '@/services/mail';
import { recordError } from '@/services/performance';

import { sendContactMail } from '../sendContactMail';

jest.mock('@/services/mail', () => ({ composeMail: jest.fn(async () => undefined) }));
jest.mock('@/services/performance', () => ({ recordError: jest.fn() }));

const mail = {
  address: 'suporte@zop.test',
  subject: 'Feedback',
  body: '\n\n\nINFO',
  url: 'mailto:suporte%40zop.test?subject=Feedback&body=%0A%0A%0AINFO',
};

let openable: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // `openable` is read at call time, so a test can fill it after this setup has run. Addresses
  // must match exactly.
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable.includes(url));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', [mail.url, 'googlegmail://'], 'composer'],
  ['ios', [mail.url, 'ms-outlook://'], 'composer'],
  ['ios', [mail.url], 'mailto'],
  ['ios', [], 'nothing'],
  ['android', [mail.url, 'googlegmail://'], 'mailto'],
  ['android', [], 'nothing'],
] as const)('on %p with %j openable the mail goes to: %p', async (os, urls, outcome) => {
  jest.replaceProperty(Platform, 'OS', os);
  openable = [...urls];

  await sendContactMail(mail);

  expect(jest.mocked(composeMail).mock.calls).toEqual(
    outcome === 'composer'
      ? [[{ recipients: [mail.address], subject: mail.subject, body: mail.body }]]
      : [],
  );
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(outcome === 'mailto' ? [[mail.url]] : []);
});

test('a failed composer on iOS is ignored', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  openable = [mail.url, 'googlegmail://'];
  // Rejects a single call, so the failure does not carry over to another test.
  jest.mocked(composeMail).mockRejectedValueOnce(new Error('no composer'));
  await expect(sendContactMail(mail)).resolves.toBeUndefined();
  expect(recordError).not.toHaveBeenCalled();
});

test('a failed mailto open elsewhere is recorded with the performance agent', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  openable = [mail.url];
  const failure = new Error('no handler');
  jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
  // A rejection reaching the caller would fail the test here, so the error must be both caught and
  // recorded.
  await sendContactMail(mail);
  expect(recordError).toHaveBeenCalledWith(failure);
});
