// The four switches of the table-management integration and how they hold together.

export type TableSwitches = {
  isIntegratedTableManagement: boolean;
  isReservationWithTableManagement: boolean;
  isTableManagementWithMergeBill: boolean;
  isAutoClearTable: boolean;
};

export type TableSwitch = keyof TableSwitches;

export const ALL_OFF: TableSwitches = {
  isIntegratedTableManagement: false,
  isReservationWithTableManagement: false,
  isTableManagementWithMergeBill: false,
  isAutoClearTable: false,
};

/**
 * The integration switch flips and always clears the three options; an option
 * flips and turns the integration on. No press leaves an option on without it.
 */
export function pressSwitch(current: TableSwitches, pressed: TableSwitch): TableSwitches {
  if (pressed === 'isIntegratedTableManagement') {
    return { ...ALL_OFF, isIntegratedTableManagement: !current.isIntegratedTableManagement };
  }
  return { ...current, isIntegratedTableManagement: true, [pressed]: !current[pressed] };
}

export const SAVED_TEXT = 'Berhasil mengubah pengaturan integrasi table management';

/** The first save went through and the second did not: the cashier must know the server holds half of it. */
export const halfSavedText = (reason: string) =>
  `Integrasi table management dan reservasi sudah tersimpan, tetapi pengaturan gabung bill dan bersihkan meja gagal disimpan: ${reason}`;
