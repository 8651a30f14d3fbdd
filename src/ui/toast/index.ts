export { ToastMessage, type ToastMessageArgs } from './toastHosts';
export { ToastHost, TOAST_DURATION_MS, TOAST_BASE_TOP, TOAST_BASE_BOTTOM } from './ToastHost';
