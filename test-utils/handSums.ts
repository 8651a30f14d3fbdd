// The money figures worked out by hand from the stored orders (`GET /__dev/orders`),
// apart from the server's own modules, so that a test can hold the server to them.

/** What the tests read of a stored order. */
export type StoredMoneyOrder = {
  id: string;
  idCafe: string;
  status: string;
  createdAt: string;
  paidAt?: string;
  paymentMethod?: string;
  isCityLedger: boolean;
  isSplitPayment: boolean;
  splitPayment: { paymentMethod: string; totalPrice: number }[];
  isSplitBill: boolean;
  splitBill?: { status?: string; paymentMethod?: string; totalPrice?: number; fee?: number }[];
  totalPrice: number;
  roundedPrice: number;
  tax: number;
  serviceFee: number;
  fee: number;
};

/** The gateway's cut: 1.5 % of an e-wallet payment, 0.7 % of a QRIS one, Rp 4.000 a virtual account. */
export function gatewayCut(kind: string, amount: number): number {
  if (kind === 'E_WALLET') return Math.round((amount * 15) / 1000);
  if (kind === 'QRCODE') return Math.round((amount * 7) / 1000);
  if (kind === 'VIRTUAL_ACCOUNT') return 4000;
  return 0;
}

/** Each payment of a finished order: its paid bills, the parts of a split payment, or the whole. */
export function paymentsOf(o: StoredMoneyOrder): { kind: string; amount: number }[] {
  if (o.isSplitBill && (o.splitBill?.length ?? 0) > 0) {
    return (o.splitBill ?? []).filter((b) => b.status === 'PAID').map((b) => ({ kind: String(b.paymentMethod), amount: b.totalPrice ?? 0 }));
  }
  if (o.isSplitPayment) return o.splitPayment.map((p) => ({ kind: p.paymentMethod, amount: p.totalPrice }));
  return [{ kind: o.isCityLedger ? 'CITY_LEDGER' : String(o.paymentMethod), amount: o.totalPrice }];
}

/** The store's finished orders whose money counts in [start, end): when they were finished, else made. */
export function finishedIn(orders: StoredMoneyOrder[], start: number, end: number, idCafe = 'cafe-1'): StoredMoneyOrder[] {
  return orders.filter((o) => {
    const at = Date.parse(o.paidAt ?? o.createdAt);
    return o.idCafe === idCafe && o.status === 'SUCCEED' && at >= start && at < end;
  });
}

/**
 * Home's estimate as its help text says: the takings less the platform fee and
 * the gateway's fee, without tax, service fee and rounding; city-ledger orders
 * are owed, not taken.
 */
export function estimateByHand(orders: StoredMoneyOrder[]): number {
  return orders
    .filter((o) => !o.isCityLedger)
    .reduce((sum, o) => {
      const cut = paymentsOf(o).reduce((c, p) => c + gatewayCut(p.kind, p.amount), 0);
      return sum + o.totalPrice - o.roundedPrice - o.tax - o.serviceFee - o.fee - cut;
    }, 0);
}
