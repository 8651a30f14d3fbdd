import { useEffect } from 'react';

import { ToastMessage } from '@/ui';

/** A top toast with the message of each failed read, once per failure. */
export function useToastOnFailure(message: string | undefined, failedAt: number) {
  useEffect(() => {
    if (message && failedAt) ToastMessage({ message, position: 'TOP' });
  }, [message, failedAt]);
}
