/*
 * Drives the catalog screen in a browser and checks it from two sides: what the page draws, and
 * which requests the development server logged. The tests sign in through openCatalog, act by test
 * ids and Indonesian labels, then read the log with devApi.requests(). Because the product list
 * draws only rows near the screen, reading all of its sections needs scrolling, while row reads
 * cover just what is drawn at that moment. Page state and the log change some time after a click,
 * so most reads are polled or follow an assertion that waits. Within a test the steps build on
 * each other: later expected orders include earlier adds, renames and drags.
 */
import type { Locator, Page } from '@playwright/test';

import { DevApi, expect, OWNER_PHONE, storeSession, test, WIDE } from './helpers';
import { CASHIER_PHONE, DAY } from './orderSteps';

/** Signs in and opens "Katalog" from the side rail. */
async function openCatalog(page: Page, devApi: DevApi, phone = OWNER_PHONE) {
  // The session and the window size are set before the first navigation, so the app's first load
  // already finds both.
  await storeSession(page, await devApi.sessionToken(phone), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Katalog').click();
  // Waiting here lets callers read the screen straight away.
  await expect(page.getByTestId('katalog-screen')).toBeVisible();
}

/**
 * Prefix match, in document order. Compared with an array, toHaveText also checks the number of
 * tabs and their order.
 */
const catalogTabs = (page: Page) => page.locator('[data-testid^="catalog-tab-"]');
// Both lists have their own "Urutkan"; the hidden tab keeps its own.
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const productList = (page: Page) => page.getByTestId('product-list');
/**
 * Gives only the heads drawn at the moment. A head's text is its title and count run together, so
 * "Kopi" with 8 products reads "Kopi8".
 */
const sectionHeads = (page: Page) => productList(page).locator('[data-testid^="section-"]');

/**
 * Every section head of the list, top to bottom: the list draws only what is
 * near the screen, so it is scrolled down step by step and the heads collected.
 */
async function allSectionHeads(page: Page): Promise<string[]> {
  const list = productList(page);
  // The list's host node carries the list's own scrollTo, so the tests set scrollTop instead.
  // The scrolling element: the list's own node or the nearest one around or inside it that scrolls.
  await list.evaluate((el) => {
    // Overflowing content is not enough: a clipped box overflows too but is not a scroller, so the
    // computed overflow style has to allow scrolling as well.
    const scrolls = (n: Element) => n.scrollHeight > n.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(n).overflowY);
    // The list's node is tried first, then its descendants in document order, and then the
    // ancestors from the nearest outwards.
    const found = [el, ...Array.from(el.querySelectorAll('*'))].find(scrolls) ?? (() => {
      for (let n = el.parentElement; n; n = n.parentElement) if (scrolls(n)) return n;
      return null;
    })();
    // Failing here names the cause; otherwise the locator below would wait for a mark that was
    // never set.
    if (!found) throw new Error('the product list does not scroll');
    // The element found inside the page cannot be carried to the next evaluate call by this
    // locator code, so it is marked and looked up again by the attribute.
    found.setAttribute('data-e2e-scroller', '');
  });
  const scroller = page.locator('[data-e2e-scroller]');
  await scroller.evaluate((el) => (el.scrollTop = 0));
  // Keyed by test id, since overlapping steps read the same head more than once. The two "Tanpa
  // Kategori" sections have different ids and so stay two entries.
  const seen = new Map<string, string>();
  for (;;) {
    // Ids and texts are taken in one call, so a redraw cannot pair one head's id with another's
    // text.
    const drawn = await sectionHeads(page).evaluateAll((heads) => heads.map((h) => [h.getAttribute('data-testid') ?? '', h.textContent ?? ''] as const));
    for (const [id, text] of drawn) seen.set(id, text);
    // Moves down half a screen, so neighbouring positions overlap. The browser clamps scrollTop at
    // the bottom, and an unchanged value marks the end: with 1000 px of content in a 600 px view
    // it goes 0, 300, 400, then stays at 400. The heads are read before each move, so those of the
    // last position are already collected.
    const atEnd = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop = before + el.clientHeight / 2;
      return el.scrollTop === before;
    });
    if (atEnd) break;
    // The rows near the new position are drawn on the next frames.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  }
  // Back to the top, so that the first rows are drawn for whatever reads the list next. The mark
  // is removed because the function runs repeatedly under expect.poll, and a mark left on a
  // replaced node could make the locator match two elements.
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
    el.removeAttribute('data-e2e-scroller');
  });
  // Keys end in the section's position.
  return [...seen.entries()].sort(([a], [b]) => Number(a.split('-').at(-1)) - Number(b.split('-').at(-1))).map(([, text]) => text);
}

