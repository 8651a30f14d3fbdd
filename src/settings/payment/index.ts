export { Payment } from './Payment';
export { ManualTFPayment } from './ManualTFPayment';
export { bankListData, bankLogoKey, type BankOption } from './bankList';
