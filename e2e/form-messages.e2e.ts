/*
 * Drives the transfer-account, wallet, logo, category and store-information forms in the browser
 * and checks that a refused value is explained beside its field in the app's own words, whether
 * the form or the server refuses it. The logo test aside, each test tries values outside a limit
 * first, then saves an accepted one. writesTo reads the server's request log, which tells a
 * refusal inside the form from one by the server. Sessions have to be stored before the page is
 * opened, since a script puts them in place as a page loads.
 */
import type { Page } from '@playwright/test';

import { expect, OWNER_PHONE, openSetting, storeSession, test, WIDE, type DevApi } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const PHONE = { width: 390, height: 844 };
const SUPERVISOR_PHONE = '6281200000005';

// The app's own writes; the browser's push registration is none of them.
const writesTo = async (devApi: DevApi, path: string) => (await devApi.requests()).filter((r) => r.method !== 'GET' && r.path === path);

/**
 * Arrives through openSetting, which sets the wide window, so a test for another size must resize
 * after this call, not before.
 */
async function openManualTransfer(page: Page, devApi: DevApi) {
  await openSetting(page, devApi, 'Pembayaran');
  await expect(page.getByTestId('payment-settings-screen')).toBeVisible();
  await page.getByTestId('open-manual-transfer').click();
  await expect(page.getByTestId('manual-transfer-screen')).toBeVisible();
}

for (const size of [WIDE, PHONE]) {
  test(`transfer accounts at ${size.width}: the number takes digits only, and the server refusing a repeated account says so beside that number`, async ({ page, devApi }) => {
    await openManualTransfer(page, devApi);
    await page.setViewportSize(size);
    const save = page.getByTestId('manual-transfer-save');
    const jago = page.getByTestId('account-row-2');
    // Waiting for the seeded bank name shows that the rows are loaded, and that index 2 is the
    // expected account, before anything is typed into it.
    await expect(jago.getByLabel('Nama Bank')).toHaveValue('Bank Jago');

    // Letters never reach the number, at this width as at the phone's.
    await jago.getByLabel('Nomor Rekening').fill('abcdefghi');
    // Nine letters would satisfy the minimum of nine, so the message below is about the kind of
    // character and not about the length.
    await expect(jago.getByLabel('Nomor Rekening')).toHaveValue('');
    await expect(jago.getByText('Nomor Rekening hanya boleh berisi angka')).toBeVisible();
    await expect(save).toBeDisabled();
    // Eight digits, one short of the minimum.
    await jago.getByLabel('Nomor Rekening').fill('12345678');
    await expect(jago.getByText('Nomor Rekening paling sedikit 9 angka')).toBeVisible();
    await expect(save).toBeDisabled();

    // The third account typed as the first one: only the server knows it is the same account.
    await jago.getByLabel('Nama Bank').fill('Bank BCA');
    await jago.getByLabel('Nomor Rekening').fill('1234567890');
    // An enabled button means the form itself accepts the repeated account, so the refusal that
    // follows has to come from the server.
    await expect(save).toBeEnabled();
    await save.click();
    await expect(jago.getByText('Rekening ini sudah ada di daftar')).toBeVisible();
    // Said beside the field only: no red box repeating it, no field path, and the rows stay as typed.
    await expect(page.getByText('Rekening ini sudah ada di daftar')).toHaveCount(1);
    // Checked only once the refusal is on screen: before the answer arrived, a count of zero would
    // prove nothing.
    await expect(page.getByText(/accountNumber|Permintaan tidak valid/)).toHaveCount(0);
    await expect(jago.getByLabel('Nomor Rekening')).toHaveValue('1234567890');
    // One write on record: the refused save did reach the server, and it was not sent a second
    // time.
    expect(await writesTo(devApi, '/setting/cafe/type-manual-transfer')).toHaveLength(1);

    await page.screenshot({ path: test.info().outputPath(`accounts-${size.width}.png`), fullPage: true });
    // One changed digit makes it a different account. The message must go on the edit alone,
    // before the next save.
    await jago.getByLabel('Nomor Rekening').fill('1234567891');
    await expect(page.getByText('Rekening ini sudah ada di daftar')).toHaveCount(0);
    await save.click();
    await expect(page.getByText('Berhasil mengubah pengaturan manual transfer')).toBeVisible();
  });
}

