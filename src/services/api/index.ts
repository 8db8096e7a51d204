export { apiClient, createApiClient } from './apiClient';
export { isApiError, serializeApiError } from './ApiError';
export { authorizedHeaders, publicHeaders } from './headers';
export * from './endpoints';
export { isMalformedAnswer, listOf, parseAnswer, parseList, schemaFor } from './parseAnswer';
