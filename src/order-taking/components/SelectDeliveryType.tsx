import { useAppDispatch, useAppSelector } from '@/core/state';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { ButtonSubmit, CheckIcon, ImgIconOrderType, PopupModal, color, fontSize, fontWeight } from '@/ui';
import { DELIVERY_TYPE_TEXT, initialDeliveryType } from '../deliveryRules';
import { UPDATE_INFO, type BuyerDeliveryType } from '../state';

const SMALL_PICTURE = { 'DINE-IN': ImgIconOrderType.dine_in_1, 'TAKE-AWAY': ImgIconOrderType.take_away_1, DELIVERY: ImgIconOrderType.delivery_1 };
const ROW_PICTURE = { 'DINE-IN': ImgIconOrderType.dine_in_3, 'TAKE-AWAY': ImgIconOrderType.take_away_3, DELIVERY: ImgIconOrderType.delivery_3 };
const ROW_COLOUR = {
  'DINE-IN': { border: color.primary, ground: color.primaryLight },
  'TAKE-AWAY': { border: color.secondary, ground: color.secondaryLight },
  DELIVERY: { border: color.info, ground: color.infoLight },
};

// The small pictures are white marks: each stands on a chip of its kind's colour, as in the popup's rows.
const MARK_PADDING = 3;
const BOX_PADDING = 10;
const MARK_GAP = 6;
// Border, side padding, the mark's chip and gap around the field's text: as wide as a bare mark with
// the usual padding, so the channel field beside it keeps its room.
const BOX_CHROME = 2 + 2 * BOX_PADDING + 18 + 2 * MARK_PADDING + MARK_GAP;

const isKnown = (value: string | null | undefined): value is BuyerDeliveryType => value === 'DINE-IN' || value === 'TAKE-AWAY' || value === 'DELIVERY';

/** The delivery-type field of a new order and its popup. */
export function SelectDeliveryType() {
  const dispatch = useAppDispatch();
  const deliveryType = useAppSelector((s) => s.buyer.deliveryType);
  const isFromTableManagement = useAppSelector((s) => s.buyer.isFromTableManagement);
  const { dineIn, takeAway, delivery, default: storeDefault, minNominalDeliveryOrder } = useAppSelector((s) => s.deliveryType);
  const [open, setOpen] = useState(false);
  // A new order starts from the store's default (dine-in for a table that
  // already has an order), and again whenever the store's settings change;
  // the value becomes the popup's pending choice too.
  const resetTo = initialDeliveryType({ dineIn, default: storeDefault }, isFromTableManagement);
  const resetKey = [dineIn, takeAway, delivery, storeDefault, minNominalDeliveryOrder, isFromTableManagement].join('|');
  const [pending, setPending] = useState<BuyerDeliveryType>(resetTo);
  const [seenKey, setSeenKey] = useState(resetKey);
  if (seenKey !== resetKey) {
    setSeenKey(resetKey);
    setPending(resetTo);
  }
  // Only a change of the settings resets; `resetTo` follows from them, so it
  // never changes without `resetKey`.
  useEffect(() => {
    dispatch(UPDATE_INFO({ deliveryType: resetTo }));
  }, [dispatch, resetKey, resetTo]);

  const rows: { kind: BuyerDeliveryType; on?: boolean }[] = [
    { kind: 'DINE-IN', on: dineIn },
    { kind: 'TAKE-AWAY', on: takeAway },
    { kind: 'DELIVERY', on: delivery },
  ];
  const minimum = Number(minNominalDeliveryOrder) || 0;
  const valueText = isKnown(deliveryType) ? DELIVERY_TYPE_TEXT[deliveryType] : 'Pilih Tipe Pengantaran';
  const markKind: BuyerDeliveryType = isKnown(deliveryType) ? deliveryType : 'DINE-IN';
  // The field keeps half the band but never less than its text: on a phone
  // half the band is narrower than "Makan di Tempat".
  const [textWidth, setTextWidth] = useState(0);

  return (
    <View style={[styles.field, textWidth > 0 && { minWidth: textWidth + BOX_CHROME }]}>
      <Text style={styles.label}>Tipe Pengantaran</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Tipe Pengantaran" style={styles.box} onPress={() => setOpen(!open)}>
        <View style={[styles.mark, { backgroundColor: ROW_COLOUR[markKind].border }]} testID="delivery-type-mark">
          <Image source={SMALL_PICTURE[markKind]} style={styles.small} />
        </View>
        <Text style={[styles.value, !isKnown(deliveryType) && styles.placeholder]} numberOfLines={1}>
          {valueText}
        </Text>
      </Pressable>
      {/* The text's own width, measured where nothing narrows it; clipped away, so it takes no room. */}
      <View style={styles.measureClip} pointerEvents="none" aria-hidden>
        <View style={styles.measureRow}>
          <Text style={styles.value} onLayout={(e) => setTextWidth(Math.ceil(e.nativeEvent.layout.width))}>
            {valueText}
          </Text>
        </View>
      </View>
      <PopupModal modalVisible={open} setModalVisible={setOpen} title="Tipe Pengantaran">
        {rows
          .filter((row) => row.on)
          .map(({ kind }) => {
            const chosen = pending === kind;
            return (
              <Pressable
                key={kind}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => setPending(kind)}
                style={[styles.row, chosen && { borderColor: ROW_COLOUR[kind].border, backgroundColor: ROW_COLOUR[kind].ground }]}
              >
                <Image source={ROW_PICTURE[kind]} style={styles.large} />
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>{DELIVERY_TYPE_TEXT[kind]}</Text>
                  {kind === 'DELIVERY' && minimum > 0 ? <Text style={styles.rowNote}>{`Minimum Order Rp ${formatNumber(minimum)}`}</Text> : null}
                </View>
                {chosen ? <CheckIcon color={ROW_COLOUR[kind].border} /> : null}
              </Pressable>
            );
          })}
        <ButtonSubmit
          marginTop
          text="Pilih Tipe Pengantaran"
          onPress={() => {
            dispatch(UPDATE_INFO({ deliveryType: pending }));
            setOpen(false);
          }}
        />
      </PopupModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  label: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MARK_GAP,
    borderWidth: 1,
    borderColor: color['gray-8'],
    borderRadius: 6,
    backgroundColor: 'white',
    paddingHorizontal: BOX_PADDING,
    paddingVertical: 10,
  },
  mark: { padding: MARK_PADDING, borderRadius: 4, flexShrink: 0 },
  small: { width: 18, height: 18 },
  measureClip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  measureRow: { flexDirection: 'row', width: 1000 },
  value: { ...fontSize.base, ...fontWeight.medium, color: color.dark, flexShrink: 1 },
  placeholder: { color: color['gray-2'] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: color['gray-4'],
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  large: { width: 30, height: 30 },
  rowText: { flex: 1 },
  rowTitle: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  rowNote: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'] },
});
