/*
 * Draws a screen's header bar: a centred one-line title with optional round buttons, a cart count
 * and a connection dot laid over it. Presses go to the caller's handlers or, for back and menu, to
 * the navigation helpers. Cart and connection values come from hooks in the kit's context, so the
 * bar follows them without props. The exported component is the inner view under `memo`, which
 * helps only while the handlers and icon passed in keep their identity between renders.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowLeftIcon, MenuBarIcon2 } from '../icons';
import { cartUnitCount, useKitState } from '../kitState';
import { goBack, openDrawer, useOptionalNavigation } from '../navigation';
import { color, fontSize, fontWeight, raised } from '../theme';

export type TopBarProps = {
  title: string;
  /** The bar takes its place in the layout instead of floating over the top. */
  isNotAbsolute?: boolean;
  /**
   * The back and menu buttons share one place on the left and the menu is drawn later, so a screen
   * with `withDrawer` needs this set, or the menu covers the back button.
   */
  isWithoutBack?: boolean;
  /** Replaces going back one screen. */
  onPressBack?: () => void;
  /** A menu button that opens the side drawer. */
  withDrawer?: boolean;
  /**
   * The right button is drawn only when both this and `iconRight` are given, and the cart badge
   * only with that button.
   */
  onPressRight?: () => void;
  iconRight?: ReactNode;
  /** The number of units in the cart on the right button. */
  withBadgeCart?: boolean;
  /** The real-time connection dot. */
  withWsStatus?: boolean;
  isNotWithShadow?: boolean;
};

const CONNECTED = '#4ade80';

/** The header of every screen that has one. */
function TopBarView({
  title,
  isNotAbsolute,
  isWithoutBack,
  onPressBack,
  withDrawer,
  onPressRight,
  iconRight,
  withBadgeCart,
  withWsStatus,
  isNotWithShadow,
}: TopBarProps) {
  const navigation = useOptionalNavigation();
  // Hooks taken from the context, called on every render whether or not the badge or dot is asked
  // for, since React needs the same hooks in the same order each time. `memo` does not hold back
  // redraws they cause.
  const { useCartItems, useWsStatus } = useKitState();
  // Two lines of 2 and 3 units give 5; at 0 no badge is drawn.
  const cartCount = cartUnitCount(useCartItems());
  const wsStatus = useWsStatus();
  const hasRightButton = Boolean(onPressRight && iconRight);

  return (
    <View
      style={[styles.bar, isNotAbsolute ? null : styles.floating, isNotWithShadow ? null : raised(color.dark, 5)]}
      testID="top-bar"
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {isWithoutBack ? null : (
        <RoundButton side="left" label="Kembali" testID="top-bar-back" onPress={() => (onPressBack ? onPressBack() : goBack(navigation))}>
          <ArrowLeftIcon color={color.dark} />
        </RoundButton>
      )}
      {withDrawer ? (
        <RoundButton side="left" label="Menu" testID="top-bar-menu" onPress={() => openDrawer(navigation)}>
          <MenuBarIcon2 color={color.dark} size={24} />
        </RoundButton>
      ) : null}
      {hasRightButton ? (
        <RoundButton side="right" label="Aksi" testID="top-bar-right" onPress={() => onPressRight?.()}>
          {iconRight}
        </RoundButton>
      ) : null}
      {hasRightButton && withBadgeCart && cartCount > 0 ? (
        <View style={styles.badge} pointerEvents="none" testID="top-bar-cart-badge">
          <Text style={styles.badgeText} numberOfLines={1}>
            {cartCount}
          </Text>
        </View>
      ) : null}
      {withWsStatus ? (
        <View
          style={[styles.dot, { backgroundColor: wsStatus ? CONNECTED : color.primary }]}
          testID="top-bar-ws-status"
          accessibilityLabel={wsStatus ? 'Terhubung' : 'Tidak terhubung'}
        />
      ) : null}
    </View>
  );
}

/**
 * `side` picks one of two fixed places over the bar; `label` is what a screen reader announces, as
 * the button shows only an icon.
 */
function RoundButton({
  side,
  label,
  testID,
  onPress,
  children,
}: {
  side: 'left' | 'right';
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.round, side === 'left' ? styles.left : styles.right, { backgroundColor: pressed ? color['gray-4'] : '#ffffff' }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The bar's padding of 20 plus the title's 44 keeps 64 clear on each side, while a round button
 * ends at 12 + 40 = 52, so a long title stops 12 short of it.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#ffffff', padding: 20, zIndex: 10 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center', paddingHorizontal: 44 },
  round: { position: 'absolute', top: 12, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  left: { left: 12 },
  right: { right: 12 },
  badge: {
    position: 'absolute',
    top: 16,
    right: 16,
    minWidth: 18,
    paddingHorizontal: 5,
    borderRadius: 9999,
    backgroundColor: color.primary,
    alignItems: 'center',
    transform: [{ translateX: 6 }, { translateY: -6 }],
  },
  badgeText: { ...fontSize.xs, ...fontWeight.semibold, color: '#ffffff' },
  dot: { position: 'absolute', top: 24, right: 20, width: 12, height: 12, borderRadius: 6 },
});

/** Drawn again only when its props change: a screen's own state changes leave it be. */
export const TopBar = memo(TopBarView);
