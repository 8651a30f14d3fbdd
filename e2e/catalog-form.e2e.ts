/*
 * Drives the product form of the catalog in a browser and checks both what the screen shows and
 * what the dev API received. The tests start from openCatalog, which signs the owner in and opens
 * the catalog tab, then fill or change the form, save, and compare the recorded multipart forms or
 * the list of requests part by part. Two of them refuse the request that follows the saved
 * product, to check that a second press does not create it again. Records are read only after the
 * success message, when the requests have been answered.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, DevApi, expect, OWNER_PHONE, storeSession, test, WIDE, tapNewOrder } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const ONE_MB = 1_048_576;

/**
 * A text part carries its value; a picture carries file name, type and size in bytes instead,
 * which is why the tests tell them apart by whether value is set.
 */
type RecordedPart = { name: string; value?: string; fileName?: string; mimeType?: string; bytes?: number };
type RecordedForm = { method: string; path: string; parts: RecordedPart[] };

/**
 * The forms come in the order they were received, so index 0 is a test's first save and index 1
 * its second.
 */
const productForms = async (request: APIRequestContext): Promise<RecordedForm[]> => (await (await request.get(`${apiUrl()}/__dev/product-forms`)).json()).data;

/**
 * The session is stored before the first navigation so that the app starts signed in. Waiting for
 * the screen means callers can press its controls straight away.
 */
async function openCatalog(page: Page, devApi: DevApi) {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Katalog').click();
  await expect(page.getByTestId('katalog-screen')).toBeVisible();
}

/** A PNG of noise, drawn by the browser at run time: PNG cannot shrink noise, so 700 × 700 is well over 1 MB. */
async function noisePng(page: Page, side: number): Promise<Buffer> {
  // The function runs inside the page and cannot see variables of the test, so the side is handed
  // over as an argument and the picture comes back as text.
  const base64 = await page.evaluate((n) => {
    const canvas = document.createElement('canvas');
    canvas.width = n;
    canvas.height = n;
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(n, n);
    // Random bytes in chunks (the browser hands out at most 64 KB at a time), then opaque.
    for (let at = 0; at < image.data.length; at += 65536) crypto.getRandomValues(image.data.subarray(at, at + 65536));
    // Every fourth byte, from index 3, is a pixel's alpha. Left random, it would make the canvas
    // alter the colours of translucent pixels.
    for (let i = 3; i < image.data.length; i += 4) image.data[i] = 255;
    context.putImageData(image, 0, 0);
    // A data URL is a header, a comma and the base64 text; only the last is wanted.
    return canvas.toDataURL('image/png').split(',')[1];
  }, side);
  return Buffer.from(base64, 'base64');
}

