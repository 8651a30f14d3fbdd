import { FIELD_LIMITS, numberProblem, textProblem } from '@/core/fieldLimits';
import { dayjs, formatDate } from '@/core/format';
import type { VoucherRecord } from '@/domain/order/cart';
import { amountKindChoice, TypeAmountVoucher, TypeVoucher, voucherCodeProblem, type VoucherChoice } from '@/domain/vouchers';

// The voucher form's values and the body both voucher screens write. Plain
// functions, so the member order and the left-out members are tested alone.

export type AmountChoice = VoucherChoice<TypeAmountVoucher>;

export type VoucherFormValues = {
  /** None on the edit screen until the stored voucher has loaded. */
  kind: TypeVoucher | null;
  code: string;
  /** The stored code; a change that keeps it sends no `code`. */
  loadedCode: string;
  info: string;
  /** Digit texts; empty for none. */
  amount: string;
  maxDiscount: string;
  quota: string;
  minOrder: string;
  /** None when the stored amount kind is one the app does not know. */
  amountType: AmountChoice | null;
  isCombine: boolean;
  isPublic: boolean;
  isAllProduct: boolean;
  /** Product ids as text, as the product list serves them. */
  specificProducts: string[];
  /** Limits set elsewhere that this form does not show; a change sends them back as loaded. */
  specificPayments: string[];
  specificDeliveries: string[];
  startDate: Date;
  endDate: Date;
};

/** The same day of the next month on the device calendar; a day the month lacks runs over (31 Jan → 3 Mar). */
export function oneMonthLater(date: Date): Date {
  const next = new Date(date.getTime());
  next.setMonth(next.getMonth() + 1);
  return next;
}

export function initialVoucherForm(now: Date, mode: 'add' | 'edit'): VoucherFormValues {
  return {
    kind: mode === 'add' ? TypeVoucher.GENERAL : null,
    code: '',
    loadedCode: '',
    info: '',
    amount: '',
    maxDiscount: '',
    quota: '',
    minOrder: '',
    amountType: amountKindChoice(TypeAmountVoucher.PERCENTAGE),
    isCombine: false,
    isPublic: false,
    isAllProduct: true,
    specificProducts: [],
    specificPayments: [],
    specificDeliveries: [],
    startDate: new Date(now.getTime()),
    endDate: oneMonthLater(now),
  };
}

/** The typed fields, by the member the server names them with. */
export type VoucherField = 'code' | 'info' | 'disc' | 'totalDiscMax' | 'quantity' | 'minOrder';
const VOUCHER_FIELDS: readonly string[] = ['code', 'info', 'disc', 'totalDiscMax', 'quantity', 'minOrder'] satisfies VoucherField[];
export const isVoucherField = (path: string): path is VoucherField => VOUCHER_FIELDS.includes(path);

type ProblemValues = Pick<VoucherFormValues, 'code' | 'info' | 'amount' | 'amountType' | 'maxDiscount' | 'quota' | 'minOrder'>;

/** An optional number: nothing to say while empty. */
const optionalNumber = (limit: Parameters<typeof numberProblem>[0], digits: string) => (digits === '' ? null : numberProblem(limit, Number(digits)));

/**
 * What each field breaks, as the server would say it. The amount must be at
 * least 1: the amount field reports "" for 0, and "00" is 0 as well.
 */
export function voucherProblems(values: ProblemValues): Partial<Record<VoucherField, string>> {
  const amountLimit = values.amountType?.value === TypeAmountVoucher.FIX ? FIELD_LIMITS.voucherFixed : FIELD_LIMITS.voucherPercent;
  const found: [VoucherField, string | null][] = [
    // Past the length rule, the code must be one the checkout's field can take.
    ['code', textProblem(FIELD_LIMITS.voucherCode, values.code) ?? voucherCodeProblem(values.code)],
    ['info', textProblem(FIELD_LIMITS.voucherInfo, values.info)],
    ['disc', numberProblem(amountLimit, Number(values.amount || '0'))],
    ['totalDiscMax', values.amountType?.value === TypeAmountVoucher.PERCENTAGE ? optionalNumber(FIELD_LIMITS.voucherMaxDiscount, values.maxDiscount) : null],
    ['quantity', optionalNumber(FIELD_LIMITS.voucherQuota, values.quota)],
    ['minOrder', optionalNumber(FIELD_LIMITS.voucherMinimum, values.minOrder)],
  ];
  return Object.fromEntries(found.filter((entry): entry is [VoucherField, string] => entry[1] !== null));
}

