export { WhenTimePicker } from './WhenTimePicker';
