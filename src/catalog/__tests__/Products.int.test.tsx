/*
 * Drives the product list through real presses and typing while its requests go to a local server,
 * then checks both what is drawn and what the server recorded. A test signs in by phone number
 * with `open`, which returns once the first product row is there, so the first list answer is
 * already in. Server behaviour that a press must meet (a refusal, a held request) is arranged
 * before that press. The request log read by `calls` then shows how often something was sent and
 * with which body.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { catalogNavigation, renderCatalog } from '../__fixtures__/harness';
import { Products } from '../screens/Products';

// A test signs in, renders and waits for several HTTP answers, which can outlast Jest's default of
// five seconds.
jest.setTimeout(60_000);

const OWNER = '6281200000001';
const CASHIER = '6281200000006';
const ORDER_PATH = '/product/custom-category/order/product';

describe('the catalog tab against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Tests count requests from their own start and change stock on the server, so leftovers of an
  // earlier test would break exact counts such as one GET of the list.
  beforeEach(() => api().reset());
  const open = async (phone: string) => {
    const token = await api().sessionToken(phone);
    const rendered = await renderCatalog('Dashboard', Products as never, token);
    await screen.findByTestId('product-row-prod-001');
    return rendered;
  };
  // Reads the first non-empty text inside each header, which is the title. Headers that are not
  // mounted are missing from the result, so a full list needs the sections closed first.
  const sectionTitles = () => screen.getAllByTestId(/^section-/).map((s) => within(s).getAllByText(/./)[0].props.children);
  // The path must match exactly: "/product" does not count "/product/isinstock/prod-002", which
  // keeps reloads of the list apart from writes below it.
  const calls = async (method: string, path: string) => (await api().requests()).filter((r) => r.method === method && r.path === path);

  it('as the owner: three tabs, sections in category order with both "Tanpa Kategori" last, chips and search', async () => {
    await open(OWNER);
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(screen.getByText('Varian')).toBeOnTheScreen();
    expect(screen.getByText('Kategori')).toBeOnTheScreen();
    // The screen starts on the chip for active products and Kopi Jahe is inactive, so it must be
    // missing until another chip is chosen.
    expect(screen.queryByText('Kopi Jahe')).toBeNull();
    // Only what is on screen is drawn: closing the sections brings every header in.
    const pressed = new Set<string>();
    // Closing a section makes room for further headers, so the search for headers repeats. The set
    // of pressed ids stops a second press, which would open a section again. Seven sections are
    // expected, so eight rounds suffice even if a round reveals just one new header.
    for (let round = 0; round < 8; round += 1) {
      for (const header of screen.getAllByTestId(/^section-/)) {
        if (pressed.has(header.props.testID)) continue;
        pressed.add(header.props.testID);
        await fireEvent.press(header);
      }
    }
    expect(sectionTitles()).toEqual(['Kopi', 'Non Kopi', 'Makanan', 'Camilan', 'Dessert', 'Tanpa Kategori', 'Tanpa Kategori']);
    expect(screen.queryByText('Americano')).toBeNull();
    // With everything closed, Americano was not drawn. Pressing the first header opens "Kopi"
    // again and brings its rows back.
    await fireEvent.press(screen.getAllByTestId(/^section-/)[0]);
    expect(await screen.findByText('Americano')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Nonaktif'));
    await waitFor(() => expect(screen.getByText('Kopi Jahe')).toBeOnTheScreen());
    expect(screen.queryByText('Americano')).toBeNull();

    await fireEvent.press(screen.getByText('Semua'));
    // Waiting for Americano to leave comes first: the two names checked next would also be present
    // in the unfiltered list, so they prove nothing until the search has taken effect. Inactive
    // Kopi Jahe belongs here because the chip is now "Semua".
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Menu'), 'kop');
    await waitFor(() => expect(screen.queryByText('Americano')).toBeNull());
    expect(screen.getByText('Kopi Jahe')).toBeOnTheScreen();
    expect(screen.getByText('Kopi Tubruk')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByPlaceholderText('Cari Menu'), 'zzz');
    expect(await screen.findByText('Menu tidak ditemukan')).toBeOnTheScreen();
  });

  it('a list read again shows the served change under the search still typed', async () => {
    await open(OWNER);
    // Americano leaving is the sign that the search is applied; the same check at the end shows
    // that it survived the tab change and the new read.
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Menu'), 'kopi susu');
    await waitFor(() => expect(screen.queryByText('Americano')).toBeNull());
    expect(screen.getByTestId('product-row-prod-001')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-sold-out-prod-001')).toBeNull();

    // Changes the stock behind the app's back. The screen can learn of the 0 only by asking the
    // server again.
    await api().control('/__dev/product-stock', { productId: 'prod-001', quantity: 0 });
    // Back from another tab, the list is read again.
    await fireEvent.press(screen.getByTestId('catalog-tab-VariantProduct'));
    await fireEvent.press(screen.getByTestId('catalog-tab-ProductMenu'));
    expect(await screen.findByTestId('product-sold-out-prod-001')).toBeOnTheScreen();
    expect(screen.getByText('Stok: 0')).toBeOnTheScreen();
    expect(screen.queryByText('Americano')).toBeNull();
  });

  it('as a cashier: no "Kategori" tab, no "Urutkan" or "Tambah Menu", a row opens nothing, the switch still works', async () => {
    await open(CASHIER);
    expect(screen.queryByText('Kategori')).toBeNull();
    expect(screen.queryByText('Urutkan')).toBeNull();
    expect(screen.queryByText('Tambah Menu')).toBeNull();
    // The row press must leave the navigator where it was; for this role the stock switch is the
    // part of the row that still acts.
    await fireEvent.press(screen.getByTestId('product-open-prod-002'));
    expect(catalogNavigation.getCurrentRoute()?.name).toBe('Dashboard');

    await fireEvent.press(within(screen.getByTestId('product-stock-prod-002')).getByRole('switch'));
    // The request leaves after the press returns, so the log is polled. Exactly one entry is
    // expected, carrying false because the product was in stock before.
    await waitFor(async () => expect(await calls('PUT', '/product/isinstock/prod-002')).toHaveLength(1));
    expect((await calls('PUT', '/product/isinstock/prod-002'))[0].body).toEqual({ isInStock: false });
    expect(screen.getByTestId('product-sold-out-prod-002')).toBeOnTheScreen();
  });

  it('a refused stock change shows the server message and keeps the new position', async () => {
    await open(OWNER);
    // The refusal is armed before the press and meets the next PUT to this path.
    await api().control('/__dev/fail-next', { method: 'PUT', path: '/product/isinstock/prod-001', status: 500, message: 'Stok sedang dikunci' });
    await fireEvent.press(within(screen.getByTestId('product-stock-prod-001')).getByRole('switch'));
    expect(await screen.findByText('Stok sedang dikunci')).toBeOnTheScreen();
    // The switch does not roll back on an error: the row reads sold out although the server
    // refused the change.
    expect(screen.getByTestId('product-sold-out-prod-001')).toBeOnTheScreen();
  });

  it('"Selesai" sends the shown order once: a second press while it runs sends nothing', async () => {
    await open(OWNER);
    // Keeps the first PATCH unanswered while the second round of presses happens. Without the hold
    // it could finish in between, and a second request would then be legitimate.
    await api().hold({ path: ORDER_PATH });
    await fireEvent.press(screen.getByText('Urutkan'));
    await fireEvent.press(screen.getByText('Selesai'));
    await fireEvent.press(screen.getByText('Urutkan'));
    await fireEvent.press(screen.getByText('Selesai'));
    await api().release();
    // The first GET is the opening read and the second is the reload after a successful save, so
    // once both are logged the save has ended and the PATCH count can be trusted.
    await waitFor(async () => expect(await calls('GET', '/product')).toHaveLength(2));
    const sent = await calls('PATCH', ORDER_PATH);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { productsOnCustomCategories: { idCustomCategory: string; order: { idProduct: string; idx: number }[] }[] };
    // Five ids for seven sections: neither "Tanpa Kategori" section is part of the order.
    expect(body.productsOnCustomCategories.map((s) => s.idCustomCategory)).toEqual(['cat-kopi', 'cat-nonkopi', 'cat-makanan', 'cat-camilan', 'cat-dessert']);
    // The chip "Aktif" hides Kopi Jahe: it is sent too, in its own place, so nothing moves.
    const kopi = body.productsOnCustomCategories[0].order;
    expect(kopi.map((o) => o.idx)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(kopi.map((o) => o.idProduct)).toEqual(['prod-001', 'prod-002', 'prod-003', 'prod-004', 'prod-005', 'prod-006', 'prod-007', 'prod-008', 'prod-035']);
  });

  it('a refused order shows the toast and reloads nothing', async () => {
    await open(OWNER);
    await api().control('/__dev/fail-next', { method: 'PATCH', path: ORDER_PATH, status: 400, message: 'Urutan ditolak' });
    await fireEvent.press(screen.getByText('Urutkan'));
    await fireEvent.press(screen.getByText('Selesai'));
    expect(await screen.findByText('Urutan ditolak')).toBeOnTheScreen();
    // Still just the opening read. The reload hangs on the success of the save, and the toast
    // awaited above shows that the failure was already handled.
    expect(await calls('GET', '/product')).toHaveLength(1);
  });
});
