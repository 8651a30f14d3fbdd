export type CustomerOrderType = 'ALL' | 'CLOSE_BILL' | 'OPEN_BILL';

// The trailing blanks of the last two labels are part of the labels.
export const ORDER_TYPE_OPTIONS: readonly { value: CustomerOrderType; label: string; description: string }[] = [
  { value: 'ALL', label: 'Semua Tipe Order', description: 'Skema fitur close bill dan open bill pada proses order untuk customer' },
  { value: 'CLOSE_BILL', label: 'Hanya Close Bill ', description: 'Skema fitur close bill saja pada proses order untuk customer' },
  { value: 'OPEN_BILL', label: 'Hanya Open Bill ', description: 'Skema fitur open bill saja pada proses order untuk customer' },
];
