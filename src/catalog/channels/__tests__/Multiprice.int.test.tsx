/*
 * Exercises the price channel list and its add and edit forms against a local server, checking the
 * screen and the recorded requests together. List tests start from `open`, which also registers
 * both forms so that a press can navigate to them; edit tests render the form directly with a
 * channel id. Failures are armed before the action that should meet them. Creating and editing use
 * the same PUT path, so the body, with or without an id, tells them apart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callApi, setUpLocalApiServer } from '../../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderCatalog } from '../../__fixtures__/harness';
import { Multiprice } from '../screens/Multiprice';
import { AddMultiprice, EditMultiprice } from '../screens/MultipriceForm';

// One test alone allows 30 seconds for a toast to go away, so the limit for a whole test has to be
// well above that.
jest.setTimeout(60_000);

const OWNER = '6281200000001';

describe('the price channel settings against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Tests delete and add channels and count requests, so each needs the original channels and its
  // own log.
  beforeEach(() => api().reset());
  const open = async () => {
    const token = await api().sessionToken(OWNER);
    // The two forms are passed as extra routes; without them the add button would have no screen
    // to open. The wait below holds the test until the served list is drawn.
    const rendered = await renderCatalog('Multiprice', Multiprice as never, token, undefined, { AddMultiprice: AddMultiprice as never, EditMultiprice: EditMultiprice as never });
    await screen.findByTestId('multiprice-row-ch-gofood');
    return rendered;
  };
  // Compares the whole path, so a save on "/setting/price-type" is not mixed up with a switch or
  // delete on "/setting/price-type/ch-old".
  const calls = async (method: string, path: string) => (await api().requests()).filter((r) => r.method === method && r.path === path);
  // The first non-empty text of a row is its name. The result follows the drawn order, so it
  // checks sorting as well as presence.
  const rowNames = () => screen.getAllByTestId(/^multiprice-row-/).map((row) => within(row).getAllByText(/./)[0].props.children);
  // Finds the wrapper that carries the checked state. The part that can be pressed is the element
  // with the switch role inside it.
  const switchOf = (id: string) => screen.getByTestId(`multiprice-switch-${id}`);

  it('lists every channel by character codes with its fee, switched-off ones too', async () => {
    await open();
    // By character codes "Go" comes before "Gr" because o precedes r, and S follows G. ShopeeFood
    // is the switched-off channel and is listed all the same.
    expect(rowNames()).toEqual(['GoFood', 'GrabFood', 'ShopeeFood']);
    expect(within(screen.getByTestId('multiprice-row-ch-gofood')).getByText('Rp 2.000')).toBeOnTheScreen();
    expect(switchOf('ch-old').props.accessibilityState).toEqual({ checked: false });
  });

  it('switches a channel, reloads the list, and keeps a refused switch flipped with the server\'s message', async () => {
    await open();
    await fireEvent.press(within(switchOf('ch-grabfood')).getByRole('switch'));
    expect(await screen.findByText('Berhasil mengubah status multiprice')).toBeOnTheScreen();
    // The channel was on, so one press sends false, and a single body proves that a single request
    // was made.
    expect((await calls('PUT', '/setting/price-type/ch-grabfood')).map((r) => r.body)).toEqual([{ isActivated: false }]);
    // The opening read plus the reload after the switch. Waiting for the second one here makes the
    // count at the end of the test meaningful.
    await waitFor(async () => expect((await calls('GET', '/product/multiprice/data')).length).toBe(2));
    // The toast stays its time (longer in tests) before the next switch is tried.
    await waitFor(() => expect(screen.queryByText('Berhasil mengubah status multiprice')).toBeNull(), { timeout: 30_000 });

    await api().control('/__dev/fail-next', { method: 'PUT', path: '/setting/price-type/ch-old', status: 500, message: 'Channel sedang dipakai' });
    await fireEvent.press(within(switchOf('ch-old')).getByRole('switch'));
    expect(await screen.findByText('Channel sedang dipakai')).toBeOnTheScreen();
    // The switch was off and stays flipped to on after the refusal: an error does not roll it
    // back.
    expect(switchOf('ch-old').props.accessibilityState).toEqual({ checked: true });
    // Still two reads, so the refused change caused no reload that would have reset the switch.
    expect((await calls('GET', '/product/multiprice/data')).length).toBe(2);
  });

  it('deletes only through "Ya, Hapus Multiprice"; the other rows keep their own states', async () => {
    await open();
    // Walks the whole way to the dialog: the row's button opens a menu, and its delete entry opens
    // the confirmation. `getByRole` also fails if a row ever holds more than one button.
    const openDelete = async (id: string) => {
      await fireEvent.press(within(screen.getByTestId(`multiprice-row-${id}`)).getByRole('button'));
      await fireEvent.press(await screen.findByText('Hapus Data'));
      return screen.findByTestId('modal-delete-multiprice');
    };
    await openDelete('ch-old');
    await fireEvent.press(screen.getByText('Tidak, Kembali'));
    expect(screen.queryByTestId('modal-delete-multiprice')).toBeNull();
    // Closing the dialog must not have sent anything; the log is checked because the screen alone
    // could not show that.
    expect(await calls('DELETE', '/setting/price-type/ch-old')).toEqual([]);

    await openDelete('ch-old');
    await fireEvent.press(screen.getByTestId('modal-delete-multiprice-confirm'));
    expect(await screen.findByText('Berhasil menghapus multiprice')).toBeOnTheScreen();
    await waitFor(() => expect(rowNames()).toEqual(['GoFood', 'GrabFood']));
    // The deleted channel was off. GoFood still reading on shows that its state did not come from
    // the removed row.
    expect(switchOf('ch-gofood').props.accessibilityState).toEqual({ checked: true });
    // A channel products still price is refused, and the message shows.
    await openDelete('ch-gofood');
    await fireEvent.press(screen.getByTestId('modal-delete-multiprice-confirm'));
    // A pattern is used because the check covers just the fixed part of the message.
    expect(await screen.findByText(/Multiprice masih digunakan oleh produk/)).toBeOnTheScreen();
  });

  it('adds a channel: a fee of 0 keeps "Simpan" off; 5.000 sends fee 5000 and the trimmed name, then the list shows it', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('add-multiprice'));
    await screen.findByTestId('add-multiprice-screen');
    // A function, so that every check looks up the button as it is at that moment.
    const submit = () => screen.getByTestId('multiprice-submit');
    // The name is filled in first so that the fee of 0 is the sole reason for the disabled button.
    // The spaces around it test the trimming.
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: GoFood'), '  Maxim  ');
    await fireEvent.changeText(screen.getByPlaceholderText('0'), '0');
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('0'), '5000');
    // The field shows the amount with a thousands dot, while the request must carry the plain
    // number 5000.
    expect(screen.getByDisplayValue('5.000')).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
    await fireEvent.press(submit());
    expect(await screen.findByText('Multiprice channel berhasil ditambahkan')).toBeOnTheScreen();
    expect((await calls('PUT', '/setting/price-type')).map((r) => r.body)).toEqual([{ name: 'Maxim', fee: 5000 }]);
    await screen.findByTestId('multiprice-screen');
    // The new row is expected between GrabFood and ShopeeFood, so it is placed by name and not
    // added at the end.
    await waitFor(() => expect(rowNames()).toEqual(['GoFood', 'GrabFood', 'Maxim', 'ShopeeFood']));
    expect(screen.getByText('Rp 5.000')).toBeOnTheScreen();
  });

  it('edits a channel whose fee is 0: "Simpan" is on once it loaded and the body names the channel', async () => {
    const token = await api().sessionToken(OWNER);
    // Created through the API because the add form refuses a fee of 0, yet such a channel can
    // exist and must remain editable.
    const added = await callApi(api().url, 'PUT', '/setting/price-type', token, { name: 'Gratis', fee: 0 });
    const { id } = added.json.data as { id: string };
    await renderCatalog('EditMultiprice', EditMultiprice as never, token, { multipriceId: id });
    // Checked right after rendering, before the channel has loaded: a save at this point would
    // send empty fields.
    expect(screen.getByTestId('multiprice-submit')).toBeDisabled();
    expect(await screen.findByDisplayValue('Gratis')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('multiprice-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('multiprice-submit'));
    expect(await screen.findByText('Multiprice channel berhasil diperbarui')).toBeOnTheScreen();
    // The setup above used the same path, so the last entry is the one that belongs to the form.
    // Its id makes the request an edit.
    expect((await calls('PUT', '/setting/price-type')).at(-1)!.body).toEqual({ id, name: 'Gratis', fee: 0 });
  });

  it('after a failed read "Simpan" stays off whatever is typed, and "Coba Lagi" loads the channel', async () => {
    const token = await api().sessionToken(OWNER);
    // Armed for a single read: the first one fails and the one started by "Coba Lagi" gets
    // through.
    await api().control('/__dev/fail-next', { method: 'GET', path: '/product/multiprice/data/ch-gofood', status: 500, message: 'Channel gagal dimuat' });
    await renderCatalog('EditMultiprice', EditMultiprice as never, token, { multipriceId: 'ch-gofood' });
    expect(await screen.findByText('Channel gagal dimuat')).toBeOnTheScreen();
    // A name and a fee of 100 would be enough on the add form, so the button staying off is due to
    // the failed read alone.
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: GoFood'), 'Lain');
    await fireEvent.changeText(screen.getByPlaceholderText('0'), '100');
    expect(screen.getByTestId('multiprice-submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('multiprice-submit'));
    await fireEvent.press(screen.getByText('Coba Lagi'));
    // The served name replaces the typed "Lain", so the form holds the channel's real values
    // before saving becomes possible.
    expect(await screen.findByDisplayValue('GoFood')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('multiprice-submit')).toBeEnabled());
    // Covers the press on the disabled button further up: no save went out at any point of the
    // test.
    expect(await calls('PUT', '/setting/price-type')).toEqual([]);
  });
});
