// What this feature offers the rest of the app is exported from here.
export { emptyDraft, SET_TOTAL_SPLIT_BILL, splitBillSlice, type SplitBillDraft, type SplitBillState, type SplitBillSummary } from './state';
export { patchTotalSplitBill, usePatchTotalSplitBillMutation } from './api';
export { splitCountText } from './splitCount';
export { ModalSplitBill, type ModalSplitBillProps } from './ModalSplitBill';
export { SplitBill } from './screens/SplitBill';
export { SplitBillInvoice } from './screens/SplitBillInvoice';
export { getSplitBillById, splitBillKey, useGetSplitBillById } from './api';
