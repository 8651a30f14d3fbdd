import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ButtonSubmit, InputSelect, ToastMessage, type SelectOption } from '@/ui';
import { errorMessageOf, FALLBACK_ERROR_MESSAGE } from '@/core/api';
import { decodeClaims } from '@/core/claims';
import type { RootStackParamList } from '@/core/navigation/routes';
import { updateFCMToken } from '@/core/session';
import { useAuthContext } from '@/core/session/AuthContext';
import {
  fetchBranches,
  fetchBranchSettings,
  fetchCurrentDayShift,
  fetchShiftLogStatus,
  postBranch,
} from '../api';
import { isHolidayShift, needsShiftGate, shiftGateOutcome } from '../rules';
import { SignInAlerts, SignInFrame, SignInHeading, SignInText } from '../SignInFrame';
import { useCountdown } from '../useCountdown';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectBranch'>;

export const SELECT_BRANCH_TIME_LIMIT_SECONDS = 120;

/**
 * Lists the user's stores, trades the chosen one for a branch token and then
 * signs in, or sends a shift role through the shift check first.
 */
export function SelectBranch({ navigation, route }: Props) {
  const { access_token } = route.params;
  const { setToken } = useAuthContext();
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [chosen, setChosen] = useState<SelectOption | undefined>(undefined);
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const [loading, setLoading] = useState(false);
  const [listFailed, setListFailed] = useState(false);
  const [listAttempt, setListAttempt] = useState(0);
  const busy = useRef(false);

  // Counts from the moment this screen opened, also under the shift screens.
  const backToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);
  useCountdown(SELECT_BRANCH_TIME_LIMIT_SECONDS, backToLogin);

  const setBusy = (on: boolean) => {
    busy.current = on;
    setLoading(on);
  };

  useEffect(() => {
    let current = true;
    const getBranch = async () => {
      setLoading(true);
      setListFailed(false);
      setErrorText('');
      try {
        const data = await fetchBranches(access_token);
        if (current) setOptions((data?.cafe ?? []).map((cafe) => ({ label: cafe.name, value: cafe.id })));
      } catch (error) {
        // Without the list there is nothing to choose: say why and offer another try.
        if (current) {
          setErrorText(errorMessageOf(error));
          setListFailed(true);
        }
      }
      if (current) setLoading(false);
    };
    void getBranch();
    return () => {
      current = false;
    };
  }, [access_token, listAttempt]);

  // The session token is set here and only here; the stack swap then shows the Dashboard.
  const startSession = (sessionToken: string) => {
    setToken(sessionToken);
    void updateFCMToken(sessionToken);
  };

  const getCurrentUserShift = async (branchToken: string) => {
    try {
      const shiftData = await fetchCurrentDayShift(branchToken);
      if (isHolidayShift(shiftData)) {
        setBusy(false);
        navigation.navigate('ShiftNotReady');
        return;
      }
      const outcome = shiftGateOutcome(shiftData, await fetchShiftLogStatus(branchToken));
      if (outcome.kind === 'signIn') {
        // A clocked-in answer without the shift's token cannot start a session.
        if (!outcome.token) throw new Error(FALLBACK_ERROR_MESSAGE);
        startSession(outcome.token);
        return;
      }
      setBusy(false);
      if (outcome.kind === 'notReady') navigation.navigate('ShiftNotReady');
      else navigation.navigate('StartShift', { access_token: branchToken, shiftData: outcome.shiftData });
    } catch (error) {
      setBusy(false);
      ToastMessage({ message: errorMessageOf(error), position: 'BOTTOM', offset: 100 });
    }
  };

  const getStatusShifting = async (branchToken: string) => {
    let isIntegratedShift: unknown;
    try {
      isIntegratedShift = (await fetchBranchSettings(branchToken))?.isIntegratedShift;
    } catch (error) {
      // Said plainly, so the cashier knows the choice did not go through and may try again.
      setBusy(false);
      setSuccessText('');
      setErrorText(errorMessageOf(error));
      return;
    }
    if (needsShiftGate(isIntegratedShift, decodeClaims(branchToken).role)) await getCurrentUserShift(branchToken);
    else startSession(branchToken);
    setSuccessText('');
  };

  const handleSelectBranch = async () => {
    if (!chosen || busy.current) return;
    setErrorText('');
    setBusy(true);
    let branchToken: string;
    try {
      branchToken = (await postBranch(access_token, String(chosen.value))).access_token;
    } catch (error) {
      setBusy(false);
      setErrorText(errorMessageOf(error));
      return;
    }
    setSuccessText('Cabang Berhasil Dipilih');
    await getStatusShifting(branchToken);
  };

  return (
    <SignInFrame testID="select-branch-screen">
      <SignInHeading>Pilih Cabang</SignInHeading>
      <SignInText>Silakan pilih cabang yang ada untuk masuk ke kasir.</SignInText>
      <SignInAlerts success={successText} error={errorText} />
      <InputSelect
        label="Pilih Cabang"
        submitLabel="Pilih Cabang"
        placeholder="Pilih Cabang"
        data={options}
        value={chosen}
        setValue={setChosen}
      />
      <ButtonSubmit
        text="Pilih Cabang"
        onPress={() => void handleSelectBranch()}
        disabled={!chosen}
        loading={loading}
        testID="select-branch-submit"
      />
      {listFailed ? (
        <ButtonSubmit text="Coba Lagi" type="SECONDARY" onPress={() => setListAttempt((n) => n + 1)} disabled={loading} marginTop testID="select-branch-retry" />
      ) : null}
    </SignInFrame>
  );
}
