/*
 * Contrasts two store hooks: one compares the selected value in depth, the other by identity. Each
 * test mounts a hook on its own store, dispatches inside `act` and looks at the render count or
 * the returned object.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { useAppSelector, useEqualSelector } from '@/store/hooks';
import { selectTag, setAll } from '@/store/tag';
import { makeTestStore, storeWrapper } from '@/test/renderWithStore';

function renderCounted<T>(useValue: () => T) {
  const store = makeTestStore();
  let renders = 0;
  const hook = renderHook(
    () => {
      renders += 1;
      return useValue();
    },
    { wrapper: storeWrapper(store) },
  );
  return { store, hook, renders: () => renders };
}

// A selector that builds a new list on every call, equal in depth to the last one.
const copyOfAll = (state: { tag: { all: unknown[] } }) => [...state.tag.all];

test('useEqualSelector redraws only when the selected value changes in depth', () => {
  const { store, hook, renders } = renderCounted(() => useEqualSelector(copyOfAll));
  const before = renders();

  // The selector builds another empty list here, equal in depth to the last, so no render may be
  // added.
  act(() => void store.dispatch(selectTag({ id: 1 })));
  expect(renders()).toBe(before);

  act(() => void store.dispatch(setAll(['a'])));
  expect(renders()).toBe(before + 1);
  expect(hook.result.current).toEqual(['a']);
});

test('useAppSelector compares by identity', () => {
  const { store, hook } = renderCounted(() => useAppSelector((state) => state.tag.all));
  const first = hook.result.current;
  // The new empty list equals the old one in depth but is another object, so the hook must return
  // it.
  act(() => void store.dispatch(setAll([])));
  expect(hook.result.current).not.toBe(first);
  expect(hook.result.current).toEqual(first);
});
