export { apiClient, createApiClient, type ApiClient, type RequestOptions } from './apiClient';
export { ApiError, isApiError, serializeApiError, type SerializedApiError } from './ApiError';
export { authorizedHeaders, publicHeaders } from './headers';
export * from './endpoints';
export {
  MalformedAnswerError,
  isMalformedAnswer,
  listOf,
  parseAnswer,
  parseList,
  schemaFor,
} from './parseAnswer';
