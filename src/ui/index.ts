// What the UI kit offers the screens is exported from here.
export * from './theme';
export { ImgLogo, ImgIllust, ImgIconOrderType } from './pictures';
export { generateTimestampID } from './generateTimestampID';
export { ToastMessage, ToastHost, type ToastMessageArgs } from './toast';
export { LoadingIcon, type LoadingIconProps } from './feedback/LoadingIcon';
