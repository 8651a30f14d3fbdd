/*
 * Checks the rules behind the printer add and edit sheets without rendering anything. The tables
 * feed one typed value at a time into the field check and then into the save check of a sheet, so
 * the two have to agree on it. The later tests build the record that would be stored:
 * networkPrinter for a new printer, and editedPrinter for a stored one whose form comes from
 * editFormOf. The role passed to editedPrinter decides whether the category names survive.
 */
import type { PrinterDevice, PrinterRole } from '@/core/records/printers';
import { canSaveEdit, canSaveNetwork, editedPrinter, editFormOf, isIPv4, isPort, networkPrinter, portOf } from '../printerForm';

describe('the host must be a dotted IPv4 address', () => {
  it.each([
    ['192.168.1.10', true],
    ['10.0.0.1', true],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['192.168.01.10', false],
    ['256.1.1.1', false],
    ['1.1.1', false],
    ['1.1.1.1.1', false],
    ['1.1.1.1.', false],
    ['1..1.1', false],
    [' 1.1.1.1', false],
    ['', false],
  ])('%p → %p', (host, valid) => {
    expect(isIPv4(host)).toBe(valid);
    // Name and port hold valid values here, so the host alone decides whether the sheet can be
    // saved.
    expect(canSaveNetwork({ deviceName: 'Kasir', ip: host, port: '9100' })).toBe(valid);
  });

  it('an empty name or port keeps "Simpan" off', () => {
    expect(canSaveNetwork({ deviceName: '', ip: '10.0.0.1', port: '9100' })).toBe(false);
    expect(canSaveNetwork({ deviceName: 'Kasir', ip: '10.0.0.1', port: '' })).toBe(false);
  });
});

describe('the port must name a TCP port, in the add and the edit sheet alike', () => {
  const kitchen: PrinterDevice = { id: 'k1', deviceName: 'Dapur', printerType: 'net', ip: '10.0.0.9', port: 9100, paperType: '58mm' };
  it.each([
    ['9100', true],
    ['1', true],
    ['65535', true],
    ['0', false],
    ['0000', false],
    ['65536', false],
    ['91a', false],
    ['9.10', false],
    ['-1', false],
    ['', false],
  ])('%p → %p', (port, valid) => {
    expect(isPort(port)).toBe(valid);
    expect(canSaveNetwork({ deviceName: 'Kasir', ip: '10.0.0.1', port })).toBe(valid);
    // The form is filled from the stored printer and only the port is replaced, so a refusal can
    // come only from the port.
    expect(canSaveEdit(kitchen, { ...editFormOf(kitchen), port })).toBe(valid);
  });
});

it.each([
  ['9100', 9100],
  ['91a', 91],
  ['', undefined],
])('the port %p is stored as %p', (text, port) => {
  // The leading digits are taken and the rest is dropped, so "91a" gives 91. That is why the
  // sheets test the text with isPort before saving: the stored number no longer shows that the
  // input was malformed.
  expect(portOf(text)).toBe(port);
});

it('a new network printer is stored with the typed name, host and numeric port', () => {
  // The trailing space in "Kasir " is kept on adding, whereas editedPrinter trims the name. Paper
  // type and cash drawer are not typed in this form and start as 58mm and false.
  expect(networkPrinter({ deviceName: 'Kasir ', ip: '127.0.0.1', port: '9100' }, 'id-1')).toEqual({
    id: 'id-1',
    deviceName: 'Kasir ',
    printerType: 'net',
    ip: '127.0.0.1',
    port: 9100,
    paperType: '58mm',
    cashDrawer: false,
  });
});

describe('saving the edit sheet', () => {
  const bluetooth: PrinterDevice = { id: 'b1', deviceName: 'BT', printerType: 'ble', macAddress: 'aa:bb', paperType: '58mm' };
  const kitchen: PrinterDevice = { id: 'k1', deviceName: 'Dapur', printerType: 'net', ip: '10.0.0.9', port: 9100, paperType: '80mm', category: ['Kopi', 'Snack'] };
  // Saves the form as it would open for this device, with just the given fields changed. Without a
  // change it shows what saving an untouched sheet does to the record.
  const save = (device: PrinterDevice, role: PrinterRole, change: Partial<ReturnType<typeof editFormOf>> = {}) =>
    editedPrinter(device, { ...editFormOf(device), ...change }, role);

  it('a Bluetooth printer gets port 9100 and no host', () => {
    expect(save(bluetooth, 'printerCustomer')).toEqual({
      ...bluetooth,
      port: 9100,
      ip: undefined,
      cashDrawer: false,
      autoPrint: false,
      autoPrintMode: 'SUCCEED',
      groupName: undefined,
      category: [],
    });
  });

  it('a customer printer with "Auto Print" off still stores a mode, PROCESS only when stored or chosen', () => {
    expect(save(bluetooth, 'printerCustomer').autoPrintMode).toBe('SUCCEED');
    expect(save({ ...bluetooth, autoPrintMode: 'PROCESS' }, 'printerCustomer').autoPrintMode).toBe('PROCESS');
  });

  it('trims the name, host and group name', () => {
    // A group name of blanks alone trims to nothing and is stored as undefined, not as an empty
    // string.
    const saved = save(kitchen, 'printerKitchenCustom', { deviceName: ' Dapur 2 ', ip: ' 10.0.0.8 ', groupName: '  ' });
    expect([saved.deviceName, saved.ip, saved.groupName]).toEqual(['Dapur 2', '10.0.0.8', undefined]);
  });

  it.each([
    ['categories not known yet: the stored names stay', null, ['Kopi', 'Snack']],
    ['categories known: the names chosen', ['Kopi'], ['Kopi']],
    ['categories known, none chosen', [], []],
  ])('a kitchen-custom printer, %s', (_case, category, stored) => {
    // null and an empty list mean different things: null says the categories have not been read,
    // so Kopi and Snack stay, while an empty list is a real choice of none and clears them.
    expect(save(kitchen, 'printerKitchenCustom', { category }).category).toEqual(stored);
  });

  it('a printer of another role gets an empty category list', () => {
    // The stored Kopi and Snack are dropped here even though the form did not change, because only
    // the role differs from the cases above.
    expect(save(kitchen, 'printerKitchenFood').category).toEqual([]);
  });

  it.each([
    [{ deviceName: '' }, false],
    [{ deviceName: '   ' }, false],
    [{ port: '' }, false],
    [{ ip: '' }, false],
    [{ ip: '300.1.1.1' }, true],
  ])('a network printer with %p can be saved: %p', (change, can) => {
    // A name of three spaces is refused just like an empty one, which matches the trimming done on
    // save.
    expect(canSaveEdit(kitchen, { ...editFormOf(kitchen), ...change })).toBe(can);
  });

  it('a Bluetooth printer needs only a name', () => {
    // This printer has neither host nor port stored, so the network fields must not count for the
    // ble type.
    expect(canSaveEdit(bluetooth, editFormOf(bluetooth))).toBe(true);
  });
});
