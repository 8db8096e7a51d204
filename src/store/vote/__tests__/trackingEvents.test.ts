/*
 * Checks the vote and decline payloads for a plan with no fields at all: missing data becomes zero
 * totals, an empty id and a default state.
 */
import { voteRejectPayload, voteSubmitPayload } from '../trackingEvents';

describe('a plan known only in part', () => {
  test.each([
    ['a vote', voteSubmitPayload({}, 'Submit')],
    ['a decline', voteRejectPayload({}, false)],
  ])('%s reports no options, no id and the voted state', (_case, payload) => {
    expect(payload).toMatchObject({
      vusk_when_total_options: 0,
      vusk_where_total_options: 0,
      vusk_id: '',
      vusk_state: 'Voted',
    });
  });

  test('a vote lists its options as empty lists', () => {
    // The lists are JSON texts, so no options reads as '[]'.
    expect(voteSubmitPayload({}, 'Submit')).toMatchObject({
      vusk_when_options: '[]',
      vusk_where_options: '[]',
    });
  });
});
