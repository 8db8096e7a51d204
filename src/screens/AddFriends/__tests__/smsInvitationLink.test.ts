/*
 * Pins the exact SMS link built from numbers, message, profile link and platform. The table
 * compares whole strings, but its expected bodies come from encodeURIComponent, the same call the
 * function uses. The last test therefore looks for literal escapes and decodes the body back to
 * plain text.
 */
import { smsInvitationLink } from '../smsInvitationLink';

/**
 * The trailing blank has to survive into the body, since nothing trims the message before the two
 * line breaks are added.
 */
const message = 'Se junte a mim no app Zop. Prometo.🍻 ';

test.each([
  [
    'iOS separates the body with "&"',
    { phoneNumbers: ['+5511900000001'], url: 'https://zop.example/profile/p1', isIOS: true },
    `sms://+5511900000001&body=${encodeURIComponent(`${message}\n\nzop.example/profile/p1`)}`,
  ],
  [
    'Android separates it with "?"',
    { phoneNumbers: ['+5511900000001'], url: 'https://zop.example/profile/p1', isIOS: false },
    `sms://+5511900000001?body=${encodeURIComponent(`${message}\n\nzop.example/profile/p1`)}`,
  ],
  [
    'several numbers joined by commas, unreadable ones left out',
    {
      phoneNumbers: ['+5511900000001', undefined, '+5511900000002'],
      url: 'https://zop.example/profile/p1',
      isIOS: false,
    },
    `sms://+5511900000001,+5511900000002?body=${encodeURIComponent(`${message}\n\nzop.example/profile/p1`)}`,
  ],
  [
    'an http link loses its scheme too',
    { phoneNumbers: ['+5511900000001'], url: 'http://zop.example/profile/p1', isIOS: true },
    `sms://+5511900000001&body=${encodeURIComponent(`${message}\n\nzop.example/profile/p1`)}`,
  ],
  [
    'only a leading scheme is dropped',
    { phoneNumbers: ['+5511900000001'], url: 'zop.example/p?next=https://x.example', isIOS: true },
    `sms://+5511900000001&body=${encodeURIComponent(`${message}\n\nzop.example/p?next=https://x.example`)}`,
  ],
  [
    'without a profile id the body ends with the host',
    { phoneNumbers: ['+5511900000001'], url: 'https://zop.example', isIOS: true },
    `sms://+5511900000001&body=${encodeURIComponent(`${message}\n\nzop.example`)}`,
  ],
])('%s', (_case, invitation, link) => {
  expect(smsInvitationLink({ message, ...invitation })).toBe(link);
});

test('the body is encoded: no blank, line break or emoji reaches the link', () => {
  const link = smsInvitationLink({
    phoneNumbers: ['+5511900000001'],
    message,
    url: 'https://zop.example/profile/p1',
    isIOS: false,
  });
  // The u flag makes the emoji one character of the class; without it, its two surrogate halves
  // would be separate members.
  expect(link).not.toMatch(/[\s🍻]/u);
  expect(link).toContain('%0A%0Azop.example%2Fprofile%2Fp1');
  // Encoding turns an equals sign inside the body into %3D, so splitting at 'body=' leaves the
  // whole body at index 1. A link without that part yields an empty string and fails the
  // comparison.
  expect(decodeURIComponent(link.split('body=')[1] ?? '')).toBe(
    `${message}\n\nzop.example/profile/p1`,
  );
});
