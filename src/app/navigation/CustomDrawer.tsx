/*
 * Draws the drawer's content from three sources: the navigator's state gives the entries and the
 * active one, the user's claims give the store and the role, and the store's unread state gives
 * the connection dot and the order badge. Pressing an entry navigates by route name. That name is
 * also the entry's label and decides its icon and badge, so renaming a route changes all of these.
 * Only the back office popup's visibility is kept here.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyStoreLink, storeLinkOf } from '@/reports';
import { ModalBackOffice } from '@/settings';
import { ChevronRightIcon, color, CopyIcon, fontSize, fontWeight, StoreIcon } from '@/ui';
import { useUserData } from '@/core/claims';
import { isNonCashierRole } from '@/core/enums';
import { useAppSelector } from '@/core/state';
import { NavIcon } from './dashboardIcons';
import { useEntriesKnown } from './useEntriesKnown';
import { useUnreadCountRefresh } from './useUnreadCountRefresh';

const CONNECTED = '#4ade80';
/**
 * Months count from zero in this constructor, so 4 is May; the parts are read in the device's time
 * zone.
 */
const NEW_UNTIL = new Date(2024, 4, 1);

/** "Table" wears a "New" pill until 1 May 2024, device time. */
export function isTableNew(now: Date = new Date()): boolean {
  // The bound is exclusive: 30 April 2024 at 23:59 is true, 1 May at 00:00 is false. The default
  // `now` is taken anew on each call, but nothing here redraws at midnight, so a drawer already on
  // screen keeps the pill until its next render.
  return now < NEW_UNTIL;
}

/** The drawer panel: store header, the entries and, beyond the cashier, the way to the back office. */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const { state, navigation } = props;
  // Called for its effect alone; the number drawn in the badge is read from the store further
  // down.
  useUnreadCountRefresh();
  // The entries stand in their places from their first frame: held back until every one is known.
  const entriesKnown = useEntriesKnown();
  // The slug feeds `storeLinkOf` twice, for the link drawn and the link copied. Keep both on the
  // same call, or users may copy something other than what they see.
  const { role, cafeName, cafeSlug } = useUserData();
  // Picks the dot's colour and its test id together, so tests can tell the two states apart
  // without reading styles.
  const wsStatus = useAppSelector((s) => s.unread.wsStatus);
  // The badge appears only above zero. The explicit comparison matters: a bare `unreadOrderCount
  // &&` would hand React Native the number 0 to draw outside a Text, which is an error there.
  const unreadOrderCount = useAppSelector((s) => s.unread.unreadOrderCount);
  const [showBackOffice, setShowBackOffice] = useState(false);
  // Gates the button and its popup together, so for a cashier neither is mounted.
  const withBackOffice = isNonCashierRole(role);

  // The header and the back office button sit outside the scroll view, so they stay in place while
  // a long list of entries scrolls between them.
  return (
    <View style={styles.panel}>
      <View style={styles.header} testID="drawer-header">
        <View style={styles.storeSquare}>
          <StoreIcon color={color.primary} />
          <View
            style={[styles.dot, { backgroundColor: wsStatus ? CONNECTED : color.primary }]}
            testID={wsStatus ? 'drawer-ws-connected' : 'drawer-ws-disconnected'}
          />
        </View>
        <View style={styles.store}>
          <Text style={styles.storeName} numberOfLines={1}>
            {cafeName}
          </Text>
          <View style={styles.linkRow}>
            <Text style={styles.link} numberOfLines={1}>
              {storeLinkOf(cafeSlug)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Salin link toko"
              onPress={() => void copyStoreLink(storeLinkOf(cafeSlug), 20)}
              hitSlop={8}
              testID="drawer-copy-link"
            >
              <CopyIcon color={color.primary} />
            </Pressable>
          </View>
        </View>
      </View>

      <DrawerContentScrollView {...props} contentContainerStyle={styles.items} testID="menu-drawer">
        {(entriesKnown ? state.routes : []).map((route, index) => {
          // `state.index` is a position in the full `state.routes`. The list drawn is either all
          // of it or empty, so positions agree. Leaving out single entries before the map would
          // shift them: with the first of three hidden and `state.index` 1, the highlight would
          // land on the third. Compare route keys instead if entries ever need filtering.
          const isActive = state.index === index;
          // Colours the icon only; the label takes the same two colours from `labelActive` and
          // `labelIdle`, so a change has to be made in both places.
          const tint = isActive ? color.primary : color['gray-5'];
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: isActive }}
              onPress={() => navigation.navigate(route.name)}
              style={[styles.item, isActive && styles.itemActive]}
              testID={`drawer-item-${route.name}`}
            >
              <NavIcon routeName={route.name} color={tint} />
              <Text style={[styles.label, isActive ? styles.labelActive : styles.labelIdle]}>{route.name}</Text>
              {route.name === 'Transaksi' && unreadOrderCount > 0 ? (
                <View style={styles.countPill} testID="drawer-badge-Transaksi">
                  <Text style={styles.countText}>{unreadOrderCount}</Text>
                </View>
              ) : null}
              {route.name === 'Table' && isTableNew() ? (
                <View style={styles.newPill}>
                  <Text style={styles.newText}>New</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </DrawerContentScrollView>

      {withBackOffice ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowBackOffice(true)}
            style={styles.backOffice}
            testID="drawer-backoffice"
          >
            <NavIcon routeName="BackOffice" color="#FFFFFF" />
            <Text style={styles.backOfficeLabel}>Masuk ke BackOffice</Text>
            <ChevronRightIcon color={color['gray-2']} />
          </Pressable>
          <ModalBackOffice showModal={showBackOffice} setShowModal={setShowBackOffice} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Entries run flush from the panel's left edge, with no start padding and only their right corners
 * rounded, so the active background looks like a tab growing out of the side. The dot hangs 4
 * points over the store square's corner, and its white border sets it off. `flex: 1` on the store
 * block and the labels takes up the free width, which pushes the badges to the right and lets a
 * long store name be cut to one line.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: color['gray-4'],
  },
  storeSquare: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: color.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  store: { flex: 1 },
  storeName: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { ...fontSize.xs, ...fontWeight.regular, color: color['gray-2'], maxWidth: '90%' },
  items: { paddingTop: 8, paddingStart: 0, paddingEnd: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingRight: 12,
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
  },
  itemActive: { backgroundColor: color.primaryLight },
  label: { ...fontSize.base, flex: 1 },
  labelActive: { ...fontWeight.semibold, color: color.primary },
  labelIdle: { ...fontWeight.medium, color: color['gray-5'] },
  countPill: { minWidth: 24, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999, backgroundColor: color.primary, alignItems: 'center' },
  countText: { ...fontSize.sm, ...fontWeight.bold, color: '#FFFFFF' },
  newPill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999, backgroundColor: color.infoLight },
  newText: { ...fontSize.xs, ...fontWeight.medium, color: color.info },
  backOffice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingRight: 16,
    marginBottom: 10,
    backgroundColor: color.dark,
    borderLeftWidth: 5,
    borderLeftColor: color.primary,
  },
  backOfficeLabel: { ...fontSize.base, ...fontWeight.medium, color: '#FFFFFF', flex: 1 },
});