async function addPicture(page: Page, name: string, buffer: Buffer) {
  // The wait starts before the click and is awaited after it. Awaiting it first would block for
  // ever, and starting it afterwards could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('product-picture-add').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/**
 * Hours and minutes are given as two digits, "08" and not "8", because they become part of the
 * test IDs.
 */
async function pickTime(page: Page, field: 'start' | 'end', hour: string, minute: string) {
  await page.getByTestId(`time-${field}`).click();
  await page.getByTestId(`time-${field}-picker-hour-${hour}`).click();
  await page.getByTestId(`time-${field}-picker-minute-${minute}`).click();
  await page.getByTestId(`time-${field}-picker-confirm`).click();
}

/**
 * Matches the screen for adding as well as the one for editing, so the helpers serve both.
 */
const form = (page: Page) => page.getByTestId(/^(add|edit)-product-screen$/);
const submit = (page: Page) => page.getByTestId('product-submit');

// Follows one product through the whole path: the filled form, the parts sent, the row in the
// catalog and the menu for taking orders.
test('"Tambah Menu": a product with two pictures, one compressed, and sale hours reaches the list and the order-taking menu', async ({ page, devApi, request }) => {
  await openCatalog(page, devApi);
  await page.getByTestId('add-product').click();
  await expect(page.getByText('Tambah Menu Baru')).toBeVisible();
  // An empty form cannot be sent.
  await expect(submit(page)).toBeDisabled();

  await page.getByPlaceholder('Contoh: Ayam Geprek Kurata Lemba').fill('Es Kopi Pelora');
  // The type field shows the default kind; the list's own "Makanan" section may be drawn behind the form.
  await page.getByRole('button', { name: 'Tipe Produk', exact: true }).click();
  await page.getByText('Minuman', { exact: true }).click();
  await page.getByRole('button', { name: 'Pilih Tipe Produk' }).click();
  await page.getByPlaceholder('Cth: Ayam geprek dengan bumbu khas Kurata Lemba').fill('Kopi dingin susu aren');
  await page.getByTestId('price-detail').getByLabel('Harga Produk').fill('18000');
  // The field groups thousands with a dot while typing; the form sent must still carry the plain
  // 18000, which is checked below.
  await expect(page.getByTestId('price-detail').getByLabel('Harga Produk')).toHaveValue('18.000');

  // A corner of the screen, 120 px wide. That width later identifies this picture in the list.
  const small = await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 120 } });
  const big = await noisePng(page, 700);
  // Guards the test's own premise: a picture that is not over the limit would prove nothing about
  // compression.
  expect(big.length).toBeGreaterThan(ONE_MB);
  await addPicture(page, 'kecil.png', small);
  // Waiting for each preview before adding the next fixes the order, on which the checks of the
  // sent pictures rely.
  await expect(page.getByTestId('product-picture-new-0')).toBeVisible();
  await addPicture(page, 'besar.png', big);
  await expect(page.getByTestId('product-picture-new-1')).toBeVisible();

  await page.getByTestId('product-available-time').getByRole('switch').click();
  // Switched on, the sale hours start as the whole day, so both ends have to be changed to get
  // 08:00 to 15:00.
  await expect(page.getByTestId('time-start')).toHaveText('00:00');
  await expect(page.getByTestId('time-end')).toHaveText('23:59');
  await pickTime(page, 'start', '08', '00');
  await pickTime(page, 'end', '15', '00');

  await page.getByText('Pilih Kategori', { exact: true }).click();
  // Searched inside the popup only, because the same category name can also stand in the list
  // behind it.
  await page.getByTestId(/^popup-body/).getByText('Kopi', { exact: true }).click();
  await page.getByRole('button', { name: 'Pilih Kategori' }).click();

  await submit(page).click();
  await expect(page.getByText('Produk berhasil diperbarui')).toBeVisible();
  await expect(page.getByTestId('katalog-screen')).toBeVisible();

  const [created] = await productForms(request);
  expect(created.method).toBe('POST');
  // Compares names and order exactly, so a part added, dropped or moved fails the test.
  // productImage stands twice, once for each picture, and no productVariant[] appears as no group
  // was chosen.
  expect(created.parts.map((p) => p.name)).toEqual([
    'productName',
    'productPrice',
    'productCal',
    'productDescription',
    'productImage',
    'productImage',
    'customCategory[0][id]',
    'customCategory[0][idx]',
    'quantity',
    'totalStock',
    'type',
    'isIntegratedStock',
    'isMultiPrice',
    'availableStartClock',
    'availableEndClock',
  ]);
  // Filtering keeps the order of sending, so the first is the small picture. It must arrive with
  // its type and byte count unchanged.
  const [first, second] = created.parts.filter((p) => p.name === 'productImage');
  expect(first).toMatchObject({ fileName: 'kecil.png', mimeType: 'image/png', bytes: small.length });
  // The large one arrives as its compressed copy.
  expect(second.mimeType).toBe('image/jpeg');
  expect(second.bytes).toBeLessThan(big.length);
  // Pictures have no value and are left out. A name sent twice would keep only its last value,
  // which is harmless here as the names compared occur once.
  const values = Object.fromEntries(created.parts.filter((p) => p.value !== undefined).map((p) => [p.name, p.value]));
  expect(values).toMatchObject({ productName: 'Es Kopi Pelora', productPrice: '18000', type: 'DRINK', 'customCategory[0][id]': 'cat-kopi', availableStartClock: '08:00', availableEndClock: '15:00' });

  // The list shows it in "Kopi" with its hours.
  const row = page.getByTestId('product-list').locator('[data-testid^="product-row-"]', { hasText: 'Es Kopi Pelora' });
  await expect(row.getByText('08:00 - 15:00')).toBeVisible();
  await expect(page.getByTestId('product-list').locator('[data-testid^="section-"]').first()).toHaveText('Kopi9');
  // The picture loads after the row is drawn, so this polls: the expression is false until loading
  // is complete and then gives the natural width. A width of 120 shows that the small picture is
  // the one displayed.
  await expect.poll(() => row.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120);

  // Order taking's menu offers it.
  await page.getByTestId('tab-item-Transaksi').click();
  await tapNewOrder(page);
  // Limited to the visible field, since a screen in the background may hold one with the same
  // label.
  await page.getByLabel('Cari Menu').locator('visible=true').fill('Es Kopi Pelora');
  await expect(page.locator('[data-testid^="product-prod-"]', { hasText: 'Es Kopi Pelora' }).getByText('Tersedia • 08:00 - 15:00')).toBeVisible();
});

