/*
 * Drives the tag slice through a complete store and compares the resulting state. The main rule
 * under test is that a selection with nothing in it is a missing property, not an empty array.
 * Each test takes its own store, so no selection carries over.
 */
import { makeStore } from '@/store/store';
import {
  clearSelectedTags,
  clearSelectedTypes,
  removeFromSelectedTags,
  removeFromSelectedTypes,
  selectTag,
  selectType,
  setAll,
  setByType,
} from '@/store/tag';

test('starts with empty lists and no selections', () => {
  expect(makeStore().getState().tag).toEqual({ byType: [], all: [] });
});

test('a tag selected twice is held twice; removing by id removes both and the list becomes absent', () => {
  const store = makeStore();
  store.dispatch(selectTag({ id: 1, name: 'bar' }));
  store.dispatch(selectTag({ id: 1, name: 'bar' }));
  store.dispatch(selectTag({ id: 2 }));
  // Two entries with id 1 and one with id 2: selecting does not look for duplicates.
  expect(store.getState().tag.selectedTags).toHaveLength(3);

  // The name differs from the selected one, which shows that the id alone decides the match.
  store.dispatch(removeFromSelectedTags({ id: 1, name: 'other name, same id' }));
  expect(store.getState().tag.selectedTags).toEqual([{ id: 2 }]);
  store.dispatch(removeFromSelectedTags({ id: 2 }));
  // toEqual would treat a key holding undefined like a missing one, so the absence is checked by
  // property.
  expect(store.getState().tag).not.toHaveProperty('selectedTags');
  store.dispatch(removeFromSelectedTags({ id: 2 }));
  expect(store.getState().tag).not.toHaveProperty('selectedTags');
});

test('types are removed by their type, and removing from an absent list leaves it absent', () => {
  const store = makeStore();
  store.dispatch(removeFromSelectedTypes({ type: 'Bar' }));
  expect(store.getState().tag).not.toHaveProperty('selectedTypes');

  store.dispatch(selectType({ type: 'Bar' }));
  store.dispatch(selectType({ type: 'Boteco' }));
  store.dispatch(removeFromSelectedTypes({ type: 'Bar' }));
  expect(store.getState().tag.selectedTypes).toEqual([{ type: 'Boteco' }]);
});

test('the setters replace the lists and the clears make the selections absent', () => {
  const store = makeStore();
  store.dispatch(setByType(['a']));
  store.dispatch(setAll(['b', 'c']));
  store.dispatch(selectTag({ id: 1 }));
  store.dispatch(selectType({ type: 'Bar' }));
  store.dispatch(clearSelectedTags());
  store.dispatch(clearSelectedTypes());
  expect(store.getState().tag).toEqual({ byType: ['a'], all: ['b', 'c'] });
});
