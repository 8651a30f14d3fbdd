/*
 * Pins down the plain functions behind the product form, without rendering anything.
 * loadStoredProduct turns a served product into form state, canSubmit judges that state, and
 * productFormParts turns it into ordered rows for a create or an update. The tests build a state
 * from NEW_PRODUCT, change a few fields and compare the result. Rows are compared as text in
 * sequence, so a change of order fails as surely as a change of value.
 */
import {
  canSubmit,
  loadStoredProduct,
  NEW_PRODUCT,
  productFormParts,
  type FormPart,
  type ProductFormState,
  type StoredProduct,
} from '../productForm';

/**
 * A form that may be sent as it stands. The overrides are spread last, so a case can also take a
 * field away, for example by setting productPrice to undefined.
 */
const form = (over: Partial<ProductFormState>): ProductFormState => ({ ...NEW_PRODUCT, productName: 'Kopi', productPrice: '15000', productDescription: 'Enak', ...over });
const shown = (parts: FormPart[]) => parts.map((p) => ('value' in p ? `${p.name}=${p.value}` : `${p.name}<${p.file.name}|${p.file.type}|${p.file.uri}>`));

const picture = (uri: string, fileName: string) => ({ uri, fileName, type: 'image/jpeg', fileSize: 10, width: 1, height: 1 });

