/*
 * Checks the recipe rules as plain functions on literal data, with no server or rendering. The
 * cases follow a line's life: which ingredients are offered, what choosing or removing does, how a
 * line is read from a stored row and written for the server, and when it counts as incomplete.
 * Many tables cover edge values, where undefined, null, an empty string and zero lead to different
 * results.
 */
import { choicesOf, type IngredientChoice, isIncompleteLine, lineFromRow, offeredIngredients, productRecipeParts, type RecipeLine, recipeEntry, withIngredient, withoutLine } from '../recipeRules';

/**
 * Label and unit are filler; the tests using this helper turn on the id and the kind.
 */
const mat = (value: string | number, type: 'MATERIAL' | 'PRODUCTION' = 'MATERIAL'): IngredientChoice => ({ label: `L${value}`, value, unit: 'gram', type });

describe('the ingredients offered', () => {
  it('keeps only items plainly not removed, with the unit rule', () => {
    const served = [
      { id: 'a', name: 'Kopi', isDelete: false, unit: { type: 'WEIGHT' } },
      { id: 'b', name: 'Susu', isDelete: false, unit: { type: 'VOLUME' } },
      { id: 'c', name: 'Cup', isDelete: false, unit: { type: 'UNIT' } },
      { id: 'd', name: 'Telur', isDelete: false },
      { id: 'e', name: 'Lama', isDelete: true, unit: { type: 'WEIGHT' } },
      { id: 'f', name: 'Tanpa tanda', unit: { type: 'WEIGHT' } },
    ];
    // Entry 'd' has no unit and falls back to 'pcs'. Entry 'f' is dropped although nothing marks
    // it as removed, because only an explicit `isDelete: false` passes.
    expect(choicesOf(served, 'MATERIAL').map((c) => [c.value, c.unit])).toEqual([['a', 'gram'], ['b', 'ml'], ['c', 'pcs'], ['d', 'pcs']]);
  });

  // Each row gives the lines and the ids still offered out of m1, m2 and 7. An empty line hides
  // nothing, as a missing id matches no choice. In the last row the line still holds m1 beside 7,
  // so only m2 remains.
  it.each<[string, RecipeLine[], (string | number)[]]>([
    ['nothing chosen', [{}], ['m1', 'm2', 7]],
    ['a material chosen', [{ idMaterial: 'm1' }], ['m2', 7]],
    ['a production chosen', [{ idProduction: 7 }], ['m1', 'm2']],
    ['a line changed from a material to a production keeps both hidden', [{ idMaterial: 'm1', idProduction: 7, type: 'PRODUCTION' }], ['m2']],
  ])('%s', (_name, lines, offered) => {
    expect(offeredIngredients([mat('m1'), mat('m2'), mat(7, 'PRODUCTION')], lines).map((c) => c.value)).toEqual(offered);
  });

  it('a material and a production with the same id: choosing either hides both', () => {
    // Ids are compared as strings and without regard to kind, so the number 5 hides both '5' and
    // 5.
    expect(offeredIngredients([mat('5'), mat(5, 'PRODUCTION'), mat('6')], [{ idProduction: 5 }]).map((c) => c.value)).toEqual(['6']);
  });
});

it('choosing an ingredient sets its id, the entry, its kind and the change mark, leaving the other id', () => {
  // The choice's kind decides which id is written: 9 goes to idProduction while 'm1' stays. Later
  // code must therefore go by `type`, not by which id is present. The change mark makes an update
  // send this stored line as a new one.
  expect(withIngredient({ idRecipe: 'r', idMaterial: 'm1', type: 'MATERIAL', quantity: 2 }, mat(9, 'PRODUCTION'))).toEqual({
    idRecipe: 'r',
    idMaterial: 'm1',
    idProduction: 9,
    type: 'PRODUCTION',
    materialData: mat(9, 'PRODUCTION'),
    quantity: 2,
    changeMaterial: true,
  });
});

// The columns are the lines, the index removed, the removal list before, the lines left and the
// list after. An undefined list after means that the result carries none, which tells the caller
// to leave its own alone. In the first row 'r1' is appended behind the existing 'r0'.
it.each<[string, RecipeLine[], number, string[] | undefined, RecipeLine[], string[] | undefined]>([
  ['a stored line while editing records its id', [{ idRecipe: 'r1' }, { idRecipe: 'r2' }], 0, ['r0'], [{ idRecipe: 'r2' }], ['r0', 'r1']],
  ['a new line records nothing', [{ idRecipe: 'r1' }, {}], 1, [], [{ idRecipe: 'r1' }], undefined],
  ['without a removal list nothing is recorded', [{ idRecipe: 'r1' }], 0, undefined, [], undefined],
])('removing a line: %s', (_name, lines, index, before, rest, after) => {
  expect(withoutLine(lines, index, before)).toEqual(after === undefined ? { lines: rest } : { lines: rest, deleteRecipes: after });
});

// Only the id named by the kind is written, so the leftover id of the other kind is dropped. A
// production id becomes a number, '4' to 4, while a material id stays as given. An emptied
// quantity becomes 0 because Number('') is 0, but a quantity never set becomes null.
it.each<[string, RecipeLine, object]>([
  ['a material', { type: 'MATERIAL', idMaterial: 'm1', idProduction: 4, quantity: '2' }, { type: 'MATERIAL', idMaterial: 'm1', quantity: 2 }],
  ['a production, its id as a number', { type: 'PRODUCTION', idProduction: '4', idMaterial: 'm1', quantity: 0 }, { type: 'PRODUCTION', idProduction: 4, quantity: 0 }],
  ['an emptied quantity', { type: 'MATERIAL', idMaterial: 'm1', quantity: '' }, { type: 'MATERIAL', idMaterial: 'm1', quantity: 0 }],
  ['a line never filled', {}, { quantity: null }],
])('a recipe entry of %s', (_name, line, entry) => expect(recipeEntry(line)).toEqual(entry));

