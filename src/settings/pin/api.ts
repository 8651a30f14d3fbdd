import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiRequest } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import { UPDATE_SETTING_PIN_AUTH, useAppDispatch } from '@/core/state';
import type { PinAuthFlags } from '@/core/settingsTypes';
import type { PinSwitches } from './pinSwitches';

type TokenArg = { token: string | null };

/** The partial store-settings write with the master switch as its only member. */
export function putPinAuthSwitch({ token, isIntegratedPinAuth }: TokenArg & { isIntegratedPinAuth: boolean }): Promise<unknown> {
  return apiRequest('put', '/setting/cafe/custom', { token, body: { isIntegratedPinAuth } });
}

export function putPinType({ token, cancelOrder, changePaymentOrder, financialReport }: TokenArg & PinAuthFlags): Promise<unknown> {
  return apiRequest('put', '/setting/cafe/pin-type', { token, body: { cancelOrder, changePaymentOrder, financialReport } });
}

/** The shared state the guarded actions read. */
export function useApplyPinSettings() {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ isIntegratedPinAuth, ...typePinAuth }: PinSwitches) => void dispatch(UPDATE_SETTING_PIN_AUTH({ isIntegratedPinAuth, typePinAuth })),
    [dispatch],
  );
}

/** A direct save: what the screen shows, and the module flags the store held when it was read. */
export type PinSave = { switches: PinSwitches; stored: PinAuthFlags };

/** The modules' write failed after the master switch went in: what the store now holds. */
export class PinModulesNotSaved extends Error {
  constructor(
    public held: PinSwitches,
    public reason: unknown,
  ) {
    super('Modul PIN belum tersimpan');
  }
}

/**
 * The direct save, while PIN protection is off: the master switch, then, only
 * once it is in, the module flags; the shared state follows after both. When
 * the flags fail after the switch went in, the shared state takes the switch
 * as the server now holds it, so the next "Simpan" asks for the PIN the server
 * now wants and finishes the save with it, instead of writing the switch again.
 */
export function useSavePinSettings() {
  const { token } = useAuthContext();
  const apply = useApplyPinSettings();
  return useMutation({
    mutationFn: async ({ switches: { isIntegratedPinAuth, ...flags }, stored }: PinSave) => {
      await putPinAuthSwitch({ token, isIntegratedPinAuth });
      try {
        await putPinType({ token, ...flags });
      } catch (error) {
        const held = { ...stored, isIntegratedPinAuth };
        apply(held);
        throw new PinModulesNotSaved(held, error);
      }
    },
    onSuccess: (_answer, { switches }) => apply(switches),
  }).mutateAsync;
}
