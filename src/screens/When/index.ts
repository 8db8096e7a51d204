export { WhenScreen } from './WhenScreen';
export * from './WhenTimePicker';
