/*
 * Places one cash order through the checkout endpoint, reads it back by id, and checks which
 * kitchen kind and custom categories the server stored on each line. The four products stand for a
 * drink, a dessert, a product that is food as well as dessert, and one without a category.
 */
import { callApi as call, setUpLocalApiServer } from '../../test-utils/devApi';
import { testToken } from '../../test-utils/orders';

jest.setTimeout(40_000);

const token = testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' });
/**
 * Quantity 1 and no options keep the subtotal equal to the sum of the prices. The 10 % tax is
 * taken on 66000 + 3300 = 69300, so changing a price means recomputing the service fee, tax,
 * rounding and final total too.
 */
const line = (idProduct: string, name: string, price: number) => ({ idProduct, name, price, quantity: 1, note: '', extraOrder: [] });

// 15.000 + 25.000 + 20.000 + 6.000 = 66.000; service 5 % 3.300, tax 10 % 6.930, platform fee 1.000: 77.230, paid as 77.300.
const order = {
  phoneNumber: '6281234567890',
  customerName: 'Budi',
  noTable: '5',
  customAmount: [],
  productOrder: [line('prod-005', 'Espresso', 15000), line('prod-030', 'Pancake Madu', 25000), line('prod-024', 'Pisang Goreng Keju', 20000), line('prod-032', 'Air Mineral', 6000)],
  idCafe: 'cafe-1',
  paymentMethod: 'CASH',
  channelCode: '',
  totalPrice: 66000,
  totalDiscount: 0,
  totalDiscountProduct: 0,
  totalDiscountOrder: 0,
  fixTotalPrice: 77300,
  deliveryType: 'DINE-IN',
  fee: 1000,
  serviceFee: 3300,
  tax: 6930,
  roundedPrice: 70,
  orderType: 'CLOSE_BILL',
  portal: 'CASHIER',
  isSplitPayment: false,
  splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
};

describe('the kitchen kind of each ordered line', () => {
  const localApi = setUpLocalApiServer();

  it('drink, food, a dessert for the custom kitchen printers, and a line without category', async () => {
    const placed = await call(localApi().url, 'POST', '/order/checkout', token, order);
    expect(placed.status).toBe(200);
    const { id } = placed.json.data as { id: string };
    // The request carries neither type nor customCategories, so the values read here were filled
    // in by the server.
    const stored = (await call(localApi().url, 'GET', `/order/checkout/${id}`, token)).json.data as { productOrder: { name: string; type: string; customCategories: string[] }[] };
    // Both the order of the lines and the order of the names inside customCategories are compared.
    expect(stored.productOrder.map(({ name, type, customCategories }) => [name, type, customCategories])).toEqual([
      ['Espresso', 'DRINK', ['Kopi']],
      ['Pancake Madu', 'OTHER', ['Dessert']],
      // A food category as well: the food ticket takes it.
      ['Pisang Goreng Keju', 'FOOD', ['Camilan', 'Dessert']],
      ['Air Mineral', 'OTHER', []],
    ]);
  });
});
