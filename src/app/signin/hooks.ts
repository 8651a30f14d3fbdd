import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { ToastMessage } from '@/ui/toast';
import { errorMessageOf, FALLBACK_ERROR_MESSAGE, queryKey } from '@/core/api';
import { decodeClaims } from '@/core/claims';
import { updateFCMToken } from '@/core/session';
import { useAuthContext } from '@/core/session/AuthContext';
import type { ShiftSchedule } from '@/shift';
import {
  fetchBranches,
  fetchBranchSettings,
  fetchCurrentDayShift,
  fetchShiftLogStatus,
  postBranch,
  postForgotPassword,
  postNewPassword,
  postResendOTP,
  postVerifyOTP,
  type BranchRecord,
} from './api';
import { isHolidayShift, needsShiftGate, shiftGateOutcome } from './rules';

// The sign-in road's calls. Each step sends the token the step before it
// handed over (a route parameter), not the session token: there is none yet.

/** Checks the code under the token that asked for it. */
export function useVerifyOTPMutation(otpToken: string) {
  return useMutation({
    mutationFn: ({ phoneNumber, otpNumber }: { phoneNumber: string; otpNumber: number }) =>
      postVerifyOTP({ token: otpToken, phoneNumber, otpNumber }),
  });
}

export function useResendOTPMutation(otpToken: string) {
  return useMutation({ mutationFn: () => postResendOTP({ token: otpToken }) });
}

export function useForgotPasswordMutation() {
  return useMutation({ mutationFn: postForgotPassword });
}

/** Sets the new password under the token of the verified reset code. */
export function useNewPasswordMutation(resetToken: string) {
  return useMutation({ mutationFn: ({ newPassword }: { newPassword: string }) => postNewPassword({ token: resetToken, newPassword }) });
}

const NO_BRANCHES: BranchRecord[] = [];

export const branchListKey = (token: string) => queryKey('getBranches', token);

/**
 * The stores the account may enter. Read once per opening of the branch
 * choice: no silent retries or refetches, and a failure shows at once with
 * its own retry, also offline.
 */
export function useBranchList(token: string): {
  branches: BranchRecord[];
  loading: boolean;
  failure: string | null;
  retry: () => void;
} {
  const query = useQuery({
    queryKey: branchListKey(token),
    queryFn: async () => (await fetchBranches(token))?.cafe ?? [],
    retry: false,
    networkMode: 'always',
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { refetch } = query;
  return {
    branches: query.data ?? NO_BRANCHES,
    loading: query.isFetching,
    // Hidden while another try is on its way, as the retry button is.
    failure: query.isError && !query.isFetching ? errorMessageOf(query.error) : null,
    retry: () => void refetch(),
  };
}

/** Where the road goes after a choice; "stay" when it failed (and said so) or was not sent. */
export type BranchChoiceOutcome =
  | { kind: 'stay' }
  | { kind: 'signedIn' }
  | { kind: 'shiftNotReady' }
  | { kind: 'startShift'; token: string; shiftData: ShiftSchedule | null };

/**
 * Trades the chosen store for a branch token, reads whether the store works
 * with shifts and, for a shift role there, today's shift and attendance; then
 * starts the session or tells the screen which shift screen comes next.
 * A choice made while one is on its way sends nothing.
 */
export function useChooseBranch(preBranchToken: string) {
  const { setToken } = useAuthContext();
  const [busy, setBusyState] = useState(false);
  const [successText, setSuccessText] = useState('');
  const [errorText, setErrorText] = useState('');
  const busyRef = useRef(false);

  const setBusy = (on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  };

  // The session token is set here and only here; the stack swap then shows the Dashboard.
  const startSession = (sessionToken: string): BranchChoiceOutcome => {
    setToken(sessionToken);
    void updateFCMToken(sessionToken);
    return { kind: 'signedIn' };
  };

  const passShiftGate = async (branchToken: string): Promise<BranchChoiceOutcome> => {
    try {
      const shiftData = await fetchCurrentDayShift(branchToken);
      if (isHolidayShift(shiftData)) {
        setBusy(false);
        return { kind: 'shiftNotReady' };
      }
      const outcome = shiftGateOutcome(shiftData, await fetchShiftLogStatus(branchToken));
      if (outcome.kind === 'signIn') {
        // A clocked-in answer without the shift's token cannot start a session.
        if (!outcome.token) throw new Error(FALLBACK_ERROR_MESSAGE);
        return startSession(outcome.token);
      }
      setBusy(false);
      if (outcome.kind === 'notReady') return { kind: 'shiftNotReady' };
      return { kind: 'startShift', token: branchToken, shiftData: outcome.shiftData };
    } catch (error) {
      setBusy(false);
      ToastMessage({ message: errorMessageOf(error), position: 'BOTTOM', offset: 100 });
      return { kind: 'stay' };
    }
  };

  const enterBranch = async (branchToken: string): Promise<BranchChoiceOutcome> => {
    let isIntegratedShift: unknown;
    try {
      isIntegratedShift = (await fetchBranchSettings(branchToken))?.isIntegratedShift;
    } catch (error) {
      // Said plainly, so the cashier knows the choice did not go through and may try again.
      setBusy(false);
      setSuccessText('');
      setErrorText(errorMessageOf(error));
      return { kind: 'stay' };
    }
    const next = needsShiftGate(isIntegratedShift, decodeClaims(branchToken).role)
      ? await passShiftGate(branchToken)
      : startSession(branchToken);
    setSuccessText('');
    return next;
  };

  const chooseBranch = async (idCafe: string): Promise<BranchChoiceOutcome> => {
    if (busyRef.current) return { kind: 'stay' };
    setErrorText('');
    setBusy(true);
    let branchToken: string;
    try {
      branchToken = (await postBranch(preBranchToken, idCafe)).access_token;
    } catch (error) {
      setBusy(false);
      setErrorText(errorMessageOf(error));
      return { kind: 'stay' };
    }
    setSuccessText('Cabang Berhasil Dipilih');
    return enterBranch(branchToken);
  };

  return { chooseBranch, busy, successText, errorText };
}
