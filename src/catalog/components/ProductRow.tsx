/*
 * Draws one product of the catalog list: an optional reorder handle, a picture with a sold-out
 * veil, price and stock texts, and a stock switch. The switch works on a local copy of the stock
 * flag that moves on the tap, while the caller hears of it through onStockChange and a changed
 * served value replaces the copy. The row sends nothing itself, and it is exported memoised, so it
 * skips a redraw only when the list hands over the same props.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { appConfig } from '@/core/config';
import { formatNumber } from '@/core/format';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { BarIcon, breakLongWords, color, fontSize, fontWeight, ToggleSwitch } from '@/ui';
import { initialsOf, isExhausted } from '../productList';
import type { ProductRecord } from '../types';

export type ProductRowProps = {
  product: ProductRecord;
  /**
   * Goes into the picture's address; when undefined that segment stays empty and the row still
   * draws.
   */
  cafeSlug: string | undefined;
  /** Opens the product; absent for a role whose tap does nothing. */
  onOpen?: (product: ProductRecord) => void;
  /**
   * Gets the value the switch moved to, not the one it had before the tap.
   */
  onStockChange: (product: ProductRecord, isInStock: boolean) => void;
  /** Reorder mode: the handle's long press, with where it was pressed. */
  onHandleLongPress?: (event: GestureResponderEvent) => void;
  /**
   * Fires when the finger leaves the handle, also after a press shorter than the 300 ms that start
   * a long press.
   */
  onHandleRelease?: () => void;
  /**
   * Marks the row being carried: it is drawn 2% larger with a line beneath it.
   */
  isActive?: boolean;
};

function ProductRowView({ product, cafeSlug, onOpen, onStockChange, onHandleLongPress, onHandleRelease, isActive }: ProductRowProps) {
  // The switch answers at once; the served value takes over again whenever it changes.
  const [inStock, setInStock] = useState(product.isInStock);
  // Runs on a change of the served flag and not on each render, so a redraw before the new value
  // arrives does not undo the tap.
  useWhenChanged(product.isInStock, setInStock);
  const exhausted = isExhausted(product);
  // Two causes lead to the same veil. With `inStock` true and `exhausted` true the product still
  // shows "Habis", and the switch reads off.
  const soldOut = !inStock || exhausted;
  // Only the first picture is shown; a product without one gets its initials instead.
  const picture = product.productImage?.[0]?.path;
  // Three channel prices show "3+" beside the price; an empty or absent list shows no pill.
  const channelCount = product.productPrice?.length ?? 0;
  const limited = product.stock === 'limited';

  const toggle = (next: boolean) => {
    // An exhausted product reads off whatever the local flag says, so a tap must neither change
    // that flag nor reach the caller.
    if (exhausted) return;
    setInStock(next);
    onStockChange(product, next);
  };
  // Stays undefined without `onOpen`, which disables the press area and drops its button role, so
  // it is not announced as something to tap.
  const open = onOpen ? () => onOpen(product) : undefined;
  // Reorder mode alone is not enough: a product in no custom category gets no handle, even while
  // other rows show theirs.
  const hasHandle = onHandleLongPress !== undefined && (product.customCategories?.length ?? 0) > 0;

  return (
    <View style={[styles.row, isActive ? styles.carried : null]} testID={`product-row-${product.id}`}>
      {hasHandle ? (
        <Pressable
          onLongPress={onHandleLongPress}
          onPressOut={onHandleRelease}
          delayLongPress={300}
          style={styles.handle}
          accessibilityLabel={`Geser ${product.name}`}
          testID={`product-handle-${product.id}`}
        >
          <BarIcon color={color.dark} />
        </Pressable>
      ) : null}
      <Pressable onPress={open} disabled={!open} style={styles.main} accessibilityRole={open ? 'button' : undefined} testID={`product-open-${product.id}`}>
        <View style={styles.picture}>
          {picture ? (
            <Image source={{ uri: `${appConfig.apiUrl}/product/asset/${cafeSlug ?? ''}/${picture}` }} style={styles.image} />
          ) : (
            <View style={styles.initials}>
              <Text style={styles.initialsText}>{initialsOf(product.name)}</Text>
            </View>
          )}
          {soldOut ? (
            <View style={styles.veil} testID={`product-sold-out-${product.id}`}>
              <Text style={styles.veilPill}>Habis</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.text}>
          <Text style={styles.name}>{product.name}</Text>
          <View style={styles.line}>
            <Text style={styles.price}>Rp {formatNumber(product.price)}</Text>
            {channelCount > 0 ? <Text style={[styles.pill, styles.amber]}>{`${channelCount}+`}</Text> : null}
            {product.calorie ? <Text style={styles.grey}>{`• ${product.calorie} Cal`}</Text> : null}
          </View>
          {product.availableStartClock || limited ? (
            <View style={styles.line}>
              {product.availableStartClock ? (
                <>
                  <Text style={[styles.pill, styles.blue]}>{`${product.availableStartClock} - ${product.availableEndClock ?? ''}`}</Text>
                  {limited ? <Text style={styles.grey}> •</Text> : null}
                </>
              ) : null}
              {limited ? <Text style={[styles.pill, styles.red]}>{`Stok: ${product.quantity}`}</Text> : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      {product.isActivated === true ? (
        <View testID={`product-stock-${product.id}`} accessibilityState={{ checked: !exhausted && inStock }}>
          <ToggleSwitch value={!exhausted && inStock} handleOnPress={toggle} activeTrackColor={color.secondary} inActiveTrackColor={color['gray-8']} thumbColor="white" />
        </View>
      ) : null}
    </View>
  );
}

// Rows draw again only when their own product or mode changes.
export const ProductRow = memo(ProductRowView);

/**
 * `picture` clips its children, so the image and the veil take its rounded corners without a
 * radius of their own. `text` takes the remaining width, which lets a long name wrap instead of
 * pushing the switch aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#FFFFFF', gap: 10 },
  carried: { transform: [{ scale: 1.02 }], borderBottomWidth: 2, borderBottomColor: color.secondary },
  handle: { padding: 4 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 8, overflow: 'hidden' },
  image: { width: 50, height: 50 },
  initials: { flex: 1, backgroundColor: color['gray-4'], alignItems: 'center', justifyContent: 'center' },
  initialsText: { ...fontSize.lg, ...fontWeight.semibold, color: color['gray-5'] },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(16,24,40,0.6)', alignItems: 'center', justifyContent: 'center' },
  veilPill: { ...fontSize.xs, ...fontWeight.semibold, color: color.dark, backgroundColor: '#FFFFFF', borderRadius: 999, paddingHorizontal: 6 },
  text: { flex: 1, gap: 2 },
  name: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark, ...breakLongWords },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  price: { ...fontSize.sm, ...fontWeight.regular, color: color.dark },
  grey: { ...fontSize.xs, ...fontWeight.regular, color: color['gray-5'] },
  pill: { ...fontSize.xs, ...fontWeight.medium, borderRadius: 999, paddingHorizontal: 6, overflow: 'hidden' },
  amber: { color: color.warning, backgroundColor: color.warningLight },
  blue: { color: '#175CD3', backgroundColor: '#EFF8FF' },
  red: { color: color.primary, backgroundColor: color.primaryLight },
});
