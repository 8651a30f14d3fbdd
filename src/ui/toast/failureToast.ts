// Reached by its own path, not the kit's index: it brings the API client, which
// the start-up code leaves out.
import { errorMessageOf } from '@/core/api';
import { useOnEachValue } from '@/core/hooks/useOnEachValue';
import { ToastMessage } from './toastHosts';

/** A failed read or write at the top of the screen, with a readable text even when the server gave none. */
export function showFailure(error: unknown): void {
  ToastMessage({ message: errorMessageOf(error), position: 'TOP' });
}

/** Shows each failure of a query once, when it happens. */
export function useFailureToast(query: { error: unknown; errorUpdatedAt: number }): void {
  const { error, errorUpdatedAt } = query;
  // Only a new failure is shown; the same error kept across renders is not.
  useOnEachValue(errorUpdatedAt, () => {
    if (error && errorUpdatedAt > 0) showFailure(error);
  });
}
