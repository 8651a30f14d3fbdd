/*
 * Fixes the pure rules behind the settings screens with tables of input and expected result,
 * without rendering or a server. The cases cover the account fields, the fee amounts, the delivery
 * switches, the closure period and the PIN switches. The delivery and PIN rules take the current
 * switches plus the one pressed and return the whole next state, so the cases compare complete
 * objects. The closure cases hand in their own clock, which keeps the results the same on whatever
 * day they run.
 */
import { closureBody, closureCanSave, closureFormOf, defaultClosureForm } from '../store/closureRules';
import { keepOneOn, minimumToSend, pressDeliverySwitch, type DeliverySwitches } from '../store/deliveryRules';
import { capAmount, changeRowType, EMPTY_FEE_FORM, feeFormOf, feeSettingsOf } from '../store/taxRules';
import { isEmail, isLocalPhone, localPhoneOf } from '../fieldRules';
import { PIN_OFF, pressPinSwitch, saveNeedsPin } from '../pin/pinSwitches';

describe('account fields', () => {
  // Nine digits starting with 8 pass and eight do not. A leading 0, a space or a plus sign fails
  // the number even when enough digits are there.
  it.each<[string, boolean]>([
    ['812345678', true],
    ['81234567', false],
    ['0812345678', false],
    ['8123 45678', false],
    ['+812345678', false],
  ])('phone %s valid: %s', (phone, valid) => expect(isLocalPhone(phone)).toBe(valid));

  // The address may stand behind other words, as the second row shows. The part after the at sign
  // needs text on both sides of its dot, and no blank before the dot.
  it.each<[string, boolean]>([
    ['a@b.co', true],
    ['nama saya a@b.co', true],
    ['@b.co', false],
    ['a@bco', false],
    ['a@.co', false],
    ['a@b.', false],
    ['a@b .co', false],
  ])('e-mail %s valid: %s', (email, valid) => expect(isEmail(email)).toBe(valid));

  // A stored number may be a string or a number; 628123456789 as a number gives the string
  // "8123456789".
  it.each<[string | number, string]>([
    ['628123456789012', '8123456789012'],
    [628123456789, '8123456789'],
    // The country code comes off only in front: a "62" inside the number stays.
    ['8126212345', '8126212345'],
    ['0862123456', '0862123456'],
  ])('stored %s shows as %s', (stored, local) => expect(localPhoneOf(stored)).toBe(local));
});

describe('tax and service', () => {
  // Only a percentage is capped, and 100 itself is still allowed: 150 becomes 100 as PERCENT,
  // while 15000 stays as FIXED.
  it.each<[string, 'PERCENT' | 'FIXED', string]>([
    ['150', 'PERCENT', '100'],
    ['99', 'PERCENT', '99'],
    ['100', 'PERCENT', '100'],
    ['15000', 'FIXED', '15000'],
  ])('%s typed as %s stays %s', (typed, type, kept) => expect(capAmount(typed, type)).toBe(kept));

  it('switching an amount above 100 to "Persen" brings it to 100; back to "Nominal" keeps it', () => {
    // The cap is applied under the new type, so the change alone lowers 15000 to 100. The way back
    // has only that 100 to start from; the earlier 15000 is not restored.
    expect(changeRowType({ amount: '15000', type: 'FIXED' }, 'PERCENT')).toEqual({ amount: '100', type: 'PERCENT' });
    expect(changeRowType({ amount: '100', type: 'PERCENT' }, 'FIXED')).toEqual({ amount: '100', type: 'FIXED' });
  });

  it('a stored 0 opens empty and is sent back as 0; a store without types opens with "Persen"', () => {
    // The record names a type for the service fee only, so the tax type has to come from the
    // fallback.
    const form = feeFormOf({ tax: 0, serviceFee: 2000, setting: { typeFee: { serviceFee: 'FIXED' } } }, EMPTY_FEE_FORM);
    expect(form).toEqual({ tax: { amount: '', type: 'PERCENT' }, serviceFee: { amount: '2000', type: 'FIXED' } });
    // The empty tax amount turns into the number 0 here, and the nested form is flattened into
    // amounts and types side by side.
    expect(feeSettingsOf(form)).toEqual({ tax: 0, serviceFee: 2000, typeTax: 'PERCENT', typeServiceFee: 'FIXED' });
  });
});

