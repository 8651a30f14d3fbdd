/*
 * Pins the request bodies and input rules behind changes to an order: line edits and removals,
 * delivery type and table, payment method, and putting the order on a city ledger account. The
 * functions are called with plain values and their results compared, with no rendering, network or
 * mocks. Several builders return null or an empty object when there is nothing to send, so those
 * results matter as much as the filled bodies. Cases share no mutable state and can run in any
 * order.
 */
import {
  cityLedgerPhoneError,
  clampQuantity,
  cityLedgerSave,
  cityLedgerSubmitDisabled,
  customAmountEditBounds,
  customAmountEditRequest,
  deleteLineRequest,
  deliveryLook,
  deliveryTypeRequest,
  extractErrorMessageVoidOrder,
  localPhoneOf,
  paymentChangeRequest,
  paymentKindOfOrder,
  productEditBounds,
  productEditRequest,
  tableFieldText,
} from '../orderChanges';

describe('void-edit bodies', () => {
  it('product edit: channel ids only where the catalog has them, members in order', () => {
    const body = productEditRequest({
      idProductOrder: 'PO-1',
      idProduct: 'prod-1',
      idProductPrice: 'pp-9',
      quantity: 2,
      note: 'pedas',
      chosen: [{ id: 'ex-1', idExtraPrice: 'ep-1' }, { id: 'ex-2' }],
    });
    // The custom-amount half goes along even for a product edit, as an empty id and an empty
    // object. The second option has no idExtraPrice, and its entry carries just idExtra.
    expect(body).toEqual({
      portal: 'CASHIER',
      typeVoid: 'PRODUCT_ORDER',
      idProductOrder: 'PO-1',
      productOrder: {
        idProduct: 'prod-1',
        idProductPrice: 'pp-9',
        quantity: 2,
        note: 'pedas',
        extraOrders: [{ idExtra: 'ex-1', idExtraPrice: 'ep-1' }, { idExtra: 'ex-2' }],
      },
      idCustomAmount: '',
      customAmount: {},
    });
    // toEqual ignores the order of keys, so the member order of productOrder needs this separate
    // check on Object.keys.
    expect(Object.keys(body.productOrder!)).toEqual(['idProduct', 'idProductPrice', 'quantity', 'note', 'extraOrders']);
  });

  it('product edit at the normal price carries no idProductPrice; quantity 0 drops the options', () => {
    // Quantity 0 stands for removing the line: the chosen option ex-1 goes in, but extraOrders
    // comes out empty.
    const body = productEditRequest({ idProductOrder: 'PO-1', idProduct: 'p', quantity: 0, note: '', chosen: [{ id: 'ex-1' }] });
    expect(body.productOrder).toEqual({ idProduct: 'p', quantity: 0, note: '', extraOrders: [] });
    // toEqual treats a key set to undefined like an absent one. The "in" check is what proves the
    // key was never added.
    expect('idProductPrice' in body.productOrder!).toBe(false);
  });

  // With quantity 0 the price is sent as 0 too, although 5000 was passed in; name and note stay as
  // given.
  it.each([
    [3, 5000, { name: 'Air', price: 5000, quantity: 3, note: 'dingin' }],
    [0, 5000, { name: 'Air', price: 0, quantity: 0, note: 'dingin' }],
  ])('custom-amount edit with quantity %d sends the note inside customAmount', (quantity, price, expected) => {
    expect(customAmountEditRequest({ idCustomAmount: 'CTM-1', name: 'Air', price, quantity, note: 'dingin' })).toEqual({
      portal: 'CASHIER',
      typeVoid: 'CUSTOM_AMOUNT',
      idCustomAmount: 'CTM-1',
      customAmount: expected,
    });
  });

  // Both removals are edits to quantity 0. The custom-amount body has no note and no product
  // members, while the product body has an empty note, no options and the empty custom-amount
  // pair. The idProduct on the line ends up inside productOrder.
  it.each([
    [
      { id: 'CTM-7', name: 'Kue' },
      { portal: 'CASHIER', typeVoid: 'CUSTOM_AMOUNT', idCustomAmount: 'CTM-7', customAmount: { name: 'Kue', price: 0, quantity: 0 } },
    ],
    [
      { id: 'PO-3', idProduct: 'prod-2', name: 'Kopi' },
      {
        portal: 'CASHIER',
        typeVoid: 'PRODUCT_ORDER',
        idProductOrder: 'PO-3',
        productOrder: { idProduct: 'prod-2', quantity: 0, note: '', extraOrders: [] },
        idCustomAmount: '',
        customAmount: {},
      },
    ],
  ])('removal of %o', (line, expected) => {
    expect(deleteLineRequest(line)).toEqual(expected);
  });
});

