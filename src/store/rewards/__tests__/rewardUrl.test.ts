/*
 * Checks `rewardUrl` with a table of domains and phone numbers, then decodes one result the way a
 * page would.
 */
import { rewardUrl } from '../rewardUrl';

describe('rewardUrl', () => {
  // "+4400" shows that a single zero goes: "+440" becomes "+44" and the remaining "0" follows,
  // giving "+440". An empty or absent domain or number gives no address.
  test.each([
    ['https://r.example/p', '+440123456789', 'https://r.example/p?user=%2B44123456789'],
    ['https://r.example/p', '+4400', 'https://r.example/p?user=%2B440'],
    ['https://r.example/p', '+5511999990000', 'https://r.example/p?user=%2B5511999990000'],
    // Only a leading "+440" is the trunk-zero form; one later in the text stays as it is.
    ['https://r.example/p', '+55+440123', 'https://r.example/p?user=%2B55%2B440123'],
    ['https://r.example/p', '+55440123', 'https://r.example/p?user=%2B55440123'],
    [
      'https://r.example/p',
      '+55 11 99999&x=1',
      'https://r.example/p?user=%2B55%2011%2099999%26x%3D1',
    ],
    ['https://r.example/p', '440123', 'https://r.example/p?user=440123'],
    ['https://r.example/p', '', undefined],
    ['https://r.example/p', undefined, undefined],
    ['', '+440123', undefined],
    [undefined, '+440123', undefined],
  ])('%s with %s gives %s', (domain, phone, expected) => {
    expect(rewardUrl(domain, phone)).toBe(expected);
  });

  // URLSearchParams turns a bare "+" into a blank, so this equality holds only if the sign was
  // encoded.
  test('the page reads back the number as stored', () => {
    const address = rewardUrl('https://r.example/p', '+5511999990000')!;
    expect(new URLSearchParams(address.split('?')[1]).get('user')).toBe('+5511999990000');
  });
});