test('a wallet note: the form stops at the server\'s 200, and the server\'s own refusal of a note stands beside the note', async ({ page, devApi }) => {
  await storeSession(page, await devApi.sessionToken(SUPERVISOR_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByRole('button', { name: 'Lihat Dompet' }).click();
  await page.getByText('Saldo Tunai').click();
  // More than one element can carry this test id, and Playwright refuses to click when a locator
  // matches several, so the visible one is singled out.
  await page.getByTestId('wallet-add-open').filter({ visible: true }).click();
  const fields = page.getByTestId('wallet-add-fields').filter({ visible: true });
  const note = fields.getByLabel('Deskripsi');
  const amount = fields.getByLabel('Jumlah');

  // What the form knows it says before sending.
  await note.fill('x'.repeat(201));
  await expect(fields.getByText('Deskripsi paling banyak 200 karakter')).toBeVisible();
  // 201 characters went in and 200 are kept: the surplus is cut while the message says why.
  await expect(note).toHaveValue('x'.repeat(200));
  await note.fill('Beli galon');
  await expect(fields.getByText('Deskripsi paling banyak 200 karakter')).toHaveCount(0);
  // A minus sign, an exponent letter and a decimal comma in turn. fill sets the whole text at
  // once, as pasting does, so a filter on single key presses would not be enough.
  for (const pasted of ['-5000', '1e6', '5.000,50']) {
    await amount.fill(pasted);
    await expect(fields.getByText('Jumlah hanya boleh berisi angka, tanpa huruf, tanda minus atau koma')).toBeVisible();
    await expect(page.getByTestId('wallet-add-submit')).toBeDisabled();
  }
  await amount.fill('1234567890123');
  await expect(fields.getByText('Jumlah paling banyak Rp 999.999.999.999')).toBeVisible();
  await amount.fill('5000');
  // The field groups thousands with a dot, so the check compares with the text shown and not with
  // the digits typed.
  await expect(amount).toHaveValue('5.000');
  await expect(fields.getByText(/^Jumlah (hanya|paling)/)).toHaveCount(0);

  // A note the server refuses all the same (here one stretched on its way): its answer reaches the note.
  await page.route('**/report/transaction', async (route) => {
    // The form cuts a note at 200 characters, so the request is altered between page and server
    // instead. description comes after the spread and therefore replaces the typed note, while the
    // other fields go out as the form built them.
    const body = route.request().postDataJSON() as Record<string, unknown>;
    await route.continue({ postData: JSON.stringify({ ...body, description: 'x'.repeat(201) }) });
  });
  await page.getByTestId('wallet-add-submit').click();
  // The field holds only the ten characters of "Beli galon", so this message can come only from
  // the server's answer.
  await expect(fields.getByText('Deskripsi paling banyak 200 karakter')).toBeVisible();
  await expect(page.getByText(/description|Permintaan tidak valid|Too big/)).toHaveCount(0);
  await expect(note).toHaveValue('Beli galon');
  await page.screenshot({ path: test.info().outputPath('wallet-note-1280.png') });
  // Without this the second save would be stretched to 201 characters as well and be refused
  // again.
  await page.unroute('**/report/transaction');

  await note.fill('Beli galon air');
  await expect(fields.getByText('Deskripsi paling banyak 200 karakter')).toHaveCount(0);
  await page.getByTestId('wallet-add-submit').click();
  await expect(page.getByText('Transaksi berhasil ditambahkan')).toBeVisible();
});

test('a text file picked as the store logo is refused with the format message and the stored logo stays', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Desain Tampilan Outlet');
  await page.getByTestId('setting-item-Logo Toko').click();
  const screen = page.getByTestId('store-logo-screen');
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait starts before the click because the chooser may open during it; a wait started
    // afterwards could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByTestId('image-picker-add').click();
    await (await chooser).setFiles(file);
  };

  // A real logo first.
  await pick({ name: 'logo-toko.png', mimeType: 'image/png', buffer: await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 120 } }) });
  await page.getByTestId('store-logo-save').click();
  await expect(page.getByText('Logo toko berhasil diperbarui')).toBeVisible();
  // The screen is opened again so that the picture read next is the stored one and not the file
  // just picked.
  await page.getByTestId('setting-item-Logo Toko').click();
  const stored = screen.getByTestId('image-picker-picture').locator('img');
  await expect(stored).toHaveAttribute('src', /\/cafe\/asset\/pelora-demo\/logo-\d+\.png$/);
  // Remembered so that the end of the test can tell this very file from a later upload, which the
  // pattern above would match too.
  const logoSrc = await stored.getAttribute('src');

  // A text file named like a picture, then one the browser types as a PDF: neither is a picture.
  await screen.getByTestId('image-picker-delete').click();
  // Name and type both claim PNG while the bytes are plain text, so the refusal has to rest on the
  // content.
  await pick({ name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('bukan gambar, hanya teks') });
  await expect(page.getByText('Format gambar harus PNG, JPEG atau WEBP')).toBeVisible();
  await expect(screen.getByTestId('image-picker-picture')).toHaveCount(0);
  await pick({ name: 'menu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n') });
  // The message about the previous file may still be on screen; first() keeps two matches from
  // failing the strict locator.
  await expect(page.getByText('Format gambar harus PNG, JPEG atau WEBP').first()).toBeVisible();
  await expect(page.getByText(/Unsupported file type/)).toHaveCount(0);
  // The one write is the real logo saved earlier; neither refused file added another.
  expect(await writesTo(devApi, '/setting/logo')).toHaveLength(1);

  // Nothing went up: the stored logo is the one from before.
  await page.reload();
  // The reload drops what the form held, so the way through the menus starts over. The screen
  // locator is resolved afresh at each use and still works.
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('setting-item-Desain Tampilan Outlet').click();
  await page.getByTestId('setting-item-Logo Toko').click();
  await expect(screen.getByTestId('image-picker-picture').locator('img')).toHaveAttribute('src', logoSrc!);
});

