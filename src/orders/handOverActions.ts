import { createAction } from '@reduxjs/toolkit';

import type { CartLine } from '@/order-taking';

// The order-taking actions the order detail and the orders tab send.
export { PUSH_ALL, RESET_INFO, RESET_PAYMENT_DETAIL, UPDATE_INFO } from '@/order-taking';

// Split bill's slice takes this action once that screen is built; made by its type until then.
export const SET_TOTAL_SPLIT_BILL = createAction<{ total: number; orderData: CartLine[] }>('splitBill/SET_TOTAL_SPLIT_BILL');
