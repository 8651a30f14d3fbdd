import type { SplitBillRecord } from '@/domain/order/types';
import { CustomerDisplay } from './CustomerDisplay';
import { savedOrderPanel } from './displayRules';

/** One saved bill on the customer's screen: the picture beside its lines and amounts only. */
export function SplitBillInvoiceDisplay({ dataSplitBill }: { dataSplitBill: SplitBillRecord }) {
  return <CustomerDisplay scene={{ kind: 'lines', panel: savedOrderPanel(dataSplitBill) }} />;
}
