import { checkIsDateOfPromotion } from '../checkIsDateOfPromotion';

const names = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

afterEach(() => jest.useRealTimers());

// 10 March 2024 was a Sunday: one row for each day of that week.
test.each(names.map((name, index) => [name, index]))(
  'on a %s only that day counts as today',
  (name, index) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10 + index, 12) });
    expect(names.filter((day) => checkIsDateOfPromotion([day]))).toEqual([name]);
    expect(checkIsDateOfPromotion(names)).toBe(true);
  },
);
