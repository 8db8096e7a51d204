/*
 * Checks that `copyText` hands on the clipboard's own yes or no and turns a thrown error into
 * false, so a caller needs no `catch`.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from '@/services/clipboard';

test.each([
  ['written', async () => true, true],
  ['refused', async () => false, false],
  [
    'failing',
    async () => {
      throw new Error('no clipboard');
    },
    false,
  ],
])('a clipboard %s answers %p', async (_case, write, copied) => {
  jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(write);
  await expect(copyText('vusk://plan/1')).resolves.toBe(copied);
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('vusk://plan/1');
});
