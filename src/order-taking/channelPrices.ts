import type { ProductRecord, VariantExtra, VariantGroup } from '@/catalog';

// A channel price replaces a product's or an option's own price only when that
// product or option has channel prices switched on; "normal" matches nothing.

/** A menu product priced for the buyer's channel. */
export type MenuProduct = ProductRecord & { idProductPrice?: string; multipriceName?: string };

/** An option priced for the buyer's channel. */
export type PricedExtra = VariantExtra & { idExtraPrice?: string };
export type PricedGroup = Omit<VariantGroup, 'extra'> & { extra: PricedExtra[] };
/** A product of the detail popup, it and its options priced for the channel. */
export type PricedProduct = Omit<ProductRecord, 'variant'> & {
  idProductPrice?: string;
  variant: { idx: number; variant: PricedGroup }[];
};

function channelEntry(product: ProductRecord, idPriceType: string) {
  if (!product.isMultiPrice) return undefined;
  return (product.productPrice ?? []).find((entry) => entry.priceType?.id === idPriceType);
}

/** The menu list's pricing: the price, its record id and the channel's name. */
export function priceMenuProduct(product: ProductRecord, idPriceType: string): MenuProduct {
  const entry = channelEntry(product, idPriceType);
  if (!entry) return product;
  return { ...product, price: entry.price, idProductPrice: entry.id, multipriceName: entry.priceType.name };
}

function priceExtra(extra: VariantExtra, idPriceType: string): PricedExtra {
  const entry = extra.isMultiPrice ? (extra.extraPrice ?? []).find((e) => e.idPriceType === idPriceType) : undefined;
  if (!entry) return extra;
  return { ...extra, price: entry.price, idExtraPrice: entry.id };
}

/** The detail popup's pricing: the product and every option of every group. */
export function priceProductDetail(product: ProductRecord, idPriceType: string): PricedProduct {
  const entry = channelEntry(product, idPriceType);
  return {
    ...product,
    price: entry ? entry.price : product.price,
    ...(entry ? { idProductPrice: entry.id } : {}),
    variant: (product.variant ?? []).map(({ idx, variant }) => ({
      idx,
      variant: { ...variant, extra: (variant.extra ?? []).map((extra) => priceExtra(extra, idPriceType)) },
    })),
  };
}
