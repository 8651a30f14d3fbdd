/*
 * Covers the rules of the variant editor from loading to sending: when saving is enabled, which
 * input is refused with a message, which kind a group gets, and how the create and update bodies
 * are built. All of it runs on plain form data without rendering. The update tests first turn a
 * served group into a form and build their edits on that result, so a change in loading can show
 * up in them too.
 */
import type { RecipeLine } from '../../recipes/recipeRules';
import type { ExtraDraft } from '../types';
import { canSaveVariant, createVariantBody, formOfGroup, limitProblem, maxSelectionOf, optionPriceText, repeatedOptionProblem, updateVariantBody, variantOptionOf } from '../variantForm';

/**
 * A complete option that can be saved as it stands; each case overrides just the fields it is
 * about. The price is a string because the form holds typed text.
 */
const option = (over: Partial<ExtraDraft> = {}): ExtraDraft => ({ key: 'k', extraName: 'Keju', extraPrice: '5000', isInStock: true, isIntegratedStock: false, isMultiPrice: false, ...over });
/**
 * A complete recipe line, so a case that changes its quantity is decided by the quantity alone.
 */
const milk: RecipeLine = { idRecipe: 'r1', type: 'MATERIAL', idMaterial: 'mat-susu', quantity: 20, materialData: { label: 'Susu', value: 'mat-susu', unit: 'ml', type: 'MATERIAL' } };
const settings = { isMandatory: false, isLimited: false, maxSelection: '1' };

describe('enabling the save button', () => {
  // Columns are name, options, whether inventory is on, and the expected result. Recipe lines
  // count only with inventory on. A numeric 0 or an emptied quantity blocks saving, while a typed
  // "0" passes. One option with multiprice on makes the lines of all options count, which is why
  // the second option's missing channel blocks. A price never typed blocks too, but one typed and
  // cleared does not.
  it.each<[string, string, ExtraDraft[], boolean, boolean]>([
    ['no name', '', [option()], false, false],
    ['no option', 'Topping', [], false, false],
    ['a name of blanks', '  ', [option()], false, true],
    ['a line without ingredient, inventory on', 'T', [option({ recipes: [{ quantity: '2' }] })], true, false],
    ['a line without ingredient, inventory off', 'T', [option({ recipes: [{ quantity: '2' }] })], false, true],
    ['a loaded line with quantity 0', 'T', [option({ recipes: [{ ...milk, quantity: 0 }] })], true, false],
    ['a typed "0"', 'T', [option({ recipes: [{ ...milk, quantity: '0' }] })], true, true],
    ['an emptied quantity', 'T', [option({ recipes: [{ ...milk, quantity: '' }] })], true, false],
    ['multiprice on, another option has a line without channel', 'T', [option({ isMultiPrice: true, extraMultiPrice: [{ idPriceType: 'ch', price: '1' }] }), option({ extraMultiPrice: [{ price: '1' }] })], false, false],
    ['multiprice on, a price never typed', 'T', [option({ isMultiPrice: true, extraMultiPrice: [{ idPriceType: 'ch' }] })], false, false],
    ['multiprice on, a price typed and cleared', 'T', [option({ isMultiPrice: true, extraMultiPrice: [{ idPriceType: 'ch', price: '' }] })], false, true],
    ['multiprice on with no list at all', 'T', [option({ isMultiPrice: true })], false, true],
    ['every multiprice off: incomplete lines do not count', 'T', [option({ extraMultiPrice: [{}] })], false, true],
  ])('%s', (_name, name, options, integrated, enabled) => {
    expect(canSaveVariant(name, options, integrated)).toBe(enabled);
  });
});

