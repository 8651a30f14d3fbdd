/*
 * Pins down the rules between the voucher form and the server without rendering a screen. One
 * direction turns form values into the JSON body, the other fills the form from a stored record,
 * and the checks in between decide whether submit is on and what each field complains about. Both
 * directions take the store's time zone, since a voucher's dates are calendar days there and not
 * instants. The clock is passed in as a fixed value, so the expected dates do not move with the
 * day the tests run.
 */
import {
  buildVoucherJson,
  canSubmitVoucher,
  cappedAmount,
  initialVoucherForm,
  leadingInteger,
  oneMonthLater,
  voucherFormFromRecord,
  voucherProblems,
  type VoucherFormValues,
} from '../voucherForm';

const PERSEN = { label: 'Persen', value: 'PERCENTAGE' } as const;
const NOMINAL = { label: 'Nominal', value: 'FIX' } as const;
const TZ = 'Asia/Jakarta';
// 10:00 in Jakarta on 15 May 2024.
const NOW = new Date('2024-05-15T03:00:00.000Z');

/**
 * buildVoucherJson is called with both kinds chosen, while the form may hold null for either. The
 * cast in the helper below satisfies the compiler but checks nothing at run time, which is why a
 * row can still pass amountType null to canSubmitVoucher.
 */
type Ready = VoucherFormValues & { kind: NonNullable<VoucherFormValues['kind']>; amountType: NonNullable<VoucherFormValues['amountType']> };
/**
 * The defaults here make a form that can be submitted, and the overrides are spread last. Each row
 * therefore names just the values it changes, and a refusal can be traced to them.
 */
const form = (over: Partial<VoucherFormValues> = {}) => ({ ...initialVoucherForm(NOW, 'add'), code: 'HEMAT', info: 'Hemat', amount: '10', ...over }) as Ready;
const json = (over: Partial<VoucherFormValues> = {}, isEdit = false) => buildVoucherJson(form(over), { isEdit, tz: TZ });

describe('the voucher JSON', () => {
  it('a new general voucher: every member in order, no isPublic, today to the same day next month', () => {
    const body = json();
    // toEqual ignores the order of members, so the order is compared separately through the key
    // list, which also proves that isPublic is absent and not merely undefined.
    expect(Object.keys(body)).toEqual([
      'code', 'info', 'type', 'typeAmount', 'disc', 'totalDiscMax', 'isCombine', 'quantity', 'minOrder',
      'specificDeliveries', 'specificPayments', 'specificProducts', 'startDate', 'endDate',
    ]);
    expect(body).toEqual({
      code: 'HEMAT', info: 'Hemat', type: 'GENERAL', typeAmount: 'PERCENTAGE', disc: 10, totalDiscMax: null, isCombine: false,
      quantity: null, minOrder: null, specificDeliveries: [], specificPayments: [], specificProducts: [],
      startDate: '2024-05-15', endDate: '2024-06-15',
    });
  });

  // Form values can outlive the choice that made them relevant: a maximum typed under Persen is
  // still held after switching to Nominal. These rows show which leftovers the body drops
  // (maximum, limits, products under "all products") and which it keeps (products chosen for a
  // general voucher).
  it.each<[string, Partial<VoucherFormValues>, Record<string, unknown>]>([
    ['a product voucher is always combinable and sends its switch', { kind: 'PRODUCT', isCombine: false, isPublic: true }, { isCombine: true, isPublic: true }],
    ['a private voucher sends its switch, also off', { kind: 'PRIVATE', isCombine: true }, { isCombine: true, isPublic: false }],
    ['a fixed amount drops the maximum typed under Persen', { amountType: NOMINAL, amount: '5000', maxDiscount: '9000' }, { typeAmount: 'FIX', disc: 5000, totalDiscMax: null }],
    ['a percentage sends its maximum', { maxDiscount: '9000' }, { totalDiscMax: 9000 }],
    ['a quota of 0 is 0', { quota: '0' }, { quantity: 0 }],
    ['leading digits are read', { quota: '12abc', minOrder: '100000' }, { quantity: 12, minOrder: 100000 }],
    ['chosen products stay with a general voucher, as text', { isAllProduct: false, specificProducts: ['prod-003', 'prod-001'] }, { specificProducts: ['prod-003', 'prod-001'] }],
    ['all products sends none of the chosen', { kind: 'PRODUCT', isAllProduct: true, specificProducts: ['prod-003'] }, { specificProducts: [] }],
    ['a new voucher never sends limits it does not show', { specificPayments: ['QRIS'], specificDeliveries: ['DELIVERY'] }, { specificPayments: [], specificDeliveries: [] }],
  ])('%s', (_name, over, expected) => {
    const body = json(over) as Record<string, unknown>;
    expect(body).toMatchObject(expected);
    // Rows that leave out the kind run as GENERAL, where the member must be missing altogether.
    // toMatchObject would not notice an extra member, hence the separate check.
    if (over.kind === undefined) expect(body).not.toHaveProperty('isPublic');
  });

  // The code is compared with the loaded one after trimming, so ' HEMAT ' counts as unchanged and
  // is left out, while 'HEMAT2' is sent as the first member.
  it.each([
    ['the loaded code', 'HEMAT', false],
    ['a changed code', 'HEMAT2', true],
    ['the loaded code with blanks around it', ' HEMAT ', false],
  ])('an edited voucher with %s sends code: %s', (_name, code, sent) => {
    const body = json({ code, loadedCode: 'HEMAT' }, true);
    expect('code' in body).toBe(sent);
    expect(Object.keys(body)[0]).toBe(sent ? 'code' : 'info');
  });

  // The counterpart of the new-voucher row above: with isEdit true the stored limits must travel
  // back, even though the same values are replaced by empty lists on a new voucher.
  it('an edited voucher sends back its stored payment and delivery limits', () => {
    const body = json({ loadedCode: 'HEMAT', specificPayments: ['QRIS'], specificDeliveries: ['DELIVERY'] }, true);
    expect(body).toMatchObject({ specificPayments: ['QRIS'], specificDeliveries: ['DELIVERY'] });
  });

  it("writes the store's day, whatever the time of day there", () => {
    // 23:30 in Jakarta on 31 May is still 31 May there, though 16:30 UTC.
    const late = new Date('2024-05-31T16:30:00.000Z');
    expect(json({ startDate: late, endDate: late })).toMatchObject({ startDate: '2024-05-31', endDate: '2024-05-31' });
  });
});