it('a stored row becomes a line; only the option editor reads a missing quantity as 0', () => {
  // Has no quantity on purpose: passing 0 as the second argument fills it in, and leaving that out
  // keeps it undefined.
  const row = { id: 'r', type: 'PRODUCTION' as const, production: { id: 3, name: 'Sambal', unit: { type: 'WEIGHT' } } };
  expect(lineFromRow(row, 0)).toEqual({ idRecipe: 'r', type: 'PRODUCTION', idProduction: 3, quantity: 0, materialData: { label: 'Sambal', value: 3, unit: 'gram', type: 'PRODUCTION' } });
  expect(lineFromRow(row).quantity).toBeUndefined();
});

describe('the recipe parts of the product body', () => {
  const stored: RecipeLine = { idRecipe: 'r1', type: 'MATERIAL', idMaterial: 'm1', quantity: 10 };
  // Carries both ids, as a stored material line does after a production was confirmed in it; the
  // kind makes 7 the one sent.
  const replaced: RecipeLine = { idRecipe: 'r2', type: 'PRODUCTION', idMaterial: 'm2', idProduction: 7, quantity: '3', changeMaterial: true };
  const added: RecipeLine = { type: 'MATERIAL', idMaterial: 'm3', quantity: '1', changeMaterial: true };

  // The change mark plays no part here: create mode sends ingredient ids and writes no removal
  // parts. The values are strings, so the number 7 goes out as '7'.
  it('create: the id the kind names, the kind and the quantity per line', () => {
    expect(productRecipeParts([added, { ...replaced, idRecipe: undefined }], 'create')).toEqual([
      ['recipes[0][idMaterial]', 'm3'],
      ['recipes[0][type]', 'MATERIAL'],
      ['recipes[0][quantity]', '1'],
      ['recipes[1][idProduction]', '7'],
      ['recipes[1][type]', 'PRODUCTION'],
      ['recipes[1][quantity]', '3'],
    ]);
  });

  it('update: unchanged stored lines by id, a changed ingredient as new with its old id first among the removals', () => {
    // The unchanged r1 is sent by its idRecipe, without 'm1'. The changed r2 goes out as
    // production 7 and its old id heads the removals, ahead of the caller's 'r9'. The added line
    // has the change mark but no idRecipe, so it adds no removal.
    expect(productRecipeParts([stored, replaced, added], 'update', ['r9'])).toEqual([
      ['upsertRecipe[0][idRecipe]', 'r1'],
      ['upsertRecipe[0][type]', 'MATERIAL'],
      ['upsertRecipe[0][quantity]', '10'],
      ['upsertRecipe[1][idProduction]', '7'],
      ['upsertRecipe[1][type]', 'PRODUCTION'],
      ['upsertRecipe[1][quantity]', '3'],
      ['upsertRecipe[2][idMaterial]', 'm3'],
      ['upsertRecipe[2][type]', 'MATERIAL'],
      ['upsertRecipe[2][quantity]', '1'],
      ['deleteRecipe[0]', 'r2'],
      ['deleteRecipe[1]', 'r9'],
    ]);
  });
});

describe('an incomplete line', () => {
  const gula: IngredientChoice = { label: 'Gula', value: 'm-1', unit: 'gram', type: 'MATERIAL' };
  // This line has ids but no choice and the next has a choice but no ids, so each satisfies just
  // one of the two ways to know the ingredient.
  const byIds: RecipeLine = { type: 'MATERIAL', idMaterial: 'm-1' };
  const byChoice: RecipeLine = { materialData: gula };
  // The columns are the line, how its ingredient is known, which zeros count as missing, and
  // whether it is incomplete. With 'stored', the text '0' passes because only the number 0 is
  // refused. With 'any', the text is also trimmed and converted, so '00' and a single space are
  // refused as well.
  it.each<[string, RecipeLine, 'ids' | 'materialData', 'stored' | 'any', boolean]>([
    ['option line, typed 0 is a quantity', { ...byIds, quantity: '0' }, 'ids', 'stored', false],
    ['option line, stored 0 is none', { ...byIds, quantity: 0 }, 'ids', 'stored', true],
    ['option line, emptied', { ...byIds, quantity: '' }, 'ids', 'stored', true],
    ['option line, stored null', { ...byIds, quantity: null }, 'ids', 'stored', true],
    ['option line with a choice but no id', { ...byChoice, quantity: '2' }, 'ids', 'stored', true],
    ['product line, typed 0 blocks', { ...byChoice, quantity: '0' }, 'materialData', 'any', true],
    ['product line, typed 00 blocks', { ...byChoice, quantity: '00' }, 'materialData', 'any', true],
    ['product line, spaces block', { ...byChoice, quantity: ' ' }, 'materialData', 'any', true],
    ['product line, stored null blocks', { ...byChoice, quantity: null }, 'materialData', 'any', true],
    ['product line with ids but no choice', { ...byIds, quantity: '3' }, 'materialData', 'any', true],
    ['product line complete', { ...byChoice, quantity: 3 }, 'materialData', 'any', false],
  ])('%s', (_case, line, by, zero, expected) => {
    expect(isIncompleteLine(line, by, zero)).toBe(expected);
  });
});
