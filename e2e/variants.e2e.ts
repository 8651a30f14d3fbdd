/*
 * Drives the catalogue's variant groups, and the recipes of options and products, through the
 * browser, then checks both the screen and what the server recorded. Saves made in the variant
 * editor are read back from the dev API's request log, and the product form from its own endpoint,
 * as a list of parts. Those logs are read once without retrying, so a visible result is awaited
 * first wherever a request is expected. Repeated saves are told apart by position, which means one
 * must finish before the next begins. The groups, options and products named by id have to exist
 * in the server's data beforehand.
 */
import type { Locator, Page } from '@playwright/test';

import { apiUrl, DevApi, expect, OWNER_PHONE, storeSession, test, WIDE, tapNewOrder } from './helpers';
import { CASHIER_PHONE, DAY } from './orderSteps';

/** Signs in and opens the "Varian" tab of "Katalog". */
async function openVariants(page: Page, devApi: DevApi, phone = OWNER_PHONE) {
  // The session goes in before the first page load, so the app opens signed in and the test can go
  // straight to the tabs.
  await storeSession(page, await devApi.sessionToken(phone), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Katalog').click();
  await page.getByTestId('catalog-tab-VariantProduct').click();
  // Once a known row shows, the list has loaded. Without this wait, a caller's check that a button
  // is absent could pass on a list that is still empty.
  await expect(page.getByTestId('variant-row-vg-sugar')).toBeVisible();
}

/**
 * Takes one snapshot of the log and keeps its order. With no match the array is empty, so `const
 * [x]` gives undefined and reading `x.body` throws.
 */
const callsTo = async (devApi: DevApi, method: string, path: string) => (await devApi.requests()).filter((r) => r.method === method && r.path === path);

/** Adds one option through "Tambah Pilihan Varian". */
async function addOption(page: Page, name: string, price: string) {
  await page.getByText('Tambahkan Pilihan Varian', { exact: true }).click();
  const dialog = page.getByTestId('modal-add-extra');
  await dialog.getByLabel('Nama Varian').fill(name);
  await dialog.getByLabel('Harga Produk').fill(price);
  await dialog.getByTestId('add-extra-submit').click();
  // The dialog must be gone before returning, or a second call in a row could fill in the one that
  // is still closing.
  await expect(dialog).toHaveCount(0);
}

test('the owner adds a mandatory group limited to one: the server takes a RADIO body and the list shows the new row', async ({ page, devApi }) => {
  await openVariants(page, devApi);
  await page.getByText('Tambah Varian Menu').click();
  const editor = page.getByTestId('add-variant-screen');
  await expect(editor.getByText('Tambah Variasi Menu')).toBeVisible();
  // Checked before anything is typed, so it covers the empty form.
  await expect(page.getByTestId('variant-submit')).toBeDisabled();

  await editor.getByLabel('Nama Grup Variasi').fill('Ukuran Cup');
  await addOption(page, 'Regular', '0');
  await addOption(page, 'Large', '6500');
  // Item ids count from 0, so `extra-item-1` is Large; the typed 6500 is shown with the Indonesian
  // thousands dot.
  await expect(page.getByTestId('extra-item-1').getByText('Rp 6.500')).toBeVisible();
  await editor.getByText('Ya, Wajib').click();
  await editor.getByText('Ya, Ada').click();
  // Turning the limit on fills in 1 by itself. The test never types it, yet it has to arrive in
  // the body as `maxSelection`.
  await expect(editor.getByLabel('Maksimal Pilihan')).toHaveValue('1');
  await page.getByTestId('variant-submit').click();

  await expect(page.getByText('Varian berhasil ditambahkan')).toBeVisible();
  const [posted] = await callsTo(devApi, 'POST', '/product/variant/data');
  // Compares the whole body, so an unexpected field fails too. Prices typed as text go out as
  // numbers, while `maxSelection` stays the string '1'.
  expect(posted.body).toEqual({
    variantName: 'Ukuran Cup',
    variantOption: 'RADIO',
    variantPosition: 1,
    isMandatory: true,
    isLimited: true,
    maxSelection: '1',
    variantExtra: [
      { extraName: 'Regular', extraPrice: 0, isInStock: true, isIntegratedStock: false, isMultiPrice: false },
      { extraName: 'Large', extraPrice: 6500, isInStock: true, isIntegratedStock: false, isMultiPrice: false },
    ],
  });

  // Back on the list, which the save reloaded.
  const row = page.locator('[data-testid^="variant-row-"]', { hasText: 'Ukuran Cup' });
  // The new group's id isn't known here, so the row is found by its id prefix together with the
  // name.
  await expect(row).toBeVisible();
  await expect(row.getByText('Regular, Large')).toBeVisible();
  await expect(row.getByText('Belum terhubung dengan menu')).toBeVisible();
  // The new group has no products, while the sugar group still counts 7: adding one leaves the
  // other's links alone.
  await expect(page.getByTestId('variant-row-vg-sugar').getByText('Terhubung dengan 7 menu')).toBeVisible();
});

test('a cashier switches an option out of stock and saves; the group keeps its kind', async ({ page, devApi }) => {
  await openVariants(page, devApi, CASHIER_PHONE);
  // A cashier may edit but gets no add button, no delete button and, inside the editor, no option
  // menu.
  await expect(page.getByText('Tambah Varian Menu')).toHaveCount(0);
  await expect(page.getByTestId('variant-delete-vg-temp')).toHaveCount(0);
  await page.getByTestId('variant-edit-vg-temp').click();
  await expect(page.getByTestId('extra-item-1').getByText('Dingin')).toBeVisible();
  await expect(page.getByTestId('dropdown-menu-button')).toHaveCount(0);
  // The index matches `extra-item-1` above, so this is the switch of Dingin, which the body calls
  // `ex-ice`.
  await page.getByTestId('extra-stock-1').getByRole('switch').click();
  await page.getByTestId('variant-submit').click();
  await expect(page.getByText('Perubahan berhasil disimpan')).toBeVisible();
  const [sent] = await callsTo(devApi, 'PATCH', '/product/variant/data/vg-temp');
  const body = sent.body as { variantName: string; variantOption: string; variantExtra: { id: string; isInStock: boolean }[] };
  expect(body.variantName).toBe('Suhu');
  // Only a stock switch was touched, but the save sends the group's name and kind as well, and
  // they must come back unchanged.
  expect(body.variantOption).toBe('CHECKBOX');
  // Both options are sent, including the untouched `ex-hot`, so the pairs show that the switch
  // changed one option alone.
  expect(body.variantExtra.map((e) => [e.id, e.isInStock])).toEqual([['ex-hot', true], ['ex-ice', false]]);
});

test('a delete the server refuses shows its reason; one that fails without a reason says so, not "linked"', async ({ page, devApi }) => {
  await openVariants(page, devApi);
  // Stops after the second click without waiting for an outcome, since the two deletes below end
  // in different messages.
  const confirm = async (id: string) => {
    await page.getByTestId(`variant-delete-${id}`).click();
    await page.getByTestId('modal-delete-variant-confirm').click();
  };
  await confirm('vg-addon');
  await expect(page.getByText(/Varian gagal dihapus karena masih terhubung dengan produk/)).toBeVisible();
  // The refused group has to stay in the list.
  await expect(page.getByTestId('variant-row-vg-addon')).toBeVisible();

  // Set up before the click, so that the coming DELETE on this exact path is answered with 503.
  await devApi.control('fail-next', { method: 'DELETE', path: '/product/variant/data/vg-spicy', status: 503 });
  await confirm('vg-spicy');
  await expect(page.getByText('Terjadi kesalahan pada server (503)')).toBeVisible();
  // The pattern also matches the first delete's message, so this retries until that one has left
  // the screen and then proves the second didn't bring it back.
  await expect(page.getByText(/masih terhubung/)).toHaveCount(0);
  // Exactly one request: the failed delete is not sent again automatically.
  expect(await callsTo(devApi, 'DELETE', '/product/variant/data/vg-spicy')).toHaveLength(1);
});

test('with inventory integrated an option gets a recipe line; a new ingredient for it later goes as a new line', async ({ page, devApi }) => {
  // Switched on before the app loads, so the setting already holds when the editor opens.
  await devApi.control('settings', { cafeId: 'cafe-1', isIntegratedInventory: true });
  await openVariants(page, devApi);
  // Works on an empty line and on a filled one. On a filled line it swaps the ingredient and keeps
  // the quantity, which is why the second save sends 15 without typing it again.
  const chooseIngredient = async (name: string) => {
    await page.getByTestId('variant-recipes').getByLabel('Bahan').click();
    await page.getByText(name, { exact: true }).click();
    await page.getByRole('button', { name: 'Pilih Bahan', exact: true }).click();
    await expect(page.getByTestId('variant-recipes').getByText(name)).toBeVisible();
  };
  // The menu wording depends on the option's state: 'Tambah Resep' while it has no recipe, 'Lihat
  // Resep' once one is stored.
  const openRecipe = async (item: string) => {
    await page.getByTestId('variant-edit-vg-topping').click();
    await expect(page.getByTestId('extra-item-1').getByText('Keju')).toBeVisible();
    await page.getByTestId('extra-item-1').getByTestId('dropdown-menu-button').click();
    await page.getByText(item, { exact: true }).click();
    await expect(page.getByTestId('variant-recipes')).toBeVisible();
  };
  const save = async () => {
    await page.getByTestId('variant-submit').click();
    await expect(page.getByText('Perubahan berhasil disimpan')).toBeVisible();
    // The list must be back before `openRecipe` can click the group's edit button again.
    await expect(page.getByTestId('variant-row-vg-topping')).toBeVisible();
  };
  type Sent = { deleteRecipes: string[]; upsertRecipes?: object[] };
  // The log isn't cleared between saves, so index 0 is the first save and index 1 the second.
  const patches = async () => (await callsTo(devApi, 'PATCH', '/product/variant/data/vg-topping')).map((r) => r.body as Sent);

  await openRecipe('Tambah Resep');
  await page.getByText('Tambah Bahan', { exact: true }).click();
  // Saving waits for a complete line.
  await expect(page.getByTestId('variant-submit')).toBeDisabled();
  await chooseIngredient('Keju Cheddar');
  // The unit comes with the chosen ingredient; nobody types it.
  await expect(page.getByTestId('variant-recipes').getByLabel('Satuan')).toHaveValue('gram');
  await page.getByTestId('variant-recipes').getByLabel('Jumlah').fill('15');
  await save();
  // `idRecipe: null` marks a line the server doesn't know yet, and `type` goes with the id field
  // used: MATERIAL with `idMaterial`, PRODUCTION with `idProduction`.
  expect((await patches())[0]).toMatchObject({ deleteRecipes: [], upsertRecipes: [{ idExtra: 'ex-cheese', idRecipe: null, type: 'MATERIAL', idMaterial: 'mat-keju', quantity: 15 }] });

  await openRecipe('Lihat Resep');
  await expect(page.getByTestId('variant-recipes').getByLabel('Jumlah')).toHaveValue('15');
  await chooseIngredient('Boba Masak');
  await save();
  const second = (await patches())[1];
  // Changing the ingredient doesn't update the stored line: the old one is deleted by id and a new
  // one is sent. The test can't know that id, so only its prefix is checked.
  expect(second.deleteRecipes).toEqual([expect.stringMatching(/^rcp-/)]);
  expect(second.upsertRecipes).toEqual([{ idExtra: 'ex-cheese', idRecipe: null, type: 'PRODUCTION', idProduction: 2, quantity: 15 }]);
});

/** Holds the handle until its row is picked up, then moves it by dy. */
async function dragRow(page: Page, handle: Locator, row: Locator, dy: number) {
  // Hovering waits for the handle to stand still: the dialog slides in.
  await handle.hover();
  // Measured once, after the handle has come to rest. The moves below are all reckoned from this
  // box, so a stale position would miss the handle.
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A scale of 1.02 is the sign that the hold has picked the row up; moving earlier might not drag
  // it.
  await expect(row).toHaveCSS('transform', /matrix\(1\.02/);
  // Ten small moves instead of one jump let the drag follow the pointer. With dy = -60 the pointer
  // is 6 px up after step 1 and 60 px up after step 10.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (dy * step) / 10);
  await page.mouse.up();
}

type RecordedPart = { name: string; value?: string };

test('in a product form two groups are chosen and sorted by drag; the server and order taking get that order', async ({ page, devApi, request }) => {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Katalog').click();
  // Espresso carries no group yet.
  await page.getByTestId('product-open-prod-005').click();
  await expect(page.getByTestId('product-submit')).toBeEnabled();
  const form = page.getByTestId('edit-product-screen');
  // With no group applied there is nothing to sort, so the button is absent; it is clicked below
  // once two are applied.
  await expect(form.getByText('Urutkan', { exact: true })).toHaveCount(0);
  await page.getByText('Tambahkan Pilihan Varian', { exact: true }).click();
  const chooser = page.getByTestId('select-variant-list');
  // Sugar is ticked before topping, so the list starts in that order and the drag has to reverse
  // it.
  await chooser.getByTestId('variant-choice-vg-sugar').getByRole('checkbox').click();
  await chooser.getByTestId('variant-choice-vg-topping').getByRole('checkbox').click();
  await page.getByTestId('select-variant-submit').click();
  await expect(page.getByText('2 Varian Diterapkan')).toBeVisible();

  await form.getByText('Urutkan', { exact: true }).click();
  // The prefix includes `vg-` to leave out the drag handles, whose ids start with
  // `sort-variant-handle-`.
  const rows = page.getByTestId('modal-sort-variant').locator('[data-testid^="sort-variant-vg-"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveAttribute('data-testid', 'sort-variant-vg-sugar');
  const topping = page.getByTestId('sort-variant-vg-topping');
  // Topping starts second; a negative dy of one row height lifts it into first place.
  await dragRow(page, page.getByTestId('sort-variant-handle-vg-topping'), topping, -(await page.getByTestId('sort-variant-vg-sugar').boundingBox())!.height);
  await expect(rows.nth(0)).toHaveAttribute('data-testid', 'sort-variant-vg-topping');
  await page.getByTestId('sort-variant-submit').click();
  // The dialog's "Simpan" sends nothing; the form's does.
  expect(await callsTo(devApi, 'PATCH', '/product/variant/sort-product/idx')).toHaveLength(0);
  await page.getByTestId('product-submit').click();
  await expect(page.getByText('Produk berhasil diperbarui')).toBeVisible();

  const forms = (await (await request.get(`${apiUrl()}/__dev/product-forms`)).json()).data as { method: string; path: string; parts: RecordedPart[] }[];
  const update = forms.find((f) => f.method === 'PATCH' && f.path === '/product/prod-005')!;
  // The part name repeats once per group, so the order of the values is the order of the groups.
  expect(update.parts.filter((p) => p.name === 'productVariant[]').map((p) => p.value)).toEqual(['vg-topping', 'vg-sugar']);
  const [sorted] = await callsTo(devApi, 'PATCH', '/product/variant/sort-product/idx');
  // The order also goes in a request of its own, where `idx` counts from 1 and belongs to the pair
  // of group and product.
  expect(sorted.body).toEqual({
    productsOnVariant: [
      { idVariant: 'vg-topping', order: [{ idProduct: 'prod-005', idx: 1 }] },
      { idVariant: 'vg-sugar', order: [{ idProduct: 'prod-005', idx: 2 }] },
    ],
  });

  // Order taking offers the groups in that order.
  await expect(page.getByTestId('katalog-screen')).toBeVisible();
  await page.getByTestId('tab-item-Transaksi').click();
  await tapNewOrder(page);
  await page.getByTestId('add-prod-005').click();
  const groups = page.getByTestId('product-detail').locator('[data-testid^="option-group-"]');
  // The count retries until both groups are drawn; `evaluateAll` below reads the page once and
  // would not wait.
  await expect(groups).toHaveCount(2);
  expect(await groups.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual(['option-group-vg-topping', 'option-group-vg-sugar']);
});

test('with inventory integrated a product gets a recipe line; a new ingredient for it later goes as a new line, the old one removed', async ({ page, devApi, request }) => {
  await devApi.control('settings', { cafeId: 'cafe-1', isIntegratedInventory: true });
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Katalog').click();
  // Fields are looked up inside this card, but the ingredient picker is searched from the page.
  const card = page.getByTestId('product-receipt');
  const open = async () => {
    await page.getByTestId('product-open-prod-005').click();
    await expect(page.getByTestId('product-submit')).toBeEnabled();
  };
  const chooseIngredient = async (name: string) => {
    await card.getByLabel('Bahan').click();
    await page.getByText(name, { exact: true }).click();
    await page.getByRole('button', { name: 'Pilih Bahan', exact: true }).click();
    await expect(card.getByText(name)).toBeVisible();
  };
  const save = async () => {
    await page.getByTestId('product-submit').click();
    await expect(page.getByText('Produk berhasil diperbarui')).toBeVisible();
    await expect(page.getByTestId('katalog-screen')).toBeVisible();
  };
  // Gives one list per recorded form, in log order, cut down to `name=value` strings for stock and
  // recipe parts, so other product fields can't disturb the comparison.
  const recipeParts = async () => {
    const forms = (await (await request.get(`${apiUrl()}/__dev/product-forms`)).json()).data as { method: string; path: string; parts: RecordedPart[] }[];
    return forms.map((f) => f.parts.filter((p) => /^(upsertRecipe|deleteRecipe|isIntegratedStock)/.test(p.name)).map((p) => `${p.name}=${p.value}`));
  };

  await open();
  await card.getByRole('switch').click();
  // Stock integration without an ingredient can't be saved, and a chosen ingredient without a
  // quantity can't either, as checked again below.
  await expect(page.getByTestId('product-submit')).toBeDisabled();
  await card.getByText('Tambah Bahan', { exact: true }).click();
  await chooseIngredient('Biji Kopi Arabika');
  await expect(card.getByLabel('Satuan')).toHaveValue('gram');
  await expect(page.getByTestId('product-submit')).toBeDisabled();
  await card.getByLabel('Jumlah').fill('18');
  await save();
  expect((await recipeParts())[0]).toEqual(['isIntegratedStock=true', 'upsertRecipe[0][idMaterial]=mat-kopi', 'upsertRecipe[0][type]=MATERIAL', 'upsertRecipe[0][quantity]=18']);

  await open();
  await expect(card.getByText('Biji Kopi Arabika')).toBeVisible();
  await expect(card.getByLabel('Jumlah')).toHaveValue('18');
  await chooseIngredient('Espresso Shot');
  await save();
  const second = (await recipeParts())[1];
  expect(second.slice(0, 4)).toEqual(['isIntegratedStock=true', 'upsertRecipe[0][idProduction]=1', 'upsertRecipe[0][type]=PRODUCTION', 'upsertRecipe[0][quantity]=18']);
  // Comparing the whole remainder with one element also proves that nothing follows the delete.
  expect(second.slice(4)).toEqual([expect.stringMatching(/^deleteRecipe\[0\]=rcp-/)]);

  // The server now holds the production line alone.
  await open();
  await expect(card.getByText('Espresso Shot')).toBeVisible();
  // One line left means the old ingredient was removed and not kept beside the new one.
  await expect(card.locator('[data-testid^="recipe-item-"]')).toHaveCount(1);
});

test('removing a stored channel price of an option sends its id in deleteExtraPrices', async ({ page, devApi }) => {
  await openVariants(page, devApi);
  await page.getByTestId('variant-edit-vg-temp').click();
  const ice = page.getByTestId('extra-item-1');
  await expect(ice.getByText('Dingin')).toBeVisible();
  await ice.getByTestId('dropdown-menu-button').click();
  await page.getByText('Lihat Multiprice', { exact: true }).click();
  const panel = page.getByTestId('variant-multiprice');
  // The remove buttons share the line prefix and would be counted as lines without the `:not`.
  const lines = panel.locator('[data-testid^="multiprice-line-"]:not([data-testid^="multiprice-line-remove"])');
  await expect(lines).toHaveCount(2);
  await expect(panel.getByText('GoFood')).toBeVisible();
  await panel.getByTestId('multiprice-line-remove-0').click();
  await expect(lines).toHaveCount(1);
  await expect(panel.getByText('GoFood')).toHaveCount(0);
  await expect(panel.getByText('GrabFood')).toBeVisible();
  await page.getByTestId('variant-submit').click();
  await expect(page.getByText('Perubahan berhasil disimpan')).toBeVisible();
  const [sent] = await callsTo(devApi, 'PATCH', '/product/variant/data/vg-temp');
  const body = sent.body as { variantExtra: { id: string; extraMultiPrice?: { id?: string; idPriceType: string }[]; deleteExtraPrices?: string[] }[] };
  const sentIce = body.variantExtra.find((e) => e.id === 'ex-ice')!;
  // The removed price is named by id as well as left out of `extraMultiPrice`, which keeps only
  // GrabFood.
  expect(sentIce.deleteExtraPrices).toEqual(['ex-ice-ch-gofood']);
  expect(sentIce.extraMultiPrice?.map((p) => p.idPriceType)).toEqual(['ch-grabfood']);
  // The untouched option may leave the field out or send an empty list; both pass.
  expect(body.variantExtra.find((e) => e.id === 'ex-hot')!.deleteExtraPrices ?? []).toEqual([]);
});
