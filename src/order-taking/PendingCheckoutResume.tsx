import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuthContext } from '../app/session/AuthContext';
import { orderByIdKey } from '../orders';
import { ToastMessage } from '../ui';
import { openOrderDetail, type OrderRoadNavigation } from './afterCheckout';
import { postCheckout } from './checkoutApi';
import { orderIdOfAnswer } from './checkoutRequest';
import { clearPendingCheckout, readPendingCheckout } from './pendingCheckout';

export const RESUMED_CHECKOUT_MESSAGE = 'Pesanan terakhir Anda sudah tercatat';

/**
 * Finishes a confirmation that a reload cut off: the same call with the same
 * key, so the server hands back the order it took (or takes it now, once),
 * and the cashier lands on that order's detail.
 */
export function PendingCheckoutResume({ navigation, isReady }: { navigation: OrderRoadNavigation; isReady: () => boolean }) {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  const started = useRef(false);

  useEffect(() => {
    if (!token || started.current) return;
    started.current = true;
    void (async () => {
      const pending = await readPendingCheckout();
      if (!pending) return;
      try {
        const answer = await postCheckout({ token, call: pending.call, data: pending.body, idempotencyKey: pending.key });
        clearPendingCheckout();
        const id = orderIdOfAnswer(pending.call, pending.firstKind, answer, pending.orderId);
        ToastMessage({ message: RESUMED_CHECKOUT_MESSAGE, position: 'TOP' });
        if (!id || !isReady()) return;
        void queryClient.invalidateQueries({ queryKey: orderByIdKey(id) });
        openOrderDetail(navigation, id);
      } catch (error) {
        clearPendingCheckout();
        ToastMessage({ message: `Pesanan terakhir tidak terkirim: ${error instanceof Error ? error.message : String(error)}`, position: 'TOP' });
      }
    })();
  }, [token, queryClient, navigation, isReady]);

  return null;
}
