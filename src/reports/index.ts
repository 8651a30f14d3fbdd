// What this feature offers the rest of the app is exported from here.
export { Home } from './screens/Home';
export { UnreadBanners } from './components/UnreadBanners';
export { bannerRoom } from './homeFigures';
export { copyStoreLink, storeLinkOf } from './components/storeLink';
export { SummaryReport } from './screens/SummaryReport';
export { SellingReport } from './screens/SellingReport';
export { ReportDetail } from './screens/ReportDetail';
export { CityLedger, Income, Revenue, Selling, WalletExpenses, WalletRevenue, type SectionProps } from './components/reportSections';
export { ShimmerLoader } from './components/ShimmerLoader';
export { isPresent, SUMMARY_SAVED, SUMMARY_SHEET, summarySheet, type SummaryExportSwitches } from './summaryExport';
