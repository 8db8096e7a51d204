/*
 * Runs the API client against a fake backend built on msw and inspects the requests that arrive
 * there. Tests of addresses and headers read the backend's own record in `backend.requests`, while
 * tests of methods and answers use `answerEcho`, which sets the reply and keeps the request.
 * Failures are caught as values, so that their type, status and data can be checked.
 */
import { http, HttpResponse } from 'msw';

import { SUBSCRIPTION_KEY } from '../../../../dev/backend/config';
import { serviceUrl, setupFakeBackend } from '@/test/backend';

import {
  apiClient,
  authorizedHeaders,
  createApiClient,
  isApiError,
  publicHeaders,
  serializeApiError,
} from '@/services/api';
import { joinUrl } from '../joinUrl';
import { defined } from '@/test/defined';

/**
 * The assertions count on `backend.requests` holding only the current test's requests, for
 * instance when they expect exactly one.
 */
const backend = setupFakeBackend();

const validBirthDate = { day: 7, month: 3, year: 1990 };

describe('addresses', () => {
  // None, one or two leading slashes must all give the same address, so callers may write a path
  // either way.
  test.each([['vusk-users/AgeGate'], ['/vusk-users/AgeGate'], ['//vusk-users/AgeGate']])(
    'the path %s reaches the one resource under the base address',
    async (path) => {
      await expect(apiClient.post(path, validBirthDate)).resolves.toEqual({ passedAgeGate: true });
      expect(backend.requests.map((request) => request.url)).toEqual([
        serviceUrl('api', 'vusk-users/AgeGate'),
      ]);
    },
  );

  // Slashes on either side of the join shrink to a single one, and a path that is already absolute
  // ignores the base, keeping its own query.
  test.each([
    ['http://api.test', 'a/b', 'http://api.test/a/b'],
    ['http://api.test/', '/a/b', 'http://api.test/a/b'],
    ['http://api.test/base//', 'a', 'http://api.test/base/a'],
    ['http://api.test', 'https://cms.test/list?x=1', 'https://cms.test/list?x=1'],
  ])('joinUrl(%s, %s) is %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  test('an absolute address is sent unchanged, still with the subscription key', async () => {
    const address = serviceUrl('cms', 'api/appConfiguration');
    await apiClient.get(address, { headers: publicHeaders() });
    expect(backend.requests).toHaveLength(1);
    expect(defined(backend.requests[0]).url).toBe(address);
    expect(defined(backend.requests[0]).headers['ocp-apim-subscription-key']).toBe(
      SUBSCRIPTION_KEY,
    );
  });

  test('query parameters are encoded and undefined ones left out', async () => {
    // Only the address that was sent matters here, so a refusal of this GET is ignored.
    await apiClient
      .get('vusk-users/AgeGate', {
        params: { q: 'a b&c=d', page: 2, none: undefined },
      })
      .catch(() => undefined);
    // The space becomes `%20` rather than a plus sign, and the encoded `&` and `=` keep `b&c=d`
    // inside the value of `q` instead of starting another parameter.
    expect(defined(backend.requests[0]).url).toBe(
      `${serviceUrl('api', 'vusk-users/AgeGate')}?q=a%20b%26c%3Dd&page=2`,
    );
  });
});

describe('requests', () => {
  test('a JSON body is sent as JSON with the subscription key and the app headers', async () => {
    await apiClient.post('vusk-users/AgeGate', validBirthDate, {
      headers: authorizedHeaders('token-1'),
    });
    const [sent] = backend.requests;
    // Narrows the type for the checks below and gives a clear message when nothing was sent.
    if (sent === undefined) throw new Error('Expected sent');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual(validBirthDate);
    // `contenttype`, without a hyphen, is an app header separate from the standard `content-type`.
    // The first also goes with reads, as the next test shows; the second accompanies a body.
    expect(sent.headers).toMatchObject({
      'ocp-apim-subscription-key': SUBSCRIPTION_KEY,
      authorization: 'Bearer token-1',
      contenttype: 'application/json',
      'content-type': 'application/json',
    });
  });

  test('a public read carries ContentType and no bearer token', async () => {
    await apiClient.get(serviceUrl('cms', 'api/appConfiguration'), { headers: publicHeaders() });
    expect(defined(backend.requests[0]).headers).toMatchObject({ contenttype: 'application/json' });
    expect(defined(backend.requests[0]).headers).not.toHaveProperty('authorization');
  });
});

