import type { DisplayContent, ExternalDisplayView } from './types';

type Entry = { screenId: string; layer: number; seq: number; content: DisplayContent };

/**
 * The views of every screen, and which one each screen shows. `onTop` hears
 * the shown content of a screen whenever it changes (null when no view is
 * left); equal content given again is not passed on.
 */
export class ViewStack {
  private views = new Set<Entry>();
  private seq = 0;
  private shown = new Map<string, string>();

  constructor(private onTop: (screenId: string, content: DisplayContent | null) => void) {}

  add(screenId: string, content: DisplayContent, layer = 0): ExternalDisplayView {
    const entry: Entry = { screenId, layer, seq: (this.seq += 1), content };
    this.views.add(entry);
    this.settle(screenId);
    return {
      update: (next) => {
        if (!this.views.has(entry)) return;
        entry.content = next;
        this.settle(screenId);
      },
      remove: () => {
        if (!this.views.delete(entry)) return;
        this.settle(screenId);
      },
    };
  }

  /** The content the screen shows now, or null. */
  top(screenId: string): DisplayContent | null {
    let best: Entry | null = null;
    for (const entry of this.views) {
      if (entry.screenId !== screenId) continue;
      if (!best || entry.layer > best.layer || (entry.layer === best.layer && entry.seq > best.seq)) best = entry;
    }
    return best ? best.content : null;
  }

  /** Forgets what was last passed on for the screen, so the next settle passes it again (a screen that just came). */
  forget(screenId: string): void {
    this.shown.delete(screenId);
  }

  settle(screenId: string): void {
    const content = this.top(screenId);
    const text = JSON.stringify(content);
    if (this.shown.get(screenId) === text) return;
    this.shown.set(screenId, text);
    this.onTop(screenId, content);
  }
}
