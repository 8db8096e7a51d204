import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createBackend, type Backend } from '../../dev/backend/app';
import { SERVICE_BASES, TEST_ORIGIN, type ServiceName } from '../../dev/backend/config';
import type { IdentityBehaviour } from '../../dev/backend/seed/core';

export type LoggedRequest = {
  method: string;
  url: string;
  /** Header names in lower case, as the fetch standard gives them. */
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, undefined when empty. */
  body: unknown;
};

async function toLogged(request: Request): Promise<LoggedRequest> {
  const text = await request.text();
  let body: unknown = undefined;
  if (text) {
    try {
      body = JSON.parse(text) as unknown;
    } catch {
      body = text;
    }
  }
  return {
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
    body,
  };
}

/** The address jest's settings give a path of one service, e.g. `serviceUrl('api', 'x')`. */
export function serviceUrl(service: ServiceName, path = ''): string {
  return `${TEST_ORIGIN}${SERVICE_BASES[service]}/${path.replace(/^\/+/, '')}`;
}

export type FakeBackend = {
  /** The live in-memory state of the current test. */
  readonly state: Backend['state'];
  /** Every request that reached the fake in the current test, in order. */
  readonly requests: LoggedRequest[];
  /** Requests whose address starts with `serviceUrl(service, path)`. */
  requestsTo: (service: ServiceName, path?: string) => LoggedRequest[];
  backend: Backend;
  /** The msw server; `server.use(...)` overrides a request for one test (e.g. a network failure). */
  server: ReturnType<typeof setupServer>;
  /**
   * Makes the identity provider fail for the current test: "unreachable" fails every identity
   * request with a network error, the other modes are the fake's own (see dev/backend/README.md).
   */
  identityProvider: (
    behaviour: Partial<Omit<IdentityBehaviour, 'tokenEndpoint'>> & {
      tokenEndpoint?: IdentityBehaviour['tokenEndpoint'] | 'unreachable';
    },
  ) => void;
};

/**
 * Call at the top of a test file: every request of the tests goes to the fake back end, whose
 * state is restored from the seed before each test. `now` fixes the seed's reference instant.
 */
export function setupFakeBackend(options: { now?: () => Date } = {}): FakeBackend {
  const now = options.now ?? (() => new Date());
  const backend = createBackend(now());
  const requests: LoggedRequest[] = [];
  const server = setupServer(
    http.all('*', async ({ request }) => {
      requests.push(await toLogged(request.clone()));
      return backend.app.fetch(request);
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    backend.reset(now());
    requests.length = 0;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    get state() {
      return backend.state;
    },
    requests,
    requestsTo: (service, path = '') =>
      requests.filter((request) => request.url.startsWith(serviceUrl(service, path))),
    backend,
    server,
    identityProvider: ({ tokenEndpoint, rotateRefreshTokens }) => {
      if (tokenEndpoint === 'unreachable') {
        server.use(
          // The issuer's host is the tenant's, so the identity requests are told by their path.
          http.all(new RegExp(`${SERVICE_BASES.identity}/`), async ({ request }) => {
            requests.push(await toLogged(request.clone()));
            return HttpResponse.error();
          }),
        );
      }
      const identity = backend.state.identity;
      if (tokenEndpoint && tokenEndpoint !== 'unreachable') identity.tokenEndpoint = tokenEndpoint;
      if (rotateRefreshTokens !== undefined) identity.rotateRefreshTokens = rotateRefreshTokens;
    },
  };
}
