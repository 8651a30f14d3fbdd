// The checks of single values in a body, each answering in the words the form
// uses for that field. The limits come from the table the forms read too.
import { z } from 'zod';

import {
  dateMessage,
  digitsProblem,
  emailProblem,
  FIELD_LIMITS,
  invalidMessage,
  numberProblem,
  passwordProblem,
  requiredMessage,
  textProblem,
  type FieldName,
} from '../../src/core/fieldLimits';

export { requiredMessage };

type LimitsOf<K extends string> = { [N in FieldName]: (typeof FIELD_LIMITS)[N]['kind'] extends K ? N : never }[FieldName];

/** Missing is "wajib diisi"; any other wrong type is "tidak valid". */
const typeError = (label: string) => (issue: { input?: unknown }) => (issue.input === undefined ? requiredMessage(label) : invalidMessage(label));

/** The problem of a typed text outside a JSON body (a form part), or null. */
export const textValueProblem = (name: LimitsOf<'text'>, value: string): string | null => textProblem(FIELD_LIMITS[name], value);

/** A typed text within its field's length. */
export function textField(name: LimitsOf<'text'>) {
  const limit = FIELD_LIMITS[name];
  return z.string({ error: typeError(limit.label) }).superRefine((value, ctx) => {
    const problem = textProblem(limit, value);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });
}

/** An e-mail address within its field's length. */
export function emailField(name: LimitsOf<'text'>) {
  const limit = FIELD_LIMITS[name];
  return z.string({ error: typeError(limit.label) }).superRefine((value, ctx) => {
    const problem = emailProblem(limit, value);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });
}

/** A new password: long enough, and short enough for the hash to read all of it. */
export function newPasswordField() {
  return z.string({ error: typeError('Kata Sandi') }).superRefine((value, ctx) => {
    const problem = passwordProblem(value);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });
}

/** A whole number within what the field's form lets one type. */
export function numberField(name: LimitsOf<'amount' | 'percent' | 'count'>) {
  const limit = FIELD_LIMITS[name];
  return z.number({ error: typeError(limit.label) }).superRefine((value, ctx) => {
    const problem = numberProblem(limit, value);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });
}

/** Refuses `value` at `path` when it breaks the named field's limit (for limits that hang on another member). */
export function checkNumberAt(ctx: z.RefinementCtx, path: PropertyKey[], name: LimitsOf<'amount' | 'percent' | 'count'>, value: number) {
  const problem = numberProblem(FIELD_LIMITS[name], value);
  if (problem) ctx.addIssue({ code: 'custom', path, message: problem });
}

/** The problem of an amount that came as text (a form part or a text member), or null. */
export function amountTextProblem(name: LimitsOf<'amount' | 'count'>, text: string): string | null {
  const limit = FIELD_LIMITS[name];
  if (!/^\d+$/.test(text)) return invalidMessage(limit.label);
  // Past the form's digits the number itself is not exact any more; its length says enough.
  if (text.replace(/^0+(?=\d)/, '').length > String(limit.max).length) return numberProblem(limit, Infinity);
  return numberProblem(limit, Number(text));
}

/** An amount sent as a text of digits. */
export function amountTextField(name: LimitsOf<'amount' | 'count'>) {
  const limit = FIELD_LIMITS[name];
  return z.string({ error: typeError(limit.label) }).superRefine((value, ctx) => {
    const problem = amountTextProblem(name, value);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });
}

/** A text of digits only (never a JSON number: a long one loses its last digits). */
export function digitsField(name: LimitsOf<'digits'>) {
  const limit = FIELD_LIMITS[name];
  return z.string({ error: typeError(limit.label) }).superRefine((value, ctx) => {
    const problem = digitsProblem(limit, value);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });
}

/**
 * A phone number as the app sends it: "62" and the local part the phone field takes
 * (an 8, then the rest of the field's digits).
 */
export function phoneField() {
  const { label, min, max } = FIELD_LIMITS.storePhone;
  const pattern = new RegExp(`^628\\d{${min - 1},${max - 1}}$`);
  return z.string({ error: typeError(label) }).regex(pattern, `${label} harus diawali 8 dan berisi ${min} sampai ${max} angka`);
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|[+-](\d{2}):(\d{2}))?)?$/;

