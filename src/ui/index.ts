// What the UI kit offers the screens is exported from here.
export * from './theme';
export * from './icons';
export { ImgLogo, ImgIllust, ImgIconOrderType } from './pictures';
export { generateTimestampID } from './generateTimestampID';
export { ToastMessage, ToastHost, type ToastMessageArgs } from './toast';
export { LoadingIcon, type LoadingIconProps } from './feedback/LoadingIcon';
export { AlertSuccess, AlertError, AlertInfo, type AlertProps } from './feedback/alerts';
export { NotifUpdate, type NotifUpdateProps } from './feedback/NotifUpdate';
export * from './buttons';
export { PopupModal, type PopupModalProps } from './PopupModal';
export { TopBar, type TopBarProps } from './layout/TopBar';
export { LayoutWithTopBar, LayoutMainPage, ContainerWrapper } from './layout/layouts';
export { CardContent, type CardContentProps } from './layout/CardContent';
export { TabComponent, type TabComponentProps } from './layout/TabComponent';
export { KitStateProvider, defaultKitState, type KitStateHooks, type KitCartLine } from './kitState';
