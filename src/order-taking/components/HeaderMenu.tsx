/*
 * Draws the part of the menu above the products: order settings for a new order, then the title,
 * search box, category chips and view switch. Filter, search and view are owned by the caller and
 * changed through its callbacks, while channel and delivery settings live in the store. The pieces
 * are memoised separately, so typing in the search does not redraw the ones whose props stay the
 * same.
 */
import { useAppDispatch, useAppSelector } from '@/core/state';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { EditIcon2, GridIcon, InputSelect2, ListIcon, SearchFilter, ToastMessage, color, fontSize, fontWeight } from '@/ui';
import { useGetAllMultiprice, type ChannelOption } from '../api';
import { isBelowDeliveryMinimum } from '../deliveryRules';
import { listTitle } from '../menu';
import { cartSum } from '@/domain/pricing';
import { UPDATE_INFO } from '../state';
import { AlertWarning } from './AlertWarning';
import { CategoryFilter } from './CategoryFilter';
import { SelectDeliveryType } from './SelectDeliveryType';

export type HeaderMenuProps = {
  chips: readonly string[];
  filter: string;
  setFilter: (filter: string) => void;
  /**
   * An empty string means no search is active. Any other value, even a single space, hides the
   * category chips.
   */
  search: string;
  setSearch: (search: string) => void;
  isGrid: boolean;
  toggleView: () => void;
  /**
   * Passed to a memoised row, so a function that keeps its identity saves that row from redrawing
   * on each keystroke.
   */
  openCustomAmount: () => void;
  /**
   * Its presence marks an existing order, for which the channel, the delivery type and the minimum
   * warning are not offered.
   */
  orderId?: string;
};

/** Channel choice and the delivery minimum of a new order; a keystroke in the search leaves it alone. */
const NewOrderControls = memo(function NewOrderControls() {
  // The component takes no props, so with memo a redraw of the header passes it by; only its
  // selectors and the channel query bring it up to date.
  const dispatch = useAppDispatch();
  const multiPrice = useAppSelector((s) => s.buyer.multiPrice);
  // Used for the message text only. Whether the warning appears is decided by the selector below,
  // and a value that is missing or not a number is printed as 0.
  const minimum = useAppSelector((s) => s.deliveryType.minNominalDeliveryOrder);
  // Only whether the warning shows: a cart change that keeps it does not redraw the header.
  const belowMinimum = useAppSelector((s) => isBelowDeliveryMinimum(s.buyer.deliveryType, cartSum(s.cart.items), s.deliveryType.minNominalDeliveryOrder));
  const channels = useGetAllMultiprice();

  // errorUpdatedAt is a dependency so that a repeated failure shows the message again, even if the
  // error object itself has not changed.
  useEffect(() => {
    if (channels.error) ToastMessage({ message: channels.error.message, position: 'TOP' });
  }, [channels.error, channels.errorUpdatedAt]);

  // The chosen option is normalised before it is stored: the id becomes a string, and a fee that
  // is missing or not numeric becomes 0, so "2500" is stored as 2500 and undefined as 0. The
  // select is disabled while channels are being fetched.
  return (
    <>
      <View style={styles.band}>
        <SelectDeliveryType />
        <View style={styles.half}>
          <InputSelect2<ChannelOption>
            label="Multi Price Channel"
            placeholder="Pilih Channel"
            submitLabel="Pilih Channel"
            withFilter
            data={channels.data}
            value={multiPrice?.idPriceType}
            valueLabel={multiPrice?.name}
            disabled={channels.isFetching}
            onSubmit={(option) =>
              dispatch(UPDATE_INFO({ multiPrice: { idPriceType: String(option.value), name: option.label, fee: Number(option.fee) || 0 } }))
            }
          />
        </View>
      </View>
      {belowMinimum ? (
        <AlertWarning
          withMT
          withMX
          message={`Minimum Order = Rp ${formatNumber(Number(minimum) || 0)}. Silahkan tambah produk lainnya agar proses order dapat dilanjutkan.`}
        />
      ) : null}
    </>
  );
});

/**
 * Depends on the callback alone, so a change of filter, search or view leaves it undrawn as long
 * as that callback stays the same.
 */
const TitleRow = memo(function TitleRow({ openCustomAmount }: { openCustomAmount: () => void }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleWithBar}>
        <View style={styles.bar} />
        <Text style={styles.title}>Pilih Menu</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={openCustomAmount} style={({ pressed }) => [styles.custom, pressed && styles.customPressed]}>
        <EditIcon2 color="white" size={16} />
        <Text style={styles.customText}>Custom Amount</Text>
      </Pressable>
    </View>
  );
});

/**
 * Icon and label name the view a press leads to, not the current one: in grid view the button
 * shows the list icon and reads "Tampilan daftar".
 */
const ViewToggle = memo(function ViewToggle({ isGrid, toggleView }: { isGrid: boolean; toggleView: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isGrid ? 'Tampilan daftar' : 'Tampilan kotak'}
      onPress={toggleView}
      style={styles.toggle}
      testID="view-toggle"
    >
      {isGrid ? <ListIcon /> : <GridIcon />}
    </Pressable>
  );
});

/** What stands above the product sections and scrolls with them; a keystroke draws the box and the list's title only. */
export const HeaderMenu = memo(function HeaderMenu({
  chips,
  filter,
  setFilter,
  search,
  setSearch,
  isGrid,
  toggleView,
  openCustomAmount,
  orderId,
}: HeaderMenuProps) {
  // When the chips are hidden, by a search or because there are none, a 12-high gap takes their
  // place so that the list title does not touch the search box.
  return (
    <View>
      {orderId ? null : <NewOrderControls />}
      <View style={styles.body}>
        <TitleRow openCustomAmount={openCustomAmount} />
        <SearchFilter placeholder="Cari Menu" value={search} onChangeText={setSearch} />
        {search === '' && chips.length > 0 ? <CategoryFilter chips={chips} filter={filter} setFilter={setFilter} /> : <View style={styles.gap} />}
        <View style={styles.listTitleRow}>
          <Text style={styles.listTitle} testID="menu-list-title">
            {listTitle(filter, search)}
          </Text>
          <ViewToggle isGrid={isGrid} toggleView={toggleView} />
        </View>
      </View>
    </View>
  );
});

/**
 * The bar's marginLeft of -20 cancels the body's horizontal padding of 20 and brings it to the
 * edge; a change to one needs the same change to the other.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', gap: 12, backgroundColor: color['gray-6'], paddingHorizontal: 20, paddingVertical: 12 },
  half: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  titleWithBar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 4, height: 22, backgroundColor: color.primary, borderRadius: 2, marginLeft: -20 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, marginLeft: 12 },
  custom: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: color.primary, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 12 },
  customPressed: { backgroundColor: color.primaryDark },
  customText: { ...fontSize.sm, ...fontWeight.semibold, color: 'white' },
  gap: { height: 12 },
  listTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  listTitle: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  toggle: { padding: 6, borderRadius: 6, borderWidth: 1, borderColor: color['gray-4'] },
});
