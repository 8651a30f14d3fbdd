// The cashier's main-road taps the screen benchmark times, one flow per fresh page.
// Each measured step arms the stopwatch, taps, and waits for the mark of "drawn":
// a visible text or test ID the screen shows once it is on the screen.
import { expect, type Page } from '@playwright/test';

import { arm, lap, SHOWN, STEP_TIMEOUT_MS, type Laps } from './measure';

export type Figures = Record<string, Laps>;

/** What a flow needs to know of the store it runs against. */
export type Store = {
  firstTable: string;
  /** How many cards the first page of "Transaksi Baru" holds. */
  newCards: number;
  order: { id: string; lineIds: string[] };
  product: string;
  exportRows: number;
};

export const STEPS = {
  tables: 'table map drawn',
  orders: '"Transaksi" tab, its first page of cards (at most 10)',
  finished: '"Selesai" tab, first 10 cards',
  nextPage: '"Selesai", next page of 10',
  detail: 'order detail drawn',
  split: 'split-bill screen drawn',
  move: 'move a line to a bill',
  keystroke: 'menu search keystroke, until the results are whole',
  add: 'menu "Tambah" until the detail is ready',
  signIn: 'sign-in: "Masuk" → branch choice',
  branch: 'sign-in: branch → Home drawn',
  exportTap: 'shift report "Export Data Excel" → saved',
  exportTapTask: '  longest task during the export',
  exportRows: 'spreadsheet writer in the browser',
  exportRowsTask: '  longest task while writing',
  catalog: '"Katalog" tab, its first rows',
  catalogKey: '"Katalog" search, first keystroke',
  catalogNextKey: '"Katalog" search, next keystroke',
} as const;

/** What each tap should take at most with the CPU slowed 4×, per size of the store (ms). */
export const AIMS: Partial<Record<string, { seed?: number; large?: number; note?: string }>> = {
  [STEPS.tables]: { seed: 250, large: 400 },
  [STEPS.orders]: { seed: 300 },
  [STEPS.detail]: { seed: 300, large: 400 },
  [STEPS.split]: { seed: 300, large: 400 },
  [STEPS.move]: { large: 100 },
  [STEPS.keystroke]: { seed: 60 },
  [STEPS.catalog]: { large: 400 },
  [STEPS.catalogKey]: { large: 60 },
  [STEPS.catalogNextKey]: { large: 60 },
  [STEPS.signIn]: { seed: 1000, large: 1000, note: '500 ms of it the kept "Login Berhasil" pause' },
};

/** Called around every timed step (the profiler records what the step spends its time on). */
export type StepHook = { before: (page: Page, step: string) => Promise<void>; after: (page: Page, step: string, lap: number | null) => Promise<void> };
let stepHook: StepHook | null = null;
export const setStepHook = (hook: StepHook | null) => {
  stepHook = hook;
};

/** In-page source: the element with this test ID is on the screen. */
const shownId = (id: string) => `() => (${SHOWN})(document.querySelector('[data-testid="${id}"]'))`;
const cardsIn = (status: string) => `document.querySelectorAll('[data-testid="order-list-${status}"] [data-testid^="order-item-"]')`;
/** In-page source: at least `count` cards in a status list, its first one on the screen. */
const cardsShown = (status: string, count: number) => `() => ${cardsIn(status)}.length >= ${count} && (${SHOWN})(${cardsIn(status)}[0])`;

/** Taps `target` with the stopwatch armed, and keeps the lap under `name`. */
async function timed(page: Page, figures: Figures, name: string, until: string, tap: () => Promise<void>, startEvent: 'pointerdown' | 'keydown' | 'wheel' = 'pointerdown') {
  await arm(page, startEvent, until);
  await stepHook?.before(page, name);
  await tap();
  const value = await lap(page);
  await stepHook?.after(page, name, value);
  figures[name].push(value);
  return value;
}

