/*
 * Draws the first tab as a scrolling page, a coloured band with the clock and then the summary
 * cards, with a menu bar, the unread banners and two modals laid over it. Home calls
 * useHomeStartup and hands the result down as one prop, from which HomeView takes the figures, the
 * refreshing flag and the refresh callback. The user's data, the orientation and the unread counts
 * come from HomeView's own hooks and decide which cards show and how much room stays free at the
 * bottom. The pull gesture and RefreshOffer call the same refresh.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useUserData } from '@/core/claims';
import { useOrientationContext } from '@/core/device/contexts';
import { isManagingRole } from '@/core/enums';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAppSelector } from '@/core/state';
import { color, DrawnWhileFocused, LayoutMainPage, MenuBarIcon1, RefreshOffer } from '@/ui';
import { LiveClock } from '../components/LiveClock';
import { ModalSetEmail } from '../components/ModalSetEmail';
import { ModalShareLink } from '../components/ModalShareLink';
import { StoreInfo } from '../components/StoreInfo';
import { OrderSummary, ReportSummmary, ReservationSummary, TableSummary } from '../components/SummaryCards';
import { TotalIncome } from '../components/TotalIncome';
import { UnreadBanners } from '../components/UnreadBanners';
import { bannerRoom } from '../homeFigures';
import { useHomeStartup } from '../useHomeStartup';

/**
 * The first tab: today's figures, and the loading of what the other screens read
 * from the shared state. The loading stays live while the cashier is elsewhere;
 * the figures are drawn only while Home is shown.
 */
export function Home() {
  // Must stay in Home, outside DrawnWhileFocused: moved into HomeView, the loading would depend on
  // whether the figures are being drawn.
  const home = useHomeStartup();
  return (
    <DrawnWhileFocused>
      <HomeView home={home} />
    </DrawnWhileFocused>
  );
}

/**
 * memo compares `home` by reference, so a render of Home that passes the same object skips this
 * tree. The hooks inside still redraw it when their own values change.
 */
const HomeView = memo(function HomeView({ home }: { home: ReturnType<typeof useHomeStartup> }) {
  const { isLandscape } = useOrientationContext();
  const navigation = useNavigation();
  const { cafeName, cafeSlug, cafeEmail, isReservation, role } = useUserData();
  const isIntegratedTableManagement = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  const unreadOrderCount = useAppSelector((s) => s.unread.unreadOrderCount);
  const unreadReservationCount = useAppSelector((s) => s.unread.unreadReservationCount);

  const [scrolled, setScrolled] = useState(false);
  const [showShareLink, setShowShareLink] = useState(false);
  // The initializer runs for the first render only: the modal starts open when no email is held,
  // and later changes of the email reach it through the next statement.
  const [showSetEmail, setShowSetEmail] = useState(() => !cafeEmail);
  // Reacts to a change of the email, not to each render, so a modal the user has closed stays
  // closed until cafeEmail itself changes.
  useWhenChanged(cafeEmail, (email) => setShowSetEmail(!email));

  // An offset of 0, or a negative one while the page is pulled down, counts as not scrolled; 1
  // already does. The state is a boolean, so further events in the same position leave it
  // unchanged.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(event.nativeEvent.contentOffset.y > 0);
  // Held in state without a setter so that one Animated.Value lives as long as the view; a new one
  // per render would lose the colour reached so far.
  const [tint] = useState(() => new Animated.Value(0));
  // Runs when `scrolled` flips. A flip within the 150 ms starts from the value reached by then, so
  // the colour turns back without a jump.
  useEffect(() => {
    Animated.timing(tint, { toValue: scrolled ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [scrolled, tint]);
  // At 0 the alpha is 0 and the red band shows through the bar; at 1 the bar is solid, which keeps
  // the menu button apart from the cards that scroll beneath it.
  const barColour = tint.interpolate({ inputRange: [0, 1], outputRange: ['rgba(197,36,36,0)', color.primary] });

  return (
    <View style={styles.screen} testID="home-screen">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} colors={[color.primary]} tintColor={color.primary} />}
        testID="home-scroll"
      >
        <View style={[styles.band, isLandscape ? styles.bandLandscape : null]}>
          <LiveClock />
        </View>
        <LayoutMainPage>
          <RefreshOffer refreshing={home.refreshing} onRefresh={home.refresh} testID="home-refresh" />
          <View style={styles.cards}>
            <TotalIncome estIncome={home.estIncome} />
            {isManagingRole(role) ? <ReportSummmary /> : null}
            <StoreInfo cafeName={cafeName} cafeSlug={cafeSlug} setShowModalShareLink={setShowShareLink} />
            <OrderSummary orderSummary={home.orderSummary} />
            {isReservation === true ? <ReservationSummary reservationSummary={home.reservationSummary} /> : null}
            {isIntegratedTableManagement ? <TableSummary tableSummary={home.tableSummary} /> : null}
          </View>
          <View style={{ height: bannerRoom(unreadOrderCount, unreadReservationCount) }} testID="home-banner-room" />
        </LayoutMainPage>
      </ScrollView>
      {isLandscape ? null : (
        <Animated.View style={[styles.topBar, { backgroundColor: barColour }]} testID={scrolled ? 'home-top-bar-coloured' : 'home-top-bar'}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.menu}
            testID="home-menu-button"
          >
            <MenuBarIcon1 color="#FFFFFF" />
          </Pressable>
        </Animated.View>
      )}
      <ModalShareLink showModalShareLink={showShareLink} setShowModalShareLink={setShowShareLink} cafeSlug={cafeSlug} />
      <UnreadBanners />
      <ModalSetEmail showModal={showSetEmail} setShowModal={setShowSetEmail} />
    </View>
  );
});

/**
 * The absolute top bar is 12 + 40 + 12 = 64 high, so the band's top padding of 76 keeps the clock
 * below it; landscape has no bar and needs just 20. The bottom margin of -70 pulls the cards up
 * over the band's 90 of bottom padding, leaving 20 of it above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  band: { backgroundColor: color.primary, paddingTop: 76, paddingHorizontal: 20, paddingBottom: 90, marginBottom: -70 },
  bandLandscape: { paddingTop: 20, paddingLeft: 98 },
  cards: { paddingBottom: 20 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 20, paddingVertical: 12 },
  menu: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.2)' },
});
