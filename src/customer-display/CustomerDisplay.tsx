import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { externalDisplay, firstScreenId, type ExternalDisplayService, type ExternalDisplayView } from '@/platform/externalDisplay';
import type { CustomerDisplayScene } from './displayRules';

/** The second-display service the frames draw through; tests hand in a fake. */
export const ExternalDisplayServiceContext = createContext<ExternalDisplayService>(externalDisplay);

/** The idle picture lies under every other view, whichever came first. */
export const IDLE_LAYER = 0;
export const SCREEN_LAYER = 1;

export type CustomerDisplayProps = { scene: CustomerDisplayScene; layer?: number };

/**
 * Puts a scene on the first connected external screen, and nothing on this
 * one. It follows screens as they come and go; unmounting takes the view away.
 */
export function CustomerDisplay({ scene, layer = SCREEN_LAYER }: CustomerDisplayProps) {
  const service = useContext(ExternalDisplayServiceContext);
  const subscribe = useCallback((onChange: () => void) => service.addScreenListener(() => onChange()), [service]);
  const screens = useSyncExternalStore(subscribe, () => service.getScreens());
  const target = firstScreenId(screens);

  // Compared as text, so a redraw with equal content sends nothing.
  const content = JSON.stringify(scene);
  const latest = useRef(content);
  const view = useRef<ExternalDisplayView | null>(null);

  useEffect(() => {
    latest.current = content;
    view.current?.update(JSON.parse(content));
  }, [content]);

  useEffect(() => {
    if (!target) return;
    const shown = service.showView(target, JSON.parse(latest.current), layer);
    view.current = shown;
    return () => {
      shown.remove();
      if (view.current === shown) view.current = null;
    };
  }, [service, target, layer]);

  return null;
}
