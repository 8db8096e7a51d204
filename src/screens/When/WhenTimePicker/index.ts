export { WhenTimePicker, type WhenTimePickerProps } from './WhenTimePicker';
export { WhenTimeScreen } from '@/screens/Developer/WhenTimeScreen';