describe('the form rules', () => {
  // The month is raised and the day kept, so a day that does not exist spills over. 31 January
  // 2025 becomes 31 February, three days past the 28th, hence 3 March; the leap year 2024 has a
  // 29th, hence 2 March. The inputs carry no offset and are read back with local getters, so the
  // machine's time zone does not alter the result.
  it.each([
    ['2025-01-31T10:00:00', '2025-03-03'],
    ['2024-01-31T10:00:00', '2024-03-02'],
    ['2024-05-15T10:00:00', '2024-06-15'],
    ['2024-12-31T10:00:00', '2025-01-31'],
  ])('one month after %s is %s', (from, to) => {
    const end = oneMonthLater(new Date(from));
    expect(`${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`).toBe(to);
  });

  // Amount and quota treat zero differently: an amount must be above 0, while a quota of '0' is
  // accepted. A code fails on an inner space, a control character, blanks alone or a 21st
  // character, but blanks around ' HEMAT10 ' are tolerated.
  it.each<[Partial<VoucherFormValues>, boolean]>([
    [{}, true],
    [{ code: '' }, false],
    [{ info: '' }, false],
    [{ amount: '' }, false],
    // "0" reaches the form as "", "00" as itself: neither is an amount.
    [{ amount: '00' }, false],
    [{ amount: '0', amountType: NOMINAL }, false],
    [{ amount: '1', amountType: NOMINAL }, true],
    [{ amountType: null }, false],
    [{ code: 'UJI COBA' }, false],
    [{ code: 'HEMAT\u000710' }, false],
    [{ code: '   ' }, false],
    [{ code: ' HEMAT10 ' }, true],
    [{ code: 'X'.repeat(21) }, false],
    [{ quota: '0' }, true],
  ])('submit with %o: %s', (over, enabled) => {
    expect(canSubmitVoucher(form(over))).toBe(enabled);
  });

  // The whole result is compared, so a row also proves that no other field complains. The limits
  // are inclusive: a percentage may reach 100 and a fixed amount Rp 999.999.999, which makes
  // 1000000000 the first refused value.
  it.each<[string, Partial<VoucherFormValues>, Record<string, string>]>([
    ['all typed', {}, {}],
    ['no code, no info', { code: '', info: '' }, { code: 'Kode Diskon wajib diisi', info: 'Informasi Diskon wajib diisi' }],
    ['an amount of 0', { amount: '00' }, { disc: 'Besaran Diskon wajib diisi' }],
    ['a percentage past 100', { amount: '101' }, { disc: 'Besaran Diskon paling banyak 100%' }],
    ['a fixed amount past nine digits', { amount: '1000000000', amountType: NOMINAL }, { disc: 'Besaran Diskon paling banyak Rp 999.999.999' }],
    ['a maximum past twelve digits', { maxDiscount: '1000000000000' }, { totalDiscMax: 'Total Diskon Maksimum paling banyak Rp 999.999.999.999' }],
    ['a maximum under "Nominal" is not sent, so not checked', { maxDiscount: '1000000000000', amountType: NOMINAL }, {}],
    ['a code past its limit', { code: 'X'.repeat(21) }, { code: 'Kode Diskon paling banyak 20 karakter' }],
  ])('the fields say what they refuse: %s', (_case, over, problems) => {
    expect(voucherProblems(form(over))).toEqual(problems);
  });

  // The cap belongs to the percentage kind: 150 becomes 100 under Persen and stays 150 under
  // Nominal. Empty text passes through unchanged, so clearing the field does not put a number into
  // it.
  it.each([
    ['150', PERSEN, '100'],
    ['100', PERSEN, '100'],
    ['150', NOMINAL, '150'],
    ['', PERSEN, ''],
  ])('the amount %s under %o is held as %s', (amount, type, held) => {
    expect(cappedAmount(amount, type)).toBe(held);
  });

  // Empty or non-numeric text gives null and not NaN, while '0' gives a real 0. Callers that
  // tested the result for truthiness would confuse a quota of 0 with no quota.
  it.each([
    ['', null],
    ['0', 0],
    ['007', 7],
    ['12.5', 12],
    ['abc', null],
  ])('reads %s as %s', (text, value) => {
    expect(leadingInteger(text)).toBe(value);
  });
});

