/*
 * Compares the line under a suggested person with the exact text expected, over a table of plans
 * and venues. The rows leave out the venue, the time or a readable timestamp, and the missing part
 * must go together with its comma.
 */
import { planLine } from '../planLine';

// Noon UTC keeps the local calendar day the same in every time zone jest may run in.
const AT = '2026-12-25T12:00:00.000Z';

// In the last row 'soon' cannot be read as a time, so just the title remains.
test.each([
  [
    'title, venue and date',
    { title: 'Boteco de sexta', when: { timestamp: AT } },
    { name: 'Bar do Zé' },
    'Boteco de sexta, @Bar do Zé, dez 25',
  ],
  [
    'without a venue: title and date',
    { title: 'Aniversário', when: { timestamp: AT } },
    undefined,
    'Aniversário, dez 25',
  ],
  [
    'names decoded',
    { title: 'Happy hour &amp; petiscos', when: { timestamp: AT } },
    { name: 'Zé &amp; Cia' },
    'Happy hour & petiscos, @Zé & Cia, dez 25',
  ],
  [
    'no timestamp: the line ends without a date',
    { title: 'Aniversário', when: {} },
    { name: 'Bar do Zé' },
    'Aniversário, @Bar do Zé',
  ],
  ['no time at all', { title: 'Aniversário' }, undefined, 'Aniversário'],
  [
    'an unreadable timestamp',
    { title: 'Aniversário', when: { timestamp: 'soon' } },
    undefined,
    'Aniversário',
  ],
])('%s', (_case, event, venue, line) => {
  expect(planLine({ event, venue })).toBe(line);
});
