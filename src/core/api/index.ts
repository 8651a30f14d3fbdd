export {
  ApiError,
  apiClient,
  apiRequest,
  bearer,
  errorMessageOf,
  errorResponse,
  fieldErrorsOf,
  FALLBACK_ERROR_MESSAGE,
  noteSessionRefusal,
  OFFLINE_MESSAGE,
  REQUEST_TIME_LIMIT_MS,
  refusedMessage,
  serverErrorMessage,
  TIMEOUT_MESSAGE,
  UNREACHABLE_MESSAGE,
  UPLOAD_TIME_LIMIT_MS,
  watchSessionRefusal,
} from './client';
export type { ApiEnvelope, FieldErrors, RequestArgs } from './client';
export { idempotencyHeader, keyForRequest, newIdempotencyKey } from './idempotencyKey';
export { queryKey } from './queryKeys';
