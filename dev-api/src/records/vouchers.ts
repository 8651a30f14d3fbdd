export type SeedVoucher = {
  idCafe: string;
  id: string;
  uuid: string;
  code: string;
  info: string;
  type: 'GENERAL' | 'PRIVATE' | 'PRODUCT';
  typeAmount: 'PERCENTAGE' | 'FIX';
  disc: number;
  totalDiscMax: number | null;
  isCombine: boolean;
  isPublic: boolean;
  /** The number of uses allowed; null for no limit. */
  quantity: number | null;
  usedQuantity: number;
  /** Rupiah given so far through the voucher. */
  totalDiscUsed: number;
  orderMin: number | null;
  specificProducts: string[];
  specificPayments: string[];
  specificDeliveries: string[];
  startDate: string;
  endDate: string;
  createdAt: string;
};
