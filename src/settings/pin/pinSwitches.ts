import type { CafeSettings, PinAuthFlags } from '@/core/settingsTypes';

export type PinSwitches = { isIntegratedPinAuth: boolean } & PinAuthFlags;
export type PinSwitch = keyof PinSwitches;

export const PIN_OFF: PinSwitches = { isIntegratedPinAuth: false, cancelOrder: false, changePaymentOrder: false, financialReport: false };

/**
 * The master flips and always clears the modules; a module flips and turns
 * the master on. No press leaves a module on without the master.
 */
export function pressPinSwitch(current: PinSwitches, pressed: PinSwitch): PinSwitches {
  if (pressed === 'isIntegratedPinAuth') return { ...PIN_OFF, isIntegratedPinAuth: !current.isIntegratedPinAuth };
  return { ...current, isIntegratedPinAuth: true, [pressed]: !current[pressed] };
}

export function pinSwitchesOf(settings: Pick<CafeSettings, 'isIntegratedPinAuth' | 'typePinAuth'> | undefined): PinSwitches {
  if (!settings) return PIN_OFF;
  return {
    isIntegratedPinAuth: settings.isIntegratedPinAuth === true,
    cancelOrder: settings.typePinAuth?.cancelOrder === true,
    changePaymentOrder: settings.typePinAuth?.changePaymentOrder === true,
    financialReport: settings.typePinAuth?.financialReport === true,
  };
}

/**
 * Whether this save must go through the PIN: PIN protection is on by the shared
 * state or by the store's settings as just read, so a stale shared value cannot
 * switch it off without the PIN.
 */
export const saveNeedsPin = (sharedOn: boolean, loaded: Pick<CafeSettings, 'isIntegratedPinAuth'> | undefined) =>
  sharedOn || loaded?.isIntegratedPinAuth === true;

export const PIN_SAVED = 'Berhasil mengubah pengaturan pin auth';

/**
 * The red text when only the master switch went in: the server's word, then
 * what the store now holds, so the owner knows to pick the modules again.
 */
export function modulesNotSavedText(serverMessage: string, masterOn: boolean): string {
  const said = serverMessage.trim();
  const lead = said === '' ? 'Pengaturan modul gagal disimpan.' : /[.!?]$/.test(said) ? said : `${said}.`;
  return `${lead} "Aktifkan PIN" sudah tersimpan ${masterOn ? 'aktif' : 'nonaktif'}, tetapi pilihan modul belum tersimpan. Pilih lagi modulnya lalu tekan Simpan.`;
}
