// Promotion days arrive as English weekday names, so today is named the same way, from the day
// index, whatever language the app's dates are written in.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** True when one of the promotion's days is today. */
export function checkIsDateOfPromotion(days: string[]): boolean {
  const today = WEEKDAYS[new Date().getDay()];
  return days.some((day) => day === today);
}
