/*
 * Renders the add and edit product screens and works them as a user would, then checks both the
 * button state and the writes a press produces. Each test gets a session token, renders a screen
 * with it, changes fields and, where it submits, reads the shared sent list. That list and the two
 * spies behind it are renewed before each test. Because a success message appears only after the
 * writes, tests wait for it before they look at sent; sent[0] is then the product itself and a
 * later entry the order of its option groups.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { UPDATE_STATUS_INTEGRATED } from '@/core/state';
import { renderCatalog } from '../../__fixtures__/harness';
import type { FormPart } from '../productForm';
import { AddProduct, EditProduct } from '../ProductForm';

// The form's writes are caught before they leave, as their ordered parts; the reads go to the local server.
jest.mock('../formData', () => ({ toFormData: async (parts: unknown) => ({ parts }) }));

// Raises Jest's limit from its default of five seconds to sixty, for hooks as well as tests, since
// each test renders a screen and waits on a server.
jest.setTimeout(60_000);

const OWNER = '6281200000001';

/**
 * One caught write. Either parts or body is filled: parts for a product form, body for a plain
 * object such as the group order.
 */
type Sent = { method: string; path: string; parts?: FormPart[]; body?: unknown };

describe('the product form against the local API server', () => {
  // The callback points the shared client at the local server, so a get, which is not mocked here,
  // reaches it. api is a function and is called inside hooks and tests, when the server is needed,
  // not while the describe block is being collected.
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  let sent: Sent[] = [];
  beforeEach(async () => {
    await api().reset();
    sent = [];
    const answer = (method: string) => async (path: string, body: unknown) => {
      // The mocked toFormData resolves to an object holding parts, and that key tells the two
      // kinds of write apart. The typeof and truthiness checks come first because the in operator
      // throws on a value that is not an object.
      sent.push({ method, path, ...(body && typeof body === 'object' && 'parts' in body ? { parts: (body as { parts: FormPart[] }).parts } : { body }) });
      // The same reply serves creates and updates, so an update of prod-001 is also answered with
      // the id prod-new. Assertions about which product was written must therefore read the path,
      // not the reply.
      return { data: { data: { id: 'prod-new', isActivated: true } } };
    };
    jest.spyOn(apiClient, 'post').mockImplementation(answer('POST') as never);
    jest.spyOn(apiClient, 'patch').mockImplementation(answer('PATCH') as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns the values of the rows with this name, in sending order. Comparing the whole list
  // checks value, order and count at once: an empty list proves the row was left out, and a list
  // of one proves it was not sent twice. A file row gives its file name.
  const named = (parts: FormPart[] | undefined, name: string) =>
    (parts ?? []).filter((p) => p.name === name).map((p) => ('value' in p ? p.value : p.file.name));
  const submit = () => screen.getByTestId('product-submit');
  // The search stays inside the price card because the channel price lines use the same label,
  // Harga Produk.
  const priceField = () => within(screen.getByTestId('price-detail')).getByLabelText('Harga Produk');
  // The dialog must be opened before its hour can be pressed, and the time counts only after
  // confirm. Minutes are fixed at 00, so '08' gives 08:00.
  const pickTime = async (field: 'start' | 'end', hour: string) => {
    await fireEvent.press(screen.getByTestId(`time-${field}`));
    await fireEvent.press(screen.getByTestId(`time-${field}-picker-hour-${hour}`));
    await fireEvent.press(screen.getByTestId(`time-${field}-picker-minute-00`));
    await fireEvent.press(screen.getByTestId(`time-${field}-picker-confirm`));
  };
  // Sends the value true instead of a press, so it sets the switch on and does not flip it.
  const switchOn = async (card: string) => fireEvent(within(screen.getByTestId(card)).getByTestId('card-toggle'), 'valueChange', true);

  it('a new product: off until name, touched price and description; sends its rows with categories and sale hours', async () => {
    const token = await api().sessionToken(OWNER);
    await renderCatalog('AddProduct', AddProduct as never, token);
    await fireEvent.changeText(screen.getByPlaceholderText('Contoh: Ayam Geprek Kurata Lemba'), ' Es Kopi Baru ');
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: Ayam geprek dengan bumbu khas Kurata Lemba'), 'Dingin');
    // Name and description are filled, so the untouched price alone holds the button here.
    expect(submit()).toBeDisabled();
    // Typed and erased counts as a price of zero.
    const price = priceField();
    // A zero is enough to enable the button: the form asks whether a price was entered, not
    // whether it is above zero.
    await fireEvent.changeText(price, '0');
    expect(submit()).toBeEnabled();
    await fireEvent.changeText(price, '15000');

    await switchOn('product-available-time');
    // Switching the hours on without picking any shows the whole day, 00:00 to 23:59.
    expect(screen.getByTestId('time-start')).toHaveTextContent('00:00');
    expect(screen.getByTestId('time-end')).toHaveTextContent('23:59');
    await pickTime('start', '08');
    await pickTime('end', '15');
    expect(screen.getByTestId('time-end')).toHaveTextContent('15:00');
    // Confirming an unchanged dialog keeps the time as it is.
    await fireEvent.press(screen.getByTestId('time-start'));
    await fireEvent.press(screen.getByTestId('time-start-picker-confirm'));
    expect(screen.getByTestId('time-start')).toHaveTextContent('08:00');

    await fireEvent.press(await screen.findByText('Pilih Kategori'));
    await fireEvent.press(await screen.findByText('Kopi'));
    // The same words can stand on the card and in the open popup, so the last match in render
    // order is pressed.
    await fireEvent.press(screen.getAllByText('Pilih Kategori').at(-1)!);

    await fireEvent.press(submit());
    expect(await screen.findByText('Produk berhasil diperbarui')).toBeOnTheScreen();
    // With no option group chosen, the create is the only write; the group order request does not
    // follow.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(['POST /product']);
    const parts = sent[0].parts;
    // The spaces typed around the name are gone, and the calorie row is sent even though it is
    // empty.
    expect(parts?.slice(0, 4).map((p) => ('value' in p ? `${p.name}=${p.value}` : p.name))).toEqual([
      'productName=Es Kopi Baru',
      'productPrice=15000',
      'productCal=',
      'productDescription=Dingin',
    ]);
    expect(named(parts, 'customCategory[0][id]')).toEqual(['cat-kopi']);
    expect(named(parts, 'customCategory[0][idx]')).toEqual(['1']);
    expect(named(parts, 'availableStartClock')).toEqual(['08:00']);
    expect(named(parts, 'availableEndClock')).toEqual(['15:00']);
    // A create carries no active flag; that row belongs to updates.
    expect(named(parts, 'isActivated')).toEqual([]);
  });

  it('"Edit Menu" loads the stored product and sends the removal of a stored picture once', async () => {
    const token = await api().sessionToken(OWNER);
    await renderCatalog('EditProduct', EditProduct as never, token, { id: 'prod-001' });
    expect(await screen.findByDisplayValue('Kopi Susu Gula Aren')).toBeOnTheScreen();
    // The stored price is shown with a dot between thousands, so the search must use 22.000 and
    // not 22000.
    expect(screen.getByDisplayValue('22.000')).toBeOnTheScreen();
    expect(screen.getByText('Kopi')).toBeOnTheScreen();
    expect(screen.getByText('Produk Aktif')).toBeOnTheScreen();
    // The pattern ends right after one digit, which keeps test ids such as
    // multiprice-line-remove-1 out of the count.
    expect(within(screen.getByTestId('product-multiprice')).getAllByTestId(/^multiprice-line-\d$/)).toHaveLength(2);
    // Filled fields alone do not show that the form is ready. A press on a disabled button does
    // nothing, so the test waits for the button before it goes on.
    await waitFor(() => expect(submit()).toBeEnabled());

    await fireEvent.press(screen.getByTestId('product-picture-stored-img-prod-001-delete'));
    expect(screen.queryByTestId('product-picture-stored-img-prod-001')).toBeNull();
    await fireEvent.press(within(screen.getByTestId('product-active-switch')).getByRole('switch'));
    expect(screen.getByText('Produk Nonaktif')).toBeOnTheScreen();
    await fireEvent.press(submit());
    expect(await screen.findByText('Produk berhasil diperbarui')).toBeOnTheScreen();
    // Deleting the picture and turning the product off sent nothing by themselves, otherwise these
    // two entries would not be the product update and the group order.
    const [update, order] = sent;
    expect(update.path).toBe('/product/prod-001');
    expect(named(update.parts, 'removeProductImage[]')).toEqual(['img-prod-001']);
    // No picture was picked in this visit, so the update has no file row; the stored picture is
    // handled by its id alone.
    expect(named(update.parts, 'productImage')).toEqual([]);
    expect(named(update.parts, 'isActivated')).toEqual(['false']);
    expect(named(update.parts, 'productVariant[]')).toEqual(['vg-temp', 'vg-sugar']);
    expect(named(update.parts, 'customCategory[0][idx]')).toEqual(['1']);
    // This write is a plain object, so it is found under body. The idx values 1 and 2 follow the
    // same order as the productVariant[] rows above.
    expect(order).toEqual({
      method: 'PATCH',
      path: '/product/variant/sort-product/idx',
      body: {
        productsOnVariant: [
          { idVariant: 'vg-temp', order: [{ idProduct: 'prod-001', idx: 1 }] },
          { idVariant: 'vg-sugar', order: [{ idProduct: 'prod-001', idx: 2 }] },
        ],
      },
    });
  });

  it('with inventory integrated: the stored groups and a recipe line load, a new line keeps the button off until complete, and both go in order', async () => {
    const token = await api().sessionToken(OWNER);
    const { store } = await renderCatalog('EditProduct', EditProduct as never, token, { id: 'prod-001' });
    // Without the integration the recipe card is not drawn at all.
    expect(screen.queryByTestId('product-receipt')).toBeNull();
    // Dispatched after the first render, so the recipe card has to appear through the store
    // change, without the screen being opened again.
    store.dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedInventory: true }));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByText('2 Varian Diterapkan')).toBeOnTheScreen();
    const card = () => within(screen.getByTestId('product-receipt'));

    await switchOn('product-receipt');
    // The switch on with no line holds the button.
    expect(submit()).toBeDisabled();
    await fireEvent.press(card().getByText('Tambah Bahan'));
    await fireEvent.press(within(screen.getByTestId('recipe-item-0')).getByLabelText('Bahan'));
    await fireEvent.press(await screen.findByText('Susu Segar'));
    await fireEvent.press(screen.getAllByText('Pilih Bahan').at(-1)!);
    // The unit is not typed: choosing Susu Segar fills in ml. Waiting for it makes sure the choice
    // has reached the line before the button is checked.
    await waitFor(() => expect(within(screen.getByTestId('recipe-item-0')).getByLabelText('Satuan').props.value).toBe('ml'));
    expect(submit()).toBeDisabled();
    // A recipe line needs a quantity above zero, unlike the product price, where zero is accepted.
    // So 0 keeps the button off and 150 turns it on.
    await fireEvent.changeText(within(screen.getByTestId('recipe-item-0')).getByLabelText('Jumlah'), '0');
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(within(screen.getByTestId('recipe-item-0')).getByLabelText('Jumlah'), '150');
    expect(submit()).toBeEnabled();

    await fireEvent.press(submit());
    expect(await screen.findByText('Produk berhasil diperbarui')).toBeOnTheScreen();
    const update = sent[0];
    expect(named(update.parts, 'productVariant[]')).toEqual(['vg-temp', 'vg-sugar']);
    expect(named(update.parts, 'isIntegratedStock')).toEqual(['true']);
    // One new line gives three rows. It is named by idMaterial because it has no stored recipe id
    // yet, and with nothing removed there is no deleteRecipe row.
    expect((update.parts ?? []).filter((p) => /^(upsertRecipe|deleteRecipe)/.test(p.name)).map((p) => `${p.name}=${'value' in p ? p.value : ''}`)).toEqual([
      'upsertRecipe[0][idMaterial]=mat-susu',
      'upsertRecipe[0][type]=MATERIAL',
      'upsertRecipe[0][quantity]=150',
    ]);
  });

  it('after a failed load the button stays off, whatever is typed, so nothing overwrites the product', async () => {
    // The failure must be set up before the screen is rendered, because the product is read when
    // the form opens.
    await api().control('/__dev/fail-next', { method: 'GET', path: '/product/prod-002', status: 500, message: 'Produk gagal dimuat' });
    const token = await api().sessionToken(OWNER);
    await renderCatalog('EditProduct', EditProduct as never, token, { id: 'prod-002' });
    expect(await screen.findByText('Produk gagal dimuat')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Contoh: Ayam Geprek Kurata Lemba'), 'Nama');
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: Ayam geprek dengan bumbu khas Kurata Lemba'), 'Isi');
    // Name, description and price are now filled, which would enable the button on a new product.
    // Only the failed load can be holding it.
    await fireEvent.changeText(priceField(), '1000');
    expect(submit()).toBeDisabled();
    await fireEvent.press(submit());
    expect(sent).toEqual([]);
  });

  it('after a failed load "Coba Lagi" reads the product again and the form opens', async () => {
    await api().control('/__dev/fail-next', { method: 'GET', path: '/product/prod-002', status: 500, message: 'Produk gagal dimuat' });
    const token = await api().sessionToken(OWNER);
    await renderCatalog('EditProduct', EditProduct as never, token, { id: 'prod-002' });
    expect(await screen.findByText('Produk gagal dimuat')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // The failure set up above was used by the first read, so this second read succeeds and brings
    // the stored product.
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByText('Produk gagal dimuat')).toBeNull();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('channel prices: a line per channel until every channel is priced; switched off, the lines stay and still go', async () => {
    const token = await api().sessionToken(OWNER);
    await renderCatalog('AddProduct', AddProduct as never, token);
    const card = () => within(screen.getByTestId('product-multiprice'));
    await switchOn('product-multiprice');
    // The add button is awaited, not read at once, as it may not be there right after the switch
    // goes on.
    await waitFor(() => expect(card().getByText('Tambah Multi Price')).toBeOnTheScreen());
    for (const channel of ['GoFood', 'GrabFood', 'ShopeeFood']) {
      await fireEvent.press(card().getByText('Tambah Multi Price'));
      // A new line is added at the end, so the last match is the one this pass has just created.
      const line = card().getAllByTestId(/^multiprice-line-\d$/).at(-1)!;
      await fireEvent.press(within(line).getByText('Pilih Channel'));
      // The popup offers only the channels no line has taken: GoFood stands once, in its popup or in its own line.
      expect(screen.queryAllByText('GoFood')).toHaveLength(1);
      await fireEvent.press(screen.getAllByText(channel).at(-1)!);
      await fireEvent.press(screen.getAllByText('Pilih Channel').at(-1)!);
    }
    expect(card().getByText('Tidak ada channel multiprice yang tersedia')).toBeOnTheScreen();
    expect(card().queryByText('Tambah Multi Price')).toBeNull();
    // Lines count from zero, so this removes GrabFood. One channel is free again, and the add
    // button takes the place of the message.
    await fireEvent.press(card().getByTestId('multiprice-line-remove-1'));
    expect(card().getByText('Tambah Multi Price')).toBeOnTheScreen();
    expect(card().getAllByTestId(/^multiprice-line-\d$/)).toHaveLength(2);

    await fireEvent.changeText(screen.getByPlaceholderText('Contoh: Ayam Geprek Kurata Lemba'), 'Teh');
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: Ayam geprek dengan bumbu khas Kurata Lemba'), 'Teh');
    await fireEvent.changeText(priceField(), '5000');
    // Lines whose price was never set keep the button off, shown or hidden.
    expect(submit()).toBeDisabled();
    const prices = card().getAllByLabelText('Harga Produk');
    await fireEvent.changeText(prices[0], '6000');
    await fireEvent.changeText(prices[1], '7000');
    expect(submit()).toBeEnabled();
    await fireEvent(within(screen.getByTestId('product-multiprice')).getByTestId('card-toggle'), 'valueChange', false);
    expect(card().queryAllByTestId(/^multiprice-line-\d$/)).toHaveLength(0);
    await fireEvent.press(submit());
    await screen.findByText('Produk berhasil diperbarui');
    // The hidden lines are sent along with a flag of false. ShopeeFood was added third but moved
    // up when GrabFood was removed, so its price of 7000 goes at index 1.
    expect(named(sent[0].parts, 'isMultiPrice')).toEqual(['false']);
    expect(named(sent[0].parts, 'productMultiPrice[0][idPriceType]')).toEqual(['ch-gofood']);
    expect(named(sent[0].parts, 'productMultiPrice[1][price]')).toEqual(['7000']);
    expect(named(sent[0].parts, 'productMultiPrice[1][idPriceType]')).toEqual(['ch-old']);
  });
});