describe('the product body, row by row', () => {
  it('a bare new product sends only the rows that are always sent', () => {
    // Name and description are trimmed. The empty quantity goes as 0, and the unused sale hours go
    // as the word null, not as missing rows.
    expect(shown(productFormParts(form({ productName: '  Kopi Susu ', productDescription: ' Manis ' }), 'create'))).toEqual([
      'productName=Kopi Susu',
      'productPrice=15000',
      'productCal=',
      'productDescription=Manis',
      'quantity=0',
      'totalStock=unlimited',
      'type=FOOD',
      'isIntegratedStock=false',
      'isMultiPrice=false',
      'availableStartClock=null',
      'availableEndClock=null',
    ]);
  });

  it('every row of an update, in the server\'s order', () => {
    // Fills each optional part of the form at once. Some lists are deliberately out of
    // alphabetical order, such as v-c before v-a and img-2 before img-1, so sorting them would be
    // noticed.
    const full = form({
      recipes: [{ idRecipe: 'r-1', type: 'MATERIAL', idMaterial: 'm-1', quantity: 20, materialData: { label: 'Gula', value: 'm-1', unit: 'gram', type: 'MATERIAL' } }],
      deleteRecipes: ['r-9'],
      productCal: '250',
      images: [picture('blob:a', 'a.jpg'), picture('blob:b', 'b.jpg')],
      removedImages: ['img-2', 'img-1'],
      selectedVariant: ['v-c', 'v-a'],
      selectedCustomCategory: [
        { label: 'A', value: 'cat-a' },
        { label: 'B', value: 'cat-b' },
      ],
      storedPositions: { 'cat-a': 7 },
      totalStock: 'limited',
      quantity: '12',
      productType: { label: 'Minuman', value: 'DRINK' },
      isActivated: false,
      isIntegratedStock: true,
      isMultiPrice: true,
      productMultiPrice: [
        { idPriceType: 'ch-1', name: 'GoFood', price: '18000' },
        { idPriceType: 'ch-2', name: 'Grab', price: '' },
      ],
      isAvailableTime: true,
      availableStartClock: '08:00',
      availableEndClock: '15:00',
    });
    // cat-a keeps its stored position 7, while cat-b has none and gets 1. The channel line with an
    // erased price goes as 0. The stored recipe line is named by idRecipe alone, with no
    // idMaterial, because its ingredient was not chosen again.
    expect(shown(productFormParts(full, 'update'))).toEqual([
      'productName=Kopi',
      'productPrice=15000',
      'productCal=250',
      'productDescription=Enak',
      'productImage<a.jpg|image/jpeg|blob:a>',
      'productImage<b.jpg|image/jpeg|blob:b>',
      'productVariant[]=v-c',
      'productVariant[]=v-a',
      'customCategory[0][id]=cat-a',
      'customCategory[0][idx]=7',
      'customCategory[1][id]=cat-b',
      'customCategory[1][idx]=1',
      'quantity=12',
      'totalStock=limited',
      'type=DRINK',
      'isActivated=false',
      'removeProductImage[]=img-2',
      'removeProductImage[]=img-1',
      'isIntegratedStock=true',
      'upsertRecipe[0][idRecipe]=r-1',
      'upsertRecipe[0][type]=MATERIAL',
      'upsertRecipe[0][quantity]=20',
      'deleteRecipe[0]=r-9',
      'isMultiPrice=true',
      'productMultiPrice[0][price]=18000',
      'productMultiPrice[0][idPriceType]=ch-1',
      'productMultiPrice[1][price]=0',
      'productMultiPrice[1][idPriceType]=ch-2',
      'availableStartClock=08:00',
      'availableEndClock=15:00',
    ]);
  });

  it('a create leaves out the update rows and puts every category first', () => {
    // The state holds removals, an active flag and a stored position on purpose, to show that the
    // mode decides what is sent and not the contents of the form.
    const parts = shown(
      productFormParts(
        form({
          removedImages: ['img-1'],
          isActivated: false,
          selectedCustomCategory: [{ label: 'A', value: 'cat-a' }],
          storedPositions: { 'cat-a': 7 },
          deleteRecipes: ['r-9'],
          recipes: [{ idRecipe: 'r-1', type: 'MATERIAL', idMaterial: 'm-1', quantity: 2, changeMaterial: true }],
        }),
        'create',
      ),
    );
    // The stored position 7 is passed over: in a create the category goes at 1.
    expect(parts).toEqual(expect.arrayContaining(['customCategory[0][idx]=1']));
    // The pattern has no anchors, so it also catches indexed names such as deleteRecipe[0].
    expect(parts.filter((p) => /isActivated|removeProductImage|deleteRecipe/.test(p))).toEqual([]);
  });

  // Each case changes the base form and checks one row of an update. Switching a part off has two
  // meanings: sale hours fall back to null even after a start of 08:00 was picked, while channel
  // prices and a typed quantity are still sent. A stored position of 0 goes out as 1, so positions
  // start from 1.
  it.each([
    ['price typed and erased', { productPrice: '' }, 'productPrice', '0'],
    ['a name of spaces', { productName: '   ' }, 'productName', ''],
    ['limited stock with no quantity', { totalStock: 'limited' as const, quantity: '' }, 'quantity', '0'],
    ['unlimited stock keeps the typed quantity', { totalStock: 'unlimited' as const, quantity: '40' }, 'quantity', '40'],
    ['hours on and untouched', { isAvailableTime: true }, 'availableStartClock', '00:00'],
    ['hours on and untouched (end)', { isAvailableTime: true }, 'availableEndClock', '23:59'],
    ['hours off after picking', { isAvailableTime: false, availableStartClock: '08:00' }, 'availableStartClock', 'null'],
    ['channel prices switched off still go', { isMultiPrice: false, productMultiPrice: [{ idPriceType: 'ch-1', price: '5000' }] }, 'productMultiPrice[0][price]', '5000'],
    ['a loaded channel price is a number', { productMultiPrice: [{ idPriceType: 'ch-1', price: 12000 }] }, 'productMultiPrice[0][price]', '12000'],
    ['a category stored at 0 goes first', { selectedCustomCategory: [{ label: 'A', value: 'cat-a' }], storedPositions: { 'cat-a': 0 } }, 'customCategory[0][idx]', '1'],
  ])('%s', (_case, over, name, value) => {
    // Finds the first row with the name. A missing row or a file row gives undefined, which
    // matches none of the expected values.
    const part = productFormParts(form(over as Partial<ProductFormState>), 'update').find((p) => p.name === name);
    expect(part && 'value' in part ? part.value : undefined).toBe(value);
  });
});

