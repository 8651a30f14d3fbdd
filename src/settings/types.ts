/** The store's payment methods, one switch per method (GET setting/payment). */
export type PaymentMethodSettings = Partial<
  Record<
    | 'CASH'
    | 'QRCODE'
    | 'QRSTATIC'
    | 'MANUAL_TRANSFER'
    | 'BCA'
    | 'BJB'
    | 'BNI'
    | 'BRI'
    | 'MANDIRI'
    | 'CIMB_NIAGA'
    | 'BSI'
    | 'JCB'
    | 'OVO'
    | 'DANA'
    | 'LINK_AJA'
    | 'SHOPEE_PAY'
    | 'VISA'
    | 'DEBIT'
    | 'MASTER_CARD'
    | 'GPN',
    boolean
  >
>;
