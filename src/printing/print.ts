export { printCustomerReceipt, textReceiptCustomer, customerReceiptPageBT, receiptOpensDrawer, type PrintCustomerReceiptArgs } from './customerReceipt';
export { printLabel, textLabel, labelPageBT, type PrintLabelArgs } from './label';
