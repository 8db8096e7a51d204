import { defaultPromotion } from '../defaultPromotion';
import { promotionSchema } from '../schemas';

/** Every value at the ends of a nested record (a list counts by its length), with its path. */
function leaves(value: unknown, path = ''): [string, unknown][] {
  if (value === null || typeof value !== 'object') return [[path, value]];
  if (Array.isArray(value)) return [[path, value.length]];
  return Object.entries(value).flatMap(([key, inner]) => leaves(inner, `${path}.${key}`));
}

describe('the stand-in for no promotion', () => {
  test('shows nothing: no text, no day, no step, no picture address, no pop-up', () => {
    const shown = leaves(defaultPromotion).filter(([, value]) => value !== '' && value !== 0);
    expect(shown).toEqual([['.EnablePopup', false]]);
  });

  test('has every field of a promotion read from the content system, down to the pictures', () => {
    expect(promotionSchema.safeParse({ ...defaultPromotion, Key: '' }).success).toBe(true);
  });
});
