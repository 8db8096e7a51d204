import { formatLocalized, parseInstant } from './dates';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** How long ago an instant was, as the notification centre shows it on each row. */
export function convertDatetimeNotificationCenter(text?: string | null): string {
  const date = parseInstant(text);
  if (!date) return '';
  const age = Date.now() - date.getTime();
  const minutes = Math.floor(age / MINUTE_MS);
  const hours = Math.floor(age / HOUR_MS);
  const days = Math.floor(age / DAY_MS);
  if (minutes < 1) return 'agora mesmo';
  if (minutes < 60) return `${minutes} min`;
  if (hours < 24) return `${hours} h`;
  if (days < 3) return `${days} d`;
  if (days < 365) return formatLocalized(date, 'd MMM');
  return formatLocalized(date, 'd MMM yy');
}
