/** The size of one external screen, in its own points. */
export type ScreenSize = { width: number; height: number };

/**
 * The connected external screens by id, in the order they came: the first
 * entry is the one the app draws on. Ids are never integer-like, so the
 * object keeps that order.
 */
export type ScreenMap = Readonly<Record<string, ScreenSize>>;

export type ScreenEvent = 'connect' | 'change' | 'disconnect';
export type ScreenListener = (event: ScreenEvent, screens: ScreenMap) => void;

/**
 * What a view draws. It travels to the screen as data (a second window
 * renders it itself), so it must survive structured cloning: plain objects,
 * arrays, texts, numbers, booleans and null.
 */
export type DisplayContent = unknown;

/** One view on one external screen. */
export interface ExternalDisplayView {
  update(content: DisplayContent): void;
  remove(): void;
}

/** The second-display service: which external screens there are, and views on them. */
export interface ExternalDisplayService {
  getScreens(): ScreenMap;
  /** Called with the new map whenever a screen connects, changes size or goes; returns the detach. */
  addScreenListener(listener: ScreenListener): () => void;
  /**
   * Draws `content` on the screen `screenId`; nothing when no such screen is
   * connected. Of several views on one screen the customer sees the one of the
   * highest layer, and within a layer the latest.
   */
  showView(screenId: string, content: DisplayContent, layer?: number): ExternalDisplayView;
}

/** The first screen of the map, or null when none is connected. */
export function firstScreenId(screens: ScreenMap): string | null {
  return Object.keys(screens)[0] ?? null;
}
