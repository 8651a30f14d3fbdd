// What this feature offers the rest of the app is exported from here.
export { Wallet } from './screens/Wallet';
export { WalletCash, WalletCityLedger, WalletDebit, WalletDigital, WalletQRStatic, WalletTfManual } from './screens/WalletDay';
export { CashflowCash, CashflowCityLedger, CashflowDebit, CashflowDigital, CashflowQRSTatic, CashflowTfManual } from './screens/Cashflow';
export { bankListData } from './bankList';
