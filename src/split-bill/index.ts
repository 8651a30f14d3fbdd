// What this feature offers the rest of the app is exported from here.
export { splitBillSlice, type SplitBillDraft, type SplitBillState } from './state';
