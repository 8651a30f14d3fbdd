/*
 * Checks the card that lists the printers of one role: its empty state, its rows, adding, removing
 * and the test print. A small wrapper keeps the list in state, so a removal made through the
 * card's menu comes back to it as a shorter list. The tests press through the menus as a user
 * would and then look at what is on screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PrinterDevice } from '@/core/records/printers';
import { ToastHost } from '@/ui';
import { PrinterContainer } from '../components/PrinterContainer';
import { withoutDevice } from '../registry';
import * as testPage from '../testPage';

/**
 * Three printers fill the role, which is what hides "+". The Bluetooth address is in small letters
 * on purpose, so the capitals seen in the row must come from the card.
 */
const printers: PrinterDevice[] = [
  { id: 'a', deviceName: 'Meja', printerType: 'ble', macAddress: 'aa:bb:cc:dd:ee:ff', paperType: '58mm' },
  { id: 'b', deviceName: 'Kasir', printerType: 'net', ip: '192.168.1.20', port: 9100, paperType: '58mm' },
  { id: 'c', deviceName: 'Bar', printerType: 'net', ip: '192.168.1.21', port: 9100, paperType: '80mm' },
];

function Card({ initial, onAdd = () => {} }: { initial: PrinterDevice[]; onAdd?: (role: string) => void }) {
  const [list, setList] = useState(initial);
  // Created inside the state initialiser, so one client lasts through re-renders and separate
  // tests share no cache.
  const [client] = useState(() => new QueryClient());
  return (
    <QueryClientProvider client={client}>
      <PrinterContainer
        title="Printer Laporan"
        tooltipText="Printer untuk mencetak Detail Laporan Keuangan"
        type="printerReport"
        deviceList={list}
        handleAddNewDevice={onAdd}
        editDevice={() => {}}
        removeDevice={(device) => setList((current) => withoutDevice(current, device))}
      />
      <ToastHost />
    </QueryClientProvider>
  );
}

it('an empty role says so and offers "+" for its own role', async () => {
  const onAdd = jest.fn();
  await render(<Card initial={[]} onAdd={onAdd} />);
  expect(screen.getByText('Belum Ada Printer Terhubung')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('printer-add-printerReport'));
  expect(onAdd).toHaveBeenCalledWith('printerReport');
});

it('rows show the address in capitals; three printers hide "+" until one is removed', async () => {
  await render(<Card initial={printers} />);
  expect(screen.getByText('AA:BB:CC:DD:EE:FF')).toBeOnTheScreen();
  expect(screen.getByText('192.168.1.20:9100')).toBeOnTheScreen();
  expect(screen.queryByTestId('printer-add-printerReport')).toBeNull();

  // Menu buttons follow the order of the rows, so index 1 belongs to "Kasir".
  await fireEvent.press(screen.getAllByTestId('dropdown-menu-button')[1]);
  await fireEvent.press(screen.getByText('Hapus Printer'));
  await fireEvent.press(screen.getByText('Tidak, Kembali'));
  expect(screen.getByText('Kasir')).toBeOnTheScreen();

  // The menu is opened again from the start, because the first round ended with the removal
  // declined.
  await fireEvent.press(screen.getAllByTestId('dropdown-menu-button')[1]);
  await fireEvent.press(screen.getByText('Hapus Printer'));
  await fireEvent.press(screen.getByText('Ya, Hapus Printer'));
  expect(screen.queryByText('Kasir')).toBeNull();
  // The ids are compared in order: the removal must take out the middle row and leave the other
  // two in place.
  expect(screen.getAllByTestId(/^printer-row-/).map((row) => row.props.testID)).toEqual(['printer-row-a', 'printer-row-c']);
  expect(screen.getByTestId('printer-add-printerReport')).toBeOnTheScreen();
});

it('"Test Printer" prints the test page on that printer and leaves the menu open', async () => {
  // The stub takes the place of the real print, so nothing is sent to a printer.
  const printTesting = jest.spyOn(testPage, 'printTesting').mockResolvedValue(false);
  await render(<Card initial={printers} />);
  await fireEvent.press(screen.getAllByTestId('dropdown-menu-button')[2]);
  await fireEvent.press(screen.getByText('Test Printer'));
  expect(printTesting).toHaveBeenCalledWith(printers[2]);
  // Another entry of the same menu still being visible is the sign that it stayed open.
  expect(screen.getByText('Edit Printer')).toBeOnTheScreen();
});
