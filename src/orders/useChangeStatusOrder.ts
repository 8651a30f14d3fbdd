import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useUserData } from '@/core/claims';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector } from '@/core/state';
import { printCustomerReceipt } from '@/printing';
import { ToastMessage } from '@/ui';
import { orderByIdKey, patchStatusOrder } from './api';
import { autoPrintDevices, autoReceiptKind } from './autoReceipt';
import type { OrderRecord, StatusOrder } from '@/domain/order/types';

type Move = { status: StatusOrder; receivedAmount?: number; before: OrderRecord; quiet?: boolean };

export type ChangeStatusOptions = {
  /** The caller shows the failure itself (a popup that stays open with it); no toast. */
  quiet?: boolean;
};

/**
 * Resolves true once the server took the move and false when it was dropped;
 * rejects with the message to show when the server refused it or never answered.
 */
export type ChangeStatusOrder = (status: StatusOrder, receivedAmount?: number, options?: ChangeStatusOptions) => Promise<boolean>;

/**
 * The one way an order's status changes: the status request, then, once the
 * server has accepted it, the automatic customer receipt from the order as it
 * was loaded before the move. A move asked for while one is on its way is
 * dropped, so a second slide or cancel never sends a second request.
 */
export function useChangeStatusOrder(id: string, order: OrderRecord | undefined) {
  const { token } = useAuthContext();
  const { cafeName, cafeTzName } = useUserData();
  const queryClient = useQueryClient();
  const deviceCustomer = useAppSelector((s) => s.printer.deviceCustomer);
  const receiptText = useAppSelector((s) => s.receipt.receiptText);
  const storeLogoBase64 = useAppSelector((s) => s.setting.storeLogoBase64);
  const storeLogoUrl = useAppSelector((s) => s.setting.storeLogoUrl);
  const moving = useRef(false);

  const printOrder = (status: StatusOrder, before: OrderRecord) => {
    const kind = autoReceiptKind(status, before.orderType);
    if (!kind) return;
    const devices = autoPrintDevices(deviceCustomer, status);
    if (devices.length === 0) return;
    void printCustomerReceipt({
      orderDetails: before,
      cafeName,
      customReceiptText: receiptText,
      devices,
      cafeTzName,
      imgLogoBase64: storeLogoBase64,
      imgLogoUrl: storeLogoUrl,
      isProcessOpenBill: kind.isProcessOpenBill,
    });
  };

  const mutation = useMutation({
    mutationFn: ({ status, receivedAmount, before }: Move) => patchStatusOrder({ token, id, status, orderType: before.orderType, receivedAmount }),
    onSuccess: (_data, { status, before }) => {
      printOrder(status, before);
      void queryClient.invalidateQueries({ queryKey: orderByIdKey(id) });
    },
    onError: (error: Error, { quiet }) => {
      if (!quiet) ToastMessage({ message: error.message, position: 'TOP' });
    },
    onSettled: () => {
      moving.current = false;
    },
  });

  const { mutateAsync } = mutation;
  const changeStatusOrder = useCallback<ChangeStatusOrder>(
    async (status, receivedAmount, options) => {
      if (!order || moving.current) return false;
      moving.current = true;
      await mutateAsync({ status, receivedAmount, before: order, quiet: options?.quiet });
      return true;
    },
    [order, mutateAsync],
  );

  return { changeStatusOrder, isMoving: mutation.isPending };
}
