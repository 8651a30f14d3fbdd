/*
 * Draws a sheet whose vertical place is one animated value, moved by a pan responder that sits on
 * the handle area alone, so touches on the buttons or the input do not start a drag. While the
 * finger moves, the value follows it; on release one of two resting places is picked and a spring
 * carries the sheet there. Notes, address and location error are held by the parent, which hears
 * of changes through the callbacks.
 */
import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { AlertError, ButtonSubmit, ButtonSubmit3, color, InputText, MarkerPinIcon } from '@/ui';

const TRAVEL = 200;
const REST = 192;
const OVERSHOOT = -20;

/** Where a drag leaves the sheet: back open below a third of its travel, else tucked away. */
export function releasedOffset(offset: number): number {
  // The limit is 200 / 3, about 66.7: let go at 60 the sheet returns to 0, let go at 70 it goes to
  // 192. It works both ways: a tucked sheet dragged up by 130 stands at 62 and opens.
  return offset < TRAVEL / 3 ? 0 : REST;
}

export type InfoSheetProps = {
  notes: string;
  setNotes: (notes: string) => void;
  address: string | null;
  onOpenLocation: () => void;
  /** Why the position is missing, with a way to read it again. */
  locationError: string | null;
  onRetryLocation: () => void;
};

/** The notes sheet over the camera: address, notes; dragged by its handle only. */
export function InfoSheet({ notes, setNotes, address, onOpenLocation, locationError, onRetryLocation }: InfoSheetProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [pan] = useState(() => {
    // `g.dy` counts from the start of each gesture, so the last resting offset is kept here and
    // added to it. The initialiser runs once, which lets this variable and the responder outlive
    // renders.
    let last = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Upward the sheet gives at most 20 beyond its open place; downward there is no stop until
      // release.
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(OVERSHOOT, last + g.dy)),
      onPanResponderRelease: (_e, g) => {
        last = releasedOffset(last + g.dy);
        Animated.spring(offset, { toValue: last, damping: 16, useNativeDriver: false }).start();
      },
    });
  });
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="shift-info-sheet">
      <View {...pan.panHandlers} style={styles.handleArea}>
        <View style={styles.handle} />
      </View>
      {locationError ? (
        <View style={styles.block}>
          <AlertError message={locationError} />
          <ButtonSubmit text="Coba Lagi" type="SECONDARY" onPress={onRetryLocation} marginTop testID="shift-location-retry" />
        </View>
      ) : null}
      <View style={styles.block}>
        <ButtonSubmit3 text={address ?? 'Tampilkan Lokasi'} icon={<MarkerPinIcon color={color.primary} />} onPress={onOpenLocation} />
      </View>
      <InputText label="Keterangan" optional placeholder="Tulis Keterangan" value={notes} onChangeText={setNotes} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingBottom: 16 },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#D0D5DD' },
  block: { marginBottom: 12 },
});
