/*
 * Lets components add, edit and remove printers in the list of one role. Each change reads the
 * current list from the Redux store, has a registry helper build the new list, and passes it to
 * one shared step that dispatches and then stores it. Where the store gives no list for the role,
 * nothing is dispatched or written.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { PrinterDevice, PrinterRole } from '@/core/records/printers';
import { selectPrinterList, UPDATE_PRINTER, useAppDispatch, type AppState } from '@/core/state';
import { ToastMessage } from '@/ui';
import { DUPLICATE_PRINTER, withEditedDevice, withNewDevice, withoutDevice } from './registry';
import { storePrinters } from './storedPrinters';

export const PRINTERS_NOT_STORED = 'Daftar printer gagal disimpan di perangkat ini';

export type PrinterRegistry = {
  /** True when the printer joined the role's list. */
  addNewDevice: (device: PrinterDevice, role: PrinterRole) => boolean;
  editDevice: (device: PrinterDevice, role: PrinterRole) => void;
  removeDevice: (device: PrinterDevice, role: PrinterRole) => void;
};

/** The three changes of a role's printer list: the slice first, then the device's store. */
export function usePrinterRegistry(): PrinterRegistry {
  const dispatch = useAppDispatch();
  // Read at the moment of the change, so two quick taps see each other's list.
  const store = useStore<AppState>();

  const replace = useCallback(
    (role: PrinterRole, list: PrinterDevice[]) => {
      dispatch(UPDATE_PRINTER({ type: role, deviceList: list }));
      // The write is not awaited. If it fails, the slice still holds the new list and addNewDevice
      // has already returned true, so this toast is what tells the user.
      storePrinters(role, list).catch(() => ToastMessage({ message: PRINTERS_NOT_STORED, position: 'BOTTOM', offset: 70 }));
    },
    [dispatch],
  );

  // The object keeps its identity while store and replace stay the same, so it can sit in a
  // dependency list without setting off effects on every render.
  return useMemo<PrinterRegistry>(() => {
    const listOf = (role: PrinterRole) => selectPrinterList(store.getState(), role);
    return {
      addNewDevice(device, role) {
        const list = listOf(role);
        if (!list) return false;
        const outcome = withNewDevice(list, device);
        if (outcome.kind === 'duplicate') ToastMessage({ message: DUPLICATE_PRINTER, position: 'BOTTOM', offset: 70 });
        if (outcome.kind !== 'added') return false;
        replace(role, outcome.list);
        return true;
      },
      editDevice(device, role) {
        const list = listOf(role);
        if (list) replace(role, withEditedDevice(list, device));
      },
      removeDevice(device, role) {
        const list = listOf(role);
        if (list) replace(role, withoutDevice(list, device));
      },
    };
  }, [store, replace]);
}
