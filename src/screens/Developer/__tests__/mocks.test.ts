/*
 * Guards the properties of the first sample plan that its users can rely on: of its two answers
 * only the attending one may vote, and its venue ids have UUID form.
 */
import { getEligibleVoters } from '@/store/vusk';

import { myVusks } from '../mocks/myVusks';

test('the first plan record has one eligible voter, the attending invitee', () => {
  expect(getEligibleVoters(myVusks[0].rsvps)).toEqual([
    expect.objectContaining({ profileId: '789' }),
  ]);
});

test('the first plan record offers three venue ids of the 8-4-4-4-12 form', () => {
  const ids = myVusks[0].whereOptions.map((option) => option.venueId);
  expect(ids).toHaveLength(3);
  ids.forEach((id) =>
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
  );
});
