/*
 * Drives the rendered variant list and editor against a local API server and checks both ends: the
 * text on screen and the requests the server logged. A test takes a session token for a role,
 * renders one screen with it, then acts through presses and typing. Control calls make the server
 * fail or hold a chosen request, which brings out the error and loading states. Groups a test
 * needs for itself are created over the API before rendering, so the screen's first read already
 * contains them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { UPDATE_STATUS_INTEGRATED } from '@/core/state';
import { renderCatalog } from '../../__fixtures__/harness';
import { AddVariant, EditVariant } from '../VariantEditor';
import { VariantList } from '../VariantList';

// Jest's default of five seconds is short for these tests, which chain many awaited presses with
// real HTTP requests.
jest.setTimeout(60_000);

const OWNER = '6281200000001';
const CASHIER = '6281200000006';
/**
 * The server's own reason for refusing to delete a linked group. The owner test expects it once,
 * then expects it gone after a failure of another kind.
 */
const LINKED = 'Varian gagal dihapus karena masih terhubung dengan produk, silahkan hapus hubungannya dengan produk terlebih dahulu';

type Logged = { method: string; path: string; body: unknown };

/**
 * Gives the list its `focused` prop, since the harness is handed a component rather than an
 * element.
 */
function TabList() {
  return <VariantList focused />;
}

