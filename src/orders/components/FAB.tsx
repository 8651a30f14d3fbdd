import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { isNonCashierRole } from '@/core/enums';
import { useOrientationContext } from '@/core/device/contexts';
import { useAppDispatch } from '@/core/state';
import { color, fontSize, fontWeight, PlusCircle2Icon, PlusIcon, RefreshIcon } from '@/ui';
import { RESET_INFO, RESET_PAYMENT_DETAIL } from '../handOverActions';
import { ModalResetSequence, ModalSuccessResetSequence } from './ModalResetSequence';

const SPRING = { mass: 1, damping: 15, stiffness: 120, overshootClamping: false, restDisplacementThreshold: 0.001, restSpeedThreshold: 0.001 };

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

  useEffect(() => {
    Animated.spring(value, { toValue: open ? 1 : 0, ...SPRING, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [open, value]);

  // A dial left open behind another tab came back stuck open, and the next tap
  // on "+" left its actions half drawn: it closes at once whenever the orders
  // tab loses the screen, and after each choice.
  const closeAtOnce = useCallback(() => {
    value.stopAnimation();
    value.setValue(0);
    setOpen(false);
  }, [value]);
  useFocusEffect(useCallback(() => closeAtOnce, [closeAtOnce]));

  const newOrder = () => {
    closeAtOnce();
    dispatch(RESET_INFO());
    dispatch(RESET_PAYMENT_DETAIL());
    navigation.navigate('AddOrder');
  };
  const resetNumber = () => {
    setOpen(false);
    setShowReset(true);
  };

  const action = (rise: number) => ({
    opacity: value,
    transform: [{ translateY: Animated.multiply(value, -rise) }, { scale: value }],
  });
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  return (
    <>
      <View style={[styles.dial, { bottom: isLandscape ? 30 : 20 }]} pointerEvents="box-none">
        {isNonCashierRole(role) ? (
          <Animated.View style={[styles.action, action(140)]} pointerEvents={open ? 'box-none' : 'none'}>
            <DialAction label="Reset No. Transaksi" onPress={resetNumber} icon={<RefreshIcon color={color.primary} size={24} />} />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.action, action(70)]} pointerEvents={open ? 'box-none' : 'none'}>
          <DialAction label="Tambah Pesanan" onPress={newOrder} icon={<PlusCircle2Icon color={color.primary} />} testID="new-order-button" />
        </Animated.View>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu pesanan" onPress={() => setOpen((o) => !o)} style={styles.main} testID="orders-fab">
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

function DialAction({ label, icon, onPress, testID }: { label: string; icon: ReactNode; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.actionRow} testID={testID}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{label}</Text>
      </View>
      <View style={styles.small}>{icon}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dial: { position: 'absolute', right: 20, alignItems: 'flex-end' },
  main: { width: 64, height: 64, borderRadius: 32, backgroundColor: color.primary, alignItems: 'center', justifyContent: 'center' },
  // Centred over the main button, 5 points to the right.
  // Wide enough for the label beside the button; only the row itself takes touches.
  action: { position: 'absolute', right: -1, bottom: 4, width: 320, alignItems: 'flex-end' },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { flexShrink: 0, width: 56, height: 56, borderRadius: 28, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: color['gray-4'] },
  tag: { flexShrink: 0, backgroundColor: '#ffffff', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, borderWidth: 1, borderColor: color['gray-4'] },
  tagText: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
});

/** Drawn again only when its props change: a screen's own state changes leave it be. */
export const FAB = memo(FABView);