// Removes the stored picture and changes nothing else, so the other parts sent show whether the
// form hands back each loaded value as it was.
test('"Edit Menu" loads every value; "Simpan" sends the parts of the stored product with the removed picture, then the group order', async ({ page, devApi, request }) => {
  await openCatalog(page, devApi);
  await page.getByTestId('product-open-prod-001').click();
  await expect(page.getByText('Edit Menu')).toBeVisible();
  await expect(page.getByPlaceholder('Contoh: Ayam Geprek Kurata Lemba')).toHaveValue('Kopi Susu Gula Aren');
  await expect(page.getByTestId('price-detail').getByLabel('Harga Produk')).toHaveValue('22.000');
  await expect(page.getByPlaceholder('Cth: Ayam geprek dengan bumbu khas Kurata Lemba')).toHaveValue('Kopi Susu Gula Aren khas Pelora Demo');
  await expect(page.getByPlaceholder('200')).toHaveValue('100');
  await expect(form(page).getByText('Kopi', { exact: true })).toBeVisible();
  // The pattern ends after a single digit, so elements inside a line with longer test IDs are not
  // counted as lines.
  await expect(page.getByTestId('product-multiprice').getByTestId(/^multiprice-line-\d$/)).toHaveCount(2);
  await expect(submit(page)).toBeEnabled();

  await page.getByTestId('product-picture-stored-img-prod-001-delete').click();
  await expect(page.getByTestId('product-picture-stored-img-prod-001')).toHaveCount(0);
  await submit(page).click();
  await expect(page.getByText('Produk berhasil diperbarui')).toBeVisible();

  // The seed's product: 22.000, calories 100, its two channel prices at 1.2 and 1.15 times, up to the next 500.
  const channelPrice = (factor: number) => String(Math.ceil((22000 * factor) / 500) * 500);
  const [update] = await productForms(request);
  expect(update.method).toBe('PATCH');
  expect(update.path).toBe('/product/prod-001');
  // Each part is written as name=value, or by its file name if it were a picture; none is sent, as
  // the removal goes by ID. The channel prices work out as 22000 × 1.2 = 26400, raised to 26500,
  // and 22000 × 1.15 = 25300, raised to 25500. Absent sale hours are sent as the text "null".
  expect(update.parts.map((p) => `${p.name}=${p.value ?? p.fileName}`)).toEqual([
    'productName=Kopi Susu Gula Aren',
    'productPrice=22000',
    'productCal=100',
    'productDescription=Kopi Susu Gula Aren khas Pelora Demo',
    'productVariant[]=vg-temp',
    'productVariant[]=vg-sugar',
    'customCategory[0][id]=cat-kopi',
    'customCategory[0][idx]=1',
    'quantity=0',
    'totalStock=unlimited',
    'type=OTHER',
    'isActivated=true',
    'removeProductImage[]=img-prod-001',
    'isIntegratedStock=false',
    'isMultiPrice=true',
    `productMultiPrice[0][price]=${channelPrice(1.2)}`,
    'productMultiPrice[0][idPriceType]=ch-gofood',
    `productMultiPrice[1][price]=${channelPrice(1.15)}`,
    'productMultiPrice[1][idPriceType]=ch-grabfood',
    'availableStartClock=null',
    'availableEndClock=null',
  ]);
  const order = (await devApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/product/variant/sort-product/idx');
  // Exactly one request is expected, holding both groups, each with the product's own position in
  // it.
  expect(order.map((r) => r.body)).toEqual([
    {
      productsOnVariant: [
        { idVariant: 'vg-temp', order: [{ idProduct: 'prod-001', idx: 1 }] },
        { idVariant: 'vg-sugar', order: [{ idProduct: 'prod-001', idx: 2 }] },
      ],
    },
  ]);
  // Back in the list the product has no picture left: its initials stand in.
  await expect(page.getByTestId('product-row-prod-001').getByText('Ko', { exact: true })).toBeVisible();
});

/** Saves with the group order refused once: the red banner, then a second press that goes through. */
async function saveThroughRefusedOrder(page: Page, devApi: DevApi) {
  // The refusal covers the group order alone, so the product itself is already stored when the
  // error shows.
  await devApi.control('fail-next', { method: 'PATCH', path: '/product/variant/sort-product/idx', status: 500, message: 'Server sibuk' });
  await submit(page).click();
  // The message is looked for inside the form, which also shows that the form stayed open after
  // the refusal.
  await expect(form(page).getByText('Server sibuk')).toBeVisible();
  // The button has to be usable again before the second press, or the retry could not be made.
  await expect(submit(page)).toBeEnabled();
  await submit(page).click();
  await expect(page.getByText('Produk berhasil diperbarui')).toBeVisible();
}

// The number of products is read before and after, straight from the API, so a duplicate would be
// noticed even if the screen did not show it.
test('a refused group order keeps the saved product: pressed again, it is changed once more and no product is added', async ({ page, devApi }) => {
  await openCatalog(page, devApi);
  const before = ((await (await page.request.get(`${apiUrl()}/product`, { headers: { Authorization: `Bearer ${await devApi.sessionToken(OWNER_PHONE)}` } })).json()).data.products as unknown[]).length;
  await page.getByTestId('product-open-prod-003').click();
  await expect(submit(page)).toBeEnabled();
  await saveThroughRefusedOrder(page, devApi);
  const calls = (await devApi.requests()).filter((r) => r.path.startsWith('/product') && r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
  // Both presses send the same pair in the same order: the product first, then the group order. No
  // POST is among them.
  expect(calls).toEqual(['PATCH /product/prod-003', 'PATCH /product/variant/sort-product/idx', 'PATCH /product/prod-003', 'PATCH /product/variant/sort-product/idx']);
  const after = ((await (await page.request.get(`${apiUrl()}/product`, { headers: { Authorization: `Bearer ${await devApi.sessionToken(OWNER_PHONE)}` } })).json()).data.products as unknown[]).length;
  expect(after).toBe(before);
});

// The harder case of the same rule: the product has no ID until the first press creates it, so the
// form must remember the one it was given.
test('a new product whose group order is refused, pressed again, is one product: the retry changes it and sends the order', async ({ page, devApi, request }) => {
  await openCatalog(page, devApi);
  const headers = { Authorization: `Bearer ${await devApi.sessionToken(OWNER_PHONE)}` };
  // Asks the API anew at each call, so the same function gives the list before and after saving.
  const products = async () => (await (await page.request.get(`${apiUrl()}/product`, { headers })).json()).data.products as { id: string; name: string }[];
  const before = (await products()).length;
  await page.getByTestId('add-product').click();
  await page.getByPlaceholder('Contoh: Ayam Geprek Kurata Lemba').fill('Kopi Sekali');
  await page.getByTestId('price-detail').getByLabel('Harga Produk').fill('21000');
  await page.getByPlaceholder('Cth: Ayam geprek dengan bumbu khas Kurata Lemba').fill('Satu saja');
  // A variant group is chosen so that there is a group order to send and to refuse.
  await page.getByText('Tambahkan Pilihan Varian', { exact: true }).click();
  await page.getByTestId('select-variant-list').getByTestId('variant-choice-vg-temp').getByRole('checkbox').click();
  await page.getByTestId('select-variant-submit').click();
  await expect(page.getByText('1 Varian Diterapkan')).toBeVisible();

  await saveThroughRefusedOrder(page, devApi);

  const after = await products();
  expect(after).toHaveLength(before + 1);
  const made = after.filter((p) => p.name === 'Kopi Sekali');
  expect(made).toHaveLength(1);
  const calls = (await devApi.requests()).filter((r) => r.path.startsWith('/product') && r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
  // The third call is a PATCH with the ID of the product made by the first, which proves that the
  // retry changed it and did not post a second one.
  expect(calls).toEqual(['POST /product', 'PATCH /product/variant/sort-product/idx', `PATCH /product/${made[0].id}`, 'PATCH /product/variant/sort-product/idx']);
  const forms = await productForms(request);
  // Index 1 is the form of the retry. The chosen group must be in it again, or the change would
  // not carry the selection made before the refusal.
  expect(forms[1].parts.filter((p) => p.name === 'productVariant[]').map((p) => p.value)).toEqual(['vg-temp']);
});

// The category is deleted through the catalog's own tab first, so the product is opened in the
// state a user would leave it in.
test('a product whose only category was deleted opens with "Pilih Kategori" and saves', async ({ page, devApi, request }) => {
  await openCatalog(page, devApi);
  await page.getByTestId('catalog-tab-CategoryProduct').click();
  await page.getByTestId('category-delete-cat-makanan').click();
  await page.getByTestId('modal-delete-category-confirm').click();
  await expect(page.getByText('Kategori berhasil dihapus')).toBeVisible();

  await page.getByTestId('catalog-tab-ProductMenu').click();
  await page.getByTestId('product-open-prod-016').click();
  await expect(page.getByText('Edit Menu')).toBeVisible();
  const price = page.getByTestId('price-detail').getByLabel('Harga Produk');
  await expect(price).toHaveValue('35.000');
  // The prompt in place of a name shows that the form treats the product as having no category.
  await expect(page.getByText('Pilih Kategori', { exact: true })).toBeVisible();
  // A new price gives the save a value that can be recognised in the form sent.
  await price.fill('36000');
  await submit(page).click();
  await expect(page.getByText('Produk berhasil diperbarui')).toBeVisible();
  await expect(page.getByTestId('katalog-screen')).toBeVisible();

  const [update] = await productForms(request);
  const sent = update.parts.map((p) => `${p.name}=${p.value ?? p.fileName}`);
  expect(sent).toContain('productPrice=36000');
  // No category part may be sent at all, neither the deleted one's ID nor an empty entry.
  expect(sent.filter((part) => part.startsWith('customCategory'))).toEqual([]);
});