describe('the variant screens against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Reads the log afresh at each call and keeps exact matches of method and path. Failed requests
  // count too, so a length here is the number of attempts, not of successes.
  const calls = async (method: string, path: string) => ((await api().requests()) as Logged[]).filter((r) => r.method === method && r.path === path);
  // Goes straight to the API instead of through the editor, so a test can start from a stored
  // group. The default is one free option outside inventory; the returned id is the server's.
  const createGroup = async (token: string, extra: object[] = [{ extraName: 'Kecil', extraPrice: 0, isInStock: true, isIntegratedStock: false }]) => {
    const res = await fetchJson('POST', '/product/variant/data', token, {
      variantName: 'Ukuran',
      variantOption: 'CHECKBOX',
      variantPosition: 1,
      isMandatory: false,
      isLimited: false,
      maxSelection: '1',
      variantExtra: extra,
    });
    return (res as { id: string }).id;
  };
  // The first `data` is the response body, the second the payload inside it. The token is set by
  // hand because this runs apart from the rendered session, in part before there is one.
  const fetchJson = async (method: string, path: string, token: string, body?: unknown) =>
    (await apiClient.request({ method, url: path, data: body, headers: { Authorization: `Bearer ${token}` } })).data.data as unknown;

  it('as the owner: rows by name with options and links, search, and deletes that say why they failed', async () => {
    const token = await api().sessionToken(OWNER);
    const id = await createGroup(token);
    await renderCatalog('Dashboard', TabList as never, token);
    await screen.findByTestId('variant-row-vg-sugar');
    // The first non-empty text inside a row is its name, so this reads the names in display order.
    // "Ukuran" is the group created above; the other five are already on the server.
    const names = screen.getAllByTestId(/^variant-row-/).map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(names).toEqual(['Level Pedas', 'Suhu', 'Tambahan', 'Tingkat Gula', 'Topping', 'Ukuran']);
    const sugar = within(screen.getByTestId('variant-row-vg-sugar'));
    expect(sugar.getByText('Normal, Sedikit Gula, Tanpa Gula')).toBeOnTheScreen();
    expect(sugar.getByText('Terhubung dengan 7 menu')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`variant-row-${id}`)).getByText('Belum terhubung dengan menu')).toBeOnTheScreen();
    expect(screen.getByText('Tambah Varian Menu')).toBeOnTheScreen();

    // Upper case on purpose: "GULA" has to match "Tingkat Gula". Clearing the field must bring
    // back the six rows, which shows that the search narrows the view and not the data.
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Varian'), 'GULA');
    await waitFor(() => expect(screen.getAllByTestId(/^variant-row-/)).toHaveLength(1));
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Varian'), '');
    await waitFor(() => expect(screen.getAllByTestId(/^variant-row-/)).toHaveLength(6));

    // Refused by the server: its reason shows.
    await fireEvent.press(screen.getByTestId('variant-delete-vg-sugar'));
    // The press on the row opens a confirmation first; the request goes out from here.
    await fireEvent.press(await screen.findByText('Ya, Hapus Varian'));
    expect(await screen.findByText(LINKED)).toBeOnTheScreen();
    // A failure without a reason is not reported as a linked group.
    await api().control('/__dev/fail-next', { method: 'DELETE', path: `/product/variant/data/${id}`, status: 503 });
    // This group has no linked product, so the 503 prepared above is the sole reason for the
    // delete to fail.
    await fireEvent.press(screen.getByTestId(`variant-delete-${id}`));
    await fireEvent.press(await screen.findByText('Ya, Hapus Varian'));
    expect(await screen.findByText('Terjadi kesalahan pada server (503)')).toBeOnTheScreen();
    // Also proves that the reason from the previous refusal does not linger beside the new
    // message.
    expect(screen.queryByText(LINKED)).toBeNull();

    // The prepared failure was spent on the previous attempt, so the same delete now goes through.
    await fireEvent.press(screen.getByTestId(`variant-delete-${id}`));
    await fireEvent.press(await screen.findByText('Ya, Hapus Varian'));
    expect(await screen.findByText('Varian berhasil dihapus')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(`variant-row-${id}`)).toBeNull());
    // Two attempts: the 503 and the success. A third would mean that the failed delete had been
    // repeated without a press.
    expect(await calls('DELETE', `/product/variant/data/${id}`)).toHaveLength(2);
  });

  it('as a cashier: rows with their edit buttons, no add and no delete', async () => {
    await renderCatalog('Dashboard', TabList as never, await api().sessionToken(CASHIER));
    // Waiting for a row comes first: before the list has loaded, the absence checks below would
    // pass on an empty screen.
    await screen.findByTestId('variant-row-vg-sugar');
    expect(screen.getByTestId('variant-edit-vg-sugar')).toBeOnTheScreen();
    expect(screen.queryByTestId('variant-delete-vg-sugar')).toBeNull();
    expect(screen.queryByText('Tambah Varian Menu')).toBeNull();
  });

  it('adds a mandatory group limited to one as RADIO, the names trimmed', async () => {
    await renderCatalog('AddVariant', AddVariant as never, await api().sessionToken(OWNER));
    const submit = screen.getByTestId('variant-submit');
    // With no name and no option yet, `canSaveVariant` refuses.
    expect(submit).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Nama Grup Variasi'), ' Ukuran Cup ');
    // The second name carries spaces to show that option names are trimmed like the group name.
    // Prices are typed as text and must arrive as numbers.
    for (const [name, price] of [['Regular', '0'], [' Large ', '5000']]) {
      await fireEvent.press(screen.getByText('Tambahkan Pilihan Varian'));
      const dialog = within(await screen.findByTestId('modal-add-extra'));
      expect(dialog.getByTestId('add-extra-submit')).toBeDisabled();
      await fireEvent.changeText(dialog.getByLabelText('Nama Varian'), name);
      await fireEvent.changeText(dialog.getByLabelText('Harga Produk'), price);
      await fireEvent.press(dialog.getByTestId('add-extra-submit'));
      // The next pass opens the same dialog again, so it must be gone first; otherwise the lookup
      // could find the closing one.
      await waitFor(() => expect(screen.queryByTestId('modal-add-extra')).toBeNull());
    }
    expect(within(screen.getByTestId('extra-item-0')).getByText('Rp 0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('extra-item-1')).getByText('Rp 5.000')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ya, Wajib'));
    await fireEvent.press(screen.getByText('Ya, Ada'));
    // "1" is the form's initial limit, not something typed here. Together with the two answers
    // above it makes `variantOptionOf` return RADIO.
    expect(screen.getByLabelText('Maksimal Pilihan').props.value).toBe('1');
    await fireEvent.press(screen.getByTestId('variant-submit'));
    expect(await screen.findByText('Varian berhasil ditambahkan')).toBeOnTheScreen();
    // A second press after the success sends nothing.
    await fireEvent.press(screen.getByTestId('variant-submit'));
    const posted = await calls('POST', '/product/variant/data');
    expect(posted).toHaveLength(1);
    // `maxSelection` stays text while "5000" becomes the number 5000. The options were added
    // without recipes or channel prices, so those lists are left out, and `isMultiPrice` goes as
    // false.
    expect(posted[0].body).toEqual({
      variantName: 'Ukuran Cup',
      variantOption: 'RADIO',
      variantPosition: 1,
      isMandatory: true,
      isLimited: true,
      maxSelection: '1',
      variantExtra: [
        { extraName: 'Regular', extraPrice: 0, isInStock: true, isIntegratedStock: false, isMultiPrice: false },
        { extraName: 'Large', extraPrice: 5000, isInStock: true, isIntegratedStock: false, isMultiPrice: false },
      ],
    });
  });

  it('a limit of none or of more than the options, and an option named twice, are said in the editor and nothing is sent', async () => {
    await renderCatalog('AddVariant', AddVariant as never, await api().sessionToken(OWNER));
    const submit = screen.getByTestId('variant-submit');
    await fireEvent.changeText(screen.getByLabelText('Nama Grup Variasi'), 'Ukuran Cup');
    // " regular " repeats "Regular" once trimmed and lower-cased. The message names the later
    // option as typed, without its spaces, hence the small "r".
    for (const name of ['Regular', 'Large', ' regular ']) {
      await fireEvent.press(screen.getByText('Tambahkan Pilihan Varian'));
      const dialog = within(await screen.findByTestId('modal-add-extra'));
      await fireEvent.changeText(dialog.getByLabelText('Nama Varian'), name);
      await fireEvent.changeText(dialog.getByLabelText('Harga Produk'), '0');
      await fireEvent.press(dialog.getByTestId('add-extra-submit'));
      await waitFor(() => expect(screen.queryByTestId('modal-add-extra')).toBeNull());
    }
    expect(screen.getByText('Pilihan varian regular ditulis dua kali')).toBeOnTheScreen();
    expect(submit).toBeDisabled();
    // Removing the third option clears the repeat and leaves two, which is the upper bound the
    // limit is tested against below.
    await fireEvent.press(within(screen.getByTestId('extra-item-2')).getByTestId('dropdown-menu-button'));
    await fireEvent.press(screen.getByText('Hapus Variasi'));
    expect(screen.queryByText(/ditulis dua kali/)).toBeNull();

    await fireEvent.press(screen.getByText('Ya, Wajib'));
    await fireEvent.press(screen.getByText('Ya, Ada'));
    const limit = screen.getByLabelText('Maksimal Pilihan');
    // With two options the limit may be 1 or 2: "0" falls below the range and "3" exceeds it. Both
    // are valid digits, so it is the rule and not the parsing that refuses them.
    for (const [typed, message] of [['0', 'Maksimal Pilihan minimal 1'], ['3', 'Maksimal Pilihan paling banyak 2, sebanyak pilihan varian']]) {
      await fireEvent.changeText(limit, typed);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(submit).toBeDisabled();
      // Pressed although disabled, so that the count of zero POST requests at the end means
      // something.
      await fireEvent.press(submit);
    }
    await fireEvent.changeText(limit, '2');
    expect(submit).toBeEnabled();
    expect(await calls('POST', '/product/variant/data')).toHaveLength(0);
  });

  it('keeps "Simpan" inactive until the stored group has loaded; a cashier switches stock and saves', async () => {
    // The server keeps the answer back until `release`, which makes the loading state last long
    // enough to be checked.
    await api().hold({ path: '/product/variant/data/vg-temp' });
    await renderCatalog('EditVariant', EditVariant as never, await api().sessionToken(CASHIER), { id: 'vg-temp' });
    expect(screen.getByTestId('variant-submit')).toBeDisabled();
    await api().release();
    // The second option appears once `load` has filled the form; the checks and presses below need
    // it.
    await screen.findByTestId('extra-item-1');
    expect(screen.getByLabelText('Nama Grup Variasi').props.editable).toBe(false);
    // The group's settings and the option menus are closed to a cashier; the stock switch stays
    // open.
    expect(screen.queryByText('Pengaturan')).toBeNull();
    expect(screen.queryByTestId('dropdown-menu-button')).toBeNull();
    await fireEvent.press(within(screen.getByTestId('extra-stock-1')).getByRole('switch'));
    await fireEvent.press(screen.getByTestId('variant-submit'));
    expect(await screen.findByText('Perubahan berhasil disimpan')).toBeOnTheScreen();
    const [sent] = await calls('PATCH', '/product/variant/data/vg-temp');
    const body = sent.body as { variantOption: string; variantExtra: { id: string; isInStock: boolean; deleteExtraPrices: string[] }[]; deleteRecipes: string[] };
    // A cashier's save sends the whole group, not just the switched option. The kind is worked out
    // again from the group's settings rather than copied from the served record.
    expect(body.variantOption).toBe('CHECKBOX');
    // Row 1 is "ex-ice": the switch flips its stock from true to false, and "ex-hot" has to travel
    // unchanged.
    expect(body.variantExtra.map((e) => [e.id, e.isInStock])).toEqual([['ex-hot', true], ['ex-ice', false]]);
    // This list is sent even when empty, unlike `deleteExtras` and `upsertRecipes`, which are left
    // out.
    expect(body.deleteRecipes).toEqual([]);
  });

  it('after a failed read "Simpan" stays off and "Coba Lagi" loads the group', async () => {
    // One prepared failure is enough because the query does not retry. An automatic retry would
    // use it up and load the group before the message could show.
    await api().control('/__dev/fail-next', { method: 'GET', path: '/product/variant/data/vg-temp', status: 500, message: 'Varian gagal dimuat' });
    await renderCatalog('EditVariant', EditVariant as never, await api().sessionToken(OWNER), { id: 'vg-temp' });
    expect(await screen.findByText('Varian gagal dimuat')).toBeOnTheScreen();
    expect(screen.getByTestId('variant-submit')).toBeDisabled();
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByTestId('extra-item-1');
    await waitFor(() => expect(screen.getByTestId('variant-submit')).toBeEnabled());
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('the "Aksi" popup: four items without inventory, six with it; a replaced ingredient goes as new', async () => {
    const token = await api().sessionToken(OWNER);
    // The first option has a stored ingredient to replace, the second is there to be deleted, so
    // one save covers both removal lists.
    const id = await createGroup(token, [
      { extraName: 'Susu', extraPrice: 3000, isInStock: true, isIntegratedStock: true, recipes: [{ type: 'MATERIAL', idMaterial: 'mat-susu', quantity: 30 }] },
      { extraName: 'Gula', extraPrice: 0, isInStock: true, isIntegratedStock: false },
    ]);
    // The recipe line gets its id from the server, so it is read back here for comparison with
    // `deleteRecipes` later.
    const recipeId = ((await fetchJson('GET', `/product/variant/data/${id}`, token)) as { extra: { extraRecipe: { id: string }[] }[] }).extra[0].extraRecipe[0].id;
    const { store } = await renderCatalog('EditVariant', EditVariant as never, token, { id });
    await screen.findByTestId('extra-item-1');
    // Looks the row up at the moment of the call, so it stays right after a deletion has changed
    // the rows.
    const menuOf = (row: number) => within(screen.getByTestId(`extra-item-${row}`)).getByTestId('dropdown-menu-button');

    await fireEvent.press(menuOf(1));
    // Inventory is still off in the store, so the recipe entry is missing even though the group
    // contains a recipe.
    expect(screen.queryByText('Tambah Resep')).toBeNull();
    expect(screen.getByText('Aktifkan Multiprice')).toBeOnTheScreen();
    expect(screen.getByText('Tambah Multiprice')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Hapus Variasi'));
    await waitFor(() => expect(screen.queryByTestId('extra-item-1')).toBeNull());

    // Switches inventory on in the running store, without a server call; the open editor must pick
    // it up.
    store.dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedInventory: true }));
    await fireEvent.press(menuOf(0));
    expect(screen.getByText('Nonaktifkan Integrasi dengan Inventori')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Lihat Resep'));
    const panel = within(await screen.findByTestId('variant-recipes'));
    expect(panel.getByText('Susu Segar')).toBeOnTheScreen();
    expect(panel.getByLabelText('Satuan').props.value).toBe('ml');
    await fireEvent.press(panel.getByLabelText('Bahan'));
    // The line's own ingredient and the removed items are not offered.
    expect(await screen.findByText('Biji Kopi Arabika')).toBeOnTheScreen();
    expect(screen.queryByText('Sirup Vanila Lama')).toBeNull();
    await fireEvent.press(screen.getByText('Espresso Shot'));
    // The text can stand in several places at once; the last match is the one that confirms the
    // pick.
    await fireEvent.press(screen.getAllByText('Pilih Bahan').at(-1)!);
    await waitFor(() => expect(panel.getByText('Espresso Shot')).toBeOnTheScreen());

    await fireEvent.press(screen.getByTestId('variant-submit'));
    expect(await screen.findByText('Perubahan berhasil disimpan')).toBeOnTheScreen();
    const [sent] = await calls('PATCH', `/product/variant/data/${id}`);
    const body = sent.body as Record<string, unknown>;
    // This option was saved before, so removing it must be reported by id. Its id was not read
    // earlier, hence the check on the count.
    expect(body.deleteExtras).toHaveLength(1);
    // Choosing another ingredient retires the stored line, so its id lands here without a deletion
    // by hand.
    expect(body.deleteRecipes).toEqual([recipeId]);
    // `idRecipe` is null because the line counts as new. The quantity of 30 survives the change of
    // ingredient, while the type moves from MATERIAL to PRODUCTION.
    expect(body.upsertRecipes).toEqual([{ idExtra: expect.any(String), idRecipe: null, type: 'PRODUCTION', idProduction: 1, quantity: 30 }]);
  });
});
