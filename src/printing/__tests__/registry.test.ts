/*
 * Checks the list operations behind a role's printers: adding, editing and removing. Each takes
 * the current list and returns a result, and adding can also answer "duplicate" or "full" instead
 * of a new list. A printer counts as the same by its Bluetooth address, or by host and port
 * together, and not by its id. Editing and removing find their entry by id and leave the order
 * alone.
 */
import type { PrinterDevice } from '@/core/records/printers';
import { withEditedDevice, withNewDevice, withoutDevice } from '../registry';

const ble = (id: string, macAddress: string): PrinterDevice => ({ id, deviceName: id, printerType: 'ble', macAddress, paperType: '58mm' });
const net = (id: string, ip: string, port: number | string): PrinterDevice => ({ id, deviceName: id, printerType: 'net', ip, port, paperType: '58mm' });

describe('adding a printer to a role', () => {
  const list = [ble('a', '00:11:22:33:44:55'), net('b', '192.168.1.20', 9100)];

  it.each([
    ['the same Bluetooth address', ble('n', '00:11:22:33:44:55'), 'duplicate'],
    ['another Bluetooth address', ble('n', '00:11:22:33:44:66'), 'added'],
    ['the same host and port', net('n', '192.168.1.20', 9100), 'duplicate'],
    ['the same host and port, stored as text', net('n', '192.168.1.20', '9100'), 'duplicate'],
    ['the same host on another port', net('n', '192.168.1.20', 9101), 'added'],
    ['another host on the same port', net('n', '192.168.1.21', 9100), 'added'],
  ])('%s: %s', (_case, device, kind) => {
    // The new device has the id n, which is not in the list, so a duplicate can be recognised only
    // by its address. Port 9100 as text equals 9100 as a number.
    const outcome = withNewDevice(list, device);
    expect(outcome.kind).toBe(kind);
    // The list exists only on the "added" outcome, so the kind is tested first. The new printer
    // goes to the end.
    if (outcome.kind === 'added') expect(outcome.list.map((d) => d.id)).toEqual(['a', 'b', 'n']);
  });

  it('a role of five takes no sixth printer, and four take a fifth', () => {
    const four = [1, 2, 3, 4].map((n) => net(`p${n}`, `10.0.0.${n}`, 9100));
    expect(withNewDevice(four, net('p5', '10.0.0.5', 9100)).kind).toBe('added');
    // The sixth printer has a host of its own, so the refusal comes from the limit of five and not
    // from the duplicate rule.
    expect(withNewDevice([...four, net('p5', '10.0.0.5', 9100)], net('p6', '10.0.0.6', 9100)).kind).toBe('full');
  });
});

describe('editing and removing keep the others in their places', () => {
  const three = [net('a', '10.0.0.1', 9100), net('b', '10.0.0.2', 9100), net('c', '10.0.0.3', 9100)];

  it('an edit of the second printer keeps it second, even as a duplicate of another', () => {
    // The edit takes over the host and port of the first printer. Adding would call that a
    // duplicate, but an edit is stored as given.
    const edited = withEditedDevice(three, { ...three[1], deviceName: 'Dapur', ip: '10.0.0.1' });
    expect(edited.map((d) => [d.id, d.deviceName])).toEqual([['a', 'a'], ['b', 'Dapur'], ['c', 'c']]);
  });

  it('removing the second leaves the first and third in order', () => {
    expect(withoutDevice(three, { id: 'b' }).map((d) => d.id)).toEqual(['a', 'c']);
  });
});
