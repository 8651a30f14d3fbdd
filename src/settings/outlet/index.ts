export { StoreInformation } from './StoreInformation';
export { OutletDesign } from './OutletDesign';
export { StoreLogo } from './StoreLogo';
export { StoreBanner } from './StoreBanner';
export { TimeRangePicker, type TimeRangePickerProps } from './TimeRangePicker';
export { ModalMapPicker, type ModalMapPickerProps } from './ModalMapPicker';