/**
 * Sets the window size before the page opens, because the size decides which navigation there is
 * to click. Returns only once the category list is visible, so callers can act at once.
 */
async function openCategories(page: Page, devApi: DevApi, size: { width: number; height: number }) {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(size);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A phone reaches the catalog through the side menu; a tablet through its rail.
  if (size.width < WIDE.width) {
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('drawer-item-Katalog').click();
  } else await page.getByTestId('tab-item-Katalog').click();
  await expect(page.getByTestId('katalog-screen')).toBeVisible();
  await page.getByTestId('catalog-tab-CategoryProduct').click();
  await expect(page.getByTestId('category-list')).toBeVisible();
}

for (const size of [PHONE, WIDE]) {
  test(`categories at ${size.width}: a 300-character name is refused in the form; the longest allowed wraps with its buttons in reach`, async ({ page, devApi }) => {
    await openCategories(page, devApi, size);
    await page.getByTestId('add-category').click();
    const name = page.getByLabel('Nama Kategori');
    // The form never holds more than the server takes, and says so.
    await name.fill('K'.repeat(300));
    await expect(page.getByText('Nama Kategori paling banyak 50 karakter')).toBeVisible();
    await expect(name).toHaveValue('K'.repeat(50));
    expect(await writesTo(devApi, '/product/custom-category')).toEqual([]);

    // Fifty characters without a blank: the row has to break the word itself.
    const longest = 'K'.repeat(50);
    // The field already holds these fifty characters. Emptying it first makes the next fill a real
    // change of value, which has to clear the message left by the 300-character attempt.
    await name.fill('');
    await name.fill(longest);
    await expect(page.getByText('Nama Kategori paling banyak 50 karakter')).toHaveCount(0);
    await page.getByTestId('category-submit').click();
    await expect(page.getByText('Kategori berhasil ditambahkan')).toBeVisible();
    // Comparing the whole list pins both the number of writes and the body: exactly one, with all
    // fifty characters.
    expect((await writesTo(devApi, '/product/custom-category')).map((r) => r.body)).toEqual([{ name: longest, idx: 1 }]);

    const row = page.locator('[data-testid^="category-row-"]').filter({ hasText: longest });
    await expect(row).toBeVisible();
    // The row's test id ends in the category's id, so "category-row-cat-kopi" would give
    // "cat-kopi". The ids of the name and the buttons are built from it.
    const id = (await row.getAttribute('data-testid'))!.replace('category-row-', '');
    const text = page.getByTestId(`category-name-${id}`);
    await expect(text).toHaveText(longest);
    const width = page.viewportSize()!.width;
    // An unbroken name could push the buttons out of the window while they still exist in the
    // page, so their edges are measured against 0 and the window width.
    for (const button of [`category-edit-${id}`, `category-delete-${id}`]) {
      const box = (await page.getByTestId(button).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    const nameBox = (await text.boundingBox())!;
    const editBox = (await page.getByTestId(`category-edit-${id}`).boundingBox())!;
    // The name has to end before the edit button begins; an overlap would pass the two edge checks
    // above.
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(editBox.x);
    // On the phone the name takes a second line rather than the buttons' room.
    const oneLine = (await page.getByTestId('category-name-cat-kopi').boundingBox())!.height;
    // A short name gives the height of one line. If that is 20 pixels the threshold is 30, so two
    // lines at 40 pass and a single one does not.
    if (size.width < WIDE.width) expect(nameBox.height).toBeGreaterThan(oneLine * 1.5);
    await page.screenshot({ path: test.info().outputPath(`categories-${size.width}.png`) });
  });
}

test("store information says what it refuses beside each field; the longest allowed name keeps Home's store card small at 390", async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Informasi Toko');
  await expect(page.getByTestId('store-information-screen')).toBeVisible();
  const save = page.getByTestId('store-information-save');
  // Waits for the stored name to fill the form, so that typing starts on loaded values.
  await expect(page.getByLabel('Nama Toko')).toHaveValue('Pelora Demo');

  await page.getByLabel('Nomor Telepon').fill('12345');
  await expect(page.getByText('Nomor Telepon diawali angka 8, contoh: 81234567890')).toBeVisible();
  await page.getByLabel('Email').fill('');
  await expect(page.getByText('Email wajib diisi')).toBeVisible();
  await expect(save).toBeDisabled();
  await page.getByLabel('Nama Toko').fill('T'.repeat(101));
  await expect(page.getByText('Nama Toko paling banyak 100 karakter')).toBeVisible();
  // writesTo compares the whole path, so a save to a longer path such as the manual transfer one
  // would not count here.
  expect(await writesTo(devApi, '/setting/cafe')).toEqual([]);

  // Twenty words of four letters and nineteen blanks make 99 characters; padEnd adds one K to
  // reach the limit of exactly 100.
  const longest = Array.from({ length: 20 }, () => 'Kopi').join(' ').padEnd(100, 'K');
  await page.getByLabel('Nama Toko').fill(longest);
  await page.getByLabel('Nomor Telepon').fill('81299990001');
  await page.getByLabel('Email').fill('demo@pelora.localhost');
  await expect(page.getByText(/wajib diisi|paling banyak|diawali/)).toHaveCount(0);
  await save.click();
  await expect(page.getByText('Toko berhasil diperbarui')).toBeVisible();
  // toMatchObject looks at the name alone and leaves the other fields of the body free.
  expect((await writesTo(devApi, '/setting/cafe'))[0].body).toMatchObject({ storeName: longest });

  // A new session carries the new name.
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(PHONE);
  await page.goto('/');
  const card = page.getByTestId('store-info');
  await expect(card.getByTestId('store-name')).toHaveText(longest);
  const name = (await card.getByTestId('store-name').boundingBox())!;
  const box = (await card.boundingBox())!;
  // Two lines of the name at most, the card well under a third of the screen, its link and buttons inside.
  expect(name.height).toBeLessThan(60);
  // A third of 844 is about 281 pixels.
  expect(box.height).toBeLessThan(PHONE.height / 3);
  expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
  await page.screenshot({ path: test.info().outputPath('home-390.png') });
});
