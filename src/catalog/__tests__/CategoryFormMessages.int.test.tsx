/*
 * Drives the add-category form by typing and pressing, then checks which message appears, where it
 * stands and when it goes. The typing cases never press submit, while the refusal cases replace
 * apiClient.post with a rejection carrying a chosen body. Server data is reset before each test
 * and spies are restored after it, so no case inherits state from another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderCatalog } from '../__fixtures__/harness';
import { AddCategory } from '../screens/CategoryForm';

jest.setTimeout(60_000);

const OWNER = '6281200000001';
const FIELD = 'Nama Kategori';

/**
 * Hangs the status and body under response, so a rejected post can carry a server's reply without
 * the server having to produce it.
 */
function refusedWith(body: unknown) {
  return Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: body } });
}

describe('the category form says what it refuses beside the name', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  beforeEach(async () => {
    await api().reset();
  });
  afterEach(() => jest.restoreAllMocks());

  const open = async () => {
    await renderCatalog('AddCategory', AddCategory as never, await api().sessionToken(OWNER));
    return screen.getByLabelText(FIELD);
  };

  it.each([
    ['a name emptied again', '', 'Nama Kategori wajib diisi'],
    ['a name of blanks only', '   ', 'Nama Kategori wajib diisi'],
  ])('%s is said beside the field and keeps "Tambahkan Kategori" off', async (_case, typed, message) => {
    const field = await open();
    // A name goes in first, so the next change clears or blanks a filled field rather than an
    // untouched one.
    await fireEvent.changeText(field, 'Kopi');
    await fireEvent.changeText(field, typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('category-submit')).toBeDisabled();
  });

  it('a pasted 300-character name is held to 50 and the limit is said beside the field', async () => {
    const field = await open();
    await fireEvent.changeText(field, 'K'.repeat(300));
    expect(await screen.findByText('Nama Kategori paling banyak 50 karakter')).toBeOnTheScreen();
    // The long value is cut rather than thrown away: the first 50 of the 300 characters stay in
    // the field.
    expect(screen.getByLabelText(FIELD).props.value).toBe('K'.repeat(50));
    // One character under the limit is enough to take the message away.
    await fireEvent.changeText(field, 'K'.repeat(49));
    expect(screen.queryByText('Nama Kategori paling banyak 50 karakter')).toBeNull();
  });

  it.each([
    [
      "the server's word on the name stands beside the name, not above the form",
      { data: null, message: 'Nama Kategori paling banyak 50 karakter', fields: { name: 'Nama Kategori paling banyak 50 karakter' } },
      'field',
    ],
    ['a refusal without fields is shown above the form as before', { data: null, message: 'Kategori "Kopi" sudah ada' }, 'alert'],
  ])('%s', async (_case, body, where) => {
    const post = jest.spyOn(apiClient, 'post').mockRejectedValue(refusedWith(body));
    const field = await open();
    await fireEvent.changeText(field, 'Kopi');
    // A press on a disabled button would not submit, so the test waits for the typed name to
    // enable it.
    await waitFor(() => expect(screen.getByTestId('category-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('category-submit'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));

    const message = await screen.findByText(body.message);
    // A single match shows the words are not repeated both beside the field and above the form.
    expect(screen.getAllByText(body.message)).toHaveLength(1);
    // The field's line sits inside the name's card; the alert is above it.
    expect(screen.queryByTestId('alert-error') === null).toBe(where === 'field');
    expect(message).toBeOnTheScreen();
    // The refusal leaves the typed name in place, ready to be corrected.
    expect(screen.getByLabelText(FIELD).props.value).toBe('Kopi');

    if (where === 'field') {
      // Changing the name takes the server's word on it away.
      await fireEvent.changeText(field, 'Kopi Susu');
      expect(screen.queryByText(body.message)).toBeNull();
    }
  });
});
