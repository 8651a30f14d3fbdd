import { appConfig } from '@/core/config';
import { receiptPageUrl } from '@/domain/order/receiptPage';
import type { OrderRecord } from '@/domain/order/types';
import { useClaims } from '@/core/hooks/appHooks';
import { CustomerDisplay } from './CustomerDisplay';
import { orderScene } from './displayRules';

/** A saved order: the QR of its receipt page beside its lines or its bills. */
export function OrderCustomerDisplay({ orderDetails }: { orderDetails: OrderRecord }) {
  const { cafeSlug } = useClaims();
  return <CustomerDisplay scene={orderScene(orderDetails, receiptPageUrl(orderDetails.id, appConfig.menuUrl, cafeSlug))} />;
}
