// What this feature offers the rest of the app is exported from here.
export { PrinterRole, type PrinterDevice } from '@/core/records/printers';
export { printCustomerReceipt, printLabel, paidInCash, type PrintCustomerReceiptArgs, type PrintLabelArgs } from './print';
export { recordedPrints, clearRecordedPrints, type RecordedPrint, type PrintJobKind } from './journal';
export { readStoredPrinters, PRINTER_ROLES } from './storedPrinters';
export { printTesting } from './testPage';
export { HeaderOrderDetail, type HeaderOrderDetailProps } from './HeaderOrderDetail';
export { PrinterSettings, type PrinterSettingsProps } from './screens/PrinterSettings';
export { CustomReceiptText, type CustomReceiptTextProps } from './screens/CustomReceiptText';
