// What this feature offers the rest of the app is exported from here.
export { ModalBackOffice, openBackOffice, type ModalBackOfficeProps } from './components/ModalBackOffice';