describe('extractErrorMessageVoidOrder', () => {
  // The material name is what stands between the leading word and "exceeds", with outer spaces
  // trimmed and the inner one in "Gula Aren" kept. With two shortages the first is reported. A
  // message that doesn't fit, such as "materialSusu" with no space after the word, comes back
  // unchanged.
  it.each([
    ['Stock production   Gula Aren  exceeds available', 'Tidak bisa menambahkan produk pada pesanan karena stok "Gula Aren" kurang'],
    ['material Susu exceeds; material Kopi exceeds', 'Tidak bisa menambahkan produk pada pesanan karena stok "Susu" kurang'],
    ['Produk tidak ditemukan', 'Produk tidak ditemukan'],
    ['materialSusu exceeds', 'materialSusu exceeds'],
  ])('%s', (message, expected) => {
    expect(extractErrorMessageVoidOrder(message)).toBe(expected);
  });
});

describe('quantity bounds of the edit popups', () => {
  // A stockLeft of null means unlimited stock, which gives the cap of 9999 below; it is not the
  // same as 0 left.
  const base = { orderType: 'CLOSE_BILL', status: 'WAITING', isProductOrderMoreThanOne: false, savedQuantity: 2, stockLeft: null };
  // Stock left is counted on top of what the line already holds, so 2 saved plus 3 left gives a
  // cap of 5. The floor is 1 while this is the only product line and 0 once there are several. In
  // PROCESS a closed bill can't grow past its saved quantity, but an open bill can.
  it.each([
    ['unlimited, only line', base, { floor: 1, cap: 9999 }],
    ['limited 3 on a line of 2', { ...base, stockLeft: 3 }, { floor: 1, cap: 5 }],
    ['several product lines reach 0', { ...base, isProductOrderMoreThanOne: true }, { floor: 0, cap: 9999 }],
    ['closed bill in PROCESS stops at the saved quantity', { ...base, status: 'PROCESS' }, { floor: 1, cap: 2 }],
    ['open bill in PROCESS may grow', { ...base, orderType: 'OPEN_BILL', status: 'PROCESS', stockLeft: 3 }, { floor: 1, cap: 5 }],
  ])('product: %s', (_name, args, expected) => {
    expect(productEditBounds(args)).toEqual(expected);
  });

  // A custom amount can go down to 0 in both states, with no look at other lines. In PROCESS the
  // cap is the saved quantity, here 4.
  it.each([
    ['WAITING', { floor: 0, cap: 9999 }],
    ['PROCESS', { floor: 0, cap: 4 }],
  ])('custom amount in %s', (status, expected) => {
    expect(customAmountEditBounds({ status, savedQuantity: 4 })).toEqual(expected);
  });

  // An empty field stays null instead of jumping to the floor, so the user can clear it and type
  // again. Numbers outside the range move to the nearer bound: 0 becomes 1 and 12 becomes 5.
  it.each([
    [null, null],
    [0, 1],
    [3, 3],
    [12, 5],
  ])('a typed %p with floor 1 and cap 5 gives %p', (typed, expected) => {
    expect(clampQuantity(typed, { floor: 1, cap: 5 })).toBe(expected);
  });
});

