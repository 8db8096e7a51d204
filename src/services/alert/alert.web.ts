import type { ShowAlert } from './types';

// The browser build of the alert does nothing, so the preview asks through the browser's own
// dialog: OK stands for the default button, Cancel for the cancel button.
export const showAlert: ShowAlert = ({ title, message, buttons }) => {
  const confirmed = window.confirm(`${title}\n\n${message}`);
  const chosen = buttons.find((button) => button.style === (confirmed ? 'default' : 'cancel'));
  chosen?.onPress?.();
};
