export { ButtonSubmit, type ButtonSubmitProps } from './ButtonSubmit';
export { buttonSubmitLook, type ButtonSubmitLook, type ButtonSubmitType } from './buttonSubmitLook';
export {
  ButtonSubmit2,
  ButtonSubmit3,
  ButtonClick,
  ButtonIcon,
  type ButtonSubmit2Props,
  type ButtonSubmit3Props,
  type ButtonClickProps,
  type ButtonIconProps,
} from './otherButtons';
export { DropdownMenu, DropdownItem, type DropdownMenuProps, type DropdownItemProps } from './DropdownMenu';
// The square quantity buttons of the cart, the line editors and split bill.
export { ButtonHightlight2, type ButtonHightlight2Props } from './ButtonHightlight2';
export { SwapColourPress, type SwapColourPressProps } from './SwapColourPress';
