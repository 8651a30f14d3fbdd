import { pinGateHolds, pinLogBody, pinOutcomeOf, wrongPinText } from '../pinAuth';

describe('pinLogBody', () => {
  const details = {
    startDate: '01 Mei 2025',
    endDate: '07 Mei 2025',
    idOrder: 'ORD-1',
    paymentMethodAfter: 'QRIS',
    togglePinData: { isIntegratedPinAuth: false, cancelOrder: false, changePaymentOrder: true, financialReport: false },
  };
  it.each([
    ['FINANCIAL_REPORT', { pin: '123456', module: 'FINANCIAL_REPORT', startDate: '01 Mei 2025', endDate: '07 Mei 2025' }],
    ['CANCEL_ORDER', { pin: '123456', module: 'CANCEL_ORDER', idOrder: 'ORD-1' }],
    ['CHANGE_PAYMENT_ORDER', { pin: '123456', module: 'CHANGE_PAYMENT_ORDER', idOrder: 'ORD-1', paymentMethodAfter: 'QRIS' }],
    [
      'TOGGLE_SETTING_PIN',
      // Switches turned off travel as false.
      { pin: '123456', module: 'TOGGLE_SETTING_PIN', isIntegratedPinAuth: false, cancelOrder: false, changePaymentOrder: true, financialReport: false },
    ],
  ] as const)('%s carries exactly its own members', (pinAuthType, body) => {
    expect(pinLogBody('123456', { pinAuthType, ...details })).toEqual(body);
  });
});

describe('pinOutcomeOf', () => {
  it.each([
    [{ isCorrectPin: true, isBanned: false }, 'correct'],
    [{ isCorrectPin: true, isBanned: true }, 'blocked'],
    [{ isCorrectPin: false, isBanned: true }, 'blocked'],
    [{ isCorrectPin: false, isBanned: false }, 'wrong'],
    [{}, 'wrong'],
    [null, 'wrong'],
  ])('%j is %s', (answer, outcome) => {
    expect(pinOutcomeOf(answer)).toBe(outcome);
  });
});

describe('wrongPinText', () => {
  it.each([
    [0, 'PIN yang Anda masukkan salah. Ada 3 kesempatan lagi untuk memasukkan PIN Anda'],
    [1, 'PIN yang Anda masukkan salah. Ada 2 kesempatan lagi untuk memasukkan PIN Anda'],
    [2, 'Silahkan masukkan PIN yang benar untuk terakhir kali. Akun Anda ini akan terblokir sementara jika Anda salah memasukkan PIN lagi.'],
    [5, 'Silahkan masukkan PIN yang benar untuk terakhir kali. Akun Anda ini akan terblokir sementara jika Anda salah memasukkan PIN lagi.'],
    [undefined, null],
  ])('after %s wrong attempts', (n, text) => {
    expect(wrongPinText(n)).toBe(text);
  });
});

describe('pinGateHolds', () => {
  const flags = { cancelOrder: true, changePaymentOrder: false, financialReport: true };
  it.each([
    [true, 'FINANCIAL_REPORT', true],
    [true, 'CANCEL_ORDER', true],
    [true, 'CHANGE_PAYMENT_ORDER', false],
    [true, 'TOGGLE_SETTING_PIN', true],
    [false, 'CANCEL_ORDER', false],
    [false, 'TOGGLE_SETTING_PIN', false],
  ] as const)('PIN auth %s, %s: asks %s', (isIntegratedPinAuth, type, asks) => {
    expect(pinGateHolds({ isIntegratedPinAuth, typePinAuth: flags }, type)).toBe(asks);
  });
});
