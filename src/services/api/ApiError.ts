import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

/** A response outside 200-299. Failures without a response (network, token) are other errors. */
export class ApiError extends Error {
  readonly status: number;
  readonly data: unknown;

  constructor(status: number, data: unknown, url: string) {
    super(`Request failed with status ${status}: ${url}`);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

export type SerializedApiError = SerializedError & { status?: number };

/**
 * An operation's rejection normally keeps only name, message and code; this keeps the HTTP status
 * too, so callers that unwrap the operation can still test it. Pass it as `serializeError`.
 */
export function serializeApiError(error: unknown): SerializedApiError {
  const serialized: SerializedApiError = miniSerializeError(error);
  if (isApiError(error)) serialized.status = error.status;
  return serialized;
}