/** A calendar date (and time, and offset, when given) that exists: no 30 February, no 25 o'clock. */
export function isRealDate(text: string): boolean {
  const m = DATE_TEXT.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return false;
  const within = (part: string | undefined, max: number) => part === undefined || Number(part) <= max;
  return within(m[4], 23) && within(m[5], 59) && within(m[6], 59) && within(m[9], 14) && within(m[10], 59);
}

/**
 * A date text of the given shape that names a real moment; `shape` says which
 * form of the date the route takes and is checked first.
 */
export function dateField(label: string, shape: RegExp, shapeMessage = dateMessage(label)) {
  return z
    .string({ error: typeError(label) })
    .regex(shape, shapeMessage)
    .refine(isRealDate, dateMessage(label));
}

// The words for members whose schema names no field of the table: the body
// key's label, so even a refusal of a wrong type reads as a sentence.
const KEY_LABELS: Record<string, string> = {
  name: 'Nama',
  fullName: 'Nama Lengkap',
  email: 'Email',
  phoneNumber: 'Nomor Telepon',
  password: 'Kata Sandi',
  description: 'Deskripsi',
  price: 'Harga',
  amount: 'Jumlah',
  quantity: 'Jumlah',
  fee: 'Biaya',
  note: 'Catatan',
  code: 'Kode',
  role: 'Role',
  type: 'Tipe',
  idCafe: 'Cabang',
  startDate: 'Tanggal Mulai',
  endDate: 'Tanggal Berakhir',
  paymentMethod: 'Metode Pembayaran',
  customerName: 'Nama Customer',
  totalPrice: 'Total Harga',
  fixTotalPrice: 'Total Bayar',
  tax: 'Pajak',
  serviceFee: 'Service Fee',
  disc: 'Besaran Diskon',
  variantExtra: 'Opsi Varian',
  accountNumber: 'Nomor Rekening',
  nameBank: 'Nama Bank',
  nameOwner: 'Nama Pemilik',
  selectedBank: 'Bank',
  manualTransferBank: 'Nama Bank',
  transactionType: 'Jenis Transaksi',
  cashierName: 'Nama Kasir',
  notes: 'Keterangan',
  idOrder: 'Pesanan',
  uuidCustomerCityLedger: 'Nama Customer',
  orders: 'Urutan Kategori',
  productsOnCustomCategories: 'Urutan Produk',
  order: 'Urutan Produk',
  idCustomCategory: 'Kategori',
  idProduct: 'Produk',
  idx: 'Urutan',
  variantName: 'Nama Grup Variasi',
  variantOption: 'Jenis Pilihan',
  variantPosition: 'Urutan Grup Variasi',
  isMandatory: 'Wajib Dipilih',
  isLimited: 'Batas Maksimum',
  maxSelection: 'Maksimal Pilihan',
  extraName: 'Nama Varian',
  extraPrice: 'Harga Varian',
  isInStock: 'Stok Varian',
  typeAmount: 'Tipe Diskon',
  totalDiscMax: 'Total Diskon Maksimum',
  minOrder: 'Minimal Total Order',
  info: 'Informasi Diskon',
  isCombine: 'Bisa digunakan bersama voucher produk',
  isPublic: 'Bagikan Kode Diskon',
  specificProducts: 'Produk Diskon',
  specificPayments: 'Metode Pembayaran',
  specificDeliveries: 'Tipe Pesanan',
  storeLocation: 'Lokasi Toko',
  lat: 'Lokasi Toko',
  lng: 'Lokasi Toko',
  operationalDay: 'Hari Operasional',
  day: 'Hari Operasional',
  open: 'Jam Buka',
  close: 'Jam Tutup',
  hours24: 'Buka 24 Jam',
  typeTax: 'Tipe Pajak',
  typeServiceFee: 'Tipe Service Fee',
  deliveryType: 'Tipe Pesanan',
  noTable: 'Meja',
  oldPassword: 'Kata Sandi Lama',
  isPaid: 'Status Pembayaran',
  default: 'Tipe Default',
  dineIn: 'Dine In',
  takeAway: 'Take Away',
  delivery: 'Delivery',
  isReservation: 'Reservasi',
  isSplitPayment: 'Split Payment',
  isPlatformFeeByCustomer: 'Platform fee ditanggung pelanggan',
  isIntegratedPinAuth: 'Aktifkan PIN',
  cancelOrder: 'Pembatalan Pesanan',
  changePaymentOrder: 'Ubah Metode Pembayaran',
  financialReport: 'Laporan Keuangan',
  isIntegratedInventory: 'Integrasi Inventori',
  storeAddressCity: 'Kota/Kabupaten',
  storeAddressProvince: 'Provinsi',
  storeClosedDescription: 'Deskripsi',
  status: 'Status',
  orderType: 'Tipe Order',
  isActivated: 'Status Multi Price',
  isIntegratedShift: 'Shift',
  isIntegratedTableManagement: 'Manajemen Meja',
  isReservationWithTableManagement: 'Reservasi dengan Manajemen Meja',
  isTableReady: 'Meja Siap',
  idsTable: 'Meja',
  uuidsTable: 'Meja',
  productOrder: 'Produk Pesanan',
  customAmount: 'Custom Amount',
  totalDiscount: 'Total Diskon',
  channelCode: 'Kanal Pembayaran',
  bankCode: 'Bank',
  totalSplitBill: 'Jumlah Split Bill',
  index: 'Split Bill',
  idSplitBill: 'Split Bill',
  currIdOrder: 'Pesanan',
  item: 'Item Pesanan',
  itemOrders: 'Item Pesanan',
  isCheckStockNotif: 'Cek Stok',
  portal: 'Portal',
  portalType: 'Portal',
  token: 'Token Perangkat',
  module: 'Modul PIN',
  isRead: 'Status Dibaca',
  productsOnVariant: 'Urutan Grup Variasi',
  deleteRecipes: 'Resep',
  typeVoid: 'Jenis Perubahan',
  roundedPrice: 'Pembulatan',
  splitPayment: 'Split Payment',
  totalDiscountOrder: 'Diskon Pesanan',
  totalDiscountProduct: 'Diskon Produk',
  // The payment settings' switches, by the rows that show them (or the method's own name).
  CASH: 'Cash/Tunai',
  DEBIT: 'EDC Debit/Kredit',
  QRSTATIC: 'QRIS Static',
  MANUAL_TRANSFER: 'Manual Transfer',
  QRCODE: 'QRIS',
  DANA: 'DANA',
  BCA: 'BCA',
  BRI: 'BRI',
  MANDIRI: 'Mandiri',
  BNI: 'BNI',
  BJB: 'BJB',
  BSI: 'BSI',
  CIMB_NIAGA: 'CIMB Niaga',
  JCB: 'JCB',
  OVO: 'OVO',
  LINK_AJA: 'LinkAja',
  SHOPEE_PAY: 'ShopeePay',
  VISA: 'Visa',
  MASTER_CARD: 'Mastercard',
  GPN: 'GPN',
};

