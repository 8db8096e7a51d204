/*
 * Checks that the draft reaches expo-mail-composer unchanged; the module is mocked, so no real
 * composer opens.
 */
import * as MailComposer from 'expo-mail-composer';

import { composeMail } from '../mailComposer';

jest.mock('expo-mail-composer', () => ({
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

test('the composer opens with the drafted mail', async () => {
  const draft = { recipients: ['help@zop.test'], subject: 'Hi', body: 'Text' };
  await composeMail(draft);
  expect(MailComposer.composeAsync).toHaveBeenCalledWith(draft);
});
