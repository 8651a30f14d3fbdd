import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { apiClient, bearer, FALLBACK_ERROR_MESSAGE, type ApiEnvelope } from '@/core/api';
import type { PinAuthType } from '@/core/enums';
import type { PinAuthFlags } from '@/core/settingsTypes';
import { useAuthContext } from '@/core/session/AuthContext';

export const PIN_LENGTH = 6;

/** TOGGLE_SETTING_PIN: the PIN settings the user is about to save. */
export type TogglePinData = { isIntegratedPinAuth: boolean } & PinAuthFlags;

export type PinAuthDetails = {
  pinAuthType: PinAuthType;
  startDate?: string;
  endDate?: string;
  idOrder?: string;
  paymentMethodAfter?: string;
  togglePinData?: TogglePinData;
};

/** The body of the PIN check: the PIN, the guarded action and that action's details. */
export function pinLogBody(pin: string, details: PinAuthDetails): Record<string, unknown> {
  const body: Record<string, unknown> = { pin, module: details.pinAuthType };
  switch (details.pinAuthType) {
    case 'FINANCIAL_REPORT':
      return { ...body, startDate: details.startDate, endDate: details.endDate };
    case 'CANCEL_ORDER':
      return { ...body, idOrder: details.idOrder };
    case 'CHANGE_PAYMENT_ORDER':
      return { ...body, idOrder: details.idOrder, paymentMethodAfter: details.paymentMethodAfter };
    case 'TOGGLE_SETTING_PIN': {
      const t = details.togglePinData;
      return {
        ...body,
        isIntegratedPinAuth: t?.isIntegratedPinAuth,
        cancelOrder: t?.cancelOrder,
        changePaymentOrder: t?.changePaymentOrder,
        financialReport: t?.financialReport,
      };
    }
    default:
      return body;
  }
}

export type PinAnswer = { isCorrectPin?: boolean; isBanned?: boolean; countFailedAttemptPin?: number };
export type PinOutcome = 'blocked' | 'wrong' | 'correct';

/** A block wins over everything, also over a correct PIN in the same answer. */
export function pinOutcomeOf(answer: PinAnswer | null | undefined): PinOutcome {
  if (answer?.isBanned === true) return 'blocked';
  if (answer?.isCorrectPin !== true) return 'wrong';
  return 'correct';
}

export const PIN_TRIES = 3;

/** The wrong-PIN sheet's explanation for n wrong attempts so far; none when the server sent no count. */
export function wrongPinText(n: number | null | undefined): string | null {
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  if (n >= 2) {
    return 'Silahkan masukkan PIN yang benar untuk terakhir kali. Akun Anda ini akan terblokir sementara jika Anda salah memasukkan PIN lagi.';
  }
  return `PIN yang Anda masukkan salah. Ada ${Math.trunc(PIN_TRIES - n)} kesempatan lagi untuk memasukkan PIN Anda`;
}

export const BLOCKED_TEXT =
  ' Sementara proses order tidak dapat diproses karena akun Anda terblokir sementara. Silahkan hubungi manager Anda untuk membuka blokiran ini.';

/** The title and description each guarded action passes to the popup. */
export const PIN_AUTH_TEXTS: Record<PinAuthType, { title: string; description: string }> = {
  FINANCIAL_REPORT: {
    title: 'Konfirmasi Lihat Laporan',
    description: 'Untuk melihat laporan keuangan, silahkan masukkan PIN Anda/Atasan Anda.',
  },
  CANCEL_ORDER: {
    title: 'Konfirmasi Batalkan Pesanan',
    description:
      'Untuk membatalkan pesanan ini, silahkan masukkan PIN Anda/Atasan Anda sebagai penanggung jawab aktivitas ini.',
  },
  CHANGE_PAYMENT_ORDER: {
    title: 'Konfirmasi Ubah Metode Bayar',
    description:
      'Untuk mengubah metode pembayaran pada pesanan ini, silahkan masukkan PIN Anda/Atasan Anda sebagai penanggung jawab aktivitas ini.',
  },
  TOGGLE_SETTING_PIN: {
    title: 'Konfirmasi Pengaturan PIN',
    description:
      'Untuk mengubah pengaturan PIN Auth, silahkan masukkan PIN Anda/Atasan Anda sebagai penanggung jawab aktivitas ini.',
  },
};

/** Whether the store's settings make this action ask for the PIN; without it the caller goes ahead. */
export function pinGateHolds(
  setting: { isIntegratedPinAuth: boolean; typePinAuth: PinAuthFlags },
  pinAuthType: PinAuthType,
): boolean {
  if (!setting.isIntegratedPinAuth) return false;
  switch (pinAuthType) {
    case 'FINANCIAL_REPORT':
      return setting.typePinAuth.financialReport;
    case 'CANCEL_ORDER':
      return setting.typePinAuth.cancelOrder;
    case 'CHANGE_PAYMENT_ORDER':
      return setting.typePinAuth.changePaymentOrder;
    case 'TOGGLE_SETTING_PIN':
      return true;
    default:
      return false;
  }
}

export async function postPinLog({ token, body }: { token: string | null; body: Record<string, unknown> }): Promise<PinAnswer> {
  const response = await apiClient.post<ApiEnvelope<PinAnswer>>('/user/pin/log', body, { headers: bearer(token) });
  return response.data?.data ?? {};
}

/** The PIN check under the session's token; the answer says correct, wrong (with the count) or blocked. */
export function usePinLogMutation() {
  const { token } = useAuthContext();
  return useMutation({
    mutationFn: ({ pin, details }: { pin: string; details: PinAuthDetails }) => postPinLog({ token, body: pinLogBody(pin, details) }),
  });
}

/** The toast of a failed check: the server's message, else the fallback (never the transport's text). */
export function pinFailureMessage(error: unknown): string {
  const message = isAxiosError(error) ? (error.response?.data as { message?: unknown } | undefined)?.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK_ERROR_MESSAGE;
}
