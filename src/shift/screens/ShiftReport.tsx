/*
 * Shows the figures of a shift that is still running and takes the cashier from there to the
 * clock-out photo. useShiftReport fetches and holds the figures, while the finish mutation runs
 * once the cashier confirms. Two flags drive the one modal: the first opens the question, the
 * second is set by a successful mutation and opens the way to the camera. A failed mutation leaves
 * its message above the confirm button instead, and the cashier can try again from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { useOnMount } from '@/core/hooks/useOnMount';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAuthContext } from '@/core/session/AuthContext';
import { AlertError, ButtonSubmit, LayoutWithTopBar, RefreshOffer, TopBar } from '@/ui';
import { useFinishShiftMutation } from '../api';
import { askShiftPermissions } from '../askShiftPermissions';
import { ModalConfirmShift } from '../components/ModalConfirmShift';
import { ShiftReportBody } from '../components/ShiftReportBody';
import { useShiftDevices } from '../devices';
import { useShiftReport } from '../useShiftReport';

type Props = NativeStackScreenProps<RootStackParamList, 'ShiftReport'>;

/** The running shift's figures from clock-in until now; confirming them leads to the clock-out photo. */
export function ShiftReport({ navigation, route }: Props) {
  // Both values default to null when the route carries no params; the report then has no clock-in
  // time to pass to its window.
  const { shiftData = null, shiftStatus = null } = route.params ?? {};
  const { token } = useAuthContext();
  const { location, camera } = useShiftDevices();
  const report = useShiftReport({ shiftStatus, finished: false });
  const finish = useFinishShiftMutation(token);
  const [showModalConfirm, setShowModalConfirm] = useState(false);
  const [showModalSuccess, setShowModalSuccess] = useState(false);
  const [finishError, setFinishError] = useState<string | null>(null);
  const { load } = report;

  // Opening only: a pull reloads, a return to the screen does not.
  useOnMount(() => {
    // The clock-out photo follows this screen: its permissions are asked while the report loads.
    askShiftPermissions(location, camera);
    // True marks the opening read, which the hook already counts as in flight. Without it the
    // count would go 1, 2, 1 and the refresh spinner would never stop.
    void load(true);
  });

  const confirm = () => {
    // A second confirmation while the first is still pending would send the mutation twice.
    if (finish.isPending) return;
    setShowModalConfirm(false);
    setFinishError(null);
    finish.mutate(undefined, {
      // The camera is reached through this success flag, so a refused finish keeps the cashier on
      // the report.
      onSuccess: () => setShowModalSuccess(true),
      onError: (error) => setFinishError(errorMessageOf(error)),
    });
  };

  const goToClockOut = () => {
    // navigate leaves this screen mounted below the camera, so a flag left true would still hold
    // on coming back.
    setShowModalSuccess(false);
    navigation.navigate('ShiftCamera', { access_token: token ?? '', shiftData, type: 'CLOCK_OUT' });
  };

  return (
    <View style={styles.screen} testID="shift-report-screen">
      <TopBar title="Laporan Keuangan Per Shift" />
      <LayoutWithTopBar>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={report.refreshing} onRefresh={() => void load()} />}
          testID="shift-report-scroll"
        >
          <RefreshOffer refreshing={report.refreshing} onRefresh={() => void load()} testID="shift-report-refresh" />
          <ShiftReportBody
            report={report}
            shiftData={shiftData}
            shiftStatus={shiftStatus}
            nameUser={report.claims.name}
            busy={finish.isPending}
            onExport={report.exportData}
          />
        </ScrollView>
        <View style={styles.bar}>
          {finishError ? <AlertError message={finishError} withMB /> : null}
          <ButtonSubmit text="Konfirmasi Laporan" onPress={() => setShowModalConfirm(true)} loading={finish.isPending} testID="report-confirm" />
          <ButtonSubmit text="Kembali" type="SECONDARY" onPress={() => navigation.goBack()} marginTop />
        </View>
      </LayoutWithTopBar>
      <ModalConfirmShift
        showModalConfirm={showModalConfirm}
        setShowModalConfirm={setShowModalConfirm}
        showModalSuccess={showModalSuccess}
        onConfirm={confirm}
        onContinue={goToClockOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: '#EAECF0', backgroundColor: '#FFFFFF' },
});
