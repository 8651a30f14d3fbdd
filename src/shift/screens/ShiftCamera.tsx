/*
 * Takes a clock-in or clock-out: it asks for camera and location permission, reads a position,
 * looks up its address, then on "Submit" takes a picture and sends everything in one request. Two
 * routines fill the same `position`: the main one counts as busy and holds back "Submit", the
 * popup's does not. Refs guard what must take effect at once or outlast a render: the camera
 * handle, the submission in progress, the clock already taken, and whether the screen is still
 * mounted. After success a clock-in stores the new token and moves on, while a clock-out signs out
 * first and then resets navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorMessageOf, FALLBACK_ERROR_MESSAGE } from '@/core/api';
import { dayjs } from '@/core/format';
import type { RootStackParamList } from '@/core/navigation/routes';
import { signOut, updateFCMToken } from '@/core/session';
import { useAuthContext } from '@/core/session/AuthContext';
import type { CameraHandle } from '@/platform/camera';
import type { Coordinates } from '@/platform/location';
import { ButtonSubmit, CalendarIcon, color, fontSize, fontWeight, ToastMessage } from '@/ui';
import { postShiftLog } from '../api';
import { clockParts } from '../clockForm';
import { InfoSheet } from '../components/InfoSheet';
import { ModalMockLocation } from '../components/ModalMockLocation';
import { ModalShiftLocation } from '../components/ModalShiftLocation';
import { useShiftDevices } from '../devices';

type Props = NativeStackScreenProps<RootStackParamList, 'ShiftCamera'>;

/**
 * Shared by both reading routines. Times are in milliseconds: wait up to 15 seconds, and accept a
 * position up to 10 seconds old.
 */
const READING = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
/**
 * The quoted "Coba Lagi" is the label of the retry button in `InfoSheet`, so the two have to
 * change together.
 */
export const NO_POSITION_TEXT = 'Lokasi Anda belum terbaca, jadi presensi belum bisa dikirim. Izinkan akses lokasi lalu tekan "Coba Lagi".';
export const NO_PICTURE_TEXT = 'Foto tidak dapat diambil. Izinkan akses kamera lalu coba lagi.';

export const CLOCK_FAILED_TEXT = 'Presensi gagal dikirim. Silakan coba lagi.';

/** A failure that brings no message of its own still says what went wrong. */
export function clockFailureText(error: unknown): string {
  const message = errorMessageOf(error).trim();
  // Blank text, a bare "Error" and the general fallback say nothing about the clock, so they give
  // way to the specific sentence. " Error " is trimmed first and is replaced as well; any other
  // message passes through.
  return message === '' || message === 'Error' || message === FALLBACK_ERROR_MESSAGE ? CLOCK_FAILED_TEXT : message;
}

const toast = (message: string, offset = 100) => ToastMessage({ message, position: 'BOTTOM', offset });

