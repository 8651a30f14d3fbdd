import { useAppDispatch, useAppSelector } from '@/core/state';
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatNumber } from '@/core/format';
import { AlertError, ButtonSubmit, LoadingIcon, PopupModal, color, fontSize, fontWeight } from '@/ui';
import { useGetProductMenu } from '../api';
import { detailQuantityCap, orderOptions, planAddition } from '../cartRules';
import { priceProductDetail, type PricedProduct } from '../channelPrices';
import { NoteBlock, ProductExtra, QuantityRow, coversMandatoryGroups } from '../lineEditors';
import { UPDATE_ITEM, cartAction } from '../state';
import type { CartLineData, ChosenOption } from '@/domain/order/cart';

export type ModalProductDetailProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** A product's id to add, or a line's identity to change. */
  idProduct: string;
  /** True: add a new line; false: change the line `idProduct`. */
  isAddNewVariant: boolean;
};

/** Unit price: the product's channel price plus each chosen option's. */
function unitPriceOf(product: PricedProduct, options: readonly ChosenOption[]): number {
  return product.price + (product.isHaveVariant ? options.reduce((sum, option) => sum + option.price, 0) : 0);
}

/** The line data an addition or a change writes, without the fields it must leave absent. */
function lineDataOf(product: PricedProduct, quantity: number, note: string, options: readonly ChosenOption[]): CartLineData {
  const data: CartLineData = {
    id: product.id,
    name: product.name,
    price: product.price,
    quantity,
    note,
    totalPrice: unitPriceOf(product, options) * quantity,
    isIntegratedStock: product.isIntegratedStock,
  };
  const image = product.productImage?.[0]?.path;
  if (image) data.image = image;
  if (product.isHaveVariant) data.variant = orderOptions(options);
  if (product.idProductPrice) data.idProductPrice = product.idProductPrice;
  if (product.stock === 'limited') data.maxQuantity = product.quantity;
  return data;
}

