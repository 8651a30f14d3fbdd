/*
 * Drives the screen where a cashier composes an order: finding products, choosing options, stock
 * limits, custom amounts and price channels. Each test signs in and opens an empty order through
 * one shared helper, and some change the menu on the server beforehand. Quantities and prices are
 * followed from the product tile and the detail popup into the cart. On the wide screen the cart
 * is a column beside the menu, while the narrow test opens it as a popup from the top bar.
 */
import type { Page } from '@playwright/test';

import { DevApi, expect, NARROW, storeSession, test, WIDE, tapNewOrder } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const CASHIER_PHONE = '6281200000006';

/** Signs in as the cashier and opens a new order from the orders tab. */
async function openMenu(page: Page, devApi: DevApi, viewport = WIDE) {
  await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(viewport);
  await page.goto('/');
  // Compared by identity, not by size: only the WIDE object itself takes the tab route, and a copy
  // with equal numbers would go looking for the phone's drawer.
  if (viewport === WIDE) {
    await page.getByTestId('tab-item-Transaksi').click();
  } else {
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('drawer-item-Transaksi').click();
  }
  await tapNewOrder(page);
  await expect(page.getByTestId('product-prod-001')).toBeVisible();
}

const detail = (page: Page) => page.getByTestId('product-detail');
const submit = (page: Page) => page.getByTestId('product-detail-submit');

test('products stand in category sections with chips; a search lists its results', async ({ page, devApi }) => {
  await openMenu(page, devApi);
  const chips = page.getByTestId('category-chips');
  // Given a list, toHaveText checks the number of chips, their order and each full text, so an
  // added or moved category fails here.
  await expect(chips.getByRole('button')).toHaveText(['All Menu', 'Kopi', 'Non Kopi', 'Makanan', 'Camilan', 'Dessert', 'Tanpa Kategori']);
  await expect(page.getByTestId('menu-list-title')).toHaveText('Semua Produk');
  // The chip above has the same text, so last() reaches for the later match, the section heading
  // in the list.
  await expect(page.getByText('Kopi', { exact: true }).last()).toBeVisible();

  await chips.getByText('Dessert', { exact: true }).click();
  await expect(page.getByTestId('menu-list-title')).toHaveText('Dessert');
  await expect(page.getByTestId('product-prod-028')).toBeVisible();
  await expect(page.getByTestId('product-prod-001')).toHaveCount(0);

  // Dessert is still the chosen category here, yet the search finds coffees: it looks through the
  // whole menu and replaces both the title and the chips.
  await page.getByLabel('Cari Menu').fill('kop');
  await expect(page.getByTestId('menu-list-title')).toHaveText('Hasil Pencarian');
  await expect(page.getByTestId('category-chips')).toHaveCount(0);
  // Kopi Susu Gula Aren, Kopi Tubruk, Kopi Pandan (once, though it stands in two categories).
  await expect(page.locator('[data-testid^="product-prod-"]')).toHaveCount(3);
  await expect(page.getByTestId('product-prod-008')).toHaveCount(1);

  await page.getByLabel('Cari Menu').fill('zzz');
  await expect(page.getByText('Menu tidak ditemukan')).toBeVisible();
});

// The chosen chip's amber border.
const CHOSEN_CHIP_BORDER = 'rgb(247, 144, 9)';

test('hundreds of categories: the chip bar draws the chips in view; the chosen one stays chosen and in view when the bar is drawn anew', async ({ page, devApi }) => {
  // The large menu has to be in place before the page loads it.
  await devApi.control('menu/large', { products: 400, categories: 200 });
  await openMenu(page, devApi);
  const chips = page.getByTestId('category-chips');
  await expect(chips.getByRole('button').first()).toHaveText('All Menu');
  // The menu has 200 categories, so fewer than 60 buttons shows that only part of the bar is in
  // the DOM.
  expect(await chips.getByRole('button').count()).toBeLessThan(60);

  // Along the bar, the further chips come as it scrolls.
  const far = chips.getByRole('button', { name: 'Kategori 150', exact: true });
  // The wanted chip does not exist until the bar has come near it. Each attempt scrolls 800 pixels
  // further and waits only 100 ms, so a miss quickly leads to the next step instead of using up
  // the default timeout.
  await expect(async () => {
    await chips.evaluate((bar) => bar.scrollBy({ left: 800 }));
    await expect(far).toBeVisible({ timeout: 100 });
  }).toPass();
  // Still below the limit after a long scroll, so chips that were passed are taken out again and
  // do not pile up.
  expect(await chips.getByRole('button').count()).toBeLessThan(60);
  await far.click();
  await expect(page.getByTestId('menu-list-title')).toHaveText('Kategori 150');
  await expect(far).toHaveCSS('border-top-color', CHOSEN_CHIP_BORDER);

  // Turned upright the screen draws the bar anew, at the chosen chip.
  await page.setViewportSize(NARROW);
  await expect(page.getByTestId('menu-list-title')).toHaveText('Kategori 150');
  await expect(far).toBeInViewport();
  await expect(far).toHaveCSS('border-top-color', CHOSEN_CHIP_BORDER);
  // The first chip is missing from the DOM, which shows that the new bar was drawn around the
  // chosen chip and not from its beginning.
  await expect(chips.getByRole('button', { name: 'All Menu', exact: true })).toHaveCount(0);
});

