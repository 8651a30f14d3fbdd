import { defaultKitState, type KitStateHooks } from '@/ui/kitState';
import { useOrientationContext } from '@/core/device/contexts';

/**
 * What the kit reads at the root: the orientation. The cart and the socket
 * live in the store, which comes with the signed-in code (`sessionKitState`).
 */
export const rootKitState: KitStateHooks = {
  ...defaultKitState,
  useIsLandscape: () => useOrientationContext().isLandscape,
};
