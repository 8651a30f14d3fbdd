import { TokenSigner, tokenSecretFromEnv } from '../dev-api/src/tokens';
import { callApi } from './devApi';

// An order to change in tests: Espresso 15.000 and Vietnam Drip 20.000 (stock 3),
// a custom amount 10.000 × 2; 55.000 paid in cash, dine-in at table 4, in a
// store that charges no service, tax or platform fee (createTestOrder sets it so).

/**
 * A session token signed with the local server's key (the one its environment
 * sets, as for the servers the tests start), valid for a day.
 */
export function testToken(claims: Record<string, unknown> = {}): string {
  return new TokenSigner(tokenSecretFromEnv()).sign(
    { sub: 'user-2', name: 'Maya Manajer', idCafe: 'cafe-1', role: 'MANAGER', access: 'FULL', cafeTzName: 'Asia/Jakarta', ...claims },
    24 * 60 * 60,
  );
}

export const TEST_ORDER_BODY = {
  phoneNumber: '-',
  customerName: 'Sari',
  noTable: '4',
  customAmount: [{ name: 'Es batu', price: 10000, quantity: 2, note: '' }],
  productOrder: [
    { idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 1, note: '', extraOrder: [] },
    { idProduct: 'prod-007', name: 'Vietnam Drip', price: 20000, quantity: 1, note: '', extraOrder: [] },
  ],
  idCafe: 'cafe-1',
  paymentMethod: 'CASH',
  // A cash payment carries an empty channel code and no bank code.
  channelCode: '',
  totalPrice: 55000,
  totalDiscount: 0,
  totalDiscountProduct: 0,
  totalDiscountOrder: 0,
  fixTotalPrice: 55000,
  deliveryType: 'DINE-IN',
  fee: 0,
  serviceFee: 0,
  tax: 0,
  roundedPrice: 0,
  orderType: 'CLOSE_BILL',
  portal: 'CASHIER',
  isSplitPayment: false,
  splitPayment: [{ paymentMethod: 'CASH', totalPrice: 55000 }],
};

/** The test controls that make the demo store charge nothing on top of the lines. */
export const FEE_FREE_STORE = {
  settings: { tax: { tax: 0, serviceFee: 0, typeFee: { tax: 'PERCENT', serviceFee: 'PERCENT' } } },
  billing: { type: 'STATIC', billingOrFee: 0 },
};

/** Creates the order above on the local server and returns its id. */
export async function createTestOrder(url: string, token = testToken()): Promise<string> {
  await callApi(url, 'POST', '/__dev/settings', null, FEE_FREE_STORE.settings);
  await callApi(url, 'POST', '/__dev/billing', null, FEE_FREE_STORE.billing);
  const res = await callApi(url, 'POST', '/order/checkout', token, TEST_ORDER_BODY);
  if (res.status !== 200) throw new Error(String(res.json.message));
  return (res.json.data as { id: string }).id;
}

