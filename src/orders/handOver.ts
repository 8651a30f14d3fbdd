import type { CartLine } from '@/order-taking';
import type { OrderRecord, StatusOrder } from '@/domain/order/types';

// Turning a saved order back into order-taking state, and the links the action
// bar opens: the payment pages and the invoice sent by chat.

export type OrderPriceChannel = { idPriceType: string; name: string; fee: number };

/** The order's price channel; the normal price when it has none. */
export function priceChannelOf(order: Pick<OrderRecord, 'idPriceType' | 'multiPriceName' | 'multiPriceFee'>): OrderPriceChannel {
  return {
    idPriceType: order.idPriceType || 'normal',
    name: order.multiPriceName || 'Harga Normal',
    fee: order.multiPriceFee || 0,
  };
}

export type BuyerFromOrder = {
  fullName: string;
  phoneNumber: string;
  tableNumber: string | null | undefined;
  deliveryType: 'DINE-IN' | 'TAKE-AWAY' | 'DELIVERY';
  multiPrice?: OrderPriceChannel;
};

export function buyerDeliveryType(code: string | null | undefined): BuyerFromOrder['deliveryType'] {
  if (code === 'DI') return 'DINE-IN';
  if (code === 'TA') return 'TAKE-AWAY';
  return 'DELIVERY';
}

/** The national part of a stored phone ("62…"), or "" when the order has none ("-"). */
export function nationalPhone(stored: string | null | undefined): string {
  if (!stored || stored === '-') return '';
  return stored.slice(2);
}

/** The buyer state for adding items or paying the open bill; both pass the order's price channel so none of an earlier order stays. */
export function buyerFromOrder(
  order: Pick<OrderRecord, 'customerName' | 'customer' | 'noTable' | 'deliveryType'>,
  channel?: OrderPriceChannel,
): BuyerFromOrder {
  const buyer: BuyerFromOrder = {
    fullName: order.customerName,
    phoneNumber: nationalPhone(order.customer?.phoneNumber),
    tableNumber: order.noTable,
    deliveryType: buyerDeliveryType(order.deliveryType),
  };
  if (channel) buyer.multiPrice = channel;
  return buyer;
}

/** The order's lines as cart lines: product lines first, then custom amounts, each keeping its saved id. */
export function cartLinesFromOrder(order: Pick<OrderRecord, 'productOrder' | 'customAmount'>): CartLine[] {
  const products: CartLine[] = (order.productOrder ?? []).map((line) => {
    const options = line.extraOrder ?? [];
    return {
      id: line.id,
      data: {
        id: line.idProduct,
        name: line.name,
        price: line.price,
        image: '',
        quantity: line.quantity,
        note: line.note,
        variant: options.map((o) => ({ id: o.idExtra, name: o.name, price: o.price, variantName: o.variantName, isIntegratedStock: o.isIntegratedStock })),
        totalPrice: line.price * line.quantity + options.reduce((sum, o) => sum + o.price * line.quantity, 0),
        isIntegratedStock: line.isIntegratedStock,
      },
    };
  });
  const customs: CartLine[] = (order.customAmount ?? []).map((line) => ({
    id: line.id,
    data: {
      id: 'custom-amount',
      name: line.name,
      price: line.price,
      quantity: line.quantity,
      note: line.notes ?? line.note ?? '',
      totalPrice: line.price * line.quantity,
    },
  }));
  return [...products, ...customs];
}

/** The online payment page of the public menu site. */
export function paymentPageUrl(order: Pick<OrderRecord, 'id' | 'paymentMethod'>, menuUrl: string, cafeSlug: string | undefined): string {
  const kind = order.paymentMethod === 'VIRTUAL_ACCOUNT' ? 'virtual-account' : 'qris';
  return `${menuUrl}/${cafeSlug ?? ''}/payment/${kind}/${order.id}`;
}

export { receiptPageUrl } from '@/domain/order/receiptPage';

/** The invoice text, line breaks already written as "%0a". */
export function invoiceMessage(order: Pick<OrderRecord, 'id' | 'status' | 'orderType'>, link: string): string {
  const close = order.orderType === 'CLOSE_BILL';
  const head = `ID Order ${order.id} - *${close ? 'Close Bill' : 'Open Bill'}*`;
  const status = order.status as StatusOrder;
  switch (status) {
    case 'WAITING':
      return close
        ? `Pesanan telah dibuat dengan ${head},%0a%0aSilahkan melakukan pembayaran sesuai dengan metode pembayaran yang anda pilih, atau pembayaran ke kasir (Cash, Debit, Scan QR) agar Pesanan anda Segera di Proses.%0a%0a*Link:* ${link}`
        : `Pesanan telah dibuat dengan ${head},%0a%0aSilahkan konfirmasi terlebih dahulu ke kasir agar Pesanan anda Segera di Proses.%0a%0a*Link:* ${link}`;
    case 'PROCESS':
      return close
        ? `Pesanan sedang diproses dengan ${head}, Berikut link untuk melihat detail pesanan anda :%0a%0a*Link:* ${link}`
        : `Pesanan sedang diproses dengan ${head},%0a%0aJika anda ingin menambah pesanan anda, dan melakukan order kembali di Bill yang sama, atau ingin melihat Detail Pesanan anda, silahkan klik link dibawah ini :%0a%0a*Link:* ${link}`;
    case 'PAYMENT':
      return `Pembayaran dengan ${head},%0a%0aSilahkan klik link dibawah ini, untuk melakukan Pembayaran : %0a%0a*Link:* ${link}`;
    case 'DELIVERY':
      return `Pesanan sedang dikirim dengan ${head}, Berikut link untuk melihat detail pesanan anda:%0a%0a*Link:* ${link}`;
    case 'SUCCEED':
      return `Pesanan selesai dengan ${head},%0a%0a*Link:* ${link}%0a%0aTerimakasih sudah menggunjungi Toko kami`;
    default:
      // Cancelled and accepted orders have no invoice control; nothing to say.
      return `Pesanan dengan ${head}%0a%0a*Link:* ${link}`;
  }
}

export const WHATSAPP_SEND_URL = 'https://api.whatsapp.com/send';

/** The chat app's click-to-chat link; the message goes in as it is. */
export function invoiceChatLink(storedPhone: string | null | undefined, message: string): string {
  if (!storedPhone || storedPhone === '-') return `${WHATSAPP_SEND_URL}?text=${message}`;
  return `${WHATSAPP_SEND_URL}?phone=${storedPhone}&text=${message}`;
}
