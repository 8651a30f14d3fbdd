// What this feature offers the rest of the app is exported from here.
export { Reservations } from './screens/Reservations';
export { ReservationDetail } from './screens/ReservationDetail';
export { QRGenerator } from './screens/QRGenerator';
