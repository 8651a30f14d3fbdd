/*
 * Checks that channel-price edits made in an option's row reach the request body the variant
 * editor sends. The editor screens are rendered against a local API server, the price panel is
 * mocked by a button that removes the first line, and the server's request log is read after
 * submit. One test follows a stored price into the removal list of its option, the other follows a
 * new option whose multiprice was switched on but never given a line.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderCatalog } from '../../__fixtures__/harness';
import type { VariantMultipriceProps } from '../../channels/components/VariantMultiprice';
import { AddVariant, EditVariant } from '../VariantEditor';

// Each test logs in, loads a screen and saves over a real local server, which can outlast Jest's
// default limit.
jest.setTimeout(60_000);

// A stand-in channel-price panel that removes the first line the way the real one does.
jest.mock('../../channels/components/VariantMultiprice', () => ({
  // Shows the number of lines as its label, so a test can see that the row passed the reduced list
  // back down after a press.
  VariantMultiprice: ({ extraMultiprice = [], setExtraMultiprice, deleteExtraPrices, setDeleteExtraPrices }: VariantMultipriceProps) => {
    // Jest hoists the mock factory above the imports, so the components are required inside it
    // instead of being taken from module scope.
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const [first, ...rest] = extraMultiprice;
    const remove = () => {
      setExtraMultiprice(rest);
      // A stored line adds its id to the removal list, while an unsaved one leaves the list as it
      // was. If there is no id and no list either, the second setter is skipped. For example, an
      // empty list and a first line `ex-ice-ch-gofood` give `['ex-ice-ch-gofood']`.
      const ids = first?.id === undefined ? deleteExtraPrices : [...(deleteExtraPrices ?? []), first.id];
      if (ids !== undefined) setDeleteExtraPrices?.({ deleteExtraPrices: ids, extraMultiPrice: rest });
    };
    return (
      <Pressable testID="remove-first-price" onPress={remove}>
        <Text>{`${extraMultiprice.length} harga`}</Text>
      </Pressable>
    );
  },
}));

const OWNER = '6281200000001';
type Logged = { method: string; path: string; body: { variantExtra: { id: string | null; isMultiPrice?: boolean; extraMultiPrice?: unknown[]; deleteExtraPrices?: string[] }[] } };

describe('the option row hands channel-price changes to the editor', () => {
  // The server's address is known only once it runs, so the shared client is pointed at it from
  // this callback.
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Keeps the logged requests with exactly this method and path, in log order; the tests take the
  // first match and read its body.
  const sent = async (method: string, path: string) => ((await api().requests()) as Logged[]).filter((r) => r.method === method && r.path === path);
  // The menu button is searched within the row, because each option has one, but the menu item on
  // the whole screen. The default item fits an option that already has prices; one without them
  // offers "Tambah Multiprice".
  const openPrices = async (row: number, item = 'Lihat Multiprice') => {
    await fireEvent.press(within(screen.getByTestId(`extra-item-${row}`)).getByTestId('dropdown-menu-button'));
    await fireEvent.press(screen.getByText(item));
  };

  it('a removed stored price goes in that option\'s deleteExtraPrices; the others keep an empty list', async () => {
    await renderCatalog('EditVariant', EditVariant as never, await api().sessionToken(OWNER), { id: 'vg-temp' });
    await screen.findByTestId('extra-item-1');
    await openPrices(1);
    expect(screen.getByText('2 harga')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('remove-first-price'));
    await waitFor(() => expect(screen.getByText('1 harga')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('variant-submit'));
    expect(await screen.findByText('Perubahan berhasil disimpan')).toBeOnTheScreen();
    const [{ body }] = await sent('PATCH', '/product/variant/data/vg-temp');
    // Row 1 had two prices and lost the first, so it sends one line plus the removed id. The
    // untouched `ex-hot` still sends an empty removal list rather than omitting it.
    expect(body.variantExtra.map((e) => [e.id, e.deleteExtraPrices, e.extraMultiPrice?.length])).toEqual([
      ['ex-hot', [], 0],
      ['ex-ice', ['ex-ice-ch-gofood'], 1],
    ]);
  });

  it('"Tambah Multiprice" on a new option switches multiprice on; without lines it is left out of the body', async () => {
    await renderCatalog('AddVariant', AddVariant as never, await api().sessionToken(OWNER));
    await fireEvent.changeText(screen.getByLabelText('Nama Grup Variasi'), 'Saus');
    await fireEvent.press(screen.getByText('Tambahkan Pilihan Varian'));
    const dialog = within(await screen.findByTestId('modal-add-extra'));
    await fireEvent.changeText(dialog.getByLabelText('Nama Varian'), 'Sambal');
    await fireEvent.changeText(dialog.getByLabelText('Harga Produk'), '0');
    await fireEvent.press(dialog.getByTestId('add-extra-submit'));
    await openPrices(0, 'Tambah Multiprice');
    // The menu is opened again just to read its labels: "Nonaktifkan" and "Sembunyikan" show that
    // the previous press both enabled multiprice and unfolded the panel. It must be closed before
    // submitting.
    await fireEvent.press(within(screen.getByTestId('extra-item-0')).getByTestId('dropdown-menu-button'));
    expect(screen.getByText('Nonaktifkan Multiprice')).toBeOnTheScreen();
    expect(screen.getByText('Sembunyikan Multiprice')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('popup-close'));
    await fireEvent.press(screen.getByTestId('variant-submit'));
    expect(await screen.findByText('Varian berhasil ditambahkan')).toBeOnTheScreen();
    const [{ body }] = await sent('POST', '/product/variant/data');
    // Multiprice is on but no list was ever created, so both keys stay out of the body instead of
    // going out as true with nothing to price.
    expect(body.variantExtra[0]).not.toHaveProperty('isMultiPrice');
    expect(body.variantExtra[0]).not.toHaveProperty('extraMultiPrice');
  });
});
