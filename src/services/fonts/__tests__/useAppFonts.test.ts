/*
 * Checks when the app may draw text on phones: `useFonts` is mocked as loading, loaded or failed,
 * and a failed face counts as ready so that the app does not wait forever.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

test.each([
  ['loading', false, null, false],
  ['loaded', true, null, true],
  ['failed', false, new Error('missing face'), true],
])('faces %s: ready %p', (_case, loaded, error, ready) => {
  jest.mocked(useFonts).mockReturnValue([loaded, error]);
  const faces = { Heading: 1 };
  const { result } = renderHook(() => useAppFonts(faces));
  expect(result.current).toBe(ready);
  expect(useFonts).toHaveBeenCalledWith(faces);
});
