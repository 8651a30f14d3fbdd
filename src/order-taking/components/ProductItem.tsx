/*
 * Draws one menu product as a grid or list tile and carries its presses to the cart. Two figures
 * read from the cart steer it: whether the product has a line, and how many units its lines hold
 * together. From these a press leads to the detail popup, to the popup of the product's lines or,
 * for a product without options, through the stepper straight to a cart action. openDetail is the
 * shared way into the detail popup, and the local state starts over when the tile is handed
 * another product.
 */
import { useAppDispatch, useAppSelector } from '@/core/state';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { NotesIcon, color, fontSize, fontWeight, withAlpha } from '@/ui';
import { useClaims } from '@/core/hooks/appHooks';
import { stepProductTile, tileQuantityCap } from '../cartRules';
import type { MenuProduct } from '../channelPrices';
import { ButtonHightlight2 } from '../lineEditors';
import { hasWindow, isBlocked, isInsideWindow, storeTimeOfDay, windowText } from '../menu';
import { REMOVE, cartAction } from '../state';
import { ButtonHightlight } from './ButtonHightlight';
import { ModalProductDetail } from './ModalProductDetail';
import { ModalVariantCart } from './ModalVariantCart';
import { ProductPicture } from './ProductPicture';
import { initials, productPictureUrl } from './productPicture';

/**
 * memo compares these props shallowly, so a new product object redraws the tile even when its
 * contents are equal.
 */
export type ProductItemProps = { product: MenuProduct; isGrid: boolean; isLandscape: boolean };