export const labelOf = (path: readonly PropertyKey[] | undefined): string => {
  const key = [...(path ?? [])].reverse().find((p): p is string => typeof p === 'string');
  return (key && KEY_LABELS[key]) || 'Isian';
};

type RawIssue = { code?: string; input?: unknown; path?: PropertyKey[]; origin?: string; minimum?: unknown; maximum?: unknown; format?: string };

/**
 * A schema's own words for a member: a sentence stays as it is; a phrase
 * ("tidak boleh negatif") gets the member's label in front, unless it starts with it.
 */
export function sentenceOf(message: string, path: readonly PropertyKey[]): string {
  const capital = message.charAt(0).toUpperCase() + message.slice(1);
  if (message === capital || path.length === 0) return capital;
  const label = labelOf(path);
  const firstWord = label.split(' ')[0].toLowerCase();
  return message.toLowerCase().startsWith(`${firstWord} `) ? capital : `${label} ${message}`;
}

/** The Indonesian sentence for an issue no schema gave words to. */
export function genericIssueMessage(issue: RawIssue): string {
  const label = labelOf(issue.path);
  if (issue.code === 'unrecognized_keys') return 'Permintaan memuat isian yang tidak dikenal';
  if ((issue.code === 'invalid_type' || issue.code === 'invalid_value') && issue.input === undefined) return requiredMessage(label);
  const bound = Number(issue.code === 'too_big' ? issue.maximum : issue.minimum);
  const unit = issue.origin === 'string' ? ' karakter' : issue.origin === 'array' || issue.origin === 'set' ? ' item' : '';
  if (issue.code === 'too_small') return bound <= 1 && unit !== '' ? requiredMessage(label) : `${label} paling sedikit ${bound}${unit}`;
  if (issue.code === 'too_big') return `${label} paling banyak ${bound}${unit}`;
  if (issue.code === 'invalid_value') return `Pilihan ${label} tidak dikenal`;
  return invalidMessage(label);
}
