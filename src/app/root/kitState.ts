import type { KitStateHooks } from '@/ui';
import { useAppSelector } from '@/core/state';
import { useOrientationContext } from '@/core/device/contexts';

/** What the kit's widgets read of the app: the cart, the socket status and the orientation. */
export const appKitState: KitStateHooks = {
  useCartItems: () => useAppSelector((state) => state.cart.items),
  useWsStatus: () => useAppSelector((state) => state.unread.wsStatus),
  useIsLandscape: () => useOrientationContext().isLandscape,
};