/** Table map, the orders tab, finished orders and their next page, the open bill's detail, its split and a move. */
export async function cashierFlow(page: Page, store: Store, figures: Figures) {
  await page.goto('/');
  await page.getByTestId('home-screen').waitFor();
  await timed(page, figures, STEPS.tables, shownId(`table-tile-${store.firstTable}`), () => page.getByTestId('tab-item-Table').click());

  await timed(page, figures, STEPS.orders, cardsShown('WAITING', store.newCards), () => page.getByTestId('tab-item-Transaksi').click());
  await page.getByText('Daftar Transaksi').waitFor();
  await timed(page, figures, STEPS.finished, cardsShown('SUCCEED', 10), () => page.getByTestId('order-tab-FinishedOrder').click());
  const list = page.getByTestId('order-list-SUCCEED');
  await list.locator('[data-testid^="order-item-"]').nth(9).waitFor();
  // The next page: from the first wheel at the list until 20 cards; more wheels only if the list stopped short.
  const box = await list.boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await arm(page, 'wheel', `() => ${cardsIn('SUCCEED')}.length >= 20`);
    const more = (async () => {
      for (let i = 0; i < 20 && (await list.locator('[data-testid^="order-item-"]').count()) < 20; i += 1) {
        await page.mouse.wheel(0, 20_000);
        await list.locator('[data-testid^="order-item-"]').nth(19).waitFor({ timeout: 1_000 }).catch(() => undefined);
      }
    })();
    figures[STEPS.nextPage].push(await lap(page));
    await more;
  }

  await page.getByTestId('order-tab-WaitingPaymentOrder').click();
  const card = page.getByTestId(`order-item-${store.order.id}`);
  await card.waitFor();
  const [firstLine] = store.order.lineIds;
  await timed(page, figures, STEPS.detail, `() => (${shownId(`ordered-item-${firstLine}`)})() && (${shownId('cta-order')})()`, () => card.click());
  await page.getByTestId('cta-order').waitFor();

  await page.getByTestId('cta-order').getByText('Bayar Pesanan').click();
  await page.getByTestId('split-bill-switch').getByRole('switch').click();
  await page.getByTestId('split-bill-button').click();
  await page.getByLabel('Jumlah Split Bill').fill('2');
  await timed(page, figures, STEPS.split, shownId(`split-line-pool-${firstLine}`), () => page.getByTestId('split-bill-submit').click());
  await page.getByTestId(`split-line-pool-${firstLine}`).waitFor();

  await page.getByTestId(`split-line-pool-${firstLine}`).getByText('Tambahkan ke split bill').click();
  await page.getByText('Pilih Split Bill', { exact: true }).last().click();
  await page.getByText('Split Bill 1', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Pilih Split Bill' }).last().click();
  await timed(page, figures, STEPS.move, shownId(`split-line-bill-0-${firstLine}`), () => page.getByTestId('split-move-submit').click());
}

/**
 * In-page source: the results of a search for `text` are whole, as the cashier sees them: the list
 * is titled "Hasil Pencarian" and every tile drawn (on the screen or below it) is a product whose
 * name holds the text, in any case. Rows below the first screen may follow the first ones a frame
 * or more later; the results are whole only once they have.
 */
export const searchResultsWhole = (text: string) => `() => {
  const title = document.querySelector('[data-testid="menu-list-title"]');
  if (!(${SHOWN})(title) || title.textContent !== 'Hasil Pencarian') return false;
  const tiles = [...document.querySelectorAll('[data-testid^="product-prod-"]')];
  const needle = ${JSON.stringify(text.toLowerCase())};
  return tiles.length > 0 && tiles.every((tile) => (tile.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '').toLowerCase().includes(needle));
}`;

/** A keystroke in the menu's search, then "Tambah" on a product without options. */
export async function menuFlow(page: Page, store: Store, figures: Figures) {
  await page.goto('/');
  await page.getByTestId('tab-item-Transaksi').click();
  await page.getByTestId('orders-fab').click();
  // The dial's actions take taps once they stand.
  await expect(page.getByTestId('new-order-button')).toBeEnabled();
  await page.getByTestId('new-order-button').click();
  await page.locator('[data-testid^="product-prod-"]').first().waitFor();
  const search = page.getByLabel('Cari Menu');
  await search.click();
  await page.waitForTimeout(500);
  await timed(page, figures, STEPS.keystroke, searchResultsWhole('r'), () => search.press('r'), 'keydown');
  await search.fill('');
  const add = page.getByTestId(`add-${store.product}`);
  await add.waitFor();
  // The list draws its further rows in the background: let it settle before the tap.
  await page.waitForTimeout(500);
  await timed(page, figures, STEPS.add, `() => !!document.querySelector('[data-testid="product-detail-submit"]:not([aria-disabled="true"])')`, () => add.click());
}

/** The owner's sign-in with the password, then the branch "Pelora Demo". */
export async function signInFlow(page: Page, figures: Figures) {
  await page.goto('/');
  // A cashier takes seconds to type a phone number and a password, and the code after Login comes
  // while the page is idle: the tap waits until the page has settled, as the cashier's would.
  await page.getByTestId('login-submit').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.getByLabel('Nomor Telepon').fill('81200000001');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('pelora123');
  const branchShown = `() => (${shownId('select-branch-screen')})() && document.querySelector('[data-testid="select-branch-screen"]').textContent.includes('Pilih Cabang')`;
  await timed(page, figures, STEPS.signIn, branchShown, () => page.getByTestId('login-submit').click());
  const branchScreen = page.getByTestId('select-branch-screen');
  await branchScreen.getByRole('button', { name: 'Pilih Cabang' }).first().click();
  const sheet = page.getByTestId('popup-sheet');
  await sheet.getByText('Pelora Demo', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Pilih Cabang' }).click();
  const homeShown = `() => (${shownId('home-screen')})() && document.querySelector('[data-testid="home-screen"]').textContent.includes('Pelora Demo')`;
  await timed(page, figures, STEPS.branch, homeShown, () => page.getByTestId('select-branch-submit').click());
}

/** Starts keeping the longest main-thread task in the page from now on. */
const watchLongTasks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __longest: number; __longObserver?: PerformanceObserver };
    w.__longObserver?.disconnect();
    w.__longest = 0;
    w.__longObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    });
    w.__longObserver.observe({ type: 'longtask' });
  });

