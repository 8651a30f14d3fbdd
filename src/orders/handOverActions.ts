import { createAction } from '@reduxjs/toolkit';

import type { CartLine } from '../order-taking';
import type { BuyerFromOrder } from './handOver';

// The order-taking and split-bill actions the order detail sends when it hands
// an order back. They are made by type, as their slices name them.

export const UPDATE_INFO = createAction<BuyerFromOrder>('buyer/UPDATE_INFO');
export const PUSH_ALL = createAction<CartLine[]>('cart/PUSH_ALL');
export const SET_TOTAL_SPLIT_BILL = createAction<{ total: number; orderData: CartLine[] }>('splitBill/SET_TOTAL_SPLIT_BILL');
export const RESET_INFO = createAction('buyer/RESET_INFO');
export const RESET_PAYMENT_DETAIL = createAction('payment/RESET_PAYMENT_DETAIL');
