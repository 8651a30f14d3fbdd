import { createContext, useContext, type ReactNode } from 'react';

// The few app values the kit draws (the header's cart count and socket dot,
// the layouts' orientation) come through these hooks, so the kit does not
// depend on the store or the root. The root hands in hooks that read the real
// state; the defaults draw an empty cart, a disconnected socket and portrait.

/** What the header reads of a cart line. */
export type KitCartLine = { data: { quantity: number } };

export type KitStateHooks = {
  /** The lines of the cart (`items` of the "cart" slice). */
  useCartItems: () => readonly KitCartLine[];
  /** Whether the real-time connection is up (`wsStatus` of the "unread" slice). */
  useWsStatus: () => boolean;
  /** Whether the screen is in landscape. */
  useIsLandscape: () => boolean;
};

const NO_LINES: readonly KitCartLine[] = [];

export const defaultKitState: KitStateHooks = {
  useCartItems: () => NO_LINES,
  useWsStatus: () => false,
  useIsLandscape: () => false,
};

const KitStateContext = createContext<KitStateHooks>(defaultKitState);

/** `hooks` must keep its identity for the life of the app (a module constant). */
export function KitStateProvider({ hooks, children }: { hooks: KitStateHooks; children: ReactNode }) {
  return <KitStateContext.Provider value={hooks}>{children}</KitStateContext.Provider>;
}

export const useKitState = () => useContext(KitStateContext);

/** The number of units in the cart, not the number of lines. */
export function cartUnitCount(items: readonly KitCartLine[]): number {
  return items.reduce((sum, line) => sum + (Number(line.data?.quantity) || 0), 0);
}
