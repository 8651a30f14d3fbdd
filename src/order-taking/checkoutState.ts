import { useSelector } from 'react-redux';

import type { IntegratedState } from '../app/store/integratedSlice';
import type { PlatformFeeState } from '../app/store/platformFeeSlice';
import type { SettingState } from '../app/store/settingSlice';
import type { OrderTakingState } from './appHooks';

// The buyer details and the confirmation also read the store's integration
// flags, who pays the platform fee, and the tax, service and split-payment
// settings. Typed against these keys only, as the order-taking hooks are.

export type CheckoutState = OrderTakingState & {
  integratedSlice: IntegratedState;
  platformFee: PlatformFeeState;
  setting: SettingState;
};

export const useCheckoutSelector = useSelector.withTypes<CheckoutState>();
