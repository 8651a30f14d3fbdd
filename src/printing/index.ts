// What this feature offers the rest of the app is exported from here.
export { PrinterRole, type PrinterDevice } from '@/core/records/printers';
export { printCustomerReceipt, printLabel, type PrintCustomerReceiptArgs, type PrintLabelArgs } from './print';
export { printSplitBill, printSplitPerBill } from './splitBillReceipt';
export { readStoredPrinters, PRINTER_ROLES } from './storedPrinters';
export { printTesting, printTestingBT, textTest } from './testPage';
export { dispatchPrint, type PrintDispatch } from './engine/dispatch';
export { printCommandLAN, opensCashDrawer, type PrintCommandLANArgs } from './engine/printCommandLAN';
export { neutralizeOrderText } from './engine/receiptMarkup';
export { printReportSummary, textReport, type PrintReportSummaryArgs } from './reportSummary';
export {
  printCustomerCityLedger,
  printCustomerCityLedgerBT,
  textReport as textCityLedgerStatement,
  type CityLedgerStatement,
  type PrintCustomerCityLedgerArgs,
} from './cityLedgerStatement';
export {
  printSellingReportProduct,
  printSellingReportProductBT,
  printSellingReportVariant,
  printSellingReportVariantBT,
  textReportProduct,
  textReportVariant,
  type PrintSellingReportProductArgs,
  type PrintSellingReportVariantArgs,
  type SellingProductLine,
  type SellingVariantGroup,
} from './sellingReport';
export { bluetoothPrinter, type PairedPrinter } from '@/platform/bluetoothPrinter';
export { ModalPrintOrder, type ModalPrintOrderProps } from './ModalPrintOrder';
export { HeaderOrderDetail, type HeaderOrderDetailProps } from './HeaderOrderDetail';

// Expo writes EXPO_PUBLIC_ variables into the bundle as literals, and only where they are spelled
// out in full as `process.env.NAME`; reading this one through a destructured or computed name
// would leave it undefined on a device. The comparison is strict, so only the text "1" turns the
// harness on: "true", "0" or an unset variable all skip it. The required module's exports are
// thrown away, so it is loaded purely for what it does while it loads, which happens as part of
// loading this index.
if (process.env.EXPO_PUBLIC_PELORA_DEV_HARNESS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always be bundled
  require('./devHarness');
}
export { PrinterSettings, type PrinterSettingsProps } from './screens/PrinterSettings';
export { CustomReceiptText, type CustomReceiptTextProps } from './screens/CustomReceiptText';