/** The popup through which a product line enters the cart or is changed. */
export function ModalProductDetail({ showModal, setShowModal, idProduct, isAddNewVariant }: ModalProductDetailProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const items = useAppSelector((s) => s.cart.items);
  const idPriceType = useAppSelector((s) => s.buyer.multiPrice?.idPriceType ?? 'normal');

  const targetLine = items.find((line) => line.id === idProduct);
  const productId = targetLine ? targetLine.data.id : idProduct;
  const isAdding = isAddNewVariant;

  const [quantity, setQuantity] = useState<number | null>(1);
  const [note, setNote] = useState('');
  const [chosen, setChosen] = useState<ChosenOption[]>([]);

  // Each opening starts afresh, from the line when one is changed; a cart
  // change while open leaves the fields alone.
  const [opening, setOpening] = useState({ shown: false, target: idProduct, isAdding, count: 0 });
  if (opening.shown !== showModal || opening.target !== idProduct || opening.isAdding !== isAdding) {
    setOpening({ shown: showModal, target: idProduct, isAdding, count: opening.count + 1 });
    if (showModal) {
      setQuantity(isAdding ? 1 : (targetLine?.data.quantity ?? 1));
      setNote(isAdding ? '' : (targetLine?.data.note ?? ''));
      setChosen(isAdding ? [] : ((targetLine?.data.variant as ChosenOption[] | undefined) ?? []));
    }
  }
  // The opening that was written: a second tap writes nothing.
  const written = useRef(-1);

  // The product loads on each opening and again when the target changes; only
  // the latest answer counts. It is priced here, so a channel change re-prices it.
  const query = useGetProductMenu({ id: productId, enabled: showModal });
  const { data: record, refetch } = query;
  const product = useMemo(() => (record ? priceProductDetail(record, idPriceType) : null), [record, idPriceType]);
  const loading = query.isFetching;
  // A load under way hides the last failure, as the spinner takes its place.
  const failure = query.error && !loading ? query.error.message : null;

  // A load that failed is tried again as soon as the connection is back.
  const failed = showModal && failure !== null;
  useEffect(() => {
    if (!failed) return;
    let wasConnected: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected === true;
      if (wasConnected === false && connected) void refetch();
      wasConnected = connected;
    });
  }, [failed, refetch]);

  const retry = () => void refetch();

  const loaded = product !== null && product.id === productId ? product : null;
  const cap = loaded ? detailQuantityCap(loaded, isAdding, items, productId, targetLine) : 0;
  const unitPrice = loaded ? unitPriceOf(loaded, chosen) : 0;
  const shownTotal = quantity === null ? unitPrice : unitPrice * quantity;

  const enabled = (() => {
    if (!loaded || quantity === null || quantity < 1) return false;
    if (!loaded.isHaveVariant) return true;
    const mandatoryOk = coversMandatoryGroups(loaded.variant, chosen);
    return mandatoryOk && !(isAdding && quantity > cap);
  })();

  const submit = () => {
    if (!loaded || !enabled || quantity === null || written.current === opening.count) return;
    written.current = opening.count;
    const data = lineDataOf(loaded, quantity, note, chosen);
    if (isAdding) {
      dispatch(cartAction(planAddition(items, data)));
    } else {
      // The changed line keeps its name, price, picture and channel price record.
      const { quantity: q, note: n, variant, totalPrice, isIntegratedStock, maxQuantity } = data;
      dispatch(UPDATE_ITEM({ id: idProduct, data: { quantity: q, note: n, variant, totalPrice, isIntegratedStock, maxQuantity } }));
    }
    setShowModal(false);
  };

  return (
    <PopupModal
      modalVisible={showModal}
      setModalVisible={setShowModal}
      title={isAdding ? 'Tambahkan Menu' : 'Ubah Menu'}
      withoutScrollView
      disabledSlideAnimation={loading && !product}
    >
      {failure && !loaded ? (
        <View style={styles.failure} testID="product-detail-failure">
          <AlertError message={failure} />
          <ButtonSubmit text="Coba Lagi" onPress={retry} loading={loading} marginTop testID="product-detail-retry" />
        </View>
      ) : !loaded ? (
        <View style={styles.spinner}>
          <LoadingIcon size={48} color={color.primary} />
        </View>
      ) : product ? (
        <View testID="product-detail" style={styles.body}>
          <View style={styles.top}>
            <View style={styles.topText}>
              <Text style={styles.name}>{product.name}</Text>
              {product.stock === 'limited' ? <Text style={styles.stock}>{`~ Stok : ${product.quantity}`}</Text> : null}
            </View>
            <Text style={styles.price}>{`Rp ${formatNumber(product.price)}`}</Text>
          </View>
          <ScrollView style={[styles.scroll, { maxHeight: 0.7 * height }]} keyboardShouldPersistTaps="handled">
            {product.isHaveVariant ? <ProductExtra variant={product.variant} selectedVariant={chosen} setSelectedVariant={setChosen} /> : null}
            <NoteBlock note={note} setNote={setNote} />
            <QuantityRow quantity={quantity} setQuantity={setQuantity} cap={cap} minusDisabled={(quantity ?? 1) <= 1} />
            <ButtonSubmit
              marginTop
              testID="product-detail-submit"
              text={`${isAdding ? 'Tambahkan' : 'Ubah'} Pesanan Rp ${formatNumber(shownTotal)}`}
              disabled={!enabled}
              onPress={submit}
            />
          </ScrollView>
        </View>
      ) : null}
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 40 },
  failure: { paddingVertical: 16 },
  // The sheet is at most 80 % of the window: the options scroll, the top row stays.
  body: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12, marginBottom: 16 },
  topText: { flex: 1 },
  name: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  stock: { ...fontSize.sm, ...fontWeight.medium, color: color.primary },
  price: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
});