describe('what the editor refuses before sending', () => {
  // The limit is judged as a number, so "00" fails like "0" and "01" passes as 1. The upper bound
  // is the number of options: with 3 options, "3" passes and "4" is refused. With `isLimited`
  // false the field is not judged at all, whatever it holds.
  it.each<[string, boolean, string | undefined, number, string | null]>([
    ['a limit of "0"', true, '0', 3, 'Maksimal Pilihan minimal 1'],
    ['a limit of "00"', true, '00', 3, 'Maksimal Pilihan minimal 1'],
    ['a limit above the options', true, '4', 3, 'Maksimal Pilihan paling banyak 3, sebanyak pilihan varian'],
    ['a limit of every option', true, '3', 3, null],
    ['a limit of one', true, '01', 3, null],
    ['an emptied field', true, '', 3, 'Maksimal Pilihan wajib diisi'],
    ['an emptied field behind "Tidak"', false, '', 3, null],
    ['a "0" hidden behind "Tidak"', false, '0', 3, null],
  ])('%s', (_case, isLimited, maxSelection, options, problem) => {
    expect(limitProblem({ isMandatory: true, isLimited, maxSelection }, options)).toBe(problem);
  });

  // Names are compared trimmed and without regard to case. The message quotes the repeated entry
  // rather than the first one, so Kecil, Besar, KECIL reports KECIL.
  it.each<[string[], string | null]>([
    [['Pedas', 'Sedang'], null],
    [['Pedas', ' pedas '], 'Pilihan varian pedas ditulis dua kali'],
    [['Kecil', 'Besar', 'KECIL'], 'Pilihan varian KECIL ditulis dua kali'],
  ])('options %j: %s', (names, problem) => {
    expect(repeatedOptionProblem(names.map((extraName) => ({ extraName })))).toBe(problem);
  });
});

describe('the kind and the limit', () => {
  // RADIO needs all three: mandatory, limited, and the field being exactly "1". The kind compares
  // text, so "01" gives CHECKBOX even though its number is 1. For the value sent, "0" and
  // undefined become "1", while an emptied field stays empty and "01" is passed on unchanged.
  it.each<[boolean, boolean, string | undefined, 'RADIO' | 'CHECKBOX', string]>([
    [true, true, '1', 'RADIO', '1'],
    [true, true, '0', 'CHECKBOX', '1'],
    [true, true, '01', 'CHECKBOX', '01'],
    [false, true, '1', 'CHECKBOX', '1'],
    [true, false, '3', 'CHECKBOX', '3'],
    [true, true, '', 'CHECKBOX', ''],
    [true, true, undefined, 'CHECKBOX', '1'],
  ])('mandatory %s, limited %s, field %p: %s with %p', (isMandatory, isLimited, maxSelection, kind, sent) => {
    expect(variantOptionOf({ isMandatory, isLimited, maxSelection })).toBe(kind);
    expect(maxSelectionOf(maxSelection)).toBe(sent);
  });
});

describe('the create body', () => {
  it('trims the names, keeps the member order, and writes recipes and channel prices', () => {
    const body = createVariantBody({
      variantName: '  Ukuran ',
      ...settings,
      isMandatory: true,
      isLimited: true,
      variantOption: [
        option({ extraName: ' Kecil ', extraPrice: '' }),
        option({
          extraName: 'Besar',
          recipes: [{ type: 'PRODUCTION', idProduction: '4', idMaterial: 'mat-old', quantity: '3' }, { type: 'MATERIAL', idMaterial: 'mat-susu' }],
          isMultiPrice: true,
          extraMultiPrice: [{ idPriceType: 'ch-gofood', name: 'GoFood', price: '6000' }, { idPriceType: 'ch-grab' }],
        }),
      ],
    });
    // `toEqual` ignores key order, so the order of the members is checked separately here.
    expect(Object.keys(body)).toEqual(['variantName', 'variantOption', 'variantPosition', 'isMandatory', 'isLimited', 'maxSelection', 'variantExtra']);
    expect(body).toMatchObject({ variantName: 'Ukuran', variantOption: 'RADIO', variantPosition: 1, maxSelection: '1' });
    // An empty price becomes the number 0, and an option without recipes gets no `recipes` key.
    expect(body.variantExtra[0]).toEqual({ extraName: 'Kecil', extraPrice: 0, isInStock: true, isIntegratedStock: false, isMultiPrice: false });
    // Each recipe line keeps the id that fits its type: the PRODUCTION line drops `mat-old` and
    // turns "4" into the number 4. A missing quantity becomes null. Channel prices stay strings, a
    // missing one becomes "0", and the channel's name is not sent.
    expect(body.variantExtra[1]).toEqual({
      extraName: 'Besar',
      extraPrice: 5000,
      isInStock: true,
      isIntegratedStock: false,
      recipes: [{ type: 'PRODUCTION', idProduction: 4, quantity: 3 }, { type: 'MATERIAL', idMaterial: 'mat-susu', quantity: null }],
      isMultiPrice: true,
      extraMultiPrice: [{ id: null, price: '6000', idPriceType: 'ch-gofood' }, { id: null, price: '0', idPriceType: 'ch-grab' }],
    });
  });

  // The flag sent depends on the list as well as the switch. Without a list, "on" omits both keys
  // and "off" sends false. An empty list turns "on" into false, and lines kept while the switch is
  // off are still sent.
  it.each<[string, Partial<ExtraDraft>, object]>([
    ['on without a list: both left out', { isMultiPrice: true }, {}],
    ['off without a list', {}, { isMultiPrice: false }],
    ['on with an empty list', { isMultiPrice: true, extraMultiPrice: [] }, { isMultiPrice: false, extraMultiPrice: [] }],
    ['off with lines', { extraMultiPrice: [{ idPriceType: 'c', price: '1' }] }, { isMultiPrice: false, extraMultiPrice: [{ id: null, price: '1', idPriceType: 'c' }] }],
  ])('multiprice %s', (_name, over, expected) => {
    const [entry] = createVariantBody({ variantName: 'T', ...settings, variantOption: [option(over)] }).variantExtra;
    // Strips the fields every entry has, leaving just the multiprice part to compare.
    const { extraName: _n, extraPrice: _p, isInStock: _s, isIntegratedStock: _i, ...rest } = entry;
    expect(rest).toEqual(expected);
  });
});

