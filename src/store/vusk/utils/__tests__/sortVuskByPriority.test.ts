/*
 * Checks the order in which plans are listed: first by the user's answer state, then by start date
 * among plans in the same state. The start is the decided date if there is one, else the earliest
 * proposed date. Plans without a readable start keep their place relative to their neighbours.
 */
import { AnswerVuskStatus } from '../../types';
import { sortVuskByPriority, type PrioritizedVusk } from '../sortVuskByPriority';

type Row = PrioritizedVusk & { id: string };

/**
 * `dates` is spread last so that a case can replace the empty `whenOptions`; left out, the row has
 * no start at all.
 */
const row = (id: string, answerVuskStatus?: AnswerVuskStatus, dates: Partial<Row> = {}): Row => ({
  id,
  answerVuskStatus,
  whenOptions: [],
  ...dates,
});
const ids = (rows: Row[]) => rows.map((entry) => entry.id);

describe('sortVuskByPriority', () => {
  test('orders by answer state, unknown states first', () => {
    const order = [
      AnswerVuskStatus.HAPPENING,
      AnswerVuskStatus.TIEBREAK,
      AnswerVuskStatus.TIEBREAK_VOTED,
      AnswerVuskStatus.TIEBREAK_CREATOR,
      AnswerVuskStatus.PENDING,
      AnswerVuskStatus.UPCOMING,
      AnswerVuskStatus.UPCOMING_VOTED,
      AnswerVuskStatus.UPCOMING_CREATOR,
      AnswerVuskStatus.PENDING_VOTED,
      AnswerVuskStatus.PENDING_CREATOR,
      AnswerVuskStatus.DECLINED,
      AnswerVuskStatus.CANCELLED,
      AnswerVuskStatus.DONE,
    ];
    // The rows start in reverse, so the sort has to move them to pass.
    const rows = [...order].reverse().map((status) => row(status, status));
    // Both extra rows have no rank and no date. They tie with each other, so they must reach the
    // front in the order inserted here.
    rows.splice(5, 0, row('VOTED', AnswerVuskStatus.VOTED), row('none'));

    const sorted = sortVuskByPriority(rows);

    // The sort works in place and returns the same array; a caller that must keep its order has to
    // pass a copy.
    expect(sorted).toBe(rows);
    expect(ids(sorted)).toEqual(['VOTED', 'none', ...order]);
  });

  test.each([
    [
      'a decided date before a later earliest proposed date',
      row('nextWeek', AnswerVuskStatus.DECLINED, {
        whenOptions: [{ timestamp: '2024-03-29T20:00:00Z' }, { timestamp: '2024-03-22T20:00Z' }],
      }),
      row('tomorrow', AnswerVuskStatus.DECLINED, {
        when: { timestamp: '2024-03-16T20:00:00.000Z' },
        whenOptions: [{ timestamp: '2024-04-30T20:00:00.000Z' }],
      }),
      ['tomorrow', 'nextWeek'],
    ],
    [
      'instants, not texts, across offsets',
      row('utc', AnswerVuskStatus.PENDING, {
        whenOptions: [{ timestamp: '2024-03-16T02:00:00Z' }],
      }),
      row('brt', AnswerVuskStatus.PENDING, {
        whenOptions: [{ timestamp: '2024-03-15T22:00:00-03:00' }],
      }),
      ['brt', 'utc'],
    ],
    [
      'a plan without dates keeps its place',
      row('later', AnswerVuskStatus.PENDING, { whenOptions: [{ timestamp: '2024-05-01T20:00Z' }] }),
      row('undated', AnswerVuskStatus.PENDING),
      ['later', 'undated'],
    ],
    [
      'a plan without dates ahead of a dated one stays ahead',
      row('undated', AnswerVuskStatus.PENDING),
      row('later', AnswerVuskStatus.PENDING, { whenOptions: [{ timestamp: '2024-05-01T20:00Z' }] }),
      ['undated', 'later'],
    ],
    [
      'a start that is not an instant keeps its place',
      row('later', AnswerVuskStatus.PENDING, { when: { timestamp: '2024-05-01T20:00Z' } }),
      row('broken', AnswerVuskStatus.PENDING, { when: { timestamp: 'soon' } }),
      ['later', 'broken'],
    ],
  ])('at equal states: %s', (_case, first, second, expected) => {
    // In the first case 'tomorrow' is placed by its decided 16 March, not its proposed 30 April,
    // and 'nextWeek' by 22 March, the earlier of its two. In the offset case 22:00 at -03:00 is
    // 01:00 UTC, one hour before the other plan.
    expect(ids(sortVuskByPriority([first, second]))).toEqual(expected);
  });
});
