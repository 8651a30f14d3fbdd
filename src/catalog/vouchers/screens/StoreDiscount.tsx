/*
 * Loads the store's vouchers once and shows them in three tabs, split by date and narrowed by the
 * search text. The split result feeds both the numbers on the tab bar and the cards of each
 * VoucherList, so the two agree. A pull, a retry and a delete all end up in one refreshing flag,
 * which the lists show and which also makes the split run again. Delete results appear as
 * short-lived banners whose timers are kept in a ref until the screen unmounts.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsLandscape } from '@/core/hooks/appHooks';
import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import { getLocalIsoNow, splitVoucherTabs, type VoucherTabs } from '@/domain/vouchers';
import { ButtonSubmit, color, PlusIcon, SearchFilter, StatusTabBar, StatusTabPanes, TopBar, useStatusTabs, type StatusTab } from '@/ui';
import { useDeleteVoucherMutation, useGetAllVoucherCafe } from '../api';
import { VoucherList } from '../components/VoucherList';

/**
 * The keys of the split itself, so a tab status that splitVoucherTabs does not return fails to
 * compile.
 */
type Tab = keyof VoucherTabs<unknown>;

/**
 * The position counts: `tab` is compared with the index in this array, while `status` picks the
 * vouchers and the count.
 */
const TABS: readonly StatusTab<Tab>[] = [
  { route: 'OngoingVoucher', label: 'Sedang Berjalan', status: 'ONGOING' },
  { route: 'UpcomingVoucher', label: 'Akan Datang', status: 'UPCOMING' },
  { route: 'ExpiredVoucher', label: 'Promo Selesai', status: 'EXPIRED' },
];

const DELETED_TEXT = 'Voucher berhasil dihapus';
/**
 * In milliseconds: a deletion stays announced for three seconds, a failed one for one second.
 */
const SUCCESS_SHOWN_MS = 3000;
const ERROR_SHOWN_MS = 1000;

/** The store's vouchers in three tabs by date: running, coming and finished. */
export function StoreDiscount() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const isLandscape = useIsLandscape();
  const query = useGetAllVoucherCafe();
  useReadOnReturn(isFocused, query.refetch);
  const remove = useDeleteVoucherMutation();
  const { tab, visited, selectTab } = useStatusTabs(0);

  const [search, setSearch] = useState('');
  const [pulled, setPulled] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [successText, setSuccessText] = useState<string | null>(null);
  // A ref, since adding a timer must not draw the screen again.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup reads the ref when it runs, so it also stops timers started long after mount; none
  // then sets state on a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const refreshing = pulled || query.isFetching || remove.isPending;
  const vouchers = query.data;
  // The split takes "now" afresh with every change of the search, the data or the refreshing flag;
  // no timer moves a voucher to another tab while the screen stays untouched.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new refresh state is a new "now"
  const tabs = useMemo(() => splitVoucherTabs(vouchers ?? [], getLocalIsoNow(), search), [vouchers, search, refreshing]);
  // Taken after the search, so a tab with 5 vouchers of which 2 match shows 2.
  const counts = { ONGOING: tabs.ONGOING.length, UPCOMING: tabs.UPCOMING.length, EXPIRED: tabs.EXPIRED.length };

  // Shows a text and clears it after `ms`; the setter passed in decides which banner it is.
  const flash = (set: (text: string | null) => void, text: string, ms: number) => {
    set(text);
    timers.current.push(setTimeout(() => set(null), ms));
  };

  // Serves the pull, the refresh offer and the retry button. `finally` lowers the flag after a
  // failure too, or the spinner would stay for good.
  const onRefresh = () => {
    setPulled(true);
    void query.refetch().finally(() => setPulled(false));
  };

  // Runs once the modal confirms. The refusal's own message is what the user reads.
  const handleDeleteVoucher = (uuid: string) => {
    remove.mutate(uuid, {
      onSuccess: () => flash(setSuccessText, DELETED_TEXT, SUCCESS_SHOWN_MS),
      onError: (error) => {
        console.log('Deleting a voucher failed', error);
        flash(setErrorText, error.message, ERROR_SHOWN_MS);
      },
    });
  };

  // A failed load stays in view until a reload succeeds; a pull or "Coba Lagi" tries again.
  const loadFailed = query.isError && !query.isFetching;
  // A failed delete takes precedence over a failed load: its text shows for one second, then the
  // load's message comes back if that failure still stands.
  const shownError = errorText ?? (loadFailed ? query.error.message : null);

  return (
    <View style={styles.screen} testID="store-discount-screen">
      <TopBar title="Diskon" isNotAbsolute isNotWithShadow />
      <View style={styles.search}>
        <SearchFilter placeholder="Cari Diskon" value={search} onChangeText={setSearch} />
      </View>
      <StatusTabBar tabs={TABS} tab={tab} onSelect={selectTab} counts={counts} fixed={isLandscape} testIDPrefix="voucher-tab-" />
      <View style={styles.lists}>
        <StatusTabPanes
          tabs={TABS}
          tab={tab}
          visited={visited}
          render={(t, index) => (
            <VoucherList
              focused={isFocused && tab === index}
              refreshing={refreshing}
              onRefresh={onRefresh}
              data={tabs[t.status]}
              handleDeleteVoucher={handleDeleteVoucher}
              successMessage={successText}
              errMessage={shownError}
              onRetry={loadFailed ? onRefresh : undefined}
            />
          )}
        />
      </View>
      <View style={styles.bar}>
        <ButtonSubmit text="Tambah Diskon" icon={<PlusIcon color="#FFFFFF" size={18} />} onPress={() => navigation.navigate('AddVoucher')} testID="add-voucher" />
      </View>
    </View>
  );
}

/**
 * The bar lies over the lists rather than below them; the bottom padding of 112 in VoucherList
 * keeps the last card reachable, so a taller bar needs more there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  search: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  lists: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: color['gray-4'] },
});
