/*
 * Pins down the pure rules behind the celebration: the texts, icon and flags of each kind, the
 * button title, and the date and venue lines. Keys are run through the real translations, so a
 * renamed key or a changed wording fails here as well as a wrong choice of row.
 */
import { CelebrationType as T } from '@/navigation/CelebrationType';
import { translate } from '@/translations';

import { celebrationButtonKey, celebrationContent } from '../celebrationContent';
import { celebrationLines } from '../celebrationLines';

/**
 * Turns the key stem into the two displayed texts and returns them with the icon and flags, in the
 * order the table below lists its expectations.
 */
const texts = (type: string, timeUp: boolean) => {
  const { texts: stem, source, showWhenAndWhere, showCountdown } = celebrationContent(type, timeUp);
  return [
    translate(`vusk:celebration.${stem}.headline`),
    translate(`vusk:celebration.${stem}.message`),
    source,
    showWhenAndWhere,
    showCountdown,
  ];
};

// Votes and declines appear with both time values because there the date and venue flag follows
// the time and not the row. A decline keeps its wording either way, so only that flag tells its
// two cases apart. Kinds with a single text ignore the time: the tie-break shows its lines even
// with time up false.
test.each([
  [
    T.votedOrAnswered,
    false,
    'EBAAA! \nPronto',
    'Ebaaa! Você topou. \nVamos ver o que o grupo vai decidir!',
    'celebCheers',
    false,
    false,
  ],
  [
    T.votedOrAnswered,
    true,
    'Nos vemos\n lá!',
    'Não vejo a hora da gente se ver.',
    'celebCheers',
    true,
    false,
  ],
  [
    T.declined,
    false,
    'Ah, \nque pena!',
    'Valeu por responder. Uma pena você não poder ir.',
    'celebHandHeart',
    false,
    false,
  ],
  [
    T.declined,
    true,
    'Ah, \nque pena!',
    'Valeu por responder. Uma pena você não poder ir.',
    'celebHandHeart',
    true,
    false,
  ],
  [
    T.creatorVuskCreated,
    false,
    'Facinho \nfacinho',
    'Ebaaa! Você enviou um convite. Chegou a hora dos seus amigos votarem!',
    'celebHandAirplane',
    false,
    true,
  ],
  [
    T.creatorVuskMeetHereNowCreated,
    false,
    'A gente se vê lá.',
    'Ebaaa! Você enviou um convite.\nAgora basta aguardar que seus amigos aceitem.',
    'celebHandAirplane',
    false,
    false,
  ],
  [T.creatorAnswerTieBreak, false, 'Vamos\ncurtir!', 'Você decidiu!', 'celebTieBreak', true, false],
  [
    T.creatorVuskCancelled,
    false,
    'Ah,\nque pena!',
    'Ah... Acontece com todo mundo.',
    'celebHandHeart',
    true,
    false,
  ],
  [T.endVoting, true, 'Vamos curtir!', 'Você decidiu!', 'celebTieBreak', true, false],
  // A change of mind reads as after the vote whatever the time.
  [
    T.afterChangeMyMind,
    false,
    'Nos vemos\n lá!',
    'Não vejo a hora da gente se ver.',
    'celebCheers',
    true,
    false,
  ],
])('%s, time up %s', (type, timeUp, headline, message, source, lines, countdown) => {
  expect(texts(type, timeUp)).toEqual([headline, message, source, lines, countdown]);
});

test.each([
  [T.creatorVuskMeetHereNowCreated, 'FAZER CHECK-IN'],
  [T.creatorVuskCreated, 'FECHAR'],
  [T.declined, 'FECHAR'],
])('the button of %s reads %s', (type, title) => {
  expect(translate(celebrationButtonKey(type))).toBe(title);
});

describe('date and venue lines', () => {
  // Months count from zero, so 4 is May. The date is built from local parts, so the expected 20:00
  // does not depend on the zone of the machine.
  const at = (day: number) => ({ timestamp: new Date(2030, 4, day, 20, 0).toISOString() });
  const venues = [{ name: 'Boteco' }, { name: 'Bar' }, { name: 'Cantina' }];

  // Two date options and three venues are passed as well; the decided values replace them, so no
  // "+ n" count appears.
  test('a decided plan shows only its date and venue', () => {
    expect(
      celebrationLines({ when: at(10), whenOptions: [at(10), at(11)] }, { name: 'Bar' }, venues),
    ).toEqual({
      whenString: 'sexta, 10 mai - 20:00',
      whereString: 'Bar',
    });
  });

  // Three options give the first one plus 3 - 1 = 2 more, for dates and venues alike.
  test('an undecided plan shows its first option and how many more', () => {
    expect(
      celebrationLines({ when: null, whenOptions: [at(10), at(11), at(12)] }, undefined, venues),
    ).toEqual({
      whenString: 'sexta, 10 mai - 20:00 + 2 opções',
      whereString: 'Boteco + 2 opções',
    });
  });

  // Without a plan the function returns before it looks at the winner, so "Bar" must not show up.
  test('no plan leaves both empty', () => {
    expect(celebrationLines(undefined, { name: 'Bar' }, venues)).toEqual({
      whenString: '',
      whereString: '',
    });
  });
});
