/*
 * Introduces the clock-in: it shows the name and hours of the shift passed in the route and hands
 * the same access token and shift data on to the camera screen, marked CLOCK_IN. Permissions are
 * asked when the screen appears, ahead of the photo, and the continue button does not wait for the
 * answers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { ButtonSubmit, color, fontSize, fontWeight, SignInFrame, SignInHeading, SignInText } from '@/ui';
import { askShiftPermissions } from '../askShiftPermissions';
import { useShiftDevices } from '../devices';

type Props = NativeStackScreenProps<RootStackParamList, 'StartShift'>;

/** Today's shift, the permissions the clock-in needs, and the way on to the camera. */
export function StartShift({ navigation, route }: Props) {
  // The fallback replaces the whole params object, so it applies only when the route has none at
  // all.
  const { access_token, shiftData } = route.params ?? { access_token: '', shiftData: null };
  const { location, camera } = useShiftDevices();

  // Runs again if useShiftDevices hands over a different location or camera object.
  useEffect(() => askShiftPermissions(location, camera), [location, camera]);

  // A missing end time leaves the dash standing, as in "08:00 - "; without a shift the row stays
  // blank.
  const hours = shiftData ? [shiftData.startClock ?? '', shiftData.endClock ?? ''].join(' - ') : '';
  return (
    <SignInFrame testID="start-shift-screen">
      <SignInHeading>{`Anda Memasuki Shift ${shiftData?.name ?? ''}`}</SignInHeading>
      <SignInText>Jadwal shift Anda sudah di tetapkan untuk optimalisasi presensi karyawan.</SignInText>
      <View style={styles.box} testID="start-shift-box">
        <Text style={styles.name}>{shiftData?.name ?? ''}</Text>
        <Text style={styles.hours}>{hours}</Text>
      </View>
      <ButtonSubmit
        text="Lanjutkan"
        onPress={() => navigation.navigate('ShiftCamera', { access_token, shiftData, type: 'CLOCK_IN' })}
        testID="start-shift-continue"
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    marginVertical: 16,
    borderRadius: 8,
    backgroundColor: color['gray-3'],
  },
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  hours: { ...fontSize.base, ...fontWeight.semibold, color: color.primary },
});
