/*
 * Draws the popup in which the user picks a discount voucher, and keeps the state behind it in a
 * hook. The caller runs useVoucherChoice and hands its values and setters back as props, so the
 * code field, the cards and the confirm button work on one choice and one shown list. The popup
 * writes to nothing beyond that state; acting on the choice is left to onConfirm.
 */
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';
import type { VoucherRecord } from '@/domain/order/cart';
import { VoucherCard } from './VoucherCard';
import { VoucherCodeInput, type VoucherScope } from './VoucherCodeInput';

export type VoucherPopupProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Every voucher offered; the code field looks codes up here. */
  vouchers: VoucherRecord[];
  /**
   * The part of `vouchers` drawn as cards: a checked code can narrow it while `vouchers` stays
   * whole for the next lookup.
   */
  shownList: VoucherRecord[];
  setShownList: (vouchers: VoucherRecord[]) => void;
  selected: VoucherRecord | null;
  setSelected: (voucher: VoucherRecord | null) => void;
  /**
   * Taken before any discount, as minimum orders are compared with that amount.
   */
  cartTotal: number;
  isRefreshing: boolean;
  onRefresh: () => void;
  /** The popup's own reason to close a card, beside the minimum order. */
  isCardDisabled: (voucher: VoucherRecord) => boolean;
  /**
   * Gets no argument: the caller already holds `selected`, where null means no voucher.
   */
  onConfirm: () => void;
  /** What the code field's combination rule looks at, when not the cart. */
  scope?: VoucherScope;
};

/** A popup's choice and shown list; the list follows the offered vouchers whenever they change. */
export function useVoucherChoice(vouchers: VoucherRecord[], initial: VoucherRecord | null = null) {
  const [selected, setSelected] = useState<VoucherRecord | null>(initial);
  const [shownList, setShownList] = useState<VoucherRecord[]>(vouchers);
  const [listFor, setListFor] = useState(vouchers);
  // Setting state while rendering makes React run the component again before its children are
  // drawn, so cards of the old list never show. The comparison is by reference and ends the loop
  // only if the caller keeps its array between renders; one built anew on each run would never
  // match. The choice stays as it is, even when the new list lacks that voucher.
  if (listFor !== vouchers) {
    setListFor(vouchers);
    setShownList(vouchers);
  }
  return { vouchers, selected, setSelected, shownList, setShownList };
}

/** The body both voucher popups share: the code field, the cards and "Pilih Voucher". */
export function VoucherPopup(props: VoucherPopupProps) {
  const { shownList, isRefreshing } = props;
  // The empty picture waits until refreshing ends, so a list still loading is not reported as
  // having no discounts.
  return (
    <PopupModal modalVisible={props.modalVisible} setModalVisible={props.setModalVisible} title="Voucher Diskon" withoutScrollView>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={props.onRefresh} />}
      >
        <Text style={styles.lead}>Pilih voucher diskon yang diinginkan!</Text>
        <VoucherCodeInput
          setSelected={props.setSelected}
          setShownList={props.setShownList}
          vouchers={props.vouchers}
          cartTotal={props.cartTotal}
          scope={props.scope}
        />
        {!isRefreshing && shownList.length === 0 ? (
          <View style={styles.empty}>
            <Image source={ImgIllust.not_found} style={styles.picture} resizeMode="contain" />
            <Text style={styles.emptyText}>Tidak ada diskon tersedia</Text>
          </View>
        ) : (
          shownList.map((voucher) => (
            <VoucherCard
              key={voucher.id}
              voucher={voucher}
              selected={props.selected}
              setSelected={props.setSelected}
              cartTotal={props.cartTotal}
              disabled={props.isCardDisabled(voucher)}
            />
          ))
        )}
      </ScrollView>
      <ButtonSubmit text="Pilih Voucher" onPress={props.onConfirm} marginTop />
    </PopupModal>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 lets the button follow a short list
 * directly.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  lead: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'], marginBottom: 8 },
  empty: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: 150, height: 150 },
  emptyText: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'], marginTop: 8 },
});