describe('when the form may be sent', () => {
  // For the price, undefined means never touched and blocks the form, while an empty string means
  // typed and erased and passes as zero. A name of spaces also passes, although the row it
  // produces is empty after trimming. Recipe and channel lines are checked even when their switch
  // is off, and a switch that is on needs at least one line.
  it.each([
    ['a complete form', {}, true],
    ['no name', { productName: '' }, false],
    ['a name of spaces', { productName: '  ' }, true],
    ['price never touched', { productPrice: undefined }, false],
    ['price typed and erased', { productPrice: '' }, true],
    ['no description', { productDescription: '' }, false],
    ['recipe switch on without lines', { isIntegratedStock: true }, false],
    ['channel switch on without lines', { isMultiPrice: true }, false],
    ['a hidden channel line without channel', { isMultiPrice: false, productMultiPrice: [{ price: '1' }] }, false],
    ['a channel line whose price was never set', { productMultiPrice: [{ idPriceType: 'ch-1' }] }, false],
    ['a channel line priced zero', { isMultiPrice: true, productMultiPrice: [{ idPriceType: 'ch-1', price: '' }] }, true],
    ['a hidden recipe line of zero quantity', { recipes: [{ materialData: { label: 'Gula', value: 'm', unit: 'gram', type: 'MATERIAL' }, quantity: '0' }] }, false],
    ['a recipe line without ingredient', { isIntegratedStock: true, recipes: [{ quantity: '3' }] }, false],
  ])('%s', (_case, over, expected) => {
    expect(canSubmit(form(over as Partial<ProductFormState>))).toBe(expected);
  });
});

