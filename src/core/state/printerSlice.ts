/*
 * Keeps one list of printer devices per printer role in the Redux store. The role-to-field table
 * is the link between a role key and its list, so the reducer that writes and the selector that
 * reads both look the field up there. Both test the key first, so an unknown role changes nothing
 * and reads as undefined.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PrinterDevice, PrinterRole } from '../records/printers';

export type PrinterState = {
  deviceCustomer: PrinterDevice[];
  deviceKitchenFood: PrinterDevice[];
  deviceKitchenDrink: PrinterDevice[];
  deviceReport: PrinterDevice[];
  deviceChecker: PrinterDevice[];
  deviceKitchenCustom: PrinterDevice[];
  deviceLabel: PrinterDevice[];
};

/** Which list each printer role fills. */
export const PRINTER_FIELD_BY_ROLE: Record<PrinterRole, keyof PrinterState> = {
  printerCustomer: 'deviceCustomer',
  printerKitchenFood: 'deviceKitchenFood',
  printerKitchenDrink: 'deviceKitchenDrink',
  printerReport: 'deviceReport',
  printerChecker: 'deviceChecker',
  printerKitchenCustom: 'deviceKitchenCustom',
  printerLabel: 'deviceLabel',
};

const initialState: PrinterState = {
  deviceCustomer: [],
  deviceKitchenFood: [],
  deviceKitchenDrink: [],
  deviceReport: [],
  deviceChecker: [],
  deviceKitchenCustom: [],
  deviceLabel: [],
};

export type UpdatePrinterPayload = { type: PrinterRole | string; deviceList?: PrinterDevice[] | null };

export const printerSlice = createSlice({
  name: 'printer',
  initialState,
  reducers: {
    UPDATE_PRINTER(state, action: PayloadAction<UpdatePrinterPayload>) {
      const { type, deviceList } = action.payload ?? {};
      // A missing or null list keeps the stored printers, while an empty array passes and clears
      // the role.
      if (deviceList === undefined || deviceList === null) return;
      // An own-property test, because `type` may be any string: 'toString' would otherwise be
      // found on the prototype.
      if (!Object.prototype.hasOwnProperty.call(PRINTER_FIELD_BY_ROLE, type)) return;
      state[PRINTER_FIELD_BY_ROLE[type as PrinterRole]] = deviceList;
    },
  },
});

export const { UPDATE_PRINTER } = printerSlice.actions;

/** The list of one role; none for a key outside the seven. */
export function selectPrinterList(state: { printer: PrinterState }, role: string): PrinterDevice[] | undefined {
  if (!Object.prototype.hasOwnProperty.call(PRINTER_FIELD_BY_ROLE, role)) return undefined;
  return state.printer[PRINTER_FIELD_BY_ROLE[role as PrinterRole]];
}
