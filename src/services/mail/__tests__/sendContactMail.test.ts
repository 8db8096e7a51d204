/*
 * Follows one contact mail to its destination: the composer, the mailto address or nowhere. The
 * composer wrapper and error recorder are mocked, and `Linking` is spied on, so each test decides
 * which addresses can be opened. On iOS the sending continues after `sendContactMail` has
 * resolved, which is why outcomes are awaited with `waitFor`.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { recordError } from '@/services/performance';

import { composeMail } from '../mailComposer';
import { sendContactMail } from '../sendContactMail';

jest.mock('../mailComposer', () => ({ composeMail: jest.fn(async () => undefined) }));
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
  // The list is read at call time, so a test can assign `openable` after this setup has run.
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable.includes(url));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The mailto address is tested first, so an empty list ends in nothing on both systems. One of the
// two mail apps is enough for the composer on iOS; Android ignores them and uses mailto.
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

  // The iOS branch runs on its own: wait until it has asked about every mail app.
  if (os === 'ios' && urls.length > 0) {
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith('ms-outlook://'));
  }
  await waitFor(() =>
    expect(jest.mocked(composeMail).mock.calls).toEqual(
      outcome === 'composer'
        ? [[{ recipients: [mail.address], subject: mail.subject, body: mail.body }]]
        : [],
    ),
  );
  await waitFor(() =>
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      outcome === 'mailto' ? [[mail.url]] : [],
    ),
  );
});

test('on iOS the sender does not wait for the composer to close', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  openable = [mail.url, 'googlegmail://'];
  // A composer that stays open is a promise that never settles; awaiting it would hang the sender.
  jest.mocked(composeMail).mockReturnValueOnce(new Promise(() => undefined));

  await expect(sendContactMail(mail)).resolves.toBeUndefined();
  await waitFor(() => expect(composeMail).toHaveBeenCalledTimes(1));
});

test('a failed composer on iOS is ignored', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  openable = [mail.url, 'googlegmail://'];
  jest.mocked(composeMail).mockRejectedValueOnce(new Error('no composer'));
  await expect(sendContactMail(mail)).resolves.toBeUndefined();
  // Waiting for the call ensures the composer was really reached before checking that its failure
  // went unrecorded.
  await waitFor(() => expect(composeMail).toHaveBeenCalledTimes(1));
  expect(recordError).not.toHaveBeenCalled();
});

test('a failed mailto open elsewhere is recorded with the performance agent', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  openable = [mail.url];
  const failure = new Error('no handler');
  jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
  await sendContactMail(mail);
  // Outside iOS the open is awaited inside the `try`, so its rejection reaches the recorder while
  // the sender still resolves.
  expect(recordError).toHaveBeenCalledWith(failure);
});
