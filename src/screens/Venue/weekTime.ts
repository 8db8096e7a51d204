/** One promotion day: the name the content system writes, the Portuguese name, the circle's letter. */
export interface WeekTimeRow {
  compareCmsKey: string;
  key: string;
  label: string;
}

/** The seven promotion days, Monday first. The names are shown as written here, not translated. */
export const weekTime: readonly WeekTimeRow[] = [
  { compareCmsKey: 'Monday', key: 'Segunda-feira', label: 'S' },
  { compareCmsKey: 'Tuesday', key: 'Terça-feira', label: 'T' },
  { compareCmsKey: 'Wednesday', key: 'Quarta-feira', label: 'Q' },
  { compareCmsKey: 'Thursday', key: 'Quinta-feira', label: 'Q' },
  { compareCmsKey: 'Friday', key: 'Sexta-feira', label: 'S' },
  { compareCmsKey: 'Saturday', key: 'Sábado', label: 'S' },
  { compareCmsKey: 'Sunday', key: 'Domingo', label: 'D' },
];