describe('loading a stored voucher', () => {
  const empty = initialVoucherForm(NOW, 'edit');
  const stored = {
    code: 'KOPI10', info: 'Kopi', type: 'PRODUCT' as const, typeAmount: 'PERCENTAGE' as const, disc: 10, totalDiscMax: 3000,
    isCombine: true, isPublic: true, quantity: 25, orderMin: null, specificProducts: ['prod-001', 'prod-003'],
    specificPayments: ['QRIS'], specificDeliveries: [], startDate: '2024-01-09T17:00:00.000Z', endDate: '2024-02-10T16:59:59.999Z',
  };

  // An undefined quantity lets the quota member supply the number, here 7, while a null quantity
  // with no quota leaves the field empty. Product ids arriving as numbers become text, the form in
  // which the chooser compares them.
  it('fills every value, the quota from the member that holds it, products as text', () => {
    const values = voucherFormFromRecord(stored, TZ, empty);
    expect(values).toMatchObject({
      kind: 'PRODUCT', code: 'KOPI10', loadedCode: 'KOPI10', amount: '10', maxDiscount: '3000', quota: '25', minOrder: '',
      amountType: PERSEN, isCombine: true, isPublic: true, isAllProduct: false, specificProducts: ['prod-001', 'prod-003'], specificPayments: ['QRIS'],
    });
    expect(voucherFormFromRecord({ ...stored, quantity: undefined, quota: 7 }, TZ, empty).quota).toBe('7');
    expect(voucherFormFromRecord({ ...stored, quantity: null }, TZ, empty).quota).toBe('');
    expect(voucherFormFromRecord({ ...stored, specificProducts: [12, 14] as unknown as string[] }, TZ, empty).specificProducts).toEqual(['12', '14']);
  });

  // All four spellings must end on 10 January. 17:00 UTC on the 9th is midnight in Jakarta, seven
  // hours ahead, and midnight UTC on the 10th is 07:00 there on the same day.
  it.each([
    ['midnight of the store', '2024-01-09T17:00:00.000Z', '2024-01-10'],
    ['midnight UTC', '2024-01-10T00:00:00.000Z', '2024-01-10'],
    ['the date alone', '2024-01-10', '2024-01-10'],
    ["midnight written with the store's offset", '2024-01-10T00:00:00+07:00', '2024-01-10'],
  ])("reads a start at %s as the store's day", (_name, startDate, day) => {
    const values = voucherFormFromRecord({ ...stored, startDate }, TZ, empty);
    // The loaded value is judged by the day it is written back as, so this proves that opening and
    // saving a voucher does not shift its start.
    expect(buildVoucherJson({ ...values, kind: 'PRODUCT', amountType: PERSEN }, { isEdit: true, tz: TZ }).startDate).toBe(day);
  });

  // 'PERSEN' resembles the label but is not the stored value 'PERCENTAGE'. Falling back to a
  // default would let a save change the discount's meaning without anyone choosing it.
  it('an unknown amount kind leaves none chosen, which keeps the submit off', () => {
    const values = voucherFormFromRecord({ ...stored, typeAmount: 'PERSEN' as never }, TZ, empty);
    expect(values.amountType).toBeNull();
    expect(canSubmitVoucher(values)).toBe(false);
  });

  // An empty list means the voucher covers all products, while a missing list says nothing about
  // them. Treating both alike would widen a voucher on its next save.
  it('all products only for an empty list, not for a missing one', () => {
    expect(voucherFormFromRecord({ ...stored, specificProducts: [] }, TZ, empty).isAllProduct).toBe(true);
    expect(voucherFormFromRecord({ ...stored, specificProducts: undefined }, TZ, empty)).toMatchObject({ isAllProduct: false, specificProducts: [] });
  });
});
