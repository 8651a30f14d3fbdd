import { useEffect } from 'react';

import { errorMessageOf } from '@/core/api';
import { ToastMessage } from '@/ui';

/** A failed read or write at the top of the screen, with a readable text even when the server gave none. */
export function showFailure(error: unknown): void {
  ToastMessage({ message: errorMessageOf(error), position: 'TOP' });
}

/** Shows each failure of a query once, when it happens. */
export function useFailureToast(query: { error: unknown; errorUpdatedAt: number }): void {
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error && errorUpdatedAt > 0) showFailure(error);
    // Only a new failure is shown; the same error kept across renders is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
}
