/*
 * Pins down what a deep-equal selector caches: inputs are compared by content, an equal answer
 * keeps its old identity, and many argument values are remembered together. Each test builds its
 * own selector around a counting `combine`, so call counts show cache hits, and rebuilds the state
 * so that the plans are new objects on each call.
 */
import { createDeepEqualSelector } from '@/store/createDeepEqualSelector';

type State = { plans: { id: string; title: string }[] };

function countedTitles() {
  // Filtering by id lets a test change a plan the answer does not depend on.
  const combine = jest.fn((plans: State['plans'], id: string) =>
    plans.filter((plan) => plan.id === id).map((plan) => plan.title),
  );
  const selector = createDeepEqualSelector(
    [(state: State) => state.plans, (_state: State, id: string) => id],
    combine,
  );
  return { selector, combine };
}

const state = (...titles: string[]): State => ({
  plans: titles.map((title, index) => ({ id: `plan-${index}`, title })),
});

describe('a deep-equal selector', () => {
  test('an input read again unchanged, as a new object, is not worked on again', () => {
    const { selector, combine } = countedTitles();
    const first = selector(state('Sexta'), 'plan-0');

    const again = selector(state('Sexta'), 'plan-0');

    expect(again).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);
  });

  test('an input that changed gives a new answer', () => {
    const { selector } = countedTitles();
    selector(state('Sexta'), 'plan-0');

    expect(selector(state('Sábado'), 'plan-0')).toEqual(['Sábado']);
  });

  test('an answer equal in depth to the last one is the very same object', () => {
    const { selector, combine } = countedTitles();
    const first = selector(state('Sexta', 'Sábado'), 'plan-0');

    // Another plan changed: the answer is worked out again and comes out equal.
    const again = selector(state('Sexta', 'Domingo'), 'plan-0');

    expect(combine).toHaveBeenCalledTimes(2);
    expect(again).toBe(first);
  });

  test('each of many ids asked about in turn keeps its answer cached', () => {
    const { selector, combine } = countedTitles();
    // The first round fills 200 entries; a cache of one entry would run `combine` 400 times. Only
    // plan-0 and plan-1 exist in the state, so the other ids cache an empty list.
    const ids = Array.from({ length: 200 }, (_, index) => `plan-${index}`);

    ids.forEach((id) => selector(state('Sexta', 'Sábado'), id));
    // The same plans read again: every id finds its answer from the first round.
    ids.forEach((id) => selector(state('Sexta', 'Sábado'), id));

    expect(combine).toHaveBeenCalledTimes(200);
  });
});
