/*
 * Draws the buyer details screen against a local API and checks when its submit button opens up,
 * what it writes to the store and where it leads. `open` seeds the buyer and the table-management
 * flag, draws the screen and waits for the customer query, so a test starts with that request
 * already sent. From there the tests type or pick like a cashier, press submit, and read the buyer
 * slice or the route list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/app/store';
import { buyerOf, drawScreen, setUpCashierSession } from '../__fixtures__/checkout';
import { Checkout } from '../screens/Checkout';
import { initialBuyerInfo, type BuyerInfo } from '../state';

// Well above Jest's default of five seconds, because the tests wait on requests to a server and
// chain many steps.
jest.setTimeout(60_000);

const { api: localApi, token: session } = setUpCashierSession();

/**
 * Inventory starts as off, so a true value in the store after submitting cannot be the seeded one;
 * the first test relies on that.
 */
const integrated = (isIntegratedTableManagement: boolean): RootState['integratedSlice'] => ({ isIntegratedInventory: false, isIntegratedTableManagement });

async function open(buyer: Partial<BuyerInfo>, isIntegratedTableManagement = false) {
  // `initialBuyerInfo` is spread first, so the fields a test names win and the rest keep their
  // starting values.
  const drawn = await drawScreen(Checkout, {
    token: session(),
    state: { buyer: { ...initialBuyerInfo, ...buyer }, integratedSlice: integrated(isIntegratedTableManagement) },
  });
  // This polls the server's request log, not the screen. It proves that the query was sent, not
  // that its answer is drawn, so tests still have to wait for content that comes from the server.
  await waitFor(async () => expect((await localApi().requests()).map((r) => r.path)).toContain('/customer/order/data/query'));
  return drawn;
}

const submit = () => screen.getByTestId('checkout-submit');

