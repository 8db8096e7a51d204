/*
 * Pins the invitation's address and title exactly, its message only by a fragment.
 */
import { appInvitation } from '../appInvitation';

test('the app invitation links to the web host with the invitation text', () => {
  expect(appInvitation).toEqual({
    message: expect.stringContaining('Olha meu convite') as string,
    url: 'https://zop.test',
    title: 'Zop! Invitation',
  });
});
