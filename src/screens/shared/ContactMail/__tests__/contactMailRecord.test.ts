/*
 * Checks the finished record against its literal Portuguese text, with the device values taken
 * from the same service the code reads, so the test does not depend on particular values.
 */
import { settings } from '@/config/settings';
import { deviceDetails } from '@/services/deviceInfo';

import { contactMailRecord } from '..';

test('the contact mail goes to support with the feedback subject and the device lines', () => {
  const device = deviceDetails();
  expect(contactMailRecord()).toEqual({
    address: settings.SUPPORT_EMAIL,
    subject: 'Feedback Zop',
    deviceBlock:
      'INFORMAÇÕES DO DISPOSITIVO\n' +
      `Versão do Aplicativo: ${device.appVersion}\n` +
      `Número de Série: ${device.buildNumber}\n` +
      `Modelo do Dispositivo: ${device.model}\n` +
      `Sistema Operacional: ${device.systemName} ${device.systemVersion}\n`,
  });
});

test('the record is made once and kept', () => {
  // `toBe` compares identity, so an equal record built anew would fail.
  expect(contactMailRecord()).toBe(contactMailRecord());
});
