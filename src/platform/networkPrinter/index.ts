export { sendToNetworkPrinter } from './send';
export { PrinterUnreachableError, type NetworkPrintJob } from './types';