/** One product of the menu: its picture, texts and the way into the cart. */
export const ProductItem = memo(function ProductItem({ product, isGrid }: ProductItemProps) {
  const { cafeSlug, cafeTzName } = useClaims();
  const dispatch = useAppDispatch();
  // Only this product's figures: a change to another product's lines does not redraw this tile.
  const inCart = useAppSelector((s) => s.cart.items.some((line) => line.data.id === product.id));
  // Adds up all lines of the product, since one with options can have several. Lines of 2 and 1 of
  // this product beside 4 of another give 3.
  const count = useAppSelector((s) => s.cart.items.reduce((sum, line) => (line.data.id === product.id ? sum + line.data.quantity : sum), 0));

  // The id handed to the detail popup: the product's own when adding, or when changing a product
  // without options, and a cart line's id when the change comes from the lines popup. isAdding
  // tells these uses apart.
  const [target, setTarget] = useState(product.id);
  const [isAdding, setIsAdding] = useState(true);
  const [detailOpen, setDetailOpen] = useState(false);
  const [linesOpen, setLinesOpen] = useState(false);
  // The list redraws tiles in place: a tile handed another product starts afresh.
  const [shownProduct, setShownProduct] = useState(product.id);
  // Setting state while rendering makes React drop this output and render again at once, so the
  // new product is not shown with the former one's popup open. An effect would run only after that
  // wrong picture had been drawn.
  if (shownProduct !== product.id) {
    // Makes the condition false on the next pass; without it the tile would render without end.
    setShownProduct(product.id);
    setTarget(product.id);
    setIsAdding(true);
    setDetailOpen(false);
    setLinesOpen(false);
  }

  // Read while rendering and with no timer behind it, so a window that opens or closes shows at
  // the tile's next redraw. A product without a window gets an empty text instead of a time.
  const now = hasWindow(product) ? storeTimeOfDay(cafeTzName) : '';
  const inside = isInsideWindow(product, now);
  // Kept apart from `inside` because the veil needs both: blocked inside the window reads "Habis",
  // blocked outside it shows the window's hours in the grid. In the list that veil stays without
  // text, as the pill below the price carries the hours there.
  const blocked = isBlocked(product, now);
  const withOptions = product.isHaveVariant;

  // Uses nothing but state setters, whose identity React keeps, so the empty dependency list holds
  // and the callbacks built on this one stay stable too.
  const openDetail = useCallback(
    (adding: boolean, lineId: string) => {
      setIsAdding(adding);
      setTarget(lineId);
      // Comes last: the popup is mounted only while this is true, so the mode and the id are
      // already set when it appears.
      setDetailOpen(true);
    },
    [],
  );

  const pressPicture = () => {
    // Not in the cart means adding. With options in the cart, the lines are listed first, as the
    // press does not tell which line is meant; without options the product's own id is enough to
    // open it for a change.
    if (!inCart) openDetail(true, product.id);
    else if (withOptions) setLinesOpen(true);
    else openDetail(false, product.id);
  };

  // Reached only from the stepper, which is drawn for products without options that are in the
  // cart. At a count of 3, plus hands on 3 and 1, minus 3 and -1. The plus button is disabled from
  // the cap upwards: with a cap of 5 it works at 4 and stops at 5.
  const step = (delta: 1 | -1) => {
    const write = stepProductTile(product.id, count, product.price, delta);
    dispatch(cartAction(write));
  };

  const changeLine = useCallback((lineId: string) => openDetail(false, lineId), [openDetail]);
  // Takes the id of a cart line, not of the product. Removing the last line turns inCart false,
  // which sets off the effect below.
  const removeLine = useCallback((lineId: string) => dispatch(REMOVE({ id: lineId })), [dispatch]);
  // The lines popup closes once the product's last line has gone.
  useEffect(() => {
    // The popup is mounted by linesOpen alone, so without this it would stay open over an empty
    // list.
    if (!inCart) setLinesOpen(false);
  }, [inCart]);
  // product.id has to be a dependency because tiles are reused: a callback kept from the former
  // product would open that one.
  const add = useCallback(() => openDetail(true, product.id), [openDetail, product.id]);
  const addOtherVariant = useCallback(() => {
    // Closes the list before the detail popup opens, so the two do not lie on top of each other;
    // changeLine leaves linesOpen as it is.
    setLinesOpen(false);
    openDetail(true, product.id);
  }, [openDetail, product.id]);

  // A missing or empty image list gives undefined, and the tile then shows the initials. Only the
  // first image is used.
  const picturePath = product.productImage?.[0]?.path;
  const pictureStyle = isGrid ? styles.pictureGrid : styles.pictureList;

  return (
    <View style={[styles.tile, isGrid ? styles.tileGrid : styles.tileList]} testID={`product-${product.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        disabled={blocked}
        onPress={pressPicture}
        style={[pictureStyle, styles.pictureBox]}
      >
        {picturePath ? (
          <ProductPicture uri={productPictureUrl(cafeSlug, picturePath)} />
        ) : (
          <Text style={styles.initials}>{initials(product.name)}</Text>
        )}
        {blocked ? (
          <View style={styles.veil}>
            {inside ? (
              <Text style={styles.veilBadge}>Habis</Text>
            ) : isGrid ? (
              <Text style={[styles.veilBadge, styles.veilWindow]}>{windowText(product)}</Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <View style={isGrid ? styles.textsGrid : styles.textsList}>
        <Text style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        {product.stock === 'limited' ? <Text style={styles.stock}>{`~ Stok : ${product.quantity}`}</Text> : null}
        <Text style={styles.price} numberOfLines={1}>
          {`Rp ${formatNumber(product.price)}`}
          {product.multipriceName ? <Text style={styles.channel}>{` (${product.multipriceName})`}</Text> : null}
          {product.calorie ? <Text style={styles.calorie}>{` • ${product.calorie} Cal`}</Text> : null}
        </Text>
        {hasWindow(product) && (inside || !isGrid) ? (
          <View style={[styles.pill, inside ? styles.pillOpen : styles.pillClosed]}>
            <Text style={[styles.pillText, { color: inside ? color.success : color.primary }]}>{windowText(product)}</Text>
          </View>
        ) : null}
        <View style={styles.control}>
          {!inCart ? (
            <ButtonHightlight text="Tambah" disabled={blocked} onPress={add} testID={`add-${product.id}`} />
          ) : withOptions ? (
            <ButtonHightlight text={`${count} Item`} disabled={!product.isInStock} onPress={() => setLinesOpen(true)} testID={`lines-${product.id}`} />
          ) : (
            <View style={styles.stepper}>
              <Pressable accessibilityRole="button" accessibilityLabel="Catatan" onPress={() => openDetail(false, product.id)} style={styles.noteButton}>
                <NotesIcon />
              </Pressable>
              <ButtonHightlight2 icon="MINUS" iconSize={14} onPress={() => step(-1)} testID={`minus-${product.id}`} />
              <Text style={styles.count} testID={`count-${product.id}`}>
                {count}
              </Text>
              <ButtonHightlight2 icon="PLUS" iconSize={14} disabled={count >= tileQuantityCap(product)} onPress={() => step(1)} testID={`plus-${product.id}`} />
            </View>
          )}
        </View>
      </View>
      {detailOpen ? (
        <ModalProductDetail showModal={detailOpen} setShowModal={setDetailOpen} idProduct={target} isAddNewVariant={isAdding} />
      ) : null}
      {linesOpen ? (
        <ModalVariantCart
          showModal={linesOpen}
          setShowModal={setLinesOpen}
          productId={product.id}
          handleUpdateCart={changeLine}
          handleRemoveFromCart={removeLine}
          addOtherVariant={addOtherVariant}
        />
      ) : null}
    </View>
  );
});

/**
 * pictureBox frames both the picture and the veil, which fill it absolutely; its hidden overflow
 * cuts them to the list's rounded corners.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: 'white', borderRadius: 8, borderWidth: 1, borderColor: color['gray-4'], overflow: 'hidden' },
  tileGrid: { flex: 1 },
  tileList: { flex: 1, flexDirection: 'row', padding: 8, gap: 10 },
  pictureBox: { backgroundColor: color['gray-6'], alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureGrid: { width: '100%', height: 150 },
  pictureList: { width: 55, height: 55, borderRadius: 6 },
  initials: { ...fontSize.xl, ...fontWeight.semibold, color: color['gray-2'] },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(color.dark, 0.5), alignItems: 'center', justifyContent: 'center' },
  veilBadge: {
    ...fontSize.sm,
    ...fontWeight.semibold,
    color: color.primary,
    backgroundColor: 'white',
    borderRadius: 9999,
    paddingHorizontal: 12,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  veilWindow: { color: color.dark },
  textsGrid: { padding: 10, gap: 2 },
  textsList: { flex: 1, gap: 2 },
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  stock: { ...fontSize.xs, ...fontWeight.medium, color: color.primary },
  price: { ...fontSize.sm, ...fontWeight.medium, color: color.dark },
  channel: { color: color.primary },
  calorie: { color: color['gray-2'] },
  pill: { alignSelf: 'flex-start', borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 1, marginTop: 2 },
  pillOpen: { backgroundColor: color.successLight },
  pillClosed: { backgroundColor: color.primaryLight },
  pillText: { ...fontSize.xs, ...fontWeight.medium },
  control: { marginTop: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  noteButton: { padding: 4, borderWidth: 1, borderColor: color['gray-8'], borderRadius: 6 },
  count: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, minWidth: 24, textAlign: 'center' },
});
