/*
 * Checks how the browser's two-way dialog maps onto the alert's buttons, by putting a mocked
 * `confirm` on `window` and counting the presses.
 */
import { showAlert } from '../alert.web';

/**
 * Made afresh for each case, so the press counts start at zero.
 */
const buttons = () => [
  { text: 'Desconsiderar', style: 'cancel' as const, onPress: jest.fn() },
  { text: 'Retornar', style: 'default' as const, onPress: jest.fn() },
];

// The test environment's window is the global object, which has no dialog of its own.
afterEach(() => {
  delete (window as { confirm?: unknown }).confirm;
});

test.each([
  [true, 'Retornar'],
  [false, 'Desconsiderar'],
])('the browser dialog answering %s presses %s only', (answer, pressed) => {
  const confirm = jest.fn(() => answer);
  Object.assign(window, { confirm });
  const list = buttons();

  showAlert({ title: 'Aconteceu um erro.', message: 'Detalhe', buttons: list });

  expect(confirm).toHaveBeenCalledWith('Aconteceu um erro.\n\nDetalhe');
  // Both buttons are counted, so pressing the wrong one as well would fail too.
  for (const button of list) {
    expect(button.onPress).toHaveBeenCalledTimes(button.text === pressed ? 1 : 0);
  }
});
