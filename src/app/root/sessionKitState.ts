import type { KitStateHooks } from '@/ui/kitState';
import { useAppSelector } from '@/core/state';
import { rootKitState } from './kitState';

/** What the kit's widgets read of the signed-in app: the cart, the socket status and the orientation. */
export const sessionKitState: KitStateHooks = {
  ...rootKitState,
  useCartItems: () => useAppSelector((state) => state.cart.items),
  useWsStatus: () => useAppSelector((state) => state.unread.wsStatus),
};
