export { default as Calendar } from './Calendar';
export { CalendarText } from './CalendarText';
