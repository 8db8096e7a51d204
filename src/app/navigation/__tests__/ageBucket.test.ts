import { ageBucket } from '../ageBucket';

const now = new Date(2026, 5, 15, 12);

test.each([
  [undefined, 'unknown'],
  ['', 'unknown'],
  ['not a date', 'unknown'],
  ['2009-06-15', 'unknown'], // 17
  ['2008-06-16', 'unknown'], // one day short of 18
  ['2008-06-15', '18-24'],
  ['2001-06-16', '18-24'], // one day short of 25
  ['1996-06-15', '25-34'], // 30
  ['1991-06-15', '35-44'],
  ['1981-06-15', '45-54'],
  ['1971-06-15', '55-64'],
  ['1961-06-16', '55-64'], // one day short of 65
  ['1961-06-15', '65+'],
  ['1930-01-01', '65+'],
])('born %p is in the bucket %p', (birthdate, bucket) => {
  expect(ageBucket(birthdate, now)).toBe(bucket);
});