describe('delivery types', () => {
  // Arguments run dine-in, take-away, delivery, then the default, so a row reads as three switches
  // and the type chosen in advance.
  const on = (dineIn: boolean, takeAway: boolean, delivery: boolean, defaultDeliveryType: DeliverySwitches['defaultDeliveryType']): DeliverySwitches => ({
    dineIn,
    takeAway,
    delivery,
    defaultDeliveryType,
  });

  // When the default type is turned off, the default moves to one that is still on: with dine-in
  // off and both others on, take-away is taken before delivery. Turning off the last one puts
  // dine-in on, so the result has at least one type on and a default that is on.
  it.each<[string, DeliverySwitches, keyof Omit<DeliverySwitches, 'defaultDeliveryType'>, DeliverySwitches]>([
    ['all on, delivery default, dine-in off', on(true, true, true, 'delivery'), 'dineIn', on(false, true, true, 'takeAway')],
    ['take-away off, delivery default, delivery off', on(true, false, true, 'delivery'), 'delivery', on(true, false, false, 'dineIn')],
    ['turning one on leaves the default', on(true, false, false, 'dineIn'), 'delivery', on(true, false, true, 'dineIn')],
    ['the only one on, dine-in, comes back on', on(true, false, false, 'dineIn'), 'dineIn', on(true, false, false, 'dineIn')],
    ['the only one on, take-away, gives dine-in', on(false, true, false, 'takeAway'), 'takeAway', on(true, false, false, 'dineIn')],
    ['a type that is not the default still moves it', on(false, true, true, 'delivery'), 'takeAway', on(false, false, true, 'delivery')],
  ])('%s', (_name, before, pressed, after) => expect(pressDeliverySwitch(before, pressed)).toEqual(after));

  // Here the stored default, delivery, is itself off, so it is replaced along with the switch.
  it('a record with all three off loads dine-in on as the default', () => {
    expect(keepOneOn(on(false, false, false, 'delivery'))).toEqual(on(true, false, false, 'dineIn'));
  });

  // The switch decides before the amount does: 25000 with the switch off is sent as 0, and so is
  // an empty amount with the switch on.
  it.each<[boolean, string, number]>([
    [true, '', 0],
    [true, '25000', 25000],
    [false, '25000', 0],
  ])('minimum switch %s with "%s" sends %d', (minimumOn, amount, sent) => expect(minimumToSend(minimumOn, amount)).toBe(sent));
});

describe('store closure', () => {
  const now = new Date('2026-03-10T05:00:00.000Z');
  const record = (startDate: string, endDate: string) => ({ startDate, endDate, storeClosedDescription: 'Libur' });

  // The end date decides the switch: a closure that has not begun yet counts as scheduled, one
  // whose end lies before now does not. The dates are loaded in all three cases, also for the
  // closure that is over.
  it.each<[string, string, string, boolean]>([
    ['running now', '2026-03-09T00:00:00.000Z', '2026-03-11T00:00:00.000Z', true],
    ['beginning tomorrow', '2026-03-11T00:00:00.000Z', '2026-03-12T00:00:00.000Z', true],
    ['ended yesterday', '2026-03-08T00:00:00.000Z', '2026-03-09T00:00:00.000Z', false],
  ])('a closure %s loads with the switch %s and its dates', (_name, start, end, scheduled) => {
    const form = closureFormOf(record(start, end), defaultClosureForm(now), now);
    expect(form).toEqual({ scheduled, start: new Date(start), end: new Date(end), description: 'Libur' });
  });

  it('with nothing stored the offer is now to a week later, and the body is UTC with milliseconds', () => {
    const form = defaultClosureForm(now);
    expect(closureCanSave(form)).toBe(true);
    // The untouched offer can be saved while the switch is off. Turning the switch on without
    // changing anything else makes it incomplete.
    expect(closureCanSave({ ...form, scheduled: true })).toBe(false);
    expect(closureBody({ ...form, description: 'x' })).toEqual({ startDate: '2026-03-10T05:00:00.000Z', endDate: '2026-03-17T05:00:00.000Z', storeClosedDescription: 'x' });
  });
});

describe('PIN switches', () => {
  it('a module turns the master on; the master clears every module, also when it turns on', () => {
    const withReport = pressPinSwitch(PIN_OFF, 'financialReport');
    // Pressing one module changes two members, the module and the master; the other modules keep
    // their value.
    expect(withReport).toEqual({ ...PIN_OFF, isIntegratedPinAuth: true, financialReport: true });
    expect(pressPinSwitch(withReport, 'isIntegratedPinAuth')).toEqual(PIN_OFF);
    // This start state, a module on under a master that is off, does not come from pressing the
    // module. It shows that turning the master on also drops modules left over from before.
    expect(pressPinSwitch({ ...PIN_OFF, cancelOrder: true }, 'isIntegratedPinAuth')).toEqual({ ...PIN_OFF, isIntegratedPinAuth: true });
  });

  // Either source saying "on" is enough to ask. A record that is not loaded yet adds nothing, so
  // the shared value alone decides then.
  it.each<[boolean, boolean | undefined, boolean]>([
    [false, false, false],
    [true, false, true],
    // A shared state that lags behind the store still asks for the PIN.
    [false, true, true],
    [false, undefined, false],
  ])('shared %s, loaded %s: PIN asked %s', (shared, loaded, asked) =>
    expect(saveNeedsPin(shared, loaded === undefined ? undefined : { isIntegratedPinAuth: loaded })).toBe(asked),
  );
});
