/*
 * Checks the rules behind editing a cart line: choosing options within their groups, and typing or
 * stepping a quantity. Option tests replay a series of presses, each working on the list the
 * previous one returned, and compare the ids left at the end. The quantity tests call plain
 * functions at their limits, where null stands for an empty field and differs from 0.
 */
import { coversMandatoryGroups, groupRule, handleSelectVariant, isOptionUsable, optionPriceLabel, type ChooserGroup } from '../lineEditors/optionChooser';
import { noteCounter, quantityMinus, quantityOnBlur, quantityPlus, typedQuantity } from '../lineEditors/quantity';
import type { ChosenOption } from '@/domain/order/cart';

/**
 * The four groups cover the kinds of limit. A maxSelection of "1" on a group that is not limited
 * must have no effect.
 */
const radio: ChooserGroup = { id: 'g-temp', name: 'Suhu', option: 'RADIO', isMandatory: true, isLimited: false, maxSelection: '1' };
const topping: ChooserGroup = { id: 'g-top', name: 'Topping', option: 'CHECKBOX', isMandatory: false, isLimited: true, maxSelection: '2' };
const open: ChooserGroup = { ...topping, id: 'g-add', name: 'Tambahan', isLimited: false, maxSelection: '1' };
const single: ChooserGroup = { ...topping, id: 'g-one', name: 'Saus', maxSelection: '1' };

const opt = (id: string, price = 0) => ({ id, name: id.toUpperCase(), price, isInStock: true, isIntegratedStock: false });
const groupOf: Record<string, ChooserGroup> = { Suhu: radio, Topping: topping, Tambahan: open, Saus: single };
const positions: Record<string, number> = { Suhu: 1, Topping: 2, Tambahan: 3, Saus: 4 };

/** Presses options in turn, each written "Group:option". */
function press(...steps: string[]): ChosenOption[] {
  // Starts from an empty list and feeds each result into the next press, so the order of steps
  // matters. The group name before the colon selects both the group and its position.
  return steps.reduce<ChosenOption[]>((list, step) => {
    const [groupName, id] = step.split(':');
    return handleSelectVariant(list, groupOf[groupName], opt(id), positions[groupName]);
  }, []);
}
const ids = (list: ChosenOption[]) => list.map((o) => o.id);

