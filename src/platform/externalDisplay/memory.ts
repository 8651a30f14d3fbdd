/*
 * Keeps external screens and their views in memory, so that a test can plug, resize and unplug
 * screens and read what was drawn. Views go through the same `ViewStack` as in the browser
 * service, and its callback records draws for connected screens. Each change replaces the
 * `screens` map before listeners are told, so a map handed out earlier stays as it was.
 */
import type { DisplayContent, ExternalDisplayService, ScreenListener, ScreenMap, ScreenSize } from './types';
import { ViewStack } from './viewStack';

export type MemoryExternalDisplay = ExternalDisplayService & {
  connect(screenId: string, size?: ScreenSize): void;
  resize(screenId: string, size: ScreenSize): void;
  disconnect(screenId: string): void;
  /** What the screen shows now; null when nothing (or no such screen). */
  shownOn(screenId: string): DisplayContent | null;
  /** Every content drawn on a connected screen, in order (null: the screen was cleared). */
  draws: { screenId: string; content: DisplayContent | null }[];
};

/** External screens held in memory, plugged and unplugged by the test. */
export function createMemoryExternalDisplay(initial: Record<string, ScreenSize> = {}): MemoryExternalDisplay {
  let screens: ScreenMap = { ...initial };
  const listeners = new Set<ScreenListener>();
  const draws: MemoryExternalDisplay['draws'] = [];
  const stack = new ViewStack((screenId, content) => {
    // For an absent screen the draw is dropped, though the stack still notes the content as passed
    // on.
    if (screens[screenId]) draws.push({ screenId, content });
  });
  const emit = (event: 'connect' | 'change' | 'disconnect') => {
    // Iterates over a copy, so a listener may detach itself or add another while being called.
    for (const listener of [...listeners]) listener(event, screens);
  };

  return {
    draws,
    getScreens: () => screens,
    addScreenListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showView: (screenId, content, layer) => stack.add(screenId, content, layer),
    connect(screenId, size = { width: 1280, height: 800 }) {
      screens = { ...screens, [screenId]: size };
      // The screen must be in the map by now or its draw would be dropped. Forgetting first makes
      // `settle` pass on content noted while the screen was away; with no view up, it records a
      // null draw.
      stack.forget(screenId);
      stack.settle(screenId);
      emit('connect');
    },
    resize(screenId, size) {
      if (!screens[screenId]) return;
      screens = { ...screens, [screenId]: size };
      emit('change');
    },
    disconnect(screenId) {
      if (!screens[screenId]) return;
      const { [screenId]: _gone, ...rest } = screens;
      screens = rest;
      emit('disconnect');
    },
    shownOn: (screenId) => (screens[screenId] ? stack.top(screenId) : null),
  };
}
