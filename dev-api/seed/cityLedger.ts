import type { StoredCityLedgerCustomer } from '../src/records/customers';

// One usable account, one stored without a phone, one whose phone does not
// fit the format, and an inactive one the active list leaves out.
export function buildCityLedgerCustomers(): StoredCityLedgerCustomer[] {
  return [
    { uuid: 'cl-001', idCafe: 'cafe-1', name: 'PT Sinar Jaya', phoneNumber: '6281298765432', notes: 'Tagih akhir bulan', isActive: true },
    { uuid: 'cl-002', idCafe: 'cafe-1', name: 'Koperasi Warga', phoneNumber: '-', notes: '', isActive: true },
    { uuid: 'cl-003', idCafe: 'cafe-1', name: 'Toko Lama', phoneNumber: '622155512', notes: '', isActive: true },
    { uuid: 'cl-004', idCafe: 'cafe-1', name: 'CV Tutup', phoneNumber: '6281311112222', notes: '', isActive: false },
  ];
}
