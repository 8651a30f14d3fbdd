import type { FeeType, TaxRecord, TaxServiceSettings } from '@/core/settingsTypes';

export type FeeTypeOption = { label: string; value: FeeType };

export const FEE_TYPES: readonly FeeTypeOption[] = [
  { label: 'Persen', value: 'PERCENT' },
  { label: 'Nominal', value: 'FIXED' },
];

export const feeTypeOption = (value: FeeType | undefined): FeeTypeOption => FEE_TYPES.find((o) => o.value === value) ?? FEE_TYPES[0];

/** A percentage takes three characters; an amount twelve, separators included. */
export const amountMaxLength = (type: FeeType) => (type === 'PERCENT' ? 3 : 12);

/** What a typed amount becomes in a row of this type: a percentage never above 100. */
export function capAmount(digits: string, type: FeeType): string {
  return type === 'PERCENT' && Number(digits) > 100 ? '100' : digits;
}

/** One row of the form: the amount's digits ("" for none) and its type. */
export type FeeRow = { amount: string; type: FeeType };

/** Changing a row's type keeps its amount, brought down to 100 when it becomes a percentage. */
export const changeRowType = (row: FeeRow, type: FeeType): FeeRow => ({ amount: capAmount(row.amount, type), type });

export type FeeForm = { tax: FeeRow; serviceFee: FeeRow };

/**
 * A stored record into the form: an amount of 0 leaves the field as it was
 * (empty at first), a missing type leaves "Persen".
 */
export function feeFormOf(record: TaxRecord, current: FeeForm): FeeForm {
  const types = record.setting?.typeFee;
  const row = (stored: number, type: FeeType | undefined, was: FeeRow): FeeRow => ({
    amount: stored > 0 ? String(stored) : was.amount,
    type: type ?? was.type,
  });
  return { tax: row(record.tax, types?.tax, current.tax), serviceFee: row(record.serviceFee, types?.serviceFee, current.serviceFee) };
}

export const EMPTY_FEE_FORM: FeeForm = { tax: { amount: '', type: 'PERCENT' }, serviceFee: { amount: '', type: 'PERCENT' } };

const wholeNumber = (digits: string) => (digits === '' ? 0 : Math.trunc(Number(digits)) || 0);

/** What the save sends, which is also what the shared fee becomes. */
export function feeSettingsOf(form: FeeForm): Required<{ [K in keyof TaxServiceSettings]: NonNullable<TaxServiceSettings[K]> }> {
  return {
    tax: wholeNumber(form.tax.amount),
    serviceFee: wholeNumber(form.serviceFee.amount),
    typeTax: form.tax.type,
    typeServiceFee: form.serviceFee.type,
  };
}
