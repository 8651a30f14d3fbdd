export { Reservation } from './Reservation';
export { TaxAndService } from './TaxAndService';
export { TypeOrderCustomer } from './TypeOrderCustomer';
export { TypeDelivery } from './TypeDelivery';
export { StoreStatus } from './StoreStatus';
export { InventoryIntegration } from './InventoryIntegration';