describe('the buyer details', () => {
  it('refuses a short phone, then writes the buyer and opens the confirmation with fresh settings', async () => {
    // Set before the screen opens; the last two assertions look for exactly these values in the
    // store after the submit.
    await localApi().control('/__dev/settings', { isPlatformFeeByCustomer: false, isIntegratedInventory: true });
    const { store, routes } = await open({ deliveryType: 'TAKE-AWAY', tableNumber: '12' });
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), 'Budi');
    // Eight digits are refused here and nine are accepted below. The field takes the number
    // without country code or leading zero.
    await fireEvent.changeText(screen.getByLabelText('Nomor Telepon'), '81234567');
    expect(screen.getByText('Format nomor telepon tidak valid')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Nomor Telepon'), '812345678');
    expect(screen.queryByText('Format nomor telepon tidak valid')).toBeNull();
    expect(submit()).toBeEnabled();

    await fireEvent.press(submit());
    await waitFor(() => expect(routes().at(-1)?.name).toBe('ConfirmOrder'));
    // The seeded table 12 is dropped because the order is a take-away.
    expect(store.getState().buyer).toMatchObject({ fullName: 'Budi', phoneNumber: '812345678', tableNumber: null, deliveryType: 'TAKE-AWAY' });
    expect(store.getState().platformFee.isPlatformFeeByCustomer).toBe(false);
    expect(store.getState().integratedSlice.isIntegratedInventory).toBe(true);
  });

  it('clears a stored table number when the optional "Nomor Meja" is emptied', async () => {
    const { store } = await open({ fullName: 'Sari', tableNumber: '7' });
    expect(screen.getByLabelText('Nomor Meja')).toHaveDisplayValue('7');
    await fireEvent.changeText(screen.getByLabelText('Nomor Meja'), '');
    await fireEvent.press(submit());
    // An emptied field has to be stored as null; an empty string would fail here.
    await waitFor(() => expect(store.getState().buyer.tableNumber).toBeNull());
  });

  it('asks for an address before a delivery may go on', async () => {
    const { store } = await open({ fullName: 'Sari', deliveryType: 'DELIVERY' });
    // The name is seeded, so the missing address is what keeps the button shut: typing it is the
    // single change before it opens.
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Alamat'), 'Jl. Mawar 1');
    expect(submit()).toBeEnabled();
    await fireEvent.press(submit());
    await waitFor(() => expect(store.getState().buyer).toMatchObject({ address: 'Jl. Mawar 1', tableNumber: null }));
  });

  it('takes a customer from the search: the phone without its country code, the address only for delivery', async () => {
    await open({ deliveryType: 'DELIVERY' });
    await fireEvent.press(screen.getByTestId('open-customer-search'));
    await fireEvent.changeText(screen.getByLabelText('Cari Customer'), 'andi');
    await waitFor(() => expect(screen.getByTestId('customer-cust-1')).toHaveTextContent('Andi Wijaya - +6281311112222'));
    // A search without a match in between checks the empty message, and that a later match brings
    // the customer back.
    await fireEvent.changeText(screen.getByLabelText('Cari Customer'), 'zzz');
    await waitFor(() => expect(screen.getByText('Data tidak ditemukan')).toBeOnTheScreen());
    await fireEvent.changeText(screen.getByLabelText('Cari Customer'), 'andi');
    await waitFor(() => expect(screen.getByTestId('customer-cust-1')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('customer-cust-1'));
    await fireEvent.press(screen.getByTestId('select-customer-submit'));
    expect(screen.getByLabelText('Nama Lengkap')).toHaveDisplayValue('Andi Wijaya');
    // +6281311112222 loses its +62, because the field holds the part after the country code.
    expect(screen.getByLabelText('Nomor Telepon')).toHaveDisplayValue('81311112222');
    expect(screen.getByLabelText('Alamat')).toHaveDisplayValue('Jl. Kemang Raya No. 5, Jakarta Selatan');
  });

  it('with table management: a floor, its free tables, a party size against their seats', async () => {
    // `buyerOf()` already brings the name: none is typed below, and the button still opens once
    // the tables and the party size are in.
    const { store } = await open(buyerOf(), true);
    expect(screen.queryByLabelText('Nomor Meja')).toBeNull();
    expect(submit()).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Grup Meja'));
    await waitFor(() => expect(screen.getByText('Lantai 2')).toBeOnTheScreen());
    // The inactive floor is not offered.
    expect(screen.queryByText('Rooftop')).toBeNull();
    await fireEvent.press(screen.getByText('Lantai 1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih Grup Meja' }));

    await fireEvent.press(screen.getByLabelText('Meja'));
    await waitFor(() => expect(screen.getByText('A2')).toBeOnTheScreen());
    // A4 is taken and A5 inactive.
    expect(screen.queryByText('A4')).toBeNull();
    expect(screen.queryByText('A5')).toBeNull();
    // A2 is pressed before A1, yet the saved text and `tableData` list A1 first, so the order of
    // the taps does not decide the order stored.
    await fireEvent.press(screen.getByText('A2'));
    await fireEvent.press(screen.getByText('A1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih Meja' }));
    await fireEvent.changeText(screen.getByLabelText('Jumlah Orang'), '5');
    // The 6 is the number of seats at A1 and A2 together; a party of 5 fits.
    expect(screen.getByText('5 / 6 Orang')).toBeOnTheScreen();
    expect(submit()).toBeEnabled();

    await fireEvent.press(submit());
    await waitFor(() =>
      expect(store.getState().buyer).toMatchObject({
        floorData: { label: 'Lantai 1', value: 'floor-1' },
        tableNumber: 'A1, A2',
        tableData: [expect.objectContaining({ value: 'table-a1' }), expect.objectContaining({ value: 'table-a2' })],
        totalPax: '5',
      }),
    );
  });

  it('with table management: another floor empties the chosen tables', async () => {
    await open(buyerOf(), true);
    // Opens a picker, waits until the option has arrived, marks it and confirms. Marking alone
    // does not take the choice over, so the picker's own confirm button is passed in by name.
    const choose = async (field: string, option: string, confirm: string) => {
      await fireEvent.press(screen.getByLabelText(field));
      await waitFor(() => expect(screen.getByText(option)).toBeOnTheScreen());
      await fireEvent.press(screen.getByText(option));
      await fireEvent.press(screen.getByRole('button', { name: confirm }));
    };
    await choose('Grup Meja', 'Lantai 2', 'Pilih Grup Meja');
    await choose('Meja', 'B1', 'Pilih Meja');
    await fireEvent.changeText(screen.getByLabelText('Jumlah Orang'), '2');
    expect(submit()).toBeEnabled();
    await choose('Grup Meja', 'Lantai 1', 'Pilih Grup Meja');
    // Back to the placeholder. B1 stands on Lantai 2, so keeping it would pair the table with a
    // floor it is not on.
    expect(screen.getByLabelText('Meja')).toHaveTextContent('Pilih Meja');
    expect(submit()).toBeDisabled();
    // The capacity stays at the last tables' seats.
    expect(screen.getByText('2 / 8 Orang')).toBeOnTheScreen();
  });

  it('from an occupied table of the map: floor, table and party size are set and locked; a name is all it needs', async () => {
    // `isAvailable` is false, which would keep A4 out of the free tables; here it arrives already
    // chosen and must still be shown.
    const a4 = { uuid: 'table-a4', name: 'A4', isActive: true, isAvailable: false, maxPeople: 6, totalMemberTable: 3 };
    await open(
      {
        floorData: { label: 'Lantai 1', value: 'floor-1' },
        tableNumber: 'A4',
        tableData: [{ label: 'A4', value: 'table-a4', tableData: a4 }],
        totalPax: '3',
        isFromTableManagement: true,
      },
      true,
    );
    await waitFor(() => expect(screen.getByLabelText('Grup Meja')).toHaveTextContent('Lantai 1'));
    await waitFor(() => expect(screen.getByLabelText('Meja')).toHaveTextContent('A4'));
    expect(screen.getByLabelText('Grup Meja')).toBeDisabled();
    // The 3 is the seeded `totalPax` and the 6 is the table's `maxPeople`.
    expect(screen.getByText('3 / 6 Orang')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), 'Rina');
    expect(submit()).toBeEnabled();
  });
});