/** Every field within its rule, and an amount kind the server knows. */
export function canSubmitVoucher(values: ProblemValues): boolean {
  return values.amountType !== null && Object.keys(voucherProblems(values)).length === 0;
}

/** A percentage above 100 is held as 100, also when the kind becomes "Persen" after it was typed. */
export function cappedAmount(amount: string, amountType: AmountChoice | null): string {
  return amountType?.value === TypeAmountVoucher.PERCENTAGE && amount !== '' && Number(amount) > 100 ? '100' : amount;
}

/** The leading digits of a text as a whole number; none when it has none. */
export function leadingInteger(text: string): number | null {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : null;
}

const DAY_PATTERN = 'YYYY-MM-DD';

/** The voucher JSON, member for member in the order the server reads it. */
export function buildVoucherJson(values: VoucherFormValues & { kind: TypeVoucher; amountType: AmountChoice }, options: { isEdit: boolean; tz: string | undefined }) {
  const { kind, amountType } = values;
  const isPercentage = amountType.value === TypeAmountVoucher.PERCENTAGE;
  const code = values.code.trim();
  const keepsCode = options.isEdit && code === values.loadedCode;
  return {
    ...(keepsCode ? {} : { code }),
    info: values.info,
    type: kind,
    typeAmount: amountType.value,
    disc: leadingInteger(values.amount) ?? 0,
    totalDiscMax: isPercentage ? leadingInteger(values.maxDiscount) : null,
    isCombine: kind === TypeVoucher.PRODUCT ? true : values.isCombine,
    ...(kind === TypeVoucher.GENERAL ? {} : { isPublic: values.isPublic }),
    quantity: leadingInteger(values.quota),
    minOrder: leadingInteger(values.minOrder),
    specificDeliveries: options.isEdit ? [...values.specificDeliveries] : [],
    specificPayments: options.isEdit ? [...values.specificPayments] : [],
    specificProducts: values.isAllProduct ? [] : values.specificProducts.map(String),
    startDate: formatDate({ date: values.startDate, format: DAY_PATTERN, tz: options.tz }),
    endDate: formatDate({ date: values.endDate, format: DAY_PATTERN, tz: options.tz }),
  };
}

export type VoucherJson = ReturnType<typeof buildVoucherJson>;

/** A stored voucher as the edit screen reads it; the quota may come under either name. */
export type StoredVoucher = Partial<VoucherRecord> & { quota?: number | null };

const digitText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const texts = (list: unknown) => (Array.isArray(list) ? list.map(String) : []);

/** The midnight that starts the store day a served date falls on; `fallback` for an unreadable one. */
function storeDayOf(served: unknown, tz: string | undefined, fallback: Date): Date {
  if (typeof served !== 'string' || Number.isNaN(Date.parse(served))) return fallback;
  const day = formatDate({ date: served, format: DAY_PATTERN, tz });
  const start = tz ? dayjs.tz(day, DAY_PATTERN, tz) : dayjs(day, DAY_PATTERN);
  return start.isValid() ? start.toDate() : fallback;
}

/** The form filled from a stored voucher, over what was typed. */
export function voucherFormFromRecord(record: StoredVoucher, tz: string | undefined, current: VoucherFormValues): VoucherFormValues {
  const code = typeof record.code === 'string' ? record.code : '';
  const products = texts(record.specificProducts);
  return {
    ...current,
    kind: (record.type as TypeVoucher | undefined) ?? null,
    code,
    loadedCode: code,
    info: typeof record.info === 'string' ? record.info : '',
    amount: digitText(record.disc),
    maxDiscount: digitText(record.totalDiscMax),
    // Lists and details carry the quota as `quantity`; a save writes it back under that name.
    quota: digitText(record.quantity ?? record.quota),
    minOrder: digitText(record.orderMin),
    amountType: amountKindChoice(record.typeAmount),
    startDate: storeDayOf(record.startDate, tz, current.startDate),
    endDate: storeDayOf(record.endDate, tz, current.endDate),
    isCombine: record.isCombine === true,
    isPublic: record.isPublic === true,
    isAllProduct: Array.isArray(record.specificProducts) && record.specificProducts.length === 0,
    specificProducts: products,
    specificPayments: texts(record.specificPayments),
    specificDeliveries: texts(record.specificDeliveries),
  };
}
