/*
 * Edits one product line of an order: quantity, note and options. Opening the popup enables a read
 * of the product, which is then priced for the line's price type. Quantity and note start from the
 * props, while the chosen options need both the saved ids and the product, so they are set when
 * both are there. Together they give the total on the button and the request that is sent, after
 * which the popup closes and the parent reloads.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { chosenOptionOf, coversMandatoryGroups, NoteBlock, priceProductDetail, ProductExtra, useGetProductMenu, type PricedProduct } from '@/order-taking';
import type { ChosenOption } from '@/domain/order/cart';
import { ButtonSubmit, color, fontSize, fontWeight, PopupModal } from '@/ui';
import { useFailureToast } from '@/ui/toast/failureToast';
import { extractErrorMessageVoidOrder, onlyReductions, productEditBounds, productEditRequest } from '../orderChanges';
import { changeErrorText, useVoidOrderMutation } from '../orderChangeApi';
import type { OrderLine, OrderType, StatusOrder } from '@/domain/order/types';
import { BoundedQuantityRow } from './BoundedQuantityRow';

export type ModalVoidOrderProductProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  idOrder: string;
  idProductOrder: string;
  idProduct: string;
  idPriceType?: string | null;
  quantityProduct?: number | null;
  note?: string | null;
  /**
   * Ids of the options saved on the line. They seed the choice and also go to ProductExtra as
   * excludeDisabled.
   */
  idExtrasOrder: string[];
  totalPriceProduct?: number;
  onRefresh: () => void;
  orderStatus: StatusOrder | string;
  orderType: OrderType | string;
  isProductOrderMoreThanOne: boolean;
  /** The lines of this line's ordering batch. */
  productOrder: readonly Pick<OrderLine, 'idProduct' | 'quantity'>[];
};

/** The saved options the product still offers, at the prices just read. */
function savedChoices(product: PricedProduct, savedIds: readonly string[]): ChosenOption[] {
  // Walks the product rather than the saved ids, so the result follows the product's group order.
  // Saved ids a and x, with only a still on offer, give one option; x drops out.
  return product.variant.flatMap(({ idx, variant: group }) =>
    group.extra.filter((extra) => savedIds.includes(extra.id)).map((extra) => chosenOptionOf(extra, group, idx)),
  );
}

export function ModalVoidOrderProduct(props: ModalVoidOrderProductProps) {
  const { showModal, setShowModal, idOrder, idProductOrder, idProduct, onRefresh } = props;
  // Tied to showModal, so a popup that is mounted but closed does not ask for its product.
  const productQuery = useGetProductMenu({ id: idProduct, enabled: showModal });
  const record = productQuery.data;
  // Without the product the popup has nothing to show: say why; opening it again reads it anew.
  useFailureToast(productQuery);
  // The memo is needed for correctness, not just speed: productSeen is compared by reference
  // below, and a new object on each render would reset the options and loop.
  const product = useMemo(() => (record ? priceProductDetail(record, props.idPriceType ?? '') : undefined), [record, props.idPriceType]);
  const [quantity, setQuantity] = useState<number | null>(0);
  const [note, setNote] = useState('');
  const [chosen, setChosen] = useState<ChosenOption[]>([]);
  const { isPending, send } = useVoidOrderMutation(idOrder, (error) => extractErrorMessageVoidOrder(changeErrorText(error)));

  // Each opening starts from the saved line; each product read rebuilds the chosen options.
  const [openSeen, setOpenSeen] = useState(false);
  const [productSeen, setProductSeen] = useState<PricedProduct | undefined>(undefined);
  // A product already in hand at opening may keep its reference, in which case the block below
  // would not fire; the options are therefore seeded here as well.
  if (showModal !== openSeen) {
    setOpenSeen(showModal);
    if (showModal) {
      setQuantity(props.quantityProduct ?? 0);
      setNote(props.note ?? '');
      if (product) setChosen(savedChoices(product, props.idExtrasOrder));
    }
  }
  // Covers a product that arrives or changes after opening. Quantity and note are left alone, so a
  // late read does not overwrite what was typed.
  if (product !== productSeen) {
    setProductSeen(product);
    if (product) setChosen(savedChoices(product, props.idExtrasOrder));
  }

  const saved = props.quantityProduct ?? 0;
  const hasOptions = !!product && product.variant.length > 0;
  const limited = product?.stock === 'limited';
  // The shown stock adds back what the order already holds: with options, each line of this
  // product in the batch, otherwise just this line. With 5 left, 2 on this line and 3 on another,
  // it shows 10 with options and 7 without.
  const batchQuantity = props.productOrder.filter((l) => l.idProduct === idProduct).reduce((sum, l) => sum + l.quantity, 0);
  const stockShown = product ? product.quantity + (hasOptions ? batchQuantity : saved) : 0;
  // Takes the stock left without the amounts added for display, and null when stock is not
  // limited. The saved quantity goes in separately.
  const bounds = productEditBounds({
    orderType: props.orderType,
    status: props.orderStatus,
    isProductOrderMoreThanOne: props.isProductOrderMoreThanOne,
    savedQuantity: saved,
    stockLeft: limited && product ? product.quantity : null,
  });
  // A base price of 20000 with options of 3000 and 2000 gives 25000, so a quantity of 2 shows
  // 50000. With the field emptied, the button shows the price of one.
  const unit = (product?.price ?? 0) + chosen.reduce((sum, c) => sum + c.price, 0);
  // An emptied field is no quantity: it must not go out as 0, which would remove the line.
  const canSubmit = !!product && quantity !== null && coversMandatoryGroups(product.variant, chosen);

  const handleVoidOrderProduct = () => {
    if (!canSubmit || quantity === null) return;
    void send(
      productEditRequest({
        idProductOrder,
        idProduct,
        idProductPrice: product?.idProductPrice,
        quantity,
        note,
        chosen,
      }),
      () => {
        setShowModal(false);
        onRefresh();
      },
    );
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Ubah Menu">
      {!product ? (
        productQuery.isFetching ? <ActivityIndicator size="large" color={color.primary} /> : null
      ) : (
        <>
          <View style={styles.header}>
            <View style={styles.headerName}>
              <Text style={styles.name}>{product.name}</Text>
              {limited ? <Text style={styles.stock}>{`~ Stok : ${stockShown}`}</Text> : null}
            </View>
            <Text style={styles.price}>{`Rp ${formatNumber(product.price)}`}</Text>
          </View>
          {hasOptions ? (
            <ProductExtra
              variant={product.variant}
              selectedVariant={chosen}
              setSelectedVariant={setChosen}
              disabled={onlyReductions(props.orderType, props.orderStatus)}
              excludeDisabled={props.idExtrasOrder}
            />
          ) : null}
          <NoteBlock note={note} setNote={setNote} />
          <BoundedQuantityRow quantity={quantity} setQuantity={setQuantity} bounds={bounds} />
          <ButtonSubmit
            text={`Ubah Pesanan Pesanan Rp ${formatNumber(quantity === null ? unit : unit * quantity)}`}
            onPress={handleVoidOrderProduct}
            disabled={!canSubmit}
            loading={isPending}
            marginTop
          />
        </>
      )}
    </PopupModal>
  );
}

/**
 * headerName takes the free width, so a long product name wraps before it reaches the price.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  headerName: { flex: 1 },
  name: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  stock: { ...fontSize.sm, ...fontWeight.regular, color: color.primary, marginTop: 2 },
  price: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
});