test('a mandatory option group keeps the add button disabled until chosen; the same choice twice is one line', async ({ page, devApi }) => {
  await openMenu(page, devApi, NARROW);
  await page.getByTestId('add-prod-001').click();
  await expect(detail(page).getByText('Kopi Susu Gula Aren')).toBeVisible();
  // The button shows the price before any choice, although it cannot be pressed yet.
  await expect(submit(page)).toHaveText('Tambahkan Pesanan Rp 22.000');
  await expect(submit(page)).toBeDisabled();
  // An optional group does not count.
  await detail(page).getByTestId('option-ex-sugar-less').getByRole('radio').click();
  await expect(submit(page)).toBeDisabled();
  await detail(page).getByTestId('option-ex-ice').getByRole('radio').click();
  // 22.000 for the product and 2.000 for the ice; the sugar option chosen before adds nothing.
  await expect(submit(page)).toHaveText('Tambahkan Pesanan Rp 24.000');
  await expect(submit(page)).toBeEnabled();
  await detail(page).getByLabel('Catatan').fill('es sedikit');
  await submit(page).click();
  await expect(detail(page)).toHaveCount(0);
  // The popup's product now has a lines button on its tile instead of going straight to a second
  // detail popup.
  await expect(page.getByTestId('lines-prod-001')).toHaveText('1 Item');

  // Again through the lines popup, with the same options and note.
  await page.getByTestId('lines-prod-001').click();
  await page.getByText('Tambahkan Varian Lain').click();
  // Options and note are entered exactly as before, since the test is about equal choices being
  // merged into one line.
  await detail(page).getByTestId('option-ex-sugar-less').getByRole('radio').click();
  await detail(page).getByTestId('option-ex-ice').getByRole('radio').click();
  await detail(page).getByLabel('Catatan').fill('es sedikit');
  await submit(page).click();

  // Tile and badge count units, not lines: they say 2 although the cart below holds a single line.
  await expect(page.getByTestId('lines-prod-001')).toHaveText('2 Item');
  await expect(page.getByTestId('top-bar-cart-badge')).toHaveText('2');
  await page.getByTestId('top-bar-right').click();
  const cart = page.getByTestId('modal-cart');
  await expect(cart.locator('[data-testid^="cart-line-"]')).toHaveCount(1);
  await expect(cart.getByTestId('cart-quantity-prod-001')).toHaveText('2');
  // 2 × 24.000, so the option's price is multiplied along with the product's.
  await expect(cart.getByTestId('cart-line-prod-001').getByText('Rp 48.000')).toBeVisible();
  await expect(cart.getByText('Suhu : Dingin')).toBeVisible();
  await expect(cart.getByText('Note: es sedikit')).toBeVisible();
});

test('a limited product stops at its stock; an out-of-stock product shows "Habis"', async ({ page, devApi }) => {
  await openMenu(page, devApi);
  // Vietnam Drip has 3 left.
  const tile = page.getByTestId('product-prod-007');
  await expect(tile.getByText('~ Stok : 3')).toBeVisible();
  await tile.getByTestId('add-prod-007').click();
  await expect(detail(page).getByText('~ Stok : 3')).toBeVisible();
  // Typing past the stock does not raise an error: 9 is cut down to the 3 that are left, and the
  // plus button is blocked at that value.
  await detail(page).getByLabel('Jumlah Pesanan').fill('9');
  await expect(detail(page).getByLabel('Jumlah Pesanan')).toHaveValue('3');
  await expect(detail(page).getByTestId('quantity-plus')).toBeDisabled();
  // Fewer than the limit go into the cart, which leaves room for exactly one more from the tile.
  await detail(page).getByLabel('Jumlah Pesanan').fill('2');
  await submit(page).click();
  await expect(tile.getByTestId('count-prod-007')).toHaveText('2');
  await tile.getByTestId('plus-prod-007').click();
  await expect(tile.getByTestId('count-prod-007')).toHaveText('3');
  // The limit counts what is already in the cart: 2 from the popup and 1 from the tile use up all
  // 3.
  await expect(tile.getByTestId('plus-prod-007')).toBeDisabled();
  // 3 × 20.000. With no other line in the cart, the checkout amount has to be the same.
  await expect(page.getByTestId('cart-line-prod-007').getByText('Rp 60.000')).toBeVisible();
  await expect(page.getByTestId('checkout-amount')).toHaveText('Rp 60.000');

  const soldOut = page.getByTestId('product-prod-014');
  await soldOut.scrollIntoViewIfNeeded();
  await expect(soldOut.getByText('Habis')).toBeVisible();
  await expect(soldOut.getByTestId('add-prod-014')).toBeDisabled();
});

