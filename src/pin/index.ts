export { ModalPinAuth, type ModalPinAuthProps } from './ModalPinAuth';
export { PinCells } from './PinCells';
export {
  PIN_AUTH_TEXTS,
  pinGateHolds,
  pinLogBody,
  pinOutcomeOf,
  wrongPinText,
  type PinAnswer,
  type TogglePinData,
} from './pinAuth';
