/** The seven printer roles; each is also the storage key of its device list. */
export const PrinterRole = {
  printerCustomer: 'printerCustomer',
  printerKitchenFood: 'printerKitchenFood',
  printerKitchenDrink: 'printerKitchenDrink',
  printerReport: 'printerReport',
  printerChecker: 'printerChecker',
  printerKitchenCustom: 'printerKitchenCustom',
  printerLabel: 'printerLabel',
} as const;
export type PrinterRole = (typeof PrinterRole)[keyof typeof PrinterRole];

/** One printer configured on this device. */
export type PrinterDevice = {
  id: string;
  deviceName: string;
  printerType: 'ble' | 'net';
  macAddress?: string;
  ip?: string;
  /** 9100 when empty. */
  port?: number | string;
  paperType: '58mm' | '80mm';
  cashDrawer?: boolean;
  autoPrint?: boolean;
  autoPrintMode?: 'PROCESS' | 'SUCCEED';
  groupName?: string;
  /** Custom-category names this printer takes. */
  category?: string[];
};
