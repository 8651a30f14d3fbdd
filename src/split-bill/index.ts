// What this feature offers the rest of the app is exported from here.
export { emptyDraft, SET_TOTAL_SPLIT_BILL, splitBillSlice, type SplitBillDraft, type SplitBillState, type SplitBillSummary } from './state';
export { patchTotalSplitBill, usePatchTotalSplitBillMutation } from './api';
export { splitCountText } from './splitCount';
export { ModalSplitBill, type ModalSplitBillProps } from './ModalSplitBill';
// The two screens are registered by the app straight from their files: through here they would close a loop with checkout.
export { usePrintOneBill } from './print';
export { getSplitBillById, splitBillKey, useGetSplitBillById } from './api';
