import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { isNonCashierRole } from '@/core/enums';
import { useOrientationContext } from '@/core/device/contexts';
import { useAppDispatch } from '@/core/state';
import { color, fontSize, fontWeight, PlusCircle2Icon, PlusIcon, RefreshIcon } from '@/ui';
import { RESET_INFO, RESET_PAYMENT_DETAIL } from '../handOverActions';
import { ModalResetSequence, ModalSuccessResetSequence } from './ModalResetSequence';

const SPRING = { mass: 1, damping: 15, stiffness: 120, overshootClamping: false, restDisplacementThreshold: 0.001, restSpeedThreshold: 0.001 };
// How far each action rises over the main button.
const NEW_ORDER_RISE = 70;
const RESET_RISE = 140;
// Risen this far (of 1), an action is within a few points of its place and takes taps.
const STANDING = 0.9;
const MAIN = 64;
const SMALL = 56;
// An action's row: its label and button, right-aligned; only the row's content takes touches.
const ROW_WIDTH = 320;
// From the row's centre to its button's centre.
const TO_BUTTON = ROW_WIDTH / 2 - SMALL / 2;
// The part of the dial's area that holds taps: the rows' visible width, up to the top of the highest action.
const HOLD_WIDTH = 240;
const holdHeight = (rise: number) => ACTION_BOTTOM + SMALL + rise + 8;
const ACTION_BOTTOM = (MAIN - SMALL) / 2;

/** The speed dial over the order lists: a new order, and (but for cashiers) the order-number reset. */
function FABView() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { role } = useUserData();
  const { isLandscape } = useOrientationContext();
  const [open, setOpen] = useState(false);
  const [value] = useState(() => new Animated.Value(0));
  const [showReset, setShowReset] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);

  // The actions take taps once they stand (nearly risen): a tap while they still rise, where one
  // of them crosses the other's place, is held by the dial's area instead.
  const [risen, setRisen] = useState(false);
  const standing = open && risen;
  useEffect(() => {
    if (!open) return;
    const id = value.addListener(({ value: now }) => {
      if (now >= STANDING) setRisen(true);
    });
    return () => value.removeListener(id);
  }, [open, value]);
  const toggle = () => {
    setRisen(false);
    setOpen((o) => !o);
  };
  useEffect(() => {
    // Driven from JavaScript: the dial follows the value frame by frame to know when its actions stand.
    Animated.spring(value, { toValue: open ? 1 : 0, ...SPRING, useNativeDriver: false }).start();
  }, [open, value]);

  // Choosing an action leaves the dial open: coming back, it is still there as it was left.
  const newOrder = () => {
    dispatch(RESET_INFO());
    dispatch(RESET_PAYMENT_DETAIL());
    navigation.navigate('AddOrder');
  };
  const resetNumber = () => setShowReset(true);

  // Each action grows from its own button, at the right end of its row: scaled about
  // that button's centre, not the row's, so it rises from the main button.
  const action = (rise: number) => ({
    opacity: value,
    transform: [{ translateY: Animated.multiply(value, -rise) }, { translateX: TO_BUTTON }, { scale: value }, { translateX: -TO_BUTTON }],
  });
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  const withReset = isNonCashierRole(role);
  const taking = standing ? 'box-none' : 'none';

  return (
    <>
      <View style={[styles.dial, { bottom: isLandscape ? 30 : 20 }]} pointerEvents="box-none">
        {open ? (
          // While the dial opens or stands open, taps near its actions stay here, off the cards below.
          <View style={[styles.hold, { height: holdHeight(withReset ? RESET_RISE : NEW_ORDER_RISE) }]} onStartShouldSetResponder={() => true} testID="orders-fab-area" />
        ) : null}
        {withReset ? (
          <Animated.View style={[styles.action, action(RESET_RISE)]} pointerEvents={taking}>
            <DialAction label="Reset No. Transaksi" onPress={resetNumber} standing={standing} icon={<RefreshIcon color={color.primary} size={24} />} />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.action, action(NEW_ORDER_RISE)]} pointerEvents={taking}>
          <DialAction label="Tambah Pesanan" onPress={newOrder} standing={standing} icon={<PlusCircle2Icon color={color.primary} />} testID="new-order-button" />
        </Animated.View>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu pesanan" onPress={toggle} style={styles.main} testID="orders-fab">
          <Animated.View style={{ transform: [{ rotate }] }}>
            <PlusIcon color="#ffffff" size={28} />
          </Animated.View>
        </Pressable>
      </View>
      <ModalResetSequence showModal={showReset} setShowModal={setShowReset} onSuccess={() => setShowSuccess(true)} />
      <ModalSuccessResetSequence showModal={showSuccess} setShowModal={setShowSuccess} />
    </>
  );
}

function DialAction({ label, icon, onPress, standing, testID }: { label: string; icon: ReactNode; onPress: () => void; standing: boolean; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: !standing }} disabled={!standing} onPress={onPress} style={styles.actionRow} testID={testID}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{label}</Text>
      </View>
      <View style={styles.small}>{icon}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dial: { position: 'absolute', right: 20, alignItems: 'flex-end' },
  main: { width: MAIN, height: MAIN, borderRadius: MAIN / 2, backgroundColor: color.primary, alignItems: 'center', justifyContent: 'center' },
  // Centred over the main button, 5 points to the right.
  // Wide enough for the label beside the button; only the row itself takes touches.
  action: { position: 'absolute', right: -1, bottom: ACTION_BOTTOM, width: ROW_WIDTH, alignItems: 'flex-end' },
  hold: { position: 'absolute', right: -1, bottom: 0, width: HOLD_WIDTH },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { flexShrink: 0, width: SMALL, height: SMALL, borderRadius: SMALL / 2, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: color['gray-4'] },
  tag: { flexShrink: 0, backgroundColor: '#ffffff', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, borderWidth: 1, borderColor: color['gray-4'] },
  tagText: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
});

/** Drawn again only when its props change: a screen's own state changes leave it be. */
export const FAB = memo(FABView);