describe('failures', () => {
  test.each([
    ['a refused body', 'vusk-users/AgeGate', { day: 'x' }, 400],
    ['an unknown resource', 'vusk-users/Nothing', validBirthDate, 404],
  ])('%s fails with an error carrying the HTTP status', async (_case, path, body, status) => {
    // The rejection is turned into a value. If the call succeeded, its answer would land here
    // instead and fail the `isApiError` check.
    const failure: unknown = await apiClient.post(path, body).catch((error: unknown) => error);
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ status, data: { message: expect.any(String) } });
  });

  test('a missing subscription key is refused with 401', async () => {
    // Headers given with a call override the client's own, which is how this request goes out
    // without a usable key.
    const failure: unknown = await apiClient
      .post('vusk-users/AgeGate', validBirthDate, { headers: { 'Ocp-Apim-Subscription-Key': '' } })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 401 });
  });

  test('a call without a response fails without a status', async () => {
    // A dropped connection: msw turns this answer into a network failure.
    backend.server.use(http.all('*', () => Response.error()));
    const failure: unknown = await apiClient.get('vusk-users/AgeGate').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // Without a response there is no status to report, so the failure is not an `ApiError`.
    // Callers can tell a lost connection from a refusal by this.
    expect(isApiError(failure)).toBe(false);
    expect(failure).not.toHaveProperty('status');
  });
});

describe('methods, bodies and answers', () => {
  /** Answers every request to `echo` with `answer` and keeps what was sent. */
  function answerEcho(answer: () => Response = () => HttpResponse.json({ ok: true })) {
    // The list fills as requests arrive, so a test may read it only after awaiting its call.
    const sent: Request[] = [];
    // A handler added with `use` goes before the ones the server started with, so `echo` needs no
    // resource of its own in the fake backend.
    backend.server.use(
      http.all(serviceUrl('api', 'echo'), ({ request }) => {
        // A request body can be read only once, so a clone is kept for the test to read later.
        sent.push(request.clone());
        return answer();
      }),
    );
    return sent;
  }

  // A client made in the test, so each method is made where the test sees it.
  const client = () => createApiClient(serviceUrl('api'), SUBSCRIPTION_KEY);

  // The calls are wrapped in functions so that none is sent before `answerEcho` is in place. Any
  // body is serialised, even a bare string: `x` travels as `"x"`, quotes included.
  test.each([
    ['get', () => client().get('echo'), 'GET', ''],
    ['delete', () => client().delete('echo'), 'DELETE', ''],
    ['post', () => client().post('echo', { a: 1 }), 'POST', '{"a":1}'],
    ['put', () => client().put('echo', [1, 2]), 'PUT', '[1,2]'],
    ['patch', () => client().patch('echo', 'x'), 'PATCH', '"x"'],
    ['post without a body', () => client().post('echo'), 'POST', ''],
  ])('%s sends its method, and a JSON type only with a body', async (_case, call, method, body) => {
    const sent = answerEcho();
    await expect(call()).resolves.toEqual({ ok: true });
    const [request] = sent;
    expect(request?.method).toBe(method);
    expect(await request?.text()).toBe(body);
    // An absent header reads as null, which is what a request without a body must show.
    expect(request?.headers.get('content-type')).toBe(body ? 'application/json' : null);
  });

  // An empty answer resolves to `undefined`, and text that cannot be parsed as JSON comes back as
  // it is instead of making the call fail.
  test.each([
    ['an empty answer', () => new HttpResponse(null, { status: 204 }), undefined],
    ['a text that is not JSON', () => new HttpResponse('plain words'), 'plain words'],
    ['a JSON answer', () => HttpResponse.json([{ id: 1 }]), [{ id: 1 }]],
  ])('%s is read as such', async (_case, answer, expected) => {
    answerEcho(answer);
    await expect(apiClient.get('echo')).resolves.toEqual(expected);
  });

  test('a refusal names its status and address and keeps a text answer', async () => {
    answerEcho(() => new HttpResponse('down for maintenance', { status: 503 }));
    const failure: unknown = await apiClient.get('echo').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      name: 'ApiError',
      message: `Request failed with status 503: ${serviceUrl('api', 'echo')}`,
      status: 503,
      data: 'down for maintenance',
    });
    // Serialising adds a status only for an `ApiError`, so a plain error has no `status` property
    // at all, not even an undefined one.
    expect(serializeApiError(failure)).toMatchObject({ name: 'ApiError', status: 503 });
    expect(serializeApiError(new Error('offline'))).not.toHaveProperty('status');
  });

  test('a client made without a key sends no key header at all', async () => {
    const sent = answerEcho();
    await createApiClient(serviceUrl('api'), '').get('echo');
    expect(sent[0]?.headers.has('ocp-apim-subscription-key')).toBe(false);
  });

  // Parameters follow with `&` when the path already has a query. When none is left after dropping
  // the undefined ones, the address must not end in a lone `?`.
  test.each([
    ['an address with a query of its own', 'echo?lang=en', { page: 2 }, 'echo?lang=en&page=2'],
    ['parameters that are all undefined', 'echo', { none: undefined }, 'echo'],
    ['no parameters', 'echo', undefined, 'echo'],
  ])('%s: the parameters join the address', async (_case, path, params, expected) => {
    const sent = answerEcho();
    await apiClient.get(path, { params });
    expect(sent[0]?.url).toBe(serviceUrl('api', expected));
  });
});