/** The clock-in or clock-out: front camera, position, notes, then one multipart request. */
export function ShiftCamera({ navigation, route }: Props) {
  // The request uses the token from the route, not the one in the auth context, which this screen
  // only sets or removes.
  const { access_token, shiftData, type } = route.params;
  const clockIn = type === 'CLOCK_IN';
  const { camera, location, reverseGeocode } = useShiftDevices();
  const { setToken, removeToken } = useAuthContext();
  const queryClient = useQueryClient();
  // No reading yet: nothing is sent as if the cashier stood at 0,0.
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [address, setAddress] = useState<string | null>(null);
  const [notes, setNotes] = useState('');
  // A count rather than a flag, because pieces of work can overlap. If a retry starts during a
  // reading the count is 2, and the first to end leaves 1, so the screen still waits.
  const [busyCount, setBusyCount] = useState(0);
  const [locationError, setLocationError] = useState<string | null>(null);
  const [showLocation, setShowLocation] = useState(false);
  const [popupReading, setPopupReading] = useState(false);
  const [mocked, setMocked] = useState(false);
  const [tried, setTried] = useState(false);
  const cameraHandle = useRef<CameraHandle | null>(null);
  // A ref changes at once, whereas state would show only after the next render and let two quick
  // taps both through.
  const submitting = useRef(false);
  // Once the server has taken the clock, a late second tap sends nothing again.
  const sent = useRef(false);
  // Turns false on unmount, so that answers arriving later do not set state or begin an address
  // lookup.
  const live = useRef(true);
  useEffect(() => () => {
    live.current = false;
  }, []);

  const begin = () => setBusyCount((n) => n + 1);
  const end = () => live.current && setBusyCount((n) => Math.max(0, n - 1));

  const getAddressFromCoordinates = useCallback(
    (at: Coordinates) => {
      // Not awaited by the caller, so "Submit" does not wait for an address. An empty result or a
      // failure leaves the previous address in place.
      reverseGeocode(at.latitude, at.longitude)
        .then((found) => live.current && found && setAddress(found))
        .catch((error: unknown) => console.log('Reverse geocoding failed', error));
    },
    [reverseGeocode],
  );

  const getCurrentLocation = useCallback(async () => {
    begin();
    try {
      // The answer to the fine request is not looked at; the coarse one below decides whether to
      // go on. A request that throws lands in the outer catch.
      await location.requestFinePermission();
      if (!(await location.requestCoarsePermission())) {
        toast('Izin akses lokasi ditolak');
        return;
      }
      try {
        const at = await location.getCurrentPosition(READING);
        if (!live.current) return;
        setPosition(at);
        setLocationError(null);
        getAddressFromCoordinates(at);
      } catch (error) {
        toast(errorMessageOf(error));
      }
    } catch (error) {
      toast(errorMessageOf(error));
    } finally {
      // Set after success, refusal and failure alike, since `shownLocationError` needs to know
      // that a reading has ended, not how.
      if (live.current) setTried(true);
      end();
    }
  }, [location, getAddressFromCoordinates]);

  // The popup's own reading: fine permission only, no new address.
  const readForPopup = useCallback(async () => {
    // Uses its own flag instead of `begin`, so a refresh in the popup turns only the popup's icon
    // and leaves "Submit" usable.
    setPopupReading(true);
    try {
      // Unlike the main reading, a refused fine permission ends this one.
      if (!(await location.requestFinePermission())) {
        toast('Izin akses lokasi ditolak', 150);
        return;
      }
      try {
        const at = await location.getCurrentPosition(READING);
        if (live.current) {
          setPosition(at);
          setLocationError(null);
        }
      } catch (error) {
        console.log('Location reading failed', error);
      }
    } catch (error) {
      toast(errorMessageOf(error), 150);
    } finally {
      if (live.current) setPopupReading(false);
    }
  }, [location]);

  // Read again each time the address changes; readings stop once one yields the address shown.
  useEffect(() => {
    // The reading marks the screen as waiting at once, as "Submit" must not run before it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getCurrentLocation();
  }, [address, getCurrentLocation]);

  // Runs on mount, so this reading goes on beside the main one and whichever succeeds can supply
  // the position.
  useEffect(() => {
    camera
      .requestPermission()
      .then((granted) => granted || toast('Akses Kamera Ditolak'))
      .catch((error: unknown) => console.log('Camera permission failed', error));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void readForPopup();
  }, [camera, readForPopup]);

  // Depends on `position`, so the check is repeated with each new reading. It only ever raises the
  // flag; the popup's back button lowers it.
  useEffect(() => {
    location
      .isMocked()
      .then((isMocked) => live.current && isMocked && setMocked(true))
      .catch((error: unknown) => console.log('Mock-location check failed', error));
  }, [location, position]);

  // A position that never arrived is shown once every reading has ended.
  const waiting = busyCount > 0;
  // An explicit error comes first; otherwise the text is derived. After a refusal `tried` is true,
  // the count 0 and the position null, so it shows, and a position from the popup's reading makes
  // it go without any reset.
  const shownLocationError = locationError ?? (tried && !waiting && !position ? NO_POSITION_TEXT : null);

  const onHandle = useCallback((handle: CameraHandle | null) => {
    cameraHandle.current = handle;
  }, []);

  const submitShift = async () => {
    // `waiting` belongs to the render that was tapped, so the two refs are needed for taps that
    // arrive before the next one.
    if (submitting.current || sent.current || waiting) return;
    if (!position) {
      // Kept in state until a reading from either routine succeeds and clears it.
      setLocationError(NO_POSITION_TEXT);
      toast(NO_POSITION_TEXT);
      return;
    }
    submitting.current = true;
    begin();
    try {
      // A missing camera handle gives undefined and a failed capture gives null; both end in the
      // same message below, and the `finally` unlocks the button for another try.
      const picture = await cameraHandle.current?.takePicture().catch((error: unknown) => {
        console.log('Capture failed', error);
        return null;
      });
      if (!picture) {
        toast(NO_PICTURE_TEXT);
        return;
      }
      // `position` and `notes` are those of the tapped render, so edits made during the capture do
      // not get in. The time is taken after the picture.
      const parts = clockParts(type, position, notes, picture, Date.now());
      const answer = await postShiftLog({ token: access_token, type, parts });
      // Set before the follow-up work, so an error in the steps below cannot lead to a second
      // request.
      sent.current = true;
      if (clockIn) {
        setToken(answer.token);
        // Not awaited: the result screen opens without waiting for it.
        void updateFCMToken(answer.token);
        navigation.navigate('ShiftStatus', { isOntime: answer.isOntime, clockTime: answer.clockTime, type: 'CLOCK_IN' });
      } else {
        // The shift is over, and so is the session: nothing of it stays on the device, so a reload
        // or a way back cannot reach the cashier again. The result screen, which both stacks hold,
        // is all that is left; its "Lanjutkan" leads to Login.
        await signOut({ token: answer.token, removeToken, queryClient });
        // `isOntime` is fixed to true for a clock-out; only the clock time comes from the answer.
        navigation.reset({ index: 0, routes: [{ name: 'ShiftStatus', params: { isOntime: true, clockTime: answer.clockTime, type: 'CLOCK_OUT' } }] });
      }
    } catch (error) {
      toast(clockFailureText(error));
    } finally {
      submitting.current = false;
      end();
    }
  };

  // Without a schedule the brackets vanish altogether; with only a start of 08:00 the text is
  // "(08:00 - )".
  const hours = shiftData ? `(${shiftData.startClock ?? ''} - ${shiftData.endClock ?? ''})` : '';
  return (
    <View style={styles.screen} testID="shift-camera-screen">
      <camera.Preview onHandle={onHandle} testID="shift-camera-preview" />
      <View style={styles.top}>
        <Text style={styles.title}>{clockIn ? 'Mulai Shift' : 'Selesai Shift'}</Text>
        <View style={styles.shiftBox}>
          <Text style={styles.shiftText}>{`Shift ${shiftData?.name ?? ''} ${hours}`}</Text>
          <View style={styles.date}>
            <CalendarIcon color={color.dark} />
            <Text style={styles.shiftText}>{dayjs().locale('id').format('DD MMMM YYYY')}</Text>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <InfoSheet
          notes={notes}
          setNotes={setNotes}
          address={address}
          onOpenLocation={() => setShowLocation(true)}
          locationError={shownLocationError}
          onRetryLocation={() => void getCurrentLocation()}
        />
        <View style={styles.bar}>
          <ButtonSubmit text="Submit" onPress={() => void submitShift()} loading={waiting} disabled={waiting} testID="shift-submit" />
        </View>
      </View>
      <ModalShiftLocation
        showModal={showLocation}
        setShowModal={setShowLocation}
        position={position}
        reading={popupReading}
        onRefresh={() => void readForPopup()}
      />
      <ModalMockLocation
        showModal={mocked}
        onBack={() => {
          setMocked(false);
          // Asked first because there may be no earlier screen to return to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: 20, gap: 12 },
  title: { ...fontSize.xl, ...fontWeight.semibold, color: 'white', textAlign: 'center' },
  shiftBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, padding: 12 },
  shiftText: { ...fontSize.sm, ...fontWeight.medium, color: color.dark },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { padding: 20, backgroundColor: 'white' },
});
