/*
 * Exercises two RTK Query endpoints, the app configuration read and the age-gate post, mostly
 * through their hooks and against a fake backend. Each test builds its own store, so no cached
 * answer carries over from one to the next. Hooks that are meant to share a cache must be rendered
 * with the same wrapper. The backend clock is fixed, which keeps the age results independent of
 * the day the tests run.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { renderHook, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { SUBSCRIPTION_KEY } from '../../../../dev/backend/config';
import { useGetAppConfigurationQuery, usePostAgeGateMutation } from '@/store/api';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { makeTestStore, storeWrapper } from '@/test/renderWithStore';
import { defined } from '@/test/defined';

const backend = setupFakeBackend({ now: () => new Date('2026-05-10T12:00:00.000Z') });

/**
 * Every call creates a new store with an empty cache, so a test that needs sharing calls this once
 * and reuses the result.
 */
const wrapperOf = () => storeWrapper(makeTestStore());

describe('app configuration', () => {
  test('two screens asking with the key 1 share one request and its answer', async () => {
    const wrapper = wrapperOf();
    const first = renderHook(() => useGetAppConfigurationQuery(1), { wrapper });
    const second = renderHook(() => useGetAppConfigurationQuery(1), { wrapper });

    await waitFor(() => expect(first.result.current.data).toBeDefined());
    await waitFor(() => expect(second.result.current.data).toBeDefined());

    expect(first.result.current.data).toEqual(backend.state.appConfiguration);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      url: serviceUrl('cms', 'api/appConfiguration'),
    });
    expect(defined(backend.requests[0]).headers).toMatchObject({
      'ocp-apim-subscription-key': SUBSCRIPTION_KEY,
    });
    // toMatchObject ignores additional headers, so their absence has to be checked separately.
    expect(defined(backend.requests[0]).headers).not.toHaveProperty('authorization');
    expect(defined(backend.requests[0]).headers).not.toHaveProperty('contenttype');
  });

  test('a new key sends a new read', async () => {
    const wrapper = wrapperOf();
    const { result, rerender } = renderHook(
      ({ key }: { key: number }) => useGetAppConfigurationQuery(key),
      {
        wrapper,
        initialProps: { key: 1 },
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // RTK Query caches by argument: going from 1 to 2 opens a new cache entry and so a second
    // request, where rendering again with 1 would reuse the first.
    rerender({ key: 2 });
    await waitFor(() => expect(backend.requests).toHaveLength(2));
  });

  test('a failed read reports the failure and is not retried', async () => {
    let reads = 0;
    // Handlers added with use take precedence over the existing ones, so this one answers the read
    // and keeps its own count.
    backend.server.use(
      http.get(serviceUrl('cms', 'api/appConfiguration'), () => {
        reads += 1;
        return HttpResponse.json({ message: 'down' }, { status: 503 });
      }),
    );
    const { result } = renderHook(() => useGetAppConfigurationQuery(1), { wrapper: wrapperOf() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 503 });
    expect(result.current.data).toBeUndefined();
    // With retries, the hook would report the error only after the repeats, so a count of 1 at
    // this point rules them out.
    expect(reads).toBe(1);
  });

  test('with an empty gateway key the header is still sent, empty', async () => {
    let api: typeof import('@/store/api/appConfigurationApi').appConfigurationApi | undefined;
    // The API module is loaded afresh in its own registry so that it picks up the replaced
    // settings. doMock has to run before the require, because a module already loaded would keep
    // the settings it had read.
    jest.isolateModules(() => {
      jest.doMock('@/config/settings', () => {
        const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
        return { settings: { ...actual.settings, AZURE_API_KEY: '' } };
      });
      api = (
        require('@/store/api/appConfigurationApi') as typeof import('@/store/api/appConfigurationApi')
      ).appConfigurationApi;
    });
    // The isolated API object brings its own reducer and middleware, and RTK Query needs both
    // registered, so this test builds a store around them.
    const store = configureStore({
      reducer: { [api!.reducerPath]: api!.reducer },
      middleware: (getDefault) => getDefault().concat(api!.middleware),
    });
    await store.dispatch(api!.endpoints.getAppConfiguration.initiate(1) as never);
    expect(backend.requests).toHaveLength(1);
    expect(defined(backend.requests[0]).headers['ocp-apim-subscription-key']).toBe('');
  });
});

describe('age gate', () => {
  // The backend's date is 10 May 2026. Someone born on 10 May 2008 turns 18 that day and passes,
  // while someone born one day later is still 17 and does not.
  test.each([
    [{ day: 10, month: 5, year: 2008 }, true],
    [{ day: 11, month: 5, year: 2008 }, false],
    [{ day: 1, month: 1, year: 1970 }, true],
  ])('the birth date %o gives passedAgeGate %s', async (birthDate, passed) => {
    const { result } = renderHook(() => usePostAgeGateMutation(), { wrapper: wrapperOf() });
    let answer: unknown;
    await act(async () => {
      answer = await result.current[0](birthDate).unwrap();
    });
    expect(answer).toEqual({ passedAgeGate: passed });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      url: serviceUrl('api', 'vusk-users/AgeGate'),
      body: birthDate,
      headers: {
        'ocp-apim-subscription-key': SUBSCRIPTION_KEY,
        'content-type': 'application/json',
      },
    });
    expect(defined(backend.requests[0]).headers).not.toHaveProperty('authorization');
  });

  test('a refused request reports the failure to the screen', async () => {
    const { result } = renderHook(() => usePostAgeGateMutation(), { wrapper: wrapperOf() });
    await act(async () => {
      // 31 February does not exist, and the backend answers 400. Without unwrap the trigger
      // resolves even on failure, so the error is read from the hook's state.
      await result.current[0]({ day: 31, month: 2, year: 1990 });
    });
    await waitFor(() => expect(result.current[1].isError).toBe(true));
    expect(result.current[1].error).toMatchObject({ status: 400 });
  });
});
