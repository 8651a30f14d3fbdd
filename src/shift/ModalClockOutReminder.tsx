import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/state';
import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';
import { checkClockStatus } from './clockOutReminder';

const TICK_MS = 1000;

/** Tells a user still clocked in after the scheduled end that the shift is over, and offers the way out. */
export function ModalClockOutReminder() {
  const navigation = useNavigation();
  const { shiftData, shiftStatus } = useAppSelector((s) => s.shifting);
  const isIntegratedShift = useAppSelector((s) => s.setting.isIntegratedShift);
  const [visible, setVisible] = useState(false);
  // Each timer works with the switch as it was when the record arrived.
  const switchAtStart = useRef(isIntegratedShift);
  useEffect(() => {
    switchAtStart.current = isIntegratedShift;
  }, [isIntegratedShift]);

  useEffect(() => {
    if (!shiftStatus) return undefined;
    const isIntegrated = switchAtStart.current;
    // Nothing remembers a reminder already shown: every record Home hands in is a first check
    // again, so a user still clocked in past the mark is reminded at each refresh.
    const check = (isTick: boolean) => {
      if (checkClockStatus({ isTick, now: new Date(), isIntegratedShift: isIntegrated, shiftStatus })) setVisible(true);
    };
    const timer = setInterval(() => check(true), TICK_MS);
    check(false);
    return () => clearInterval(timer);
  }, [shiftStatus]);

  const clockOut = () => {
    setVisible(false);
    navigation.navigate('ShiftReport', { shiftData, shiftStatus });
  };

  return (
    <>
      {/* Marks where the reminder is mounted, for the shell's tests; draws nothing. */}
      <View testID="clock-out-reminder" style={styles.mark} />
      <PopupModal modalVisible={visible} setModalVisible={setVisible} title="Pengingat Clock Out">
      <View style={styles.body} testID="clock-out-reminder-popup">
        <Image source={ImgIllust.ask_confirmation} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>Jam Kerja Anda Sudah Selesai</Text>
        <Text style={styles.text}>Anda sudah melewati jam pulang di jadwal shift hari ini.</Text>
        <ButtonSubmit text="Clock Out" onPress={clockOut} marginTop testID="reminder-clock-out" />
        <ButtonSubmit text="Lanjutkan Bekerja" type="SECONDARY" onPress={() => setVisible(false)} marginTop testID="reminder-keep-working" />
      </View>
      </PopupModal>
    </>
  );
}

const styles = StyleSheet.create({
  mark: { display: 'none' },
  body: { gap: 8, paddingBottom: 12 },
  picture: { width: 200, height: 200, alignSelf: 'center' },
  heading: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center' },
  text: { ...fontSize.base, color: color['gray-5'], textAlign: 'center' },
});
