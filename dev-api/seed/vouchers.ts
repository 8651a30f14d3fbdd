// The demo outlet's vouchers: one of every kind the cashier meets at checkout.
// Dates are relative to the moment the seed is loaded, days wide, so the
// device's zone never decides whether one is current.

import type { SeedVoucher } from '../src/records/vouchers';

const DAY = 24 * 60 * 60 * 1000;

type Spec = Pick<SeedVoucher, 'code' | 'info' | 'type' | 'typeAmount' | 'disc'> &
  Partial<
    Pick<SeedVoucher, 'totalDiscMax' | 'isCombine' | 'isPublic' | 'orderMin' | 'specificProducts' | 'specificPayments' | 'usedQuantity' | 'totalDiscUsed'>
  > & {
    /** No quota when null; 100 uses otherwise. */
    quantity?: number | null;
    /** Days from now; the defaults keep the voucher current. */
    startsIn?: number;
    endsIn?: number;
  };

const SPECS: Spec[] = [
  { code: 'HEMAT10', info: 'Diskon 10% maks. Rp 10.000', type: 'GENERAL', typeAmount: 'PERCENTAGE', disc: 10, totalDiscMax: 10000 },
  { code: 'POTONG5RB', info: 'Potongan Rp 5.000', type: 'GENERAL', typeAmount: 'FIX', disc: 5000, orderMin: 20000 },
  { code: 'RAHASIA', info: 'Voucher pelanggan setia', type: 'PRIVATE', typeAmount: 'FIX', disc: 15000, isPublic: false },
  { code: 'SOLO20', info: 'Diskon 20%, tidak bisa digabung', type: 'GENERAL', typeAmount: 'PERCENTAGE', disc: 20, totalDiscMax: 25000, isCombine: false },
  { code: 'BELANJA200', info: 'Potongan Rp 30.000 belanja Rp 200.000', type: 'PRIVATE', typeAmount: 'FIX', disc: 30000, orderMin: 200000, isPublic: false },
  {
    code: 'KOPI10',
    info: 'Diskon kopi 10% maks. Rp 3.000',
    type: 'PRODUCT',
    typeAmount: 'PERCENTAGE',
    disc: 10,
    totalDiscMax: 3000,
    specificProducts: ['prod-001', 'prod-003', 'prod-005'],
  },
  { code: 'SEMUA2RB', info: 'Potongan Rp 2.000 semua menu', type: 'PRODUCT', typeAmount: 'FIX', disc: 2000, orderMin: 30000 },
  { code: 'MAKAN50', info: 'Potongan Rp 50.000 nasi goreng', type: 'PRODUCT', typeAmount: 'FIX', disc: 50000, specificProducts: ['prod-015'] },
  { code: 'KADALUARSA', info: 'Promo bulan lalu', type: 'GENERAL', typeAmount: 'FIX', disc: 10000, startsIn: -60, endsIn: -2 },
  { code: 'SEGERA', info: 'Promo minggu depan', type: 'GENERAL', typeAmount: 'FIX', disc: 10000, startsIn: 2, endsIn: 30 },
  { code: 'CABANG2', info: 'Voucher cabang lain', type: 'GENERAL', typeAmount: 'FIX', disc: 10000 },
  // Past ones only from here on, so the checkout's lists stay as they are.
  {
    code: 'SUPERHEMAT',
    info: 'Promo akhir tahun lewat transfer',
    type: 'GENERAL',
    typeAmount: 'PERCENTAGE',
    disc: 15,
    quantity: null,
    usedQuantity: 3,
    totalDiscUsed: 1500000,
    specificPayments: ['QRIS', 'MANUAL_TRANSFER'],
    startsIn: -90,
    endsIn: -61,
  },
];

export function buildDemoVouchers(now: Date = new Date()): SeedVoucher[] {
  const at = (days: number) => new Date(now.getTime() + days * DAY).toISOString();
  // Made one minute apart in list order, so the newest is the last one.
  const made = (index: number) => new Date(now.getTime() - 100 * DAY + index * 60_000).toISOString();
  return SPECS.map((spec, index) => {
    const n = String(index + 1).padStart(3, '0');
    return {
      idCafe: spec.code === 'CABANG2' ? 'cafe-2' : 'cafe-1',
      id: `vc-${n}`,
      uuid: `voucher-uuid-${n}`,
      code: spec.code,
      info: spec.info,
      type: spec.type,
      typeAmount: spec.typeAmount,
      disc: spec.disc,
      totalDiscMax: spec.totalDiscMax ?? null,
      isCombine: spec.isCombine ?? true,
      isPublic: spec.isPublic ?? true,
      quantity: spec.quantity === undefined ? 100 : spec.quantity,
      usedQuantity: spec.usedQuantity ?? 0,
      totalDiscUsed: spec.totalDiscUsed ?? 0,
      orderMin: spec.orderMin ?? null,
      specificProducts: spec.specificProducts ?? [],
      specificPayments: spec.specificPayments ?? [],
      specificDeliveries: [],
      startDate: at(spec.startsIn ?? -30),
      endDate: at(spec.endsIn ?? 30),
      createdAt: made(index),
    };
  });
}
