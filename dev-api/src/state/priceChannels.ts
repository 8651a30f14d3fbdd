// The price channels of a store: each adds its fee to an order that uses it
// and may carry prices of its own for products and options.

import { fieldError, HttpError } from '../http';
import type { Channel, Menu } from '../records/menu';
import type { DevState } from './devState';

export function channelOf(menu: Menu, id: string): Channel {
  const channel = menu.channels.find((c) => c.id === id);
  if (!channel) throw new HttpError(404, 'Multiprice tidak ditemukan');
  return channel;
}

function checkName(menu: Menu, name: string, exceptId?: string): string {
  if (name.trim() === '') throw fieldError('name', 'Nama Multi Price wajib diisi');
  const taken = menu.channels.some((c) => c.id !== exceptId && c.name.toLowerCase() === name.trim().toLowerCase());
  if (taken) throw fieldError('name', 'Nama Multi Price sudah digunakan');
  return name;
}

/** A new channel when `id` is absent, else the change of that channel's name and fee. */
export function saveChannel(state: DevState, menu: Menu, body: { id?: string; name: string; fee: number }): Channel {
  if (body.id === undefined) {
    const channel: Channel = { id: state.nextId('ch'), name: checkName(menu, body.name), fee: body.fee, isActivated: true };
    menu.channels.push(channel);
    return channel;
  }
  const channel = channelOf(menu, body.id);
  channel.name = checkName(menu, body.name, body.id);
  channel.fee = body.fee;
  // Prices name their channel: they follow a rename.
  for (const product of menu.products) {
    for (const price of product.productPrice) if (price.priceType.id === channel.id) price.priceType.name = channel.name;
  }
  return channel;
}

export function switchChannel(menu: Menu, id: string, isActivated: boolean): Channel {
  const channel = channelOf(menu, id);
  channel.isActivated = isActivated;
  return channel;
}

/**
 * A channel that products or options still price cannot go: their prices would
 * point nowhere. `groups` are the store's variant groups, linked to a product or not.
 */
export function removeChannel(menu: Menu, groups: readonly VariantGroupPrices[], id: string): void {
  channelOf(menu, id);
  const product = menu.products.find((p) => p.productPrice.some((price) => price.priceType.id === id));
  if (product) throw new HttpError(409, `Multiprice masih digunakan oleh produk ${product.name}`);
  const group = groups.find((g) => g.extra.some((e) => e.extraPrice.some((x) => x.idPriceType === id)));
  if (group) throw new HttpError(409, `Multiprice masih digunakan oleh varian ${group.name}`);
  menu.channels = menu.channels.filter((c) => c.id !== id);
}

type VariantGroupPrices = { name: string; extra: readonly { extraPrice: readonly { idPriceType: string }[] }[] };