/** The longest task since `watchLongTasks`, once the tasks queued so far have run. */
const longestTask = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Long-task entries are delivered after the task: wait a frame and a turn for them.
        requestAnimationFrame(() => setTimeout(() => resolve((window as unknown as { __longest: number }).__longest), 50));
      }),
  );

const EXPORT_SAVED = 'Data laporan keuangan dalam bentuk Excel berhasil disimpan di folder Download';

/**
 * The running shift's report: its export as the cashier taps it, then the
 * app's spreadsheet writer (`writer`, loaded in the page) on a sheet of as many
 * rows as the store asks, shaped like the report's.
 */
export async function exportFlow(page: Page, store: Store, writer: string, figures: Figures) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Akhiri Shift' }).click();
  const report = page.getByTestId('shift-report-screen');
  await report.getByText('PT Sinar Kopi').waitFor();
  await watchLongTasks(page);
  const savedShown = `() => [...document.querySelectorAll('div')].some((el) => el.textContent === ${JSON.stringify(EXPORT_SAVED)} && (${SHOWN})(el))`;
  const tap = await timed(page, figures, STEPS.exportTap, savedShown, () => report.getByTestId('report-export').click());
  figures[STEPS.exportTapTask].push(tap === null ? null : await longestTask(page));

  await page.addScriptTag({ content: writer });
  await watchLongTasks(page);
  const written = await page.evaluate(
    async ([rows, timeoutMs]) => {
      const { buildXlsx } = (window as unknown as { __benchSheet: { buildXlsx: (sheet: unknown) => Promise<Uint8Array> } }).__benchSheet;
      const header = ['Tanggal', ...Array.from({ length: 43 }, (_, i) => `Kolom ${i + 2} (Rp)`)];
      const sheet = {
        sheetName: 'Data Laporan',
        header,
        rows: Array.from({ length: rows }, (_, r) => ['28-Desember-2026', ...Array.from({ length: 43 }, (_, c) => (c % 7 === 3 ? `-${(r + 1) * 1000}` : (r + 1) * (c + 1) * 500))]),
        widths: Array.from({ length: 44 }, () => 22),
      };
      const start = performance.now();
      const bytes = await Promise.race([buildXlsx(sheet), new Promise<null>((resolve) => setTimeout(() => resolve(null), timeoutMs))]);
      if (!bytes) return null;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return { ms: performance.now() - start, bytes: bytes.length };
    },
    [store.exportRows, STEP_TIMEOUT_MS * 3] as const,
  );
  figures[STEPS.exportRows].push(written?.ms ?? null);
  figures[STEPS.exportRowsTask].push(written ? await longestTask(page) : null);
}

/** What the catalog's list shows: its section heads, its first row and how many rows are drawn. */
export const CATALOG_SIGNATURE = `() => {
  const list = document.querySelector('[data-testid="product-list"]');
  if (!list) return '';
  const heads = [...list.querySelectorAll('[data-testid^="section-"]')].map((h) => h.textContent).join(',');
  const rows = list.querySelectorAll('[data-testid^="product-row-"]');
  return heads + '|' + (rows[0]?.getAttribute('data-testid') ?? '') + '|' + rows.length;
}`;

/** The owner's "Katalog" tab until its first rows show, then two keystrokes in its search. */
export async function catalogFlow(page: Page, figures: Figures) {
  await page.goto('/');
  const tab = page.getByTestId('tab-item-Katalog');
  await tab.waitFor();
  await page.waitForTimeout(500);
  await timed(page, figures, STEPS.catalog, `() => document.querySelector('[data-testid="product-list"] [data-testid^="product-row-"]') !== null`, () => tab.click());
  const search = page.getByLabel('Cari Menu');
  await search.click();
  await page.waitForTimeout(500);
  for (const [key, step] of [
    ['r', STEPS.catalogKey],
    ['a', STEPS.catalogNextKey],
  ] as const) {
    const before = (await page.evaluate(`(${CATALOG_SIGNATURE})()`)) as string;
    await timed(page, figures, step, `() => (${CATALOG_SIGNATURE})() !== ${JSON.stringify(before)}`, () => search.press(key), 'keydown');
    await page.waitForTimeout(500);
  }
}
