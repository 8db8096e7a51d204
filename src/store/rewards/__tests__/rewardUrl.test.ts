import { rewardUrl } from '../rewardUrl';

describe('rewardUrl', () => {
  test.each([
    ['https://r.example/p', '+440123456789', 'https://r.example/p?user=+44123456789'],
    ['https://r.example/p', '+4400', 'https://r.example/p?user=+440'],
    ['https://r.example/p', '+5511999990000', 'https://r.example/p?user=+5511999990000'],
    ['https://r.example/p', '+55440123', 'https://r.example/p?user=+55440123'],
    ['https://r.example/p', '440123', 'https://r.example/p?user=440123'],
    ['https://r.example/p', '', undefined],
    ['https://r.example/p', undefined, undefined],
    ['', '+440123', undefined],
    [undefined, '+440123', undefined],
  ])('%s with %s gives %s', (domain, phone, expected) => {
    expect(rewardUrl(domain, phone)).toBe(expected);
  });
});
