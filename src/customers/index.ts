// What this feature offers the rest of the app is exported from here.
export type { CustomerRecord, CityLedgerCustomer } from './types';
export { getCustomerByName, useCustomerSearch } from './api';
export { ImgIcon } from './pictures';
export { Customers } from './screens/Customers';
export { CustomerDetail } from './screens/CustomerDetail';
export { CityLedger } from './screens/CityLedger';
export { CityLedgerDetail } from './screens/CityLedgerDetail';
