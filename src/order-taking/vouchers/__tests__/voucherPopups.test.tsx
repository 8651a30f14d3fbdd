/*
 * Drives the two voucher popups as a user would and checks what ends up in the store. The product
 * popup gets its vouchers as a prop and writes to the cart line, while the order popup loads its
 * own list from a local API server and writes to the payment. Every test starts from a new store
 * holding one line of 50.000, and its `before` step can add a voucher of the other kind to bring
 * the combination rule into play. Nothing is stored until "Pilih Voucher" is pressed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { makeStore } from '@/app/store';
import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { testToken } from '../../../../test-utils/orders';
import { ADD, UPDATE_ITEM_VOUCHER, UPDATE_PAYMENT_DETAIL } from '../../state';
import type { CartLine, VoucherRecord } from '@/domain/order/cart';
import { ModalSelectVoucherOrder } from '../ModalSelectVoucherOrder';
import { ModalSelectVoucherProduct } from '../ModalSelectVoucherProduct';

const token = testToken({ sub: 'user-6', idCafe: 'cafe-1', cafeTzName: 'Asia/Jakarta', role: 'CASHIER' });

/**
 * Id and uuid follow the code, so vouchers with different codes stay distinct without further
 * fields. The spread comes last and lets a test replace any default. Left alone, a voucher takes
 * 10 % with a cap of 3.000, has no minimum and may be combined.
 */
const voucher = (over: Partial<VoucherRecord>): VoucherRecord => ({
  id: over.code ?? 'v',
  uuid: `uuid-${over.code ?? 'v'}`,
  code: 'KODE',
  info: 'Promo',
  type: 'PRODUCT',
  typeAmount: 'PERCENTAGE',
  disc: 10,
  totalDiscMax: 3000,
  isCombine: true,
  orderMin: null,
  specificProducts: [],
  startDate: '2026-01-01T00:00:00.000Z',
  endDate: '2026-12-30T10:00:00.000Z',
  ...over,
});

// 2 × 25.000, the line of the worked examples.
const line: CartLine = { id: 'prod-003', data: { id: 'prod-003', name: 'Cappuccino', price: 25000, quantity: 2, note: '', totalPrice: 50000 } };

// No cache timers outlive a test: each client is emptied after it.
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

function setUp() {
  // Built on each call, so a voucher stored by one test does not reach the next.
  const store = makeStore();
  store.dispatch(ADD(line));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  const wrap = (ui: ReactNode) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: jest.fn(), removeToken: jest.fn() }}>{ui}</AuthContext.Provider>
      </Provider>
    </QueryClientProvider>
  );
  return { store, wrap };
}

/**
 * Asks the store on each call, because a line object read before an action would not show its
 * result. Index 0 is the one line setUp adds.
 */
const lineOf = (store: ReturnType<typeof makeStore>) => store.getState().cart.items[0].data;

