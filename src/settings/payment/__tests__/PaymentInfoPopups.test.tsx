/*
 * Renders the payment information popups and the platform-fee confirmation on their own, with no
 * server or store. The information popups are checked for their text and for how their logos are
 * grouped into rows. The confirmation is checked through its two callbacks, one that changes the
 * value and one that closes the dialog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ModalCashInformation, ModalEWalletInformation, ModalPlatformFeeConfirmation, ModalQRISInformation, ModalVAInformation } from '../PaymentInfoPopups';

const noop = () => {};

// The expected logos are nested by row: the five banks fall into two, two and one.
it.each([
  ['E-Wallet', ModalEWalletInformation, 'modal-ewallet-information', [['dana']], 'Anda akan dikenakan biaya sebesar 1.5% per transaksi.'],
  ['QRIS', ModalQRISInformation, 'modal-qris-information', [['qris']], 'Anda akan dikenakan biaya sebesar 0.7% per transaksi.'],
  ['Virtual Akun Bank', ModalVAInformation, 'modal-va-information', [['bca', 'bni'], ['mandiri', 'bri'], ['bsi']], 'Anda akan dikenakan biaya sebesar Rp 4.500 per transaksi.'],
])('"%s": four numbered lines, then the logos two to a row', async (_title, Popup, testID, rows, fee) => {
  await render(<Popup showModal setShowModal={noop} />);
  const popup = screen.getByTestId(testID);
  // A string has to match the whole text, so "1." isn't found in the line with "1.5%".
  for (const n of ['1.', '2.', '3.', '4.']) expect(within(popup).getByText(n)).toBeOnTheScreen();
  expect(within(popup).getByText(fee)).toBeOnTheScreen();
  expect(within(popup).getByText('Pengiriman dana bisa dilakukan ke 140+ bank lokal.')).toBeOnTheScreen();
  // Reads the logos row by row and strips the test ID's prefix, which leaves names to compare with
  // `rows`.
  const shown = within(popup).getAllByTestId('info-logo-row').map((row) => within(row).queryAllByTestId(/^wide-logo-/).map((logo) => String(logo.props.testID).replace('wide-logo-', '')));
  expect(shown).toEqual(rows);
});

it('the cash popup is one paragraph without numbers or logos', async () => {
  await render(<ModalCashInformation showModal setShowModal={noop} />);
  const popup = screen.getByTestId('modal-cash-information');
  expect(within(popup).getByText('Pembeli bisa langsung pembayaran langsung datang ke merchant yang bersangkutan.')).toBeOnTheScreen();
  expect(within(popup).queryByText('1.')).toBeNull();
  expect(within(popup).queryAllByTestId('info-logo-row')).toHaveLength(0);
});

// Both buttons call `setShowModal(false)`; the number says how often the value is changed.
it.each([
  ['"Ubah Status" flips the value and closes', 'platform-fee-change', 1],
  ['"Kembali" only closes', 'platform-fee-back', 0],
])('%s', async (_case, button, flips) => {
  const change = jest.fn();
  const setShowModal = jest.fn();
  await render(<ModalPlatformFeeConfirmation showModal setShowModal={setShowModal} isPlatformFeeByCustomer={false} changeStatusPlatformFee={change} />);
  expect(screen.getByTestId('platform-fee-outcome')).toHaveTextContent('Platform fee akan dibayarkan oleh pelanggan.');
  await fireEvent.press(screen.getByTestId(button));
  expect(change).toHaveBeenCalledTimes(flips);
  expect(setShowModal).toHaveBeenCalledWith(false);
});
