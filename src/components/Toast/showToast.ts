import Toast from 'react-native-toast-message';

/** Shows the app's one toast kind with a line of text. */
export function showToast(text: string): void {
  Toast.show({ type: 'regular', text1: text });
}
