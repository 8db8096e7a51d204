/*
 * Feeds sample notifications to the record schema and checks what it accepts, converts and
 * refuses.
 */
import { notificationRecordSchema } from '../schemas';

/**
 * A valid record that leaves out `title`, `body` and `isViewed`, which are optional.
 */
const record = {
  notificationId: 7,
  eventType: 'PromotionEvent',
  relatedEntityId: '',
  userProfile: { profileId: 'p-1', name: 'Davi', profileColorHexCode: '#FF5C39' },
  createAt: '2030-01-01T20:00:00.000Z',
  notificationDataAttributes: { PromotionName: 'Happy Hour' },
};

describe('a notification as the back end sends it', () => {
  test('is read with its person and its promotion', () => {
    expect(notificationRecordSchema.parse(record)).toMatchObject({
      userProfile: { name: 'Davi' },
      notificationDataAttributes: { PromotionName: 'Happy Hour' },
    });
  });

  test('without a person reads as having none', () => {
    // The back end's null has to come out as undefined, the only absent form the record type
    // allows.
    expect(notificationRecordSchema.parse({ ...record, userProfile: null }).userProfile).toBe(
      undefined,
    );
  });

  test.each([
    ['a person without a name', { userProfile: { profileId: 'p-1', profileColorHexCode: '#000' } }],
    ['a promotion name that is not a text', { notificationDataAttributes: { PromotionName: 5 } }],
  ])('with %s is refused', (_case, change) => {
    // The change is spread over a valid record, so the altered field alone can cause the refusal.
    expect(notificationRecordSchema.safeParse({ ...record, ...change }).success).toBe(false);
  });
});
