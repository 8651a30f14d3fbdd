/*
 * Checks what a save does when it takes two writes: the product first, then the order of its
 * option groups. The writes are caught in sent, and failOrder decides how many order requests
 * fail. The picture picker and the option-group card are replaced, so a test controls exactly
 * which files and groups the form holds. One test follows a failed second write through to its
 * retry, the other presses the button twice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { pickPicture } from '@/platform/imagePicker/pickPicture';
import { renderCatalog } from '../../__fixtures__/harness';
import type { FormPart } from '../productForm';
import { AddProduct } from '../ProductForm';

jest.mock('../formData', () => ({ toFormData: async (parts: unknown) => ({ parts }) }));
jest.mock('@/platform/imagePicker/pickPicture', () => ({ pickPicture: jest.fn() }));
// A stand-in option-group card: one press chooses two groups.
jest.mock('../../variants/ProductVariant', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot use the file's imported names
  // and loads react-native itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ProductVariant: ({ setSelectedVariant }: { setSelectedVariant: (ids: string[]) => void }) => (
      <Pressable testID="choose-groups" onPress={() => setSelectedVariant(['vg-sugar', 'vg-temp'])}>
        <Text>Pilih Varian</Text>
      </Pressable>
    ),
  };
});

jest.setTimeout(60_000);

const OWNER = '6281200000001';
/**
 * Builds a picker result from a short uri: 'a' gives the file name a.jpg, and files() later finds
 * it again by that uri.
 */
const picked = (uri: string) => ({ uri, type: 'image/jpeg', fileName: `${uri}.jpg`, fileSize: 2000, width: 10, height: 10 });

describe('saving a new product with option groups', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  type Sent = { method: string; path: string; parts?: FormPart[] };
  let sent: Sent[] = [];
  // The number of group order requests still to fail. Each failure lowers it by one, so 1 means
  // the first fails and the retry passes.
  let failOrder = 0;
  beforeEach(async () => {
    await api().reset();
    sent = [];
    failOrder = 0;
    // Taken before the spy is installed. Read afterwards, it would be the mock, and the fallback
    // below would call itself without end.
    const realGet = apiClient.get.bind(apiClient);
    jest.spyOn(apiClient, 'get').mockImplementation(((path: string, config: unknown) =>
      path === '/cafe/variant/data' ? Promise.resolve({ data: { data: [] } }) : realGet(path, config as never)) as never);
    const answer = (method: string) => async (path: string, body: unknown) => {
      // Recorded before the failure is thrown, so sent lists failed requests too.
      sent.push({ method, path, parts: (body as { parts?: FormPart[] }).parts });
      if (path === '/product/variant/sort-product/idx' && failOrder > 0) {
        failOrder -= 1;
        // The error carries its status and message under response, as an axios error does; the
        // test then expects that message on the screen.
        throw Object.assign(new Error('Request failed'), { response: { status: 500, data: { message: 'Urutan varian gagal disimpan' } } });
      }
      // This id reappears in the path of the retry, which shows that the form kept it from the
      // create.
      return { data: { data: { id: 'prod-new', isActivated: true } } };
    };
    jest.spyOn(apiClient, 'post').mockImplementation(answer('POST') as never);
    jest.spyOn(apiClient, 'patch').mockImplementation(answer('PATCH') as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const fill = async () => {
    await fireEvent.changeText(screen.getByPlaceholderText('Contoh: Ayam Geprek Kurata Lemba'), 'Kopi Baru');
    await fireEvent.changeText(screen.getByPlaceholderText('Cth: Ayam geprek dengan bumbu khas Kurata Lemba'), 'Baru');
    await fireEvent.changeText(within(screen.getByTestId('price-detail')).getByLabelText('Harga Produk'), '12000');
    await fireEvent.press(screen.getByTestId('choose-groups'));
  };
  const files = (s: Sent) => (s.parts ?? []).filter((p) => 'file' in p).map((p) => ('file' in p ? p.file.uri : ''));

  it('a failed group order keeps the created product: the next press changes it, never creates a second', async () => {
    failOrder = 1;
    jest.mocked(pickPicture).mockResolvedValueOnce(picked('a'));
    const token = await api().sessionToken(OWNER);
    await renderCatalog('AddProduct', AddProduct as never, token);
    await fill();
    await fireEvent.press(screen.getByTestId('product-picture-add'));
    await screen.findByTestId('product-picture-new-0');

    // The create succeeds and the order request fails, leaving a stored product behind an error
    // message.
    await fireEvent.press(screen.getByTestId('product-submit'));
    expect(await screen.findByText('Urutan varian gagal disimpan')).toBeOnTheScreen();
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(['POST /product', 'PATCH /product/variant/sort-product/idx']);
    expect(files(sent[0])).toEqual(['a']);

    // A picture added after the failure goes with the retry; the one already stored does not go again.
    jest.mocked(pickPicture).mockResolvedValueOnce(picked('b'));
    await fireEvent.press(screen.getByTestId('product-picture-add'));
    await screen.findByTestId('product-picture-new-1');
    // The button has to come back after the failed save, or the second press would do nothing.
    await waitFor(() => expect(screen.getByTestId('product-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('product-submit'));
    expect(await screen.findByText('Produk berhasil diperbarui')).toBeOnTheScreen();
    // The third request is a PATCH to the created product, not another POST, and the group order
    // is then sent again in full.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'POST /product',
      'PATCH /product/variant/sort-product/idx',
      'PATCH /product/prod-new',
      'PATCH /product/variant/sort-product/idx',
    ]);
    expect(files(sent[2])).toEqual(['b']);
    expect((sent[2].parts ?? []).filter((p) => p.name === 'productVariant[]').map((p) => ('value' in p ? p.value : ''))).toEqual(['vg-sugar', 'vg-temp']);
  });

  it('a double press sends one create', async () => {
    const token = await api().sessionToken(OWNER);
    await renderCatalog('AddProduct', AddProduct as never, token);
    await fill();
    const button = screen.getByTestId('product-submit');
    await fireEvent.press(button);
    // Nothing waits for the success message between the two presses, so the second arrives without
    // the test knowing the save is done.
    await fireEvent.press(button);
    await screen.findByText('Produk berhasil diperbarui');
    // Counts only the POST requests, since the group order adds a PATCH of its own.
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(1);
  });
});
