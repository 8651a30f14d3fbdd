// What this feature offers the rest of the app is exported from here.
export type { CustomerRecord } from './types';
export { getCustomerByName, useCustomerSearch } from './api';
export { ImgIcon } from './pictures';
