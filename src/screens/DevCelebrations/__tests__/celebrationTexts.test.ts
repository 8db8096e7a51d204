/*
 * Checks the texts chosen for each answer status and the lookup of the decided venue's name. The
 * expected strings are the translated ones, so a wrong key or a changed translation fails here.
 */
import { AnswerVuskStatus as S } from '@/store/vusk';
import { makePlan } from '@/test/vuskFixtures';
import type { Venue } from '@/store/venue';

import { celebrationBody, celebrationHeader, filterWinnerLocation } from '../celebrationTexts';

/**
 * The line break is part of the translation; the capitals seen on the screen are added when it is
 * drawn.
 */
const DANG = 'Ah, \nque pena!';
const DONE = 'EBAAA! \nPronto';
const DECLINED = 'Valeu por responder. \nUma pena você não poder ir.';
const VOTED = 'Você topou. Vamos ver o que o grupo vai decidir!';
const UPCOMING = 'Você decidiu!';

test.each([
  [S.CANCELLED, DANG, DECLINED],
  [S.DECLINED, DANG, DECLINED],
  [S.PENDING_VOTED, DONE, VOTED],
  [S.UPCOMING, DONE, UPCOMING],
  [S.UPCOMING_CREATOR, DONE, UPCOMING],
  [S.UPCOMING_VOTED, DONE, UPCOMING],
  [S.PENDING, DONE, VOTED],
  [S.TIEBREAK, DONE, VOTED],
  [S.HAPPENING, DONE, VOTED],
  [S.DONE, DONE, VOTED],
])('%s', (status, header, body) => {
  expect([celebrationHeader(status), celebrationBody(status)]).toEqual([header, body]);
});

/**
 * The lookup reads just these two fields, so the cast spares a complete venue.
 */
const venue = (venueId: string, name: string) => ({ venueId, name }) as Venue;

test.each([
  ['the decided venue in the list', [venue('v1', 'Boteco'), venue('v2', 'Bar')], 'v2', 'Bar'],
  ['a decided venue missing from the list', [venue('v1', 'Boteco')], 'v2', undefined],
  ['no decided venue', [venue('v1', 'Boteco')], undefined, undefined],
])('winner location: %s', (_case, venues, decided, name) => {
  // With where null the wanted id is undefined, which matches no listed venue.
  const plan = makePlan({ venues, where: decided ? { venueId: decided } : null });
  expect(filterWinnerLocation(plan)).toBe(name);
});
