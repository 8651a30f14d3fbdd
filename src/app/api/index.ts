export { apiClient, apiRequest, bearer, errorMessageOf, errorResponse, FALLBACK_ERROR_MESSAGE } from './client';
export type { ApiEnvelope, RequestArgs } from './client';
export { queryKey } from './queryKeys';
