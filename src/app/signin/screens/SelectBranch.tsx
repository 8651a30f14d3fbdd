import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { InputSelect } from '@/ui/selects/InputSelect';
import type { SelectOption } from '@/ui/selects/selectRules';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useBranchList, useChooseBranch } from '../hooks';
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
  const [chosen, setChosen] = useState<SelectOption | undefined>(undefined);
  const list = useBranchList(access_token);
  const { chooseBranch, busy, successText, errorText } = useChooseBranch(access_token);
  const options = useMemo<SelectOption[]>(() => list.branches.map((cafe) => ({ label: cafe.name, value: cafe.id })), [list.branches]);
  const loading = list.loading || busy;

  // Counts from the moment this screen opened, until the gate hands over to a shift screen:
  // a cashier in the middle of clocking in is not thrown back to Login.
  const backToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);
  const countdown = useCountdown(SELECT_BRANCH_TIME_LIMIT_SECONDS, backToLogin);

  const handleSelectBranch = async () => {
    if (!chosen) return;
    const next = await chooseBranch(String(chosen.value));
    if (next.kind === 'shiftNotReady' || next.kind === 'startShift') countdown.restart(0);
    if (next.kind === 'shiftNotReady') navigation.navigate('ShiftNotReady');
    else if (next.kind === 'startShift') navigation.navigate('StartShift', { access_token: next.token, shiftData: next.shiftData });
  };

  return (
    <SignInFrame testID="select-branch-screen">
      <SignInHeading>Pilih Cabang</SignInHeading>
      <SignInText>Silakan pilih cabang yang ada untuk masuk ke kasir.</SignInText>
      <SignInAlerts success={successText} error={errorText || (list.failure ?? '')} />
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
      {list.failure !== null ? (
        <ButtonSubmit text="Coba Lagi" type="SECONDARY" onPress={list.retry} disabled={loading} marginTop testID="select-branch-retry" />
      ) : null}
    </SignInFrame>
  );
}
