export { default as Calendar, type CalendarProps } from './Calendar';
export { CalendarText, type CalendarTextProps } from './CalendarText';