describe('loading a stored product', () => {
  // Builds a server answer: the product with its overrides, next to the two categories the store
  // has. The product only links to categories by id, so their names come from this second list.
  const served = (product: Partial<StoredProduct['product']>): StoredProduct => ({
    product: { id: 'p-1', name: 'Es Teh', price: 8000, stock: 'limited', quantity: 5, isInStock: true, isHaveVariant: false, isIntegratedStock: false, isMultiPrice: false, ...product },
    customCategories: [
      { id: 'cat-a', name: 'Minuman' },
      { id: 'cat-b', name: 'Promo' },
    ],
  });

  it('fills every field the form shows', () => {
    // The starting state already holds a picked picture and a removed one, so the test can tell
    // fields the load replaces from those it leaves alone.
    const loaded = loadStoredProduct(
      { ...NEW_PRODUCT, images: [picture('blob:x', 'x.jpg')], removedImages: ['img-0'] },
      served({
        description: 'Segar',
        calorie: 90,
        type: 'DRINK',
        isActivated: false,
        productImage: [{ id: 'img-1', path: 'a.jpg' }],
        customCategories: [{ idCustomCategory: 'cat-b', idx: 7 }, { idCustomCategory: 'cat-a' }],
        variant: [{ idx: 1, variant: { id: 'v-2', name: 'Gula', option: 'RADIO', isMandatory: true, isLimited: false, maxSelection: '1' } }],
        isMultiPrice: true,
        productPrice: [{ id: 'pp-1', price: 9000, priceType: { id: 'ch-1', name: 'GoFood' } }],
        availableStartClock: '08:00',
        availableEndClock: '15:00',
        productRecipe: [{ id: 'r-1', type: 'MATERIAL', quantity: 20, material: { id: 'm-1', name: 'Gula', unit: { type: 'WEIGHT' } } }],
      }),
    );
    // The fields typed as text become strings, so 8000 turns into '8000', while the recipe
    // quantity and the channel price stay numbers. The category link without a position gets 1,
    // and the unit type WEIGHT is shown as gram. toMatchObject ignores fields not listed here,
    // which is why the pictures are checked separately below.
    expect(loaded).toMatchObject({
      productName: 'Es Teh',
      productDescription: 'Segar',
      productCal: '90',
      productPrice: '8000',
      quantity: '5',
      totalStock: 'limited',
      productType: { label: 'Minuman', value: 'DRINK' },
      isActivated: false,
      imagesExist: [{ id: 'img-1', path: 'a.jpg' }],
      selectedCustomCategory: [
        { label: 'Promo', value: 'cat-b', idx: 7 },
        { label: 'Minuman', value: 'cat-a' },
      ],
      storedPositions: { 'cat-b': 7, 'cat-a': 1 },
      selectedVariant: ['v-2'],
      recipes: [{ idRecipe: 'r-1', type: 'MATERIAL', idMaterial: 'm-1', quantity: 20, materialData: { label: 'Gula', value: 'm-1', unit: 'gram', type: 'MATERIAL' } }],
      isMultiPrice: true,
      productMultiPrice: [{ idPriceType: 'ch-1', name: 'GoFood', price: 9000 }],
      isAvailableTime: true,
      availableStartClock: '08:00',
      availableEndClock: '15:00',
    });
    // What this visit picked and deleted survives a reload.
    expect(loaded.images).toHaveLength(1);
    expect(loaded.removedImages).toEqual(['img-0']);
  });

  it('a reload after removals in this visit keeps the removed picture and recipe row out, so neither is sent kept and deleted', () => {
    const stored = served({
      productImage: [
        { id: 'img-1', path: 'a.jpg' },
        { id: 'img-2', path: 'b.jpg' },
      ],
      productRecipe: [
        { id: 'r-1', type: 'MATERIAL', quantity: 20, material: { id: 'm-1', name: 'Gula', unit: { type: 'WEIGHT' } } },
        { id: 'r-2', type: 'PRODUCTION', quantity: 1, production: { id: 'p-1', name: 'Sirup', unit: { type: 'VOLUME' } } },
      ],
    });
    const first = loadStoredProduct(NEW_PRODUCT, stored);
    // Imitates removing the first picture and the first recipe line: each leaves its visible list
    // and its id goes into the removal list.
    const edited = { ...first, imagesExist: first.imagesExist.slice(1), removedImages: ['img-1'], recipes: first.recipes.slice(1), deleteRecipes: ['r-1'] };
    // The served data still contains the removed items, since nothing was saved in between. The
    // load has to filter them out using the removal lists of the state it is given.
    const reloaded = loadStoredProduct(edited, stored);
    expect(reloaded.imagesExist.map((p) => p.id)).toEqual(['img-2']);
    expect(reloaded.recipes.map((l) => l.idRecipe)).toEqual(['r-2']);
    const sent = shown(productFormParts(reloaded, 'update')).filter((p) => /Recipe|removeProductImage/.test(p));
    // The row that is left, r-2, moves up to index 0. img-1 and r-1 appear only as removals.
    expect(sent).toEqual(['removeProductImage[]=img-1', 'upsertRecipe[0][idRecipe]=r-2', 'upsertRecipe[0][type]=PRODUCTION', 'upsertRecipe[0][quantity]=1', 'deleteRecipe[0]=r-1']);
  });

  // In the first case cat-gone is dropped along with its position 3, and cat-a keeps its own 2. In
  // the second nothing is left, and both the selection and the positions are empty.
  it.each([
    ['one of two categories deleted', [{ idCustomCategory: 'cat-gone', idx: 3 }, { idCustomCategory: 'cat-a', idx: 2 }], ['cat-a'], { 'cat-a': 2 }],
    ['its only category deleted', [{ idCustomCategory: 'cat-gone', idx: 3 }], [], {}],
  ])('a product with %s keeps only the categories the store still has, and sends no other', (_case, links, kept, positions) => {
    const loaded = loadStoredProduct(NEW_PRODUCT, served({ customCategories: links }));
    expect(loaded.selectedCustomCategory.map((c) => c.value)).toEqual(kept);
    expect(loaded.storedPositions).toEqual(positions);
    // The rows are joined into one string, so the check also holds when no category row is sent at
    // all.
    expect(shown(productFormParts(loaded, 'update')).filter((p) => p.startsWith('customCategory')).join(' ')).not.toMatch(/cat-gone/);
  });

  // Covers values the server may leave empty or that the form does not know. A switch stored as on
  // loads as off when it has no lines, which matters because a switch on without lines would block
  // the form. Missing clocks keep the defaults of the new product, so turning the hours on later
  // starts from the whole day.
  it.each([
    ['no calorie gives an empty field', { calorie: null }, 'productCal', ''],
    ['channel prices on but none stored loads the switch off', { isMultiPrice: true, productPrice: [] }, 'isMultiPrice', false],
    ['no start clock: hours off, clocks kept', { availableStartClock: null, availableEndClock: null }, 'availableEndClock', '23:59'],
    ['an unknown type reads as Lainnya', { type: 'SNACK' }, 'productType', { label: 'Lainnya', value: 'OTHER' }],
  ])('%s', (_case, over, field, value) => {
    expect(loadStoredProduct(NEW_PRODUCT, served(over as Partial<StoredProduct['product']>))[field as keyof ProductFormState]).toEqual(value);
  });
});