/** The product ids of the rows drawn, top to bottom. */
async function shownProductIds(scope: Locator): Promise<string[]> {
  // evaluateAll does not wait: with no rows drawn the result is an empty array. Callers therefore
  // poll, or first wait for the section heads. A product in two categories is returned twice.
  const ids = await scope.locator('[data-testid^="product-row-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('product-row-', ''));
}

/**
 * Holds the row's handle, waits out the long press, then moves the pointer by
 * `dy` in small steps and lets go, as a finger would.
 */
async function dragBy(page: Page, handle: Locator, dy: number) {
  // The box is relative to the viewport and nothing is scrolled here, so the handle must already
  // be on screen. An invisible handle has no box, and the next line then throws.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The press must last long enough for the long press to register before the pointer moves.
  await page.waitForTimeout(800);
  // Ten equal moves, the last landing exactly on the target: a dy of -180 gives -18, -36 and so on
  // to -180.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

/**
 * Row heights are measured from the page, so drag distances follow the real layout instead of
 * fixed pixels.
 */
const heightOf = async (row: Locator) => (await row.boundingBox())!.height;

test('as the owner: three tabs, sections in category order with both "Tanpa Kategori" last; chips and search change the list', async ({ page, devApi }) => {
  await openCatalog(page, devApi);
  await expect(catalogTabs(page)).toHaveText(['Menu', 'Varian', 'Kategori']);

  // Title and count pill of each section: the seed's active products.
  await expect(sectionHeads(page).first()).toHaveText('Kopi8');
  // The two uncategorised sections share a title and are told apart here by position and count.
  await expect.poll(() => allSectionHeads(page)).toEqual(['Kopi8', 'Non Kopi8', 'Makanan7', 'Camilan5', 'Dessert5', 'Tanpa Kategori1', 'Tanpa Kategori2']);
  await expect(page.getByTestId('add-product')).toBeVisible();
  await expect(shownText(page, 'Urutkan')).toBeVisible();

  await page.getByText('Nonaktif', { exact: true }).click();
  // The short list is compared directly, without scrolling. This waiting assertion also lets the
  // next line read the rows once without polling.
  await expect(sectionHeads(page)).toHaveText(['Kopi1', 'Dessert1', 'Tanpa Kategori1']);
  expect(await shownProductIds(productList(page))).toEqual(['prod-035', 'prod-036', 'prod-037']);
  // Off-sale products carry no stock switch.
  await expect(productList(page).locator('[data-testid^="product-stock-"]')).toHaveCount(0);

  await page.getByText('Semua', { exact: true }).click();
  await expect(sectionHeads(page).first()).toHaveText('Kopi9');
  // Each count is the active one plus the off-sale one: Kopi 8 + 1 = 9, Dessert 5 + 1 = 6, the
  // last "Tanpa Kategori" 2 + 1 = 3. The others have no off-sale product and stay the same.
  await expect.poll(() => allSectionHeads(page)).toEqual(['Kopi9', 'Non Kopi8', 'Makanan7', 'Camilan5', 'Dessert6', 'Tanpa Kategori1', 'Tanpa Kategori3']);

  // The chip "Semua" is still on, so off-sale products take part in the search. Lower-case text
  // finds names written with a capital.
  await page.getByLabel('Cari Menu').fill('kop');
  // Kopi Susu Gula Aren, Kopi Tubruk, Kopi Pandan (in two categories) and the off-sale Kopi Jahe.
  await expect(sectionHeads(page)).toHaveText(['Kopi4', 'Non Kopi1']);
  // Five rows for four products: prod-008 is drawn once under each of its categories.
  expect(await shownProductIds(productList(page))).toEqual(['prod-001', 'prod-006', 'prod-008', 'prod-035', 'prod-008']);

  await page.getByLabel('Cari Menu').fill('zzz');
  await expect(page.getByText('Menu tidak ditemukan')).toBeVisible();
});

test('a stock switch sends one request and veils the product "Habis"; a refused one shows the server message', async ({ page, devApi }) => {
  await openCatalog(page, devApi);
  // Establishes that the veil is absent at first, so its later appearance comes from the switch.
  await expect(page.getByTestId('product-sold-out-prod-002')).toHaveCount(0);

  await page.getByTestId('product-stock-prod-002').click();
  await expect(page.getByTestId('product-sold-out-prod-002')).toBeVisible();
  // Reads the log afresh at each call, which is what lets expect.poll see requests that arrive
  // later.
  const stockCalls = async () => (await devApi.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/product/isinstock/'));
  await expect.poll(async () => (await stockCalls()).length).toBe(1);
  // objectContaining, because the logged record holds more than these two members, the method
  // among them.
  expect((await stockCalls())[0]).toEqual(expect.objectContaining({ path: '/product/isinstock/prod-002', body: { isInStock: false } }));

  // The failure is set up before the click and aimed at one product's path.
  await devApi.control('fail-next', { method: 'PUT', path: '/product/isinstock/prod-003', status: 500, message: 'Server sibuk' });
  await page.getByTestId('product-stock-prod-003').click();
  await expect(page.getByText('Server sibuk')).toBeVisible();
  // The refused request is logged too, so the total is now two: one for each product switched.
  await expect.poll(async () => (await stockCalls()).length).toBe(2);
});

test('"Urutkan", drag a product inside its section, "Selesai": the section order reaches the server once and the list reloads in it', async ({ page, devApi }) => {
  await openCatalog(page, devApi);
  // The active products of the first section in their starting order. Reads below are cut to eight
  // because the following sections' rows may be drawn as well.
  const kopi = ['prod-001', 'prod-002', 'prod-003', 'prod-004', 'prod-005', 'prod-006', 'prod-007', 'prod-008'];
  await expect.poll(async () => (await shownProductIds(productList(page))).slice(0, 8)).toEqual(kopi);

  await shownText(page, 'Urutkan').click();
  const handle = page.getByTestId('product-handle-prod-005');
  await expect(handle).toBeVisible();
  // Espresso passes Caffe Latte, Cappuccino and Americano.
  const passed = await Promise.all(['prod-004', 'prod-003', 'prod-002'].map((id) => heightOf(page.getByTestId(`product-row-${id}`))));
  // Negative moves up. The distance is the height of the three rows passed, which takes the fifth
  // row to second place.
  await dragBy(page, handle, -passed.reduce((a, b) => a + b, 0));
  const dragged = ['prod-001', 'prod-005', 'prod-002', 'prod-003', 'prod-004', 'prod-006', 'prod-007', 'prod-008'];
  // The new order shows while still sorting, before anything is saved.
  await expect.poll(async () => (await shownProductIds(productList(page))).slice(0, 8)).toEqual(dragged);

  // Counted before "Selesai" is pressed, so that the later poll can tell a fresh read of the
  // products from earlier ones.
  const before = (await devApi.requests()).filter((r) => r.method === 'GET' && r.path === '/product').length;
  await shownText(page, 'Selesai').click();
  const orderCalls = async () => (await devApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/product/custom-category/order/product');
  await expect.poll(async () => (await orderCalls()).length).toBe(1);
  // The body holds one entry per category with its products in order. Positions count from 1:
  // prod-001 gets 1, the dragged prod-005 gets 2, and prod-035 gets 9.
  const body = (await orderCalls())[0].body as { productsOnCustomCategories: { idCustomCategory: string; order: { idProduct: string; idx: number }[] }[] };
  // Kopi Jahe, off sale and so hidden by the chip "Aktif", goes too, in its own last place.
  expect(body.productsOnCustomCategories.find((s) => s.idCustomCategory === 'cat-kopi')?.order).toEqual([...dragged, 'prod-035'].map((idProduct, i) => ({ idProduct, idx: i + 1 })));

  // The list is read again and stands in the saved order.
  await expect.poll(async () => (await devApi.requests()).filter((r) => r.method === 'GET' && r.path === '/product').length).toBeGreaterThan(before);
  await expect(shownText(page, 'Urutkan')).toBeVisible();
  await expect.poll(async () => (await shownProductIds(productList(page))).slice(0, 8)).toEqual(dragged);
  // A reload drops what the page holds in memory, so the order seen afterwards has to come from
  // the saved one.
  await page.reload();
  await page.getByTestId('tab-item-Katalog').click();
  await expect.poll(async () => (await shownProductIds(productList(page))).slice(0, 8)).toEqual(dragged);
});

// Saving a filtered list must still send the complete order. If only the visible rows were sent,
// the hidden ones would lose their positions.
test('"Urutkan" then "Selesai" with a search on leaves the rows the search hid where they were, products and categories', async ({ page, devApi }) => {
  await openCatalog(page, devApi);
  // Kopi Jahe (off sale, prod-035) is the coffee section's last; Kopi Pandan (prod-008) also sits in "Non Kopi".
  const kopi = ['prod-001', 'prod-002', 'prod-003', 'prod-004', 'prod-005', 'prod-006', 'prod-007', 'prod-008', 'prod-035'];
  await page.getByText('Semua', { exact: true }).click();
  await expect.poll(async () => (await shownProductIds(productList(page))).slice(0, 9)).toEqual(kopi);
  // The two sections the search reaches, "Kopi" and "Non Kopi", as first drawn.
  await expect.poll(async () => (await shownProductIds(productList(page))).length).toBeGreaterThanOrEqual(17);
  // 17 rows are the 9 of "Kopi" and the 8 of "Non Kopi", off-sale products included.
  const before = (await shownProductIds(productList(page))).slice(0, 17);

  await page.getByText('Aktif', { exact: true }).click();
  await page.getByLabel('Cari Menu').fill('Kopi');
  // Two filters now hide rows: the chip hides prod-035 and the search hides five more, leaving
  // three of the nine coffee rows.
  await expect(sectionHeads(page)).toHaveText(['Kopi3', 'Non Kopi1']);
  // Nothing is dragged between the two presses, so any change of order would come from saving
  // itself.
  await shownText(page, 'Urutkan').click();
  await shownText(page, 'Selesai').click();
  const orderCalls = async () => (await devApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/product/custom-category/order/product');
  await expect.poll(async () => (await orderCalls()).length).toBe(1);
  const sent = (await orderCalls())[0].body as { productsOnCustomCategories: { idCustomCategory: string; order: { idProduct: string; idx: number }[] }[] };
  // All nine ids are expected with positions 1 to 9, although just three of them were on screen.
  expect(sent.productsOnCustomCategories.find((s) => s.idCustomCategory === 'cat-kopi')?.order).toEqual(kopi.map((idProduct, i) => ({ idProduct, idx: i + 1 })));

  // Read again from the server, the whole list stands as before.
  await page.reload();
  await page.getByTestId('tab-item-Katalog').click();
  await page.getByText('Semua', { exact: true }).click();
  await expect.poll(async () => (await shownProductIds(productList(page))).slice(0, 9)).toEqual(kopi);
  // Covers "Non Kopi" as well, where the search had left a single row visible.
  await expect.poll(async () => (await shownProductIds(productList(page))).slice(0, 17)).toEqual(before);

  // The same check for categories, whose tab has its own search field and its own order request.
  await page.getByTestId('catalog-tab-CategoryProduct').click();
  const rows = page.getByTestId('category-list').locator('[data-testid^="category-row-"]');
  const categories = ['Kopi', 'Non Kopi', 'Makanan', 'Camilan', 'Dessert'];
  await expect(rows).toHaveText(categories);
  await page.getByLabel('Cari Kategori').fill('Dessert');
  await expect(rows).toHaveText(['Dessert']);
  await shownText(page, 'Urutkan').click();
  await shownText(page, 'Selesai').click();
  const categoryCalls = async () => (await devApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/product/custom-category/order/cat');
  await expect.poll(async () => (await categoryCalls()).length).toBe(1);
  // Compares the whole body: five ids although one row was visible, with Dessert still at 5 and
  // not moved up to 1.
  expect((await categoryCalls())[0].body).toEqual({ orders: ['cat-kopi', 'cat-nonkopi', 'cat-makanan', 'cat-camilan', 'cat-dessert'].map((id, i) => ({ id, idx: i + 1 })) });
  await page.getByLabel('Cari Kategori').fill('');
  await expect(rows).toHaveText(categories);
  await page.reload();
  await page.getByTestId('tab-item-Katalog').click();
  await page.getByTestId('catalog-tab-CategoryProduct').click();
  await expect(rows).toHaveText(categories);
});

// One continuous story: the category added first and the name changed next both appear in the
// orders expected after the drag and the delete.
test('categories: add with a suggested global name, rename, drag and save the order, delete', async ({ page, devApi }) => {
  await openCatalog(page, devApi);
  await page.getByTestId('catalog-tab-CategoryProduct').click();
  const list = page.getByTestId('category-list');
  const rows = list.locator('[data-testid^="category-row-"]');
  await expect(rows).toHaveText(['Kopi', 'Non Kopi', 'Makanan', 'Camilan', 'Dessert']);

  await page.getByTestId('add-category').click();
  const name = page.getByLabel('Nama Kategori');
  await name.fill('minuman');
  const suggestions = page.getByTestId('category-suggestions');
  // Lower-case "minuman" brings up both global names containing it; picking one replaces the typed
  // text.
  await expect(suggestions.getByRole('button')).toHaveText(['Minuman Dingin', 'Minuman Panas']);
  await suggestions.getByText('Minuman Dingin', { exact: true }).click();
  await expect(name).toHaveValue('Minuman Dingin');
  await page.getByTestId('category-submit').click();
  await expect(page.getByText('Kategori berhasil ditambahkan')).toBeVisible();
  await expect(page.getByTestId('add-category-screen')).toHaveCount(0);
  await expect(rows).toHaveText(['Kopi', 'Minuman Dingin', 'Non Kopi', 'Makanan', 'Camilan', 'Dessert']);
  const added = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/product/custom-category');
  // The new category is sent with idx 1 and drawn second, behind Kopi. Comparing the full array
  // also proves that a single request was made.
  expect(added.map((r) => r.body)).toEqual([{ name: 'Minuman Dingin', idx: 1 }]);

  await page.getByTestId('category-edit-cat-camilan').click();
  // Waits for the form to hold the old name before overwriting it.
  await expect(page.getByLabel('Nama Kategori')).toHaveValue('Camilan');
  await page.getByLabel('Nama Kategori').fill('Camilan Sore');
  await page.getByTestId('category-submit').click();
  await expect(page.getByText('Kategori berhasil diperbarui')).toBeVisible();
  await expect(page.getByTestId('edit-category-screen')).toHaveCount(0);
  await expect(rows).toHaveText(['Kopi', 'Minuman Dingin', 'Non Kopi', 'Makanan', 'Camilan Sore', 'Dessert']);

  // Dessert is carried above Camilan Sore and Makanan.
  await shownText(page, 'Urutkan').click();
  const handle = page.getByTestId('category-handle-cat-dessert');
  await expect(handle).toBeVisible();
  // The two rows differ from Dessert's own, so each is measured; their sum is the distance up to
  // the place below Non Kopi.
  const passed = (await heightOf(page.getByTestId('category-row-cat-camilan'))) + (await heightOf(page.getByTestId('category-row-cat-makanan')));
  await dragBy(page, handle, -passed);
  await expect(rows).toHaveText(['Kopi', 'Minuman Dingin', 'Non Kopi', 'Dessert', 'Makanan', 'Camilan Sore']);
  await shownText(page, 'Selesai').click();
  const orderCalls = async () => (await devApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/product/custom-category/order/cat');
  await expect.poll(async () => (await orderCalls()).length).toBe(1);
  // The test does not know the new category's id beforehand, so it is read off the second row,
  // where the drag left it.
  const addedId = (await rows.nth(1).getAttribute('data-testid'))!.replace('category-row-', '');
  // The renamed category keeps its id cat-camilan. Positions run from 1 to 6, with Dessert now at
  // 4.
  expect((await orderCalls())[0].body).toEqual({
    orders: ['cat-kopi', addedId, 'cat-nonkopi', 'cat-dessert', 'cat-makanan', 'cat-camilan'].map((id, i) => ({ id, idx: i + 1 })),
  });

  await page.getByTestId('category-delete-cat-makanan').click();
  await page.getByTestId('modal-delete-category-confirm').click();
  await expect(page.getByText('Kategori berhasil dihapus')).toBeVisible();
  await expect(rows).toHaveText(['Kopi', 'Minuman Dingin', 'Non Kopi', 'Dessert', 'Camilan Sore']);
  // Filtered by method alone, so a delete sent to some other path would fail the comparison too.
  const deleted = (await devApi.requests()).filter((r) => r.method === 'DELETE');
  expect(deleted.map((r) => r.path)).toEqual(['/product/custom-category/cat-makanan']);
});

test('as a cashier: rows open nothing, "Tambah Menu", "Urutkan" and "Kategori" are absent', async ({ page, devApi }) => {
  await openCatalog(page, devApi, CASHIER_PHONE);
  await expect(catalogTabs(page)).toHaveText(['Menu', 'Varian']);
  // Waiting for a row first means the absences checked next are not merely those of a list still
  // loading.
  await expect(page.getByTestId('product-row-prod-001')).toBeVisible();
  await expect(page.getByTestId('add-product')).toHaveCount(0);
  await expect(shownText(page, 'Urutkan')).toHaveCount(0);

  await page.getByTestId('product-open-prod-001').click();
  // The tap changes nothing: the catalog stays and no product screen opens.
  await expect(page.getByTestId('katalog-screen')).toBeVisible();
  await expect(page.getByTestId('product-open-prod-001')).not.toHaveAttribute('role', 'button');
  // A suffix match, so it covers every screen whose test id ends in "product-screen".
  await expect(page.locator('[data-testid$="product-screen"]')).toHaveCount(0);
});

test('a double click on "Tambahkan Kategori" creates one category', async ({ page, devApi }) => {
  await openCatalog(page, devApi);
  await page.getByTestId('catalog-tab-CategoryProduct').click();
  const rows = page.getByTestId('category-list').locator('[data-testid^="category-row-"]');
  // The starting count, which the six expected after the double click is measured against.
  await expect(rows).toHaveCount(5);
  await page.getByTestId('add-category').click();
  await page.getByLabel('Nama Kategori').fill('Paket Hemat');
  await page.getByTestId('category-submit').dblclick();
  await expect(page.getByText('Kategori berhasil ditambahkan')).toBeVisible();
  await expect(page.getByTestId('add-category-screen')).toHaveCount(0);
  await expect(rows).toHaveCount(6);
  await expect(rows.filter({ hasText: 'Paket Hemat' })).toHaveCount(1);
  const added = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/product/custom-category');
  // The list alone could hide a repeated request; the log shows that one was sent.
  expect(added).toHaveLength(1);
});

test('the Menu tab follows a renamed and a deleted category without a reload', async ({ page, devApi }) => {
  await openCatalog(page, devApi);
  const sections = page.getByTestId('product-list').locator('[data-testid^="section-"]');
  // hasText matches part of the text, so "Kopi" also finds "Non Kopi"; first() picks one of them.
  await expect(sections.filter({ hasText: 'Kopi' }).first()).toBeVisible();
  // Shows that this section is drawn to begin with. Without it, the count of zero after the delete
  // could just mean it was out of the drawn range.
  await expect(sections.filter({ hasText: 'Makanan' })).toHaveCount(1);

  await page.getByTestId('catalog-tab-CategoryProduct').click();
  await page.getByTestId('category-edit-cat-kopi').click();
  await page.getByLabel('Nama Kategori').fill('Kopi Baru');
  await page.getByTestId('category-submit').click();
  await expect(page.getByText('Kategori berhasil diperbarui')).toBeVisible();
  await expect(page.getByTestId('edit-category-screen')).toHaveCount(0);
  await page.getByTestId('catalog-tab-ProductMenu').click();
  // The locator is evaluated anew at each use, so it reads the tab as it stands after the switch
  // back.
  await expect(sections.filter({ hasText: 'Kopi Baru' })).toHaveCount(1);

  await page.getByTestId('catalog-tab-CategoryProduct').click();
  await page.getByTestId('category-delete-cat-makanan').click();
  await page.getByTestId('modal-delete-category-confirm').click();
  await expect(page.getByText('Kategori berhasil dihapus')).toBeVisible();
  await page.getByTestId('catalog-tab-ProductMenu').click();
  await expect(sections.filter({ hasText: 'Makanan' })).toHaveCount(0);
  // The earlier rename has to survive the refresh caused by the delete.
  await expect(sections.filter({ hasText: 'Kopi Baru' })).toHaveCount(1);
});