describe('the update body', () => {
  // Shared by the tests below, which spread it into new objects instead of changing it. `ex-1` has
  // a channel price and two kinds of recipe line; `ex-2` has neither list, which shows what
  // loading does with absent ones.
  const loaded = formOfGroup({
    id: 'vg-1',
    name: 'Topping ',
    option: 'CHECKBOX',
    isMandatory: false,
    isLimited: true,
    maxSelection: null,
    extra: [
      {
        id: 'ex-1',
        name: 'Keju',
        price: 5000,
        isInStock: true,
        isIntegratedStock: true,
        isMultiPrice: true,
        extraPrice: [{ id: 'p1', price: 6000, priceType: { id: 'ch-gofood', name: 'GoFood' } }],
        extraRecipe: [
          { id: 'r1', type: 'MATERIAL', quantity: 20, material: { id: 'mat-keju', name: 'Keju', unit: { type: 'WEIGHT' } } },
          { id: 'r2', type: 'PRODUCTION', production: { id: 2, name: 'Boba', unit: { type: 'PIECE' } } },
        ],
      },
      { id: 'ex-2', name: 'Boba', price: 4000, isInStock: false, isIntegratedStock: false, isMultiPrice: false },
    ],
  });

  it('loads a served group into the form', () => {
    // The served null becomes undefined, which is later sent as "1".
    expect(loaded.maxSelection).toBeUndefined();
    // Numeric prices become strings for the inputs, units become their display text (WEIGHT to
    // gram, PIECE to pcs), and a recipe line served without a quantity loads as 0.
    expect(loaded.variantOption[0]).toMatchObject({
      id: 'ex-1',
      extraPrice: '5000',
      extraMultiPrice: [{ id: 'p1', price: '6000', name: 'GoFood', idPriceType: 'ch-gofood' }],
      deleteExtraPrices: [],
      recipes: [
        { idRecipe: 'r1', type: 'MATERIAL', idMaterial: 'mat-keju', quantity: 20, materialData: { label: 'Keju', value: 'mat-keju', unit: 'gram', type: 'MATERIAL' } },
        { idRecipe: 'r2', type: 'PRODUCTION', idProduction: 2, quantity: 0, materialData: { unit: 'pcs' } },
      ],
    });
    // The two absent lists load differently: recipes stay undefined, channel prices become an
    // empty list. The update body keeps that difference, leaving out `recipes` for this option but
    // sending `extraMultiPrice` as [].
    expect(loaded.variantOption[1].recipes).toBeUndefined();
    expect(loaded.variantOption[1].extraMultiPrice).toEqual([]);
  });

  it('sends a replaced ingredient as new with its old id first in deleteRecipes, and the removal lists', () => {
    const [cheese, boba] = loaded.variantOption;
    // Three edits at once: the stored cheese option gets a replaced ingredient, a new quantity and
    // its channel price removed; Boba changes stock; Jelly is new and has no id. `changeMaterial`
    // marks a line whose ingredient was swapped.
    const form = {
      ...loaded,
      variantOption: [
        {
          ...cheese,
          extraName: ' Keju ',
          recipes: [{ ...cheese.recipes![0], idProduction: 3, type: 'PRODUCTION' as const, changeMaterial: true }, { ...cheese.recipes![1], quantity: '5' }],
          extraMultiPrice: [],
          deleteExtraPrices: ['p1'],
        },
        { ...boba, isInStock: true },
        option({ extraName: ' Jelly ', recipes: [{ type: 'MATERIAL', idMaterial: 'mat-jelly', quantity: '1', changeMaterial: true }] }),
      ],
    };
    // The second argument holds removed options and the third removed recipe lines, both collected
    // outside the form.
    const body = updateVariantBody(form, ['ex-9'], ['r7']);
    expect(Object.keys(body)).toEqual(['variantName', 'variantOption', 'variantPosition', 'isMandatory', 'isLimited', 'maxSelection', 'variantExtra', 'deleteExtras', 'deleteRecipes', 'upsertRecipes']);
    // Names go out as typed in an update, spaces included, whereas the create body trims them.
    expect(body.variantName).toBe('Topping ');
    expect(body.maxSelection).toBe('1');
    // A stored option sends `recipes: []` because its lines travel in `upsertRecipes`; a new one
    // has id null and carries its lines inline. The cheese entry's flag becomes false since its
    // price list is now empty. Jelly has no `deleteExtraPrices`, having nothing stored to remove.
    expect(body.variantExtra).toEqual([
      { id: 'ex-1', extraName: ' Keju ', extraPrice: 5000, isInStock: true, isIntegratedStock: true, isMultiPrice: false, extraMultiPrice: [], deleteExtraPrices: ['p1'], recipes: [] },
      { id: 'ex-2', extraName: 'Boba', extraPrice: 4000, isInStock: true, isIntegratedStock: false, isMultiPrice: false, extraMultiPrice: [], deleteExtraPrices: [] },
      { id: null, extraName: ' Jelly ', extraPrice: 5000, isInStock: true, isIntegratedStock: false, recipes: [{ type: 'MATERIAL', idMaterial: 'mat-jelly', quantity: 1 }], isMultiPrice: false },
    ]);
    expect(body.deleteExtras).toEqual(['ex-9']);
    // r1 comes from the swapped ingredient and precedes r7 from the argument. Jelly's swapped line
    // adds nothing, as it was never stored.
    expect(body.deleteRecipes).toEqual(['r1', 'r7']);
    // The swapped line goes out with a null `idRecipe`, its new production id and the old quantity
    // of 20, without the former material id. The other line keeps r2 and is updated in place, with
    // "5" sent as a number.
    expect(body.upsertRecipes).toEqual([
      { idExtra: 'ex-1', idRecipe: null, type: 'PRODUCTION', idProduction: 3, quantity: 20 },
      { idExtra: 'ex-1', idRecipe: 'r2', type: 'PRODUCTION', idProduction: 2, quantity: 5 },
    ]);
  });

  it('leaves out deleteExtras and upsertRecipes when there are none, but always sends deleteRecipes', () => {
    // Uses the option that has no recipes, so there is nothing to upsert and both removal
    // arguments are empty.
    const body = updateVariantBody({ ...loaded, variantOption: [loaded.variantOption[1]] }, [], []);
    expect(body).not.toHaveProperty('deleteExtras');
    expect(body).not.toHaveProperty('upsertRecipes');
    expect(body.deleteRecipes).toEqual([]);
  });
});

// Text is read up to the first character that is not a digit, so "12abc" gives 12; an empty field
// reads as zero. Thousands are grouped with dots.
it.each([
  ['', 'Rp 0'],
  ['0', 'Rp 0'],
  ['1500000', 'Rp 1.500.000'],
  ['12abc', 'Rp 12'],
])('the option price %p reads %p', (typed, shown) => expect(optionPriceText(typed)).toBe(shown));
