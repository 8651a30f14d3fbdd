/*
 * Lays two unread notices over the screen, each fed by its own counter from the shared store and
 * told which page to open.
 */
import { StyleSheet, View } from 'react-native';

import { useOrientationContext } from '@/core/device/contexts';
import { useAppSelector } from '@/core/state';
import { BagIcon, color, FileHeart, NotifUpdate } from '@/ui';

/** The two floating banners of the tab screens; the reservation one stacks above the order one. */
export function UnreadBanners() {
  // In landscape the layer starts 80 points from the left. Its box-none setting lets touches
  // outside the banners reach the screen below.
  const { isLandscape } = useOrientationContext();
  // The order count also places the other banner: 3 unread orders give the reservation banner an
  // offset of -65, and 0 gives 0.
  const { unreadOrderCount, unreadReservationCount } = useAppSelector((s) => s.unread);
  return (
    <View style={[StyleSheet.absoluteFill, isLandscape ? styles.clearOfRail : null]} pointerEvents="box-none">
      <NotifUpdate
        unreadCount={unreadOrderCount}
        background={color.dark}
        text="Ada Pesanan Baru!"
        icon={<BagIcon color="#FFFFFF" />}
        onPressPage="Transaksi"
      />
      <NotifUpdate
        unreadCount={unreadReservationCount}
        background={color.secondary}
        bottomShow={unreadOrderCount > 0 ? -65 : 0}
        text="Ada Pesanan Reservasi Baru!"
        icon={<FileHeart color="#FFFFFF" />}
        onPressPage="Reservations"
      />
    </View>
  );
}

const styles = StyleSheet.create({ clearOfRail: { left: 80 } });