describe('option chooser', () => {
  // Traced for the limit of two: after a, hot, b, pressing c drops b, the latest choice of that
  // group, and moves the group behind hot, giving hot, a, c. Clearing comes before the limit:
  // pressing b again in a full group removes it and replaces nothing.
  it.each([
    ['radio replaces the group choice', ['Suhu:hot', 'Suhu:ice'], ['ice']],
    ['pressing the chosen radio keeps it and moves it to the end', ['Suhu:hot', 'Tambahan:egg', 'Suhu:hot'], ['egg', 'hot']],
    ['checkbox takes choices up to the limit', ['Topping:a', 'Topping:b'], ['a', 'b']],
    ['a checkbox pressed again is cleared', ['Topping:a', 'Topping:b', 'Topping:b'], ['a']],
    ['at the limit the latest earlier choice gives way, behind the other groups', ['Topping:a', 'Suhu:hot', 'Topping:b', 'Topping:c'], ['hot', 'a', 'c']],
    ['a limit of "1" replaces the first choice', ['Saus:x', 'Saus:y'], ['y']],
    ['an unlimited group takes any number whatever its maxSelection', ['Tambahan:1', 'Tambahan:2', 'Tambahan:3'], ['1', '2', '3']],
  ])('%s', (_name, steps, expected) => {
    expect(ids(press(...steps))).toEqual(expected);
  });

  it('builds each entry from the option and its group, and never edits the given list', () => {
    const before = press('Suhu:hot');
    // Freezing makes a change in place throw, so the function has to return a new list.
    const frozen = Object.freeze([...before]);
    const after = handleSelectVariant(frozen, topping, { ...opt('boba', 4000), idExtraPrice: 'px' }, 2);
    expect(frozen).toHaveLength(1);
    // The stock flag of the option must not end up in the entry, while the channel price id is
    // carried over.
    expect(after[1]).toEqual({
      id: 'boba',
      name: 'BOBA',
      price: 4000,
      variantId: 'g-top',
      variantName: 'Topping',
      variantOption: 'CHECKBOX',
      variantIsMandatory: false,
      isIntegratedStock: false,
      idExtraPrice: 'px',
      idx: 2,
    });
  });

  // The radio group reads as unlimited because the text follows isLimited, not the kind of group.
  // A limit of one has its own wording.
  it.each([
    [radio, 'Harus Dipilih', ' • Tidak Terbatas'],
    [single, 'Opsional', ' • Pilih 1'],
    [{ ...topping, maxSelection: '3' }, 'Opsional', ' • Maksimal 3 Pilihan'],
    [open, 'Opsional', ' • Tidak Terbatas'],
  ])('group rule of %o', (group, need, limit) => {
    expect(groupRule(group)).toEqual({ need, limit });
  });

  // A free option shows its price without a plus sign.
  it.each([
    [0, 'Rp 0'],
    [4000, '+ Rp 4.000'],
  ])('price label %i', (price, label) => expect(optionPriceLabel(price)).toBe(label));

  // With the chooser disabled, just the options named in the exclude list stay usable. Otherwise
  // stock decides.
  it.each([
    ['in stock', { id: 'a', isInStock: true }, false, undefined, true],
    ['out of stock', { id: 'a', isInStock: false }, false, undefined, false],
    ['chooser disabled', { id: 'a', isInStock: true }, true, ['b'], false],
    ['chooser disabled, option excluded', { id: 'b', isInStock: true }, true, ['b'], true],
  ])('usable: %s', (_name, option, disabled, exclude, usable) => {
    expect(isOptionUsable(option, disabled, exclude)).toBe(usable);
  });

  // The groups here carry no ids, so what counts is how many different mandatory groups the
  // choices cover, compared with how many there are. Hot alone covers one of two. Changing hot to
  // ice still covers one, because the radio choice is replaced.
  it('counts mandatory groups by group id', () => {
    const groups = [{ variant: { isMandatory: true } }, { variant: { isMandatory: false } }, { variant: { isMandatory: true } }];
    const hot = press('Suhu:hot');
    expect(coversMandatoryGroups(groups, hot)).toBe(false);
    expect(coversMandatoryGroups(groups, [...hot, { ...hot[0], id: 'lvl', variantId: 'g-spicy', variantName: 'Pedas' }])).toBe(true);
    expect(coversMandatoryGroups(groups, press('Suhu:hot', 'Suhu:ice'))).toBe(false);
  });
});

describe('quantity row', () => {
  // Text without a digit gives null, so the field can stay empty while someone types. A typed 0 is
  // kept as 0, and anything above the cap becomes the cap.
  it.each([
    ['', 9999, null],
    ['12000', 9999, 9999],
    ['0', 9999, 0],
    ['7', 5, 5],
    ['12abc', 9999, 12],
    // Digits only, as the number pad offers: no sign, letter or emoji counts.
    ['-5', 9999, 5],
    ['1a2', 9999, 12],
    ['😀', 9999, null],
    ['-', 9999, null],
  ])('typing "%s" with cap %i', (text, cap, expected) => {
    expect(typedQuantity(text, cap)).toBe(expected);
  });

  // Leaving an empty or unreadable field sets 1, but a deliberate 0 is kept.
  it.each([
    [null, 1],
    [NaN, 1],
    [0, 0],
    [4, 4],
  ])('leaving the field at %p', (q, expected) => expect(quantityOnBlur(q)).toBe(expected));

  // The floor is 1 unless another is given. Values already outside the range are pulled back into
  // it: minus on 0 gives 1, and plus on 10000 gives 9999.
  it('minus stops at the floor and plus at the cap', () => {
    expect([quantityMinus(1), quantityMinus(0), quantityMinus(3)]).toEqual([1, 1, 2]);
    expect([quantityMinus(1, 0), quantityMinus(0, 0), quantityMinus(null, 0)]).toEqual([0, 0, 0]);
    expect([quantityPlus(9999, 9999), quantityPlus(10000, 9999), quantityPlus(4, 9999)]).toEqual([9999, 9999, 5]);
  });

  it('counts the note in code units', () => {
    expect(noteCounter('a'.repeat(200))).toBe('200/200');
    // The cup is one visible sign made of two code units, so it uses two of the 200.
    expect(noteCounter('☕️')).toBe('2/200');
  });
});
