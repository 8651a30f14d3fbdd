// The order-taking and split-bill actions the order detail and the orders tab send.
export { PUSH_ALL, RESET_INFO, RESET_PAYMENT_DETAIL, UPDATE_INFO } from '@/order-taking';
export { SET_TOTAL_SPLIT_BILL } from '@/split-bill';
