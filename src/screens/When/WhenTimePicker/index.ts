export { WhenTimePicker, type WhenTimePickerProps } from './WhenTimePicker';
