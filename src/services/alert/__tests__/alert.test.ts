/*
 * Puts a spy in place of the platform's `Alert.alert` to check that the request object is unpacked
 * into title, message and buttons, in that order.
 */
import { Alert } from 'react-native';

import { showAlert } from '../alert';

test('the system alert gets the title, message and buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK', style: 'default' as const }];
  showAlert({ title: 'Oops', message: 'Try again', buttons });
  expect(alert).toHaveBeenCalledWith('Oops', 'Try again', buttons);
});
