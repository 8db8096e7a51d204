export { WhenTimePicker } from './WhenTimePicker';
export { WhenTimeScreen } from '@/screens/Developer/WhenTimeScreen';