describe('the option-group and recipe rows', () => {
  const gula = { label: 'Gula', value: 'm-1', unit: 'gram', type: 'MATERIAL' } as const;
  const susu = { label: 'Susu', value: 'pr-1', unit: 'ml', type: 'PRODUCTION' } as const;
  // One state for the three tests below, holding the three kinds of recipe line. changeMaterial
  // marks a line whose ingredient was chosen in this visit; together with idRecipe it decides how
  // an update names the line.
  const lines = form({
    selectedVariant: ['v-c', 'v-a', 'v-b'],
    isIntegratedStock: true,
    recipes: [
      // stored, quantity changed only
      { idRecipe: 'r-1', type: 'MATERIAL', idMaterial: 'm-1', quantity: '30', materialData: gula },
      // stored, ingredient chosen again
      { idRecipe: 'r-2', type: 'PRODUCTION', idProduction: 'pr-1', quantity: 2, materialData: susu, changeMaterial: true },
      // new
      { type: 'MATERIAL', idMaterial: 'm-1', quantity: '5', materialData: gula, changeMaterial: true },
    ],
    deleteRecipes: ['r-7'],
  });
  // Keeps the rows whose name and value match the pattern, in their order, so a test can look at
  // one group without listing the whole body.
  const only = (parts: FormPart[], pattern: RegExp) => shown(parts).filter((p) => pattern.test(p));

  it('groups go in the chosen order', () => {
    expect(only(productFormParts(lines, 'create'), /^productVariant/)).toEqual(['productVariant[]=v-c', 'productVariant[]=v-a', 'productVariant[]=v-b']);
  });

  it('a create names each ingredient by its kind', () => {
    // A create uses the name recipes and ignores stored ids and removals. The kind of the line
    // picks the key: MATERIAL goes with idMaterial, PRODUCTION with idProduction. Here
    // changeMaterial makes no difference.
    expect(only(productFormParts(lines, 'create'), /^(recipes|upsertRecipe|deleteRecipe)/)).toEqual([
      'recipes[0][idMaterial]=m-1',
      'recipes[0][type]=MATERIAL',
      'recipes[0][quantity]=30',
      'recipes[1][idProduction]=pr-1',
      'recipes[1][type]=PRODUCTION',
      'recipes[1][quantity]=2',
      'recipes[2][idMaterial]=m-1',
      'recipes[2][type]=MATERIAL',
      'recipes[2][quantity]=5',
    ]);
  });

  it('an update keeps a stored line by its id, sends a re-chosen one as new and deletes its stored row first', () => {
    // Line r-1 keeps its id because only its quantity changed to 30. Line r-2 got its ingredient
    // chosen again, so it goes without an id and its old row is deleted. That deletion takes index
    // 0, ahead of r-7 which was removed by hand, and the deletions follow after the upserts.
    expect(only(productFormParts(lines, 'update'), /^(recipes|upsertRecipe|deleteRecipe)/)).toEqual([
      'upsertRecipe[0][idRecipe]=r-1',
      'upsertRecipe[0][type]=MATERIAL',
      'upsertRecipe[0][quantity]=30',
      'upsertRecipe[1][idProduction]=pr-1',
      'upsertRecipe[1][type]=PRODUCTION',
      'upsertRecipe[1][quantity]=2',
      'upsertRecipe[2][idMaterial]=m-1',
      'upsertRecipe[2][type]=MATERIAL',
      'upsertRecipe[2][quantity]=5',
      'deleteRecipe[0]=r-2',
      'deleteRecipe[1]=r-7',
    ]);
  });
});
