const two = (value: number) => String(value).padStart(2, '0');

/**
 * A plan's decided date as the review modal writes it, in the device's time zone: short weekday
 * and month of "pt-BR", e.g. "sáb., 13 jun. - 21:30". Nothing for an absent or empty timestamp.
 */
export function formatTimestamp(timestamp: string | undefined | null): string | undefined {
  // Stryker disable next-line ConditionalExpression: an absent or empty text makes no valid date either
  if (!timestamp) return undefined;
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return undefined;
  const weekday = date.toLocaleDateString('pt-BR', { weekday: 'short' });
  const month = date.toLocaleDateString('pt-BR', { month: 'short' });
  return `${weekday}, ${date.getDate()} ${month} - ${two(date.getHours())}:${two(date.getMinutes())}`;
}