describe('delivery type and table', () => {
  // Delivery is the fallback look: an empty or undefined code gets the same label and color as DL.
  it.each([
    ['DI', 'Makan di Tempat', 'primary'],
    ['TA', 'Take Away', 'secondary'],
    ['DL', 'Pesan Antar', 'info'],
    ['', 'Pesan Antar', 'info'],
    [undefined, 'Pesan Antar', 'info'],
  ])('code %p is %s in %s', (code, label, color) => {
    expect(deliveryLook(code)).toMatchObject({ label, color });
  });

  // deliveryType is sent just when the choice differs from the order's current code. Leaving
  // dine-in, or staying off it, sends noTable as null, even with A5 typed. For dine-in an empty
  // table is left out, so an unchanged order with nothing typed gives an empty object. The typed
  // text is not trimmed here, as ' 7 ' shows.
  it.each([
    ['DI', 'DINE-IN', 'A5', { noTable: 'A5' }],
    ['DI', 'DINE-IN', '', {}],
    ['TA', 'DINE-IN', ' 7 ', { deliveryType: 'DINE-IN', noTable: ' 7 ' }],
    ['DL', 'DINE-IN', '', { deliveryType: 'DINE-IN' }],
    ['DI', 'TAKE-AWAY', 'A5', { deliveryType: 'TAKE-AWAY', noTable: null }],
    ['TA', 'TAKE-AWAY', '', { deliveryType: 'TAKE-AWAY', noTable: null }],
    ['DI', 'DELIVERY', '', { deliveryType: 'DELIVERY', noTable: null }],
  ] as const)('order %s, choice %s, typed %p', (code, choice, typed, expected) => {
    expect(deliveryTypeRequest(code, choice, typed)).toEqual(expected);
  });

  // The space between "A" and "5" survives, so table names made of several words can be typed.
  it('the table field drops only the first space', () => {
    expect(tableFieldText(' A 5')).toBe('A 5');
  });
});

describe('payment change', () => {
  // The seed is the picker entry matching the order's present payment. Codes differ from the
  // stored method in places: QRCODE becomes QRIS, while wallets and banks use their channel or
  // bank code. An unknown wallet code, a method outside the picker or no method gives null.
  it.each([
    [{ paymentMethod: 'CASH' }, { id: 'CASH', name: 'Tunai' }],
    [{ paymentMethod: 'QRCODE' }, { id: 'QRIS', name: 'QRIS' }],
    [{ paymentMethod: 'E_WALLET', eWallet: { channel_code: 'ID_OVO' } }, { id: 'ID_OVO', name: 'OVO' }],
    [{ paymentMethod: 'E_WALLET', eWallet: { channel_code: 'ID_X' } }, null],
    [{ paymentMethod: 'VIRTUAL_ACCOUNT', virtualAccount: { bank_code: 'CIMB' } }, { id: 'CIMB', name: 'CIMB NIAGA' }],
    [{ paymentMethod: 'VIRTUAL_ACCOUNT', virtualAccount: { bank_code: 'MANDIRI' } }, { id: 'MANDIRI', name: 'Mandiri' }],
    [{ paymentMethod: 'VISA' }, null],
    [{ paymentMethod: null }, null],
  ] as const)('order %j seeds %j', (order, kind) => {
    expect(paymentKindOfOrder(order as never)).toEqual(kind);
  });

  // The picked id decides the method: QRIS turns into QRCODE and is sent with channelCode ID_DANA,
  // a bank into VIRTUAL_ACCOUNT with an empty channelCode, and a wallet id is its own channelCode.
  it.each([
    [[{ id: 'QRIS', name: 'QRIS' }], { idOrder: 'O1', paymentMethod: 'QRCODE', channelCode: 'ID_DANA' }],
    [[{ id: 'BCA', name: 'BCA' }], { idOrder: 'O1', paymentMethod: 'VIRTUAL_ACCOUNT', channelCode: '', bankCode: 'BCA' }],
    [[{ id: 'ID_DANA', name: 'DANA' }], { idOrder: 'O1', paymentMethod: 'E_WALLET', channelCode: 'ID_DANA' }],
  ])('selection %j sends %j', (selection, expected) => {
    const body = paymentChangeRequest('O1', selection, { id: 'CASH', name: 'Tunai' });
    expect(body).toEqual(expected);
    // Checks that bankCode is a key of the bank body alone, since toEqual would accept it as
    // undefined elsewhere. A null body would fail here too, because null is not false.
    expect(body && 'bankCode' in body).toBe(selection[0].id === 'BCA');
  });

  // Null tells the caller there is no change to send. The second case compares the pick with the
  // seeded kind, so reopening the picker and confirming CIMB again makes no request.
  it.each([
    ['an empty selection', [], { id: 'CASH', name: 'Tunai' }],
    ['the seeded kind unchanged', [{ id: 'CIMB', name: 'CIMB NIAGA' }], { id: 'CIMB', name: 'CIMB NIAGA' }],
  ])('%s sends nothing', (_name, selection, seeded) => {
    expect(paymentChangeRequest('O1', selection, seeded)).toBeNull();
  });

  // With a null seed there is nothing to compare against, so even cash counts as a change.
  it('an order with no kind sends whatever is picked', () => {
    expect(paymentChangeRequest('O1', [{ id: 'CASH', name: 'Tunai' }], null)).toEqual({
      idOrder: 'O1',
      paymentMethod: 'CASH',
      channelCode: '',
    });
  });
});