describe('ModalSelectVoucherProduct', () => {
  // Against the line of 50.000, the first voucher can be used, the second is worth more than the
  // line and the third asks for a larger cart.
  const kopi = voucher({ code: 'KOPI10' });
  const big = voucher({ code: 'MAKAN60', typeAmount: 'FIX', disc: 60000, totalDiscMax: null });
  const minimum = voucher({ code: 'MIN80', typeAmount: 'FIX', disc: 2000, orderMin: 80000 });
  const vouchers = [kopi, big, minimum];

  async function open(before?: (store: ReturnType<typeof makeStore>) => void) {
    const { store, wrap } = setUp();
    // Runs after the line is in the cart and before rendering, so the popup opens with that state
    // already in place.
    before?.(store);
    // Being a mock, it records the request to close but leaves modalVisible true, so the popup
    // stays drawn after a confirm.
    const hide = jest.fn();
    await render(
      wrap(
        <ModalSelectVoucherProduct
          modalVisible
          setModalVisible={hide}
          id={line.id}
          price={25000}
          quantity={2}
          vouchers={vouchers}
          isRefreshing={false}
          onRefresh={jest.fn()}
        />,
      ),
    );
    return { store, hide };
  }

  // One text is expected three times for the end date because all three vouchers keep the
  // builder's default.
  it('shows each card with its amount, minimum and end date in the store zone', async () => {
    await open();
    expect(screen.getByText('Pilih voucher diskon yang diinginkan!')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(screen.getByText('Rp 60.000')).toBeOnTheScreen();
    expect(screen.getByText('Min. Order Rp 80.000')).toBeOnTheScreen();
    // 10:00 UTC on the 30th is 17:00 in Jakarta, the same day.
    expect(screen.getAllByText('Aktif sampai 30 Desember 2026')).toHaveLength(3);
  });

  it('stores the capped discount of the chosen voucher and closes', async () => {
    const { store, hide } = await open();
    await fireEvent.press(screen.getByTestId('voucher-card-KOPI10'));
    await fireEvent.press(screen.getByText('Pilih Voucher'));
    // 10 % of 2 × 25.000 is 5.000, which the voucher's cap of 3.000 cuts down.
    expect(lineOf(store)).toMatchObject({ voucherProduct: kopi, totalDiscount: 3000 });
    expect(hide).toHaveBeenCalledWith(false);
  });

  it('closes the fixed voucher above the line and the one below its minimum', async () => {
    await open();
    // MAKAN60 takes a fixed 60.000 from a line of 50.000, and MIN80 wants a cart of 80.000 where
    // there is only 50.000. The two cards are closed by different rules.
    expect(screen.getByTestId('voucher-card-MAKAN60')).toBeDisabled();
    expect(screen.getByTestId('voucher-card-MIN80')).toBeDisabled();
    expect(screen.getByTestId('voucher-card-KOPI10')).toBeEnabled();
  });

  it('removes the line voucher when confirmed without a choice', async () => {
    // The line has a voucher before the popup opens and no card is pressed. Confirming writes the
    // popup's empty choice over it, so the discount has to return to 0 along with the voucher.
    const { store } = await open((s) => s.dispatch(UPDATE_ITEM_VOUCHER({ id: line.id, voucherProduct: kopi, totalDiscount: 3000 })));
    await fireEvent.press(screen.getByText('Pilih Voucher'));
    expect(lineOf(store)).toMatchObject({ voucherProduct: null, totalDiscount: 0 });
  });

  it('with an order voucher that refuses combining, closes every card and refuses the code', async () => {
    // The refusal comes from the order voucher's isCombine; KOPI10 itself may be combined and is
    // closed all the same.
    const solo = voucher({ code: 'SOLO', type: 'GENERAL', isCombine: false });
    const { store } = await open((s) => s.dispatch(UPDATE_PAYMENT_DETAIL({ selectedVoucher: solo })));
    expect(screen.getByTestId('voucher-card-KOPI10')).toBeDisabled();
    // The lookup compares codes exactly, so lower case reaches the combination message only
    // because the field turns the text into KOPI10 first. Otherwise the answer would be "Voucher
    // tidak valid".
    await fireEvent.changeText(screen.getByPlaceholderText('Masukkan kode diskon'), 'kopi10');
    await fireEvent.press(screen.getByText('Cek'));
    expect(await screen.findByText('Voucher tidak dapat digunakan bersama dengan voucher order')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-code-invalid')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Pilih Voucher'));
    // A line that never had a voucher may lack the field altogether, and `?? null` accepts that as
    // well as null.
    expect(lineOf(store).voucherProduct ?? null).toBeNull();
  });

  it('narrows the list to a checked code, chooses it, and shows every card again once the field is emptied', async () => {
    await open();
    const field = screen.getByPlaceholderText('Masukkan kode diskon');
    // The typed space is dropped and the letters are raised, so the field shows the code in the
    // form the lookup needs.
    await fireEvent.changeText(field, 'kopi 10');
    expect(field).toHaveDisplayValue('KOPI10');
    await fireEvent.press(screen.getByText('Cek'));
    expect(screen.getByTestId('voucher-code-valid')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-card-MAKAN60')).toBeNull();
    // Checking the code has also chosen the voucher; no card was pressed.
    expect(screen.getByTestId('voucher-card-KOPI10')).toBeSelected();
    await fireEvent.changeText(field, '');
    expect(screen.getByTestId('voucher-card-MAKAN60')).toBeOnTheScreen();
  });

  it('says "Voucher tidak valid" for a code it does not offer', async () => {
    await open();
    // HEMAT10 is not among the three vouchers passed in, and the lookup goes no further than that
    // list.
    await fireEvent.changeText(screen.getByPlaceholderText('Masukkan kode diskon'), 'HEMAT10');
    await fireEvent.press(screen.getByText('Cek'));
    expect(await screen.findByText('Voucher tidak valid')).toBeOnTheScreen();
  });
});

describe('ModalSelectVoucherOrder', () => {
  // Needed here because this popup fetches its list, where the product popup above is given one.
  setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });

  async function open(before?: (store: ReturnType<typeof makeStore>) => void) {
    const { store, wrap } = setUp();
    before?.(store);
    await render(wrap(<ModalSelectVoucherOrder modalVisible setModalVisible={jest.fn()} />));
    // The list starts empty while it loads. Waiting for one card lets the tests that follow use
    // getBy queries, which do not wait.
    await screen.findByTestId('voucher-card-HEMAT10');
    return store;
  }

  it('lists the current order vouchers of the store, smallest minimum first and those without one last', async () => {
    await open();
    // The matches come in the order they stand in the tree, so the codes read as the list does
    // from top to bottom.
    const codes = screen.getAllByTestId(/^voucher-card-/).map((card) => String(card.props.testID).replace('voucher-card-', ''));
    expect(codes).toEqual(['POTONG5RB', 'BELANJA200', 'HEMAT10', 'RAHASIA', 'SOLO20']);
  });

  it('closes a non-combinable voucher while a line carries a product voucher, and refuses its code', async () => {
    await open((s) => s.dispatch(UPDATE_ITEM_VOUCHER({ id: line.id, voucherProduct: voucher({ code: 'KOPI10' }), totalDiscount: 3000 })));
    // Only the voucher that refuses combining is closed; HEMAT10 stays open beside the same
    // product voucher.
    expect(screen.getByTestId('voucher-card-SOLO20')).toBeDisabled();
    expect(screen.getByTestId('voucher-card-HEMAT10')).toBeEnabled();
    // The minimum is checked before the combination, so this message also means that the cart of
    // 50.000 meets SOLO20's minimum.
    await fireEvent.changeText(screen.getByPlaceholderText('Masukkan kode diskon'), 'SOLO20');
    await fireEvent.press(screen.getByText('Cek'));
    expect(await screen.findByText('Voucher tidak dapat digunakan bersama dengan voucher produk')).toBeOnTheScreen();
  });

  it('refuses a code below its minimum with the amount', async () => {
    await open();
    // The cart holds 50.000 against a minimum of 200.000.
    await fireEvent.changeText(screen.getByPlaceholderText('Masukkan kode diskon'), 'BELANJA200');
    await fireEvent.press(screen.getByText('Cek'));
    expect(await screen.findByText('Untuk menggunakan kode voucher, total pembelian harus minimal Rp 200.000')).toBeOnTheScreen();
  });

  it('writes the chosen voucher into the payment, and none when the choice is taken back', async () => {
    const store = await open();
    await fireEvent.press(screen.getByTestId('voucher-card-HEMAT10'));
    await fireEvent.press(screen.getByText('Pilih Voucher'));
    await waitFor(() => expect(store.getState().payment.selectedVoucher?.code).toBe('HEMAT10'));
    // A second press on the chosen card takes the choice back. The card can still be pressed after
    // the first confirm because setModalVisible is a mock here and the popup never closes.
    await fireEvent.press(screen.getByTestId('voucher-card-HEMAT10'));
    await fireEvent.press(screen.getByText('Pilih Voucher'));
    expect(store.getState().payment.selectedVoucher).toBeNull();
  });
});
