/*
 * Builds the settings tab from a menu computed for the user's role, shift setting and orientation.
 * Rows either open a screen or run an action by key, and some carry badges fed by the store status
 * and voucher queries. Pulling down, the refresh offer and returning to the tab share one refresh
 * function, which rereads those two queries for managing roles.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Linking, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { appConfig } from '@/core/config';
import { installedAppVersion } from '@/core/device/appVersion';
import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import { useOrientationContext } from '@/core/device/contexts';
import { isManagingRole } from '@/core/enums';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector } from '@/core/state';
import { bannerRoom, UnreadBanners } from '@/reports';
import { ButtonSubmit, CardContent, color, fontSize, LayoutMainPage, RefreshOffer, TopBar } from '@/ui';
import { useGetActiveVoucherCount, useGetStoreStatus } from '../api';
import { ModalBackOffice } from '../components/ModalBackOffice';
import { ModalLogout } from '../components/ModalLogout';
import { SettingItem } from '../components/SettingItem';
import { isStillNew, menuFor, type MenuAction, type MenuRow } from '../menu';
import { storeClosedState } from '../menuBadges';

/**
 * `openURL` returns a promise that rejects when the link cannot be opened; catching it here avoids
 * an unhandled rejection, and the user stays on this screen.
 */
function openInBrowser(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.log('Opening a link failed', error));
}

/** The settings tab: the screens the user's role may open, a few web pages, the support chat and the sign-out. */
export function Settings() {
  const { isLandscape } = useOrientationContext();
  const { token } = useAuthContext();
  const { role, idCafe, isReservation } = useUserData();
  const isIntegratedShift = useAppSelector((s) => s.setting.isIntegratedShift);
  // The unread counts size the spacer at the end of the scroll content, leaving room so the
  // banners do not cover the version text.
  const { unreadOrderCount, unreadReservationCount } = useAppSelector((s) => s.unread);
  const storeStatus = useGetStoreStatus({ token });
  const voucherCount = useGetActiveVoucherCount({ token, idCafe });
  const [showLogout, setShowLogout] = useState(false);
  const [showBackOffice, setShowBackOffice] = useState(false);
  const [pulling, setPulling] = useState(false);

  // The inputs are the whole dependency list, so a rotation or a changed shift setting rebuilds
  // the cards, while opening a dialog reuses them.
  const cards = useMemo(() => menuFor({ role, isIntegratedShift, isLandscape }), [role, isIntegratedShift, isLandscape]);
  const closed = useMemo(() => storeClosedState(storeStatus.data), [storeStatus.data]);
  // Both conditions must hold for the back office dialog to be mounted; a managing role in
  // portrait does not get it.
  const withBackOffice = isManagingRole(role) && isLandscape;

  // Typing this as a full `Record` makes the compiler demand a handler whenever a new `MenuAction`
  // is added. Rows without an action get no `onPress` and rely on their `screen`.
  const actions: Record<MenuAction, () => void> = {
    KITCHEN_DISPLAY: () => openInBrowser(`${appConfig.kitchenDisplayUrl}/?token=${token ?? ''}`),
    PRIVACY: () => openInBrowser(`${appConfig.websiteUrl}/privacy-policy`),
    TERMS: () => openInBrowser(`${appConfig.websiteUrl}/term-condition`),
    SUPPORT_CHAT: () => openInBrowser(`https://wa.me/${appConfig.supportContact}`),
    // Sets the flag only; the dialog appears if `withBackOffice` also holds.
    BACK_OFFICE: () => setShowBackOffice(true),
  };

  const onRefresh = async () => {
    // A separate flag keeps the spinner up across both reads, including the moment between the
    // first finishing and the second starting.
    setPulling(true);
    try {
      // Other roles send no request here: the spinner flag goes on and straight off again.
      if (isManagingRole(role)) {
        // With `cancelRefetch: false` a read already under way is joined rather than cancelled and
        // restarted, so a pull during the return refresh does not double the request. The voucher
        // count is read after the status has settled.
        await storeStatus.refetch({ cancelRefetch: false });
        await voucherCount.refetch({ cancelRefetch: false });
      }
    } finally {
      // In `finally`, so the spinner cannot stay on if a read throws.
      setPulling(false);
    }
  };
  // The badges follow what the screens opened from here saved.
  useReadOnReturn(useIsFocused(), onRefresh);
  // Background reads count, first loads do not: on the first load `isFetching` and `isPending` are
  // both true, giving false, and a later reread has `isPending` false, giving true.
  const refreshing = pulling || (storeStatus.isFetching && !storeStatus.isPending) || (voucherCount.isFetching && !voucherCount.isPending);

  // Turns a row's badge key into props spread onto its `SettingItem`. A row without a known key
  // gets an empty object, and the voucher count is undefined until its query has data.
  const badgesOf = (row: MenuRow) => {
    if (row.badge === 'STORE_STATUS') return { isStoreStatus: true, ...closed };
    if (row.badge === 'RESERVATION') return { isReservation };
    if (row.badge === 'DISCOUNTS') return { voucherCount: voucherCount.data };
    return {};
  };

  return (
    <View style={styles.screen} testID="pengaturan-screen">
      {isLandscape ? null : <TopBar title="Pengaturan" isNotAbsolute isWithoutBack withDrawer />}
      <LayoutMainPage>
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[color.primary]} tintColor={color.primary} />}
        >
          <RefreshOffer refreshing={refreshing} onRefresh={() => void onRefresh()} testID="settings-refresh" />
          {cards.map((card, index) => (
            <CardContent key={card.title} title={card.title} isDark={card.isDark} marginTop={index > 0}>
              {card.rows.map((row) => (
                <SettingItem
                  key={row.title}
                  title={row.title}
                  icon={row.icon}
                  screen={row.screen}
                  onPress={row.action ? actions[row.action] : undefined}
                  isDark={card.isDark}
                  isNew={isStillNew(row.newUntil)}
                  {...badgesOf(row)}
                />
              ))}
            </CardContent>
          ))}
          <View style={styles.footer}>
            <ButtonSubmit text="Logout" onPress={() => setShowLogout(true)} testID="settings-logout" />
            <Text style={styles.version}>{`Versi ${installedAppVersion()}`}</Text>
          </View>
          <View style={{ height: bannerRoom(unreadOrderCount, unreadReservationCount) }} />
        </ScrollView>
      </LayoutMainPage>
      <UnreadBanners />
      <ModalLogout showModalLogout={showLogout} setShowModalLogout={setShowLogout} />
      {withBackOffice ? <ModalBackOffice showModal={showBackOffice} setShowModal={setShowBackOffice} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  body: { paddingVertical: 20 },
  footer: { marginHorizontal: 20, marginTop: 20, gap: 12 },
  version: { ...fontSize.sm, color: color['gray-5'], textAlign: 'center' },
});
