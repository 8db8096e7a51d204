/*
 * Exercises the hook that installPreviewRouteHook writes onto a plain object, once without a
 * navigator and once with one mounted. Its answers are compared with navigationRef, which the
 * tests share, so the second test unmounts its navigator when done.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';
import { renderNavigator } from '@/test/renderNavigator';

import { installPreviewRouteHook, type PreviewRouteHook } from '../previewRouteHook';

function installed(): PreviewRouteHook {
  const target: Partial<PreviewRouteHook> = {};
  installPreviewRouteHook(target);
  return target as PreviewRouteHook;
}

test('before the navigator mounts the hook opens nothing and names no route', () => {
  const hook = installed();
  expect(navigationRef.isReady()).toBe(false);
  expect(hook.__zopOpenRoute('Map')).toBe(false);
  expect(hook.__zopCurrentRoute()).toBeUndefined();
});

test('with the navigator mounted the hook opens the named route with its parameters', async () => {
  const hook = installed();
  const { unmount } = await renderNavigator(makeStore(), ['Tabs', 'AnswerVusk']);
  expect(hook.__zopCurrentRoute()).toBe('Tabs');

  let opened: boolean | undefined;
  // The route is read only after act has let the navigation state settle; the outer variable
  // carries the hook's answer out of the callback.
  await act(async () => {
    opened = hook.__zopOpenRoute('AnswerVusk', { vuskId: 'plan-1' });
  });

  expect(opened).toBe(true);
  expect(hook.__zopCurrentRoute()).toBe('AnswerVusk');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ vuskId: 'plan-1' });
  unmount();
});