test('"Custom Amount" adds a line of 15.000 × 3', async ({ page, devApi }) => {
  await openMenu(page, devApi);
  await page.getByRole('button', { name: 'Custom Amount' }).click();
  await expect(page.getByText('Tambahkan Custom Amount')).toBeVisible();
  const save = page.getByTestId('custom-amount-submit');
  await page.getByLabel('Nama Custom Amount').fill('Air Putih Botol');
  // A name alone is not enough; the button stays blocked while there is no price.
  await expect(save).toBeDisabled();
  await page.getByLabel('Harga Satuan').fill('15000');
  // The field adds the thousands separator itself, so what it holds differs from the digits typed.
  await expect(page.getByLabel('Harga Satuan')).toHaveValue('15.000');
  await page.getByLabel('Jumlah Pesanan').fill('3');
  await expect(save).toHaveText('Tambahkan Pesanan Rp 45.000');
  await save.click();

  const column = page.getByTestId('cart-column');
  await expect(column.getByText('Air Putih Botol')).toBeVisible();
  const line = column.locator('[data-testid^="cart-line-"]');
  // The cart line shows the total of 15.000 × 3, and the quantity is kept as 3 instead of being
  // folded into a single amount.
  await expect(line.getByText('Rp 45.000')).toBeVisible();
  await expect(line.locator('[data-testid^="cart-quantity-"]')).toHaveText('3');
  // Custom amounts alone do not make an order.
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeDisabled();
});

test('another price channel empties the cart and shows its prices', async ({ page, devApi }) => {
  await openMenu(page, devApi);
  // Something must be in the cart before the channel changes, or its being empty afterwards would
  // prove nothing. This product can be added without choosing an option.
  await page.getByTestId('add-prod-005').click();
  await submit(page).click();
  await expect(page.getByTestId('cart-column').getByText('Espresso')).toBeVisible();
  // The normal price is confirmed first, as the starting point for the channel price below.
  await expect(page.getByTestId('product-prod-001').getByText('Rp 22.000')).toBeVisible();

  await page.getByText('Harga Normal', { exact: true }).click();
  // A locator is only looked up when used, so it can be made here and clicked after the check that
  // ShopeeFood is not among the channels.
  const channels = page.getByText('GoFood', { exact: true });
  await expect(page.getByText('ShopeeFood')).toHaveCount(0);
  await channels.click();
  // Choosing a channel does not apply it yet; this button confirms the choice, and the emptied
  // cart and new prices are expected after it.
  await page.getByRole('button', { name: 'Pilih Channel' }).click();

  await expect(page.getByTestId('cart-column').getByText('Keranjang Anda Kosong')).toBeVisible();
  // 22.000 × 1.2, rounded up to 500.
  await expect(page.getByTestId('product-prod-001').getByText('Rp 26.500 (GoFood)')).toBeVisible();
  // This product keeps its price under the channel, as 15.000 × 1.2 would have shown 18.000. The
  // pattern fixes only the beginning, so a channel name may follow.
  await expect(page.getByTestId('product-prod-005').getByText(/^Rp 15\.000/)).toBeVisible();

  await page.getByTestId('add-prod-001').click();
  // 22.000 × 1.2 = 26.400, which goes up to 26.500; the popup starts from the same channel price
  // as the tile.
  await expect(submit(page)).toHaveText('Tambahkan Pesanan Rp 26.500');
  // The option is rounded by itself and then added: 2.400 becomes 2.500, and 26.500 + 2.500 =
  // 29.000.
  await detail(page).getByTestId('option-ex-ice').getByRole('radio').click();
  // The option's channel price: 2.000 × 1.2 rounded up to 500.
  await expect(submit(page)).toHaveText('Tambahkan Pesanan Rp 29.000');
});