describe('city ledger', () => {
  // The number is the local part without 62: it starts with 8 and holds digits, at least 9 of
  // them. An empty field shows no error, though it still blocks submitting in the next table.
  it.each([
    ['', false],
    ['81234567', true],
    ['812345678', false],
    ['712345678', true],
    ['8123456789012', false],
    ['81234567a', true],
  ])('phone %p error %p', (phone, expected) => {
    expect(cityLedgerPhoneError(phone)).toBe(expected);
  });

  // A name of spaces counts as empty. EXIST mode needs a chosen account as well as a valid,
  // non-empty phone, so filled fields alone don't enable the button.
  it.each([
    [{ mode: 'NEW', name: 'Ani', phone: '812345678', hasChosenAccount: false }, false],
    [{ mode: 'NEW', name: '', phone: '812345678', hasChosenAccount: false }, true],
    [{ mode: 'NEW', name: '   ', phone: '812345678', hasChosenAccount: false }, true],
    [{ mode: 'NEW', name: 'Ani', phone: '8123', hasChosenAccount: false }, true],
    [{ mode: 'EXIST', name: 'Ani', phone: '812345678', hasChosenAccount: true }, false],
    [{ mode: 'EXIST', name: 'Ani', phone: '', hasChosenAccount: true }, true],
    [{ mode: 'EXIST', name: 'Ani', phone: '812345678', hasChosenAccount: false }, true],
  ] as const)('%j disabled %p', (args, expected) => {
    expect(cityLedgerSubmitDisabled(args)).toBe(expected);
  });

  // The placeholder "-" and null both mean no phone. Otherwise the 62 prefix comes off, the
  // reverse of what cityLedgerSave adds when it sends a new account.
  it.each([
    ['-', ''],
    [null, ''],
    ['62812345678', '812345678'],
  ])('stored phone %p gives %p', (stored, expected) => {
    expect(localPhoneOf(stored)).toBe(expected);
  });

  it('a new account sends the phone with 62 and the notes as typed; a registered one its uuid only', () => {
    expect(cityLedgerSave({ mode: 'NEW', idOrder: 'O1', name: 'Ani', phone: '812345678', notes: '' })).toEqual({
      endpoint: '/city-ledger/customer',
      data: { name: 'Ani', idOrder: 'O1', phoneNumber: '62812345678', notes: '' },
    });
    // Name, phone and notes are passed in here but must not reach the body: an existing account is
    // linked by its uuid, not updated.
    expect(
      cityLedgerSave({ mode: 'EXIST', idOrder: 'O1', name: 'Ani', phone: '812345678', notes: 'x', accountUuid: 'cl-1' }),
    ).toEqual({ endpoint: '/city-ledger/customer/add-order', data: { uuidCustomerCityLedger: 'cl-1', idOrder: 'O1' } });
  });
});
