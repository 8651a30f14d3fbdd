/*
 * Checks what becomes of a saved order when it is used outside the order screens: turned back into
 * a buyer and cart lines, into a payment page address, or into an invoice text for chat. Records
 * come from anOrder with a few overrides and go straight into the functions, with no server
 * involved. The price channel is read from the order first and handed to the buyer as a separate
 * argument, and the receipt link is likewise built outside and passed into the invoice message.
 */
import { anOrder } from '../__fixtures__/orders';
import { buyerFromOrder, cartLinesFromOrder, invoiceChatLink, invoiceMessage, paymentPageUrl, priceChannelOf } from '../handOver';

const MENU = 'https://menu.example';

describe('handing an order back to order taking', () => {
  it('fills the buyer from the order, the phone without its country code and "-" as empty', () => {
    expect(buyerFromOrder(anOrder({ deliveryType: 'TA' }), priceChannelOf(anOrder()))).toEqual({
      fullName: 'Budi',
      phoneNumber: '81234567890',
      tableNumber: '5',
      deliveryType: 'TAKE-AWAY',
      multiPrice: { idPriceType: 'normal', name: 'Harga Normal', fee: 0 },
    });
    // Without a channel argument the buyer has no multiPrice value. The unrecognised code XX ends
    // up as DELIVERY, so an unknown delivery type is still mapped instead of being passed through.
    const paying = buyerFromOrder(anOrder({ customer: { phoneNumber: '-' }, deliveryType: 'XX' }));
    expect(paying).toEqual({ fullName: 'Budi', phoneNumber: '', tableNumber: '5', deliveryType: 'DELIVERY' });
    expect(priceChannelOf(anOrder({ idPriceType: 'ch-1', multiPriceName: 'GoFood', multiPriceFee: 2000 }))).toEqual({ idPriceType: 'ch-1', name: 'GoFood', fee: 2000 });
  });

  it('rebuilds product lines with their options and custom amounts with their note, keeping the saved ids', () => {
    const order = anOrder({
      customAmount: [
        { id: 'CTM-1', name: 'Kue', price: 15000, quantity: 2, notes: 'bungkus', indexOrder: 0 },
        { id: 'CTM-2', name: 'Es', price: 3000, quantity: 1, indexOrder: 1 },
      ],
    });
    // Product lines come before custom amounts. A product's total includes its options: (10000 +
    // 2000 + 0) × 2 = 24000, while a custom amount is price times quantity, 15000 × 2 = 30000.
    // Custom amounts share the data id custom-amount, so the outer id is what tells two of them
    // apart, and missing notes become an empty string.
    expect(cartLinesFromOrder(order)).toEqual([
      {
        id: 'PO-1',
        data: {
          id: 'prod-001',
          name: 'Kopi Susu',
          price: 10000,
          image: '',
          quantity: 2,
          note: 'kurang manis',
          variant: [
            { id: 'ex-ice', name: 'Dingin', price: 2000, variantName: 'Suhu', isIntegratedStock: false },
            { id: 'ex-less', name: 'Sedikit Gula', price: 0, variantName: 'Gula', isIntegratedStock: true },
          ],
          totalPrice: 24000,
          isIntegratedStock: false,
        },
      },
      { id: 'CTM-1', data: { id: 'custom-amount', name: 'Kue', price: 15000, quantity: 2, note: 'bungkus', totalPrice: 30000 } },
      { id: 'CTM-2', data: { id: 'custom-amount', name: 'Es', price: 3000, quantity: 1, note: '', totalPrice: 3000 } },
    ]);
    // A null extraOrder has to give an empty option list, so that code reading the cart can loop
    // over variant without a null check.
    expect(cartLinesFromOrder(anOrder({ productOrder: [{ ...anOrder().productOrder[0], extraOrder: null }] }))[0].data.variant).toEqual([]);
  });

  it.each([
    ['VIRTUAL_ACCOUNT', `${MENU}/toko/payment/virtual-account/ORD-1`],
    ['QRCODE', `${MENU}/toko/payment/qris/ORD-1`],
  ] as const)('opens the %s payment page', (paymentMethod, url) => {
    expect(paymentPageUrl(anOrder({ paymentMethod }), MENU, 'toko')).toBe(url);
  });
});

describe('the invoice sent by chat', () => {
  const link = `${MENU}/toko/receipt/ORD-1`;
  it.each([
    ['WAITING', 'CLOSE_BILL', 'Pesanan telah dibuat dengan ID Order ORD-1 - *Close Bill*,%0a%0aSilahkan melakukan pembayaran'],
    ['WAITING', 'OPEN_BILL', 'Pesanan telah dibuat dengan ID Order ORD-1 - *Open Bill*,%0a%0aSilahkan konfirmasi terlebih dahulu'],
    ['PROCESS', 'CLOSE_BILL', 'Pesanan sedang diproses dengan ID Order ORD-1 - *Close Bill*, Berikut link'],
    ['PROCESS', 'OPEN_BILL', 'Pesanan sedang diproses dengan ID Order ORD-1 - *Open Bill*,%0a%0aJika anda ingin menambah'],
    ['PAYMENT', 'OPEN_BILL', 'Pembayaran dengan ID Order ORD-1 - *Open Bill*,%0a%0aSilahkan klik link dibawah ini, untuk melakukan Pembayaran : '],
    ['DELIVERY', 'CLOSE_BILL', 'Pesanan sedang dikirim dengan ID Order ORD-1 - *Close Bill*, Berikut link'],
    ['SUCCEED', 'OPEN_BILL', 'Pesanan selesai dengan ID Order ORD-1 - *Open Bill*,%0a%0a*Link:* '],
  ] as const)('%s %s', (status, orderType, start) => {
    // The texts already carry their line breaks as %0a. Rows pin just the opening words, which
    // vary with status and bill kind, and the link is checked separately because its position
    // differs between messages.
    const message = invoiceMessage(anOrder({ status, orderType }), link);
    expect(message.startsWith(start)).toBe(true);
    expect(message).toContain(`*Link:* ${link}`);
  });

  it('ends a finished order\'s invoice with the thanks, and leaves the phone out for "-"', () => {
    expect(invoiceMessage(anOrder({ status: 'SUCCEED' }), link).endsWith('%0a%0aTerimakasih sudah menggunjungi Toko kami')).toBe(true);
    // The text goes into the address as it is: encoding it again would turn %0a into %250a and the
    // line break would show up as characters. With "-" as the phone the whole phone parameter is
    // dropped, not sent empty.
    expect(invoiceChatLink('-', 'Halo%0aA')).toBe('https://api.whatsapp.com/send?text=Halo%0aA');
    expect(invoiceChatLink('6281', 'Halo')).toBe('https://api.whatsapp.com/send?phone=6281&text=Halo');
  });
});
