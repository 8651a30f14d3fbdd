// What this feature offers the rest of the app is exported from here.
export { Home } from './screens/Home';
export { UnreadBanners } from './components/UnreadBanners';
export { bannerRoom } from './homeFigures';
export { copyStoreLink, storeLinkOf } from './components/storeLink';
export { SummaryReport } from './screens/SummaryReport';
export { CityLedger, Income, Revenue, Selling, WalletExpenses, WalletRevenue, type SectionProps } from './components/reportSections';
export { ShimmerLoader } from './components/ShimmerLoader';
