import { settings } from '@/config/settings';

import { ApiError } from './ApiError';
import { joinUrl } from './joinUrl';

export type QueryParams = Record<string, string | number | boolean | undefined>;

export type RequestOptions = {
  headers?: Record<string, string>;
  /** Added to the address encoded; undefined values are left out. */
  params?: QueryParams;
};

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

function withParams(url: string, params: QueryParams | undefined): string {
  if (!params) return url;
  const query = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Creates the back-end client: relative paths go under `baseUrl`, every request carries the
 * gateway's subscription key, bodies are JSON and a status outside 200-299 throws `ApiError`.
 */
export function createApiClient(baseUrl: string, subscriptionKey: string) {
  async function request<T>(
    method: Method,
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<T> {
    const url = withParams(joinUrl(baseUrl, path), options.params);
    const headers: Record<string, string> = {
      // A client for foreign addresses is made without a key, and then sends no key header at all.
      ...(subscriptionKey ? { 'Ocp-Apim-Subscription-Key': subscriptionKey } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...options.headers,
    };
    const response = await fetch(url, {
      method,
      headers,
      // Stryker disable next-line ConditionalExpression: equivalent, JSON.stringify of undefined is undefined
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const data = await readBody(response);
    if (!response.ok) throw new ApiError(response.status, data, url);
    return data as T;
  }

  return {
    get: <T = unknown>(path: string, options?: RequestOptions) =>
      request<T>('GET', path, undefined, options),
    delete: <T = unknown>(path: string, options?: RequestOptions) =>
      request<T>('DELETE', path, undefined, options),
    post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
      request<T>('POST', path, body, options),
    put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
      request<T>('PUT', path, body, options),
    patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
      request<T>('PATCH', path, body, options),
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;

/** The one client of the REST back end. */
export const apiClient: ApiClient = createApiClient(settings.AZURE_API_URL, settings.AZURE_API_KEY);
