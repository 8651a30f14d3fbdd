/*
 * Drives the cash wallet's day screen against a local API server and compares what is drawn with
 * what the server received and booked. Each case takes a session token for a role, renders the
 * screen and waits for a known history row before it acts. Failures, holds and delays are armed
 * through the server's control paths just before the request they are meant for. The server's
 * request log and its wallet details then serve as the second witness beside the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callApi, setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderScreen } from '@/orders/__fixtures__/harness';
import { WalletCash } from '../screens/WalletDay';

jest.setTimeout(60_000);

const PHONES = { OWNER: '6281200000001', SUPERVISOR: '6281200000005', CASHIER: '6281200000006' } as const;

describe('the cash wallet day screen against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  const tokenOf = async (phoneNumber: string, cafeId = 'cafe-1') =>
    ((await api().control('/__dev/session-token', { phoneNumber, cafeId })) as { access_token: string }).access_token;
  // Reads the log anew at each call, refused sends included, so a count covers attempts and not
  // bookings.
  const posts = async () => (await api().requests()).filter((r) => r.method === 'POST' && r.path === '/report/transaction');
  const showsBalances = { setting: { isShowBalance: true } } as never;

  it.each([
    ['SUPERVISOR', true],
    ['CASHIER', false],
  ] as const)('as %s: manual rows offer "Edit" and "Hapus" (%s), system rows never, a cashier named PLR… included', async (role, offered) => {
    const token = await tokenOf(PHONES[role]);
    await renderScreen('WalletCash', WalletCash as never, { token, preloaded: showsBalances });
    await screen.findByTestId('history-item-wlt-plrina');
    const answer = await callApi(api().url, 'GET', '/report/v2/wallets/details?paymentMethod=CASH', token);
    // The server's own mark for each row, by id: the drawn buttons are checked against this and
    // not against the row's text.
    const system = new Map(((answer.json.data as { history: unknown[] }).history as { id: string; isSystemEntry: boolean }[]).map((r) => [r.id, r.isSystemEntry]));
    const drawn = screen.getAllByTestId(/^history-item-/).map((el) => String(el.props.testID).replace('history-item-', ''));
    // Both sorts of row must be on screen, or the loop below could pass without having tested one
    // of them. A drawn id the server does not know would put undefined in the set and fail here
    // too.
    expect(new Set(drawn.map((id) => system.get(id)))).toEqual(new Set([true, false]));
    for (const id of drawn) {
      const expected = offered && system.get(id) === false;
      // The id stands in both arrays so that a failed comparison names the row it is about.
      expect([id, screen.queryByTestId(`history-edit-${id}`) !== null, screen.queryByTestId(`history-delete-${id}`) !== null]).toEqual([id, expected, expected]);
    }
  });

  it('a double tap adds one entry; a failed add keeps the popup and what was typed', async () => {
    await renderScreen('WalletCash', WalletCash as never, { token: await tokenOf(PHONES.OWNER), preloaded: showsBalances });
    await screen.findByTestId('history-item-wlt-plrina');
    await fireEvent.press(screen.getByTestId('wallet-add-open'));
    await fireEvent.press(screen.getByText('Pemasukan'));
    await fireEvent.changeText(screen.getByLabelText('Deskripsi'), 'Beli galon-air');
    await fireEvent.changeText(screen.getByLabelText('Jumlah'), '25000');
    // Refuses the next add only; the presses after it reach the server normally.
    await api().control('/__dev/fail-next', { method: 'POST', path: '/report/transaction', status: 400, message: 'Saldo sedang dikunci' });
    await fireEvent.press(screen.getByTestId('wallet-add-submit'));
    expect(await screen.findByText('Saldo sedang dikunci')).toBeTruthy();
    // The "-" typed in "Beli galon-air" is already gone from the field, and the rest of the note
    // outlives the refusal.
    expect(screen.getByLabelText('Deskripsi').props.value).toBe('Beli galonair');

    // Keeps the add unanswered until the release, so the second press surely falls while the first
    // is still under way.
    await api().hold({ method: 'POST', path: '/report/transaction' });
    const submit = screen.getByTestId('wallet-add-submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await api().release();
    expect(await screen.findByText('Transaksi berhasil ditambahkan')).toBeTruthy();
    const sent = (await posts()).map((r) => r.body);
    // One refused add and one held add: the two quick presses account for a single request.
    expect(sent).toHaveLength(2);
    // DEPOSIT comes from the press on "Pemasukan", and the amount typed as text goes out as a
    // number. The cashier name was not typed here; the form brought it. A cash deposit carries an
    // empty bank record.
    expect(sent[1]).toEqual({ transactionType: 'DEPOSIT', description: 'Beli galonair', amount: 25000, cashierName: 'Olivia Pemilik', paymentMethod: 'CASH', manualTransferBank: {} });
    expect(await screen.findByText('Olivia Pemilik - Beli galonair')).toBeTruthy();
  });

  describe('an amount corrected after the add timed out', () => {
    // The client is shared by all cases here, so its wait is remembered and put back after each
    // one, even when a case fails halfway.
    const waitLimit = apiClient.defaults.timeout;
    afterEach(() => {
      apiClient.defaults.timeout = waitLimit;
    });

    it.each([
      ['SUPERVISOR', 'Budi Supervisor', 35567, /^Transaksi berhasil ditambahkan$/],
      // A cashier may not correct an entry: told what was booked, and a further press books nothing more.
      ['CASHIER', 'Citra Kasir', 34567, /^Transaksi sebelumnya sudah tercatat sebesar Rp 34\.567; perubahan belum tersimpan/],
    ] as const)('as %s: one entry is left, of %s', async (role, name, booked, told) => {
      const token = await tokenOf(PHONES[role]);
      await renderScreen('WalletCash', WalletCash as never, { token, preloaded: showsBalances });
      await screen.findByTestId('history-item-wlt-plrina');
      await fireEvent.press(screen.getByTestId('wallet-add-open'));
      await fireEvent.changeText(screen.getByLabelText('Deskripsi'), 'Beli es batu');
      await fireEvent.changeText(screen.getByLabelText('Jumlah'), '34567');
      // The first send is held past the app's wait, and lands afterwards.
      apiClient.defaults.timeout = 300;
      // The app gives up after 300 ms while the server takes 1500 ms, so the entry of 34567 is
      // booked after the screen has reported a timeout.
      await api().control('/__dev/delay-next', { method: 'POST', path: '/report/transaction', delayMs: 1500 });
      await fireEvent.press(screen.getByTestId('wallet-add-submit'));
      expect(await screen.findByText(/^Waktu permintaan habis/)).toBeTruthy();
      // The corrected send needs the normal wait, or it could time out as well.
      apiClient.defaults.timeout = waitLimit;
      await fireEvent.changeText(screen.getByLabelText('Jumlah'), '35567');
      await fireEvent.press(screen.getByTestId('wallet-add-submit'));
      // The wait is longer than the 1500 ms delay, as the late first send may have to land before
      // the answer is known.
      expect(await screen.findByText(told, undefined, { timeout: 10_000 })).toBeTruthy();
      if (role === 'CASHIER') {
        // A press on a disabled button does nothing, so the button has to be back before the
        // further press counts.
        await waitFor(() => expect(screen.getByTestId('wallet-add-submit')).toBeEnabled());
        await fireEvent.press(screen.getByTestId('wallet-add-submit'));
        // Three sends: the one that timed out, the correction and this press. The check below
        // shows that they still left one entry.
        await waitFor(async () => expect(await posts()).toHaveLength(3));
      }
      const answer = await callApi(api().url, 'GET', '/report/v2/wallets/details?paymentMethod=CASH', token);
      const mine = ((answer.json.data as { history: { description: string; fixTotalPrice: number }[] }).history).filter((r) => r.description === `${name} - Beli es batu`);
      // Comparing the whole list checks number and amount together: a second booking would give
      // two amounts, a lost correction the wrong one.
      expect(mine.map((r) => r.fixTotalPrice)).toEqual([booked]);
      // The history shows what is booked, once.
      await waitFor(() => expect(screen.getAllByText(`${name} - Beli es batu`)).toHaveLength(1));
    });
  });

  it("a failed load's banner goes once a later load succeeds", async () => {
    await api().control('/__dev/fail-next', { method: 'GET', path: '/report/v2/wallets/details', status: 503, message: 'Server sibuk' });
    await renderScreen('WalletCash', WalletCash as never, { token: await tokenOf(PHONES.OWNER), preloaded: showsBalances });
    expect(await screen.findByText('Server sibuk')).toBeTruthy();
    // Calls the list's refresh handler directly, as a pull would, inside act so that the state
    // changes it causes are applied.
    await act(async () => screen.getByTestId('wallet-history').props.refreshControl.props.onRefresh());
    await screen.findByTestId('history-item-wlt-plrina');
    await waitFor(() => expect(screen.queryByText('Server sibuk')).toBeNull());
  });

  it('a cashier of a store hiding balances sees "***" on the card and the rows, and cannot change the day', async () => {
    // Nothing is preloaded here, unlike in the other cases: isShowBalance is not handed in as
    // true.
    await renderScreen('WalletCash', WalletCash as never, { token: await tokenOf(PHONES.CASHIER, 'cafe-2') });
    const row = await screen.findByTestId('history-item-wlt-bdg-1');
    expect(within(screen.getByTestId('wallet-day-card')).getByText('***')).toBeTruthy();
    // Looked up inside the row, so the card's own "***" cannot stand in for it.
    expect(within(row).getByText('***')).toBeTruthy();
    expect(screen.getByTestId('wallet-day-field').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
