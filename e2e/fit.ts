import type { Locator, Page } from '@playwright/test';

export type CutLabel = { text: string; textWidth: number; boxWidth: number };
export type StrayButton = { name: string; left: number; top: number; right: number; bottom: number };
export type Misfits = { labels: CutLabel[]; amounts: string[]; buttons: StrayButton[] };

/**
 * What does not fit under `root`, of what is on the screen:
 * - labels: texts that do not show whole: wider (or, clamped, taller) than their own box, or whose run
 *   reaches past a box around them that clips, or past the window's sides;
 * - amounts: "Rp …" amounts whose text is not on one line;
 * - buttons: buttons whose content runs out of them, or that stand past the window's sides or past a box
 *   around them that clips, or past its bottom or top where nothing scrolls them into view.
 * Texts and buttons beside the window are looked at too; a row that scrolls sideways (chips, pictures)
 * may hold items beyond its sides.
 */
export function misfits(root: Locator): Promise<Misfits> {
  return root.evaluate((rootElement) => {
    const labels: { text: string; textWidth: number; boxWidth: number }[] = [];
    const amounts: string[] = [];
    const buttons: { name: string; left: number; top: number; right: number; bottom: number }[] = [];
    // Rows: what is beside the window's sides is still looked at, since nothing may push a text or a button off the screen.
    const inRows = (box: DOMRect) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
    const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const scrolls = (element: Element, axis: 'x' | 'y') => {
      const overflow = getComputedStyle(element)[axis === 'x' ? 'overflowX' : 'overflowY'];
      if (overflow !== 'auto' && overflow !== 'scroll') return false;
      return axis === 'x' ? element.scrollWidth > element.clientWidth + 1 : element.scrollHeight > element.clientHeight + 1;
    };
    const ancestors = (element: Element) => {
      const all: Element[] = [];
      for (let around: Element | null = element; around && around !== document.body; around = around.parentElement) all.push(around);
      return all;
    };
    // A panel slid out of the window (a closed drawer) is put away, not pushed off.
    const putAway = (element: Element) =>
      ancestors(element).some((a) => {
        if (getComputedStyle(a).transform === 'none') return false;
        const box = a.getBoundingClientRect();
        return box.right <= 0 || box.left >= window.innerWidth;
      });
    /**
     * Whether [left, right] stays inside the window and every box around it that clips. In a row that
     * scrolls sideways, an item no wider than the row may stand beyond its sides: scrolling brings it in.
     */
    const insideSideways = (element: Element, left: number, right: number) => {
      const around = ancestors(element);
      const row = around.find((a) => a !== element && scrolls(a, 'x'));
      if (row && right - left <= row.clientWidth + 1) return true;
      if (left < -1 || right > window.innerWidth + 1) return false;
      return around.every((a) => {
        if (a === row || getComputedStyle(a).overflowX === 'visible') return true;
        const limit = a.getBoundingClientRect();
        return left >= limit.left - 1 && right <= limit.right + 1;
      });
    };

    const seen = new Set<Element>();
    const amountPattern = /[-–]?\s*Rp\s?[\d.,]*\d/g;
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      // A field's own value is drawn by the field, not laid out as text.
      if (!element || element.closest('textarea, input') || !text.trim() || !shown(element) || !inRows(element.getBoundingClientRect()) || putAway(element)) continue;
      // An amount keeps its "Rp" and all its digits on one line.
      for (const match of text.matchAll(amountPattern)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        if (rects.length < 2) continue;
        const tops = rects.map((r) => r.top);
        if (Math.max(...tops) - Math.min(...tops) > Math.min(...rects.map((r) => r.height)) / 2) amounts.push(match[0].trim());
      }
      if (seen.has(element)) continue;
      seen.add(element);
      const box = element.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      const run = range.getBoundingClientRect();
      const style = getComputedStyle(element);
      let whole = element.scrollWidth <= element.clientWidth + 1;
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') whole &&= element.scrollHeight <= element.clientHeight + 1;
      whole &&= insideSideways(element, run.left, run.right);
      if (!whole) labels.push({ text: element.textContent ?? '', textWidth: Math.round(Math.max(element.scrollWidth, run.width)), boxWidth: Math.round(box.width) });
    }

    const candidates = Array.from(rootElement.querySelectorAll('[role="button"], button'));
    if (rootElement.matches('[role="button"], button')) candidates.unshift(rootElement);
    for (const button of candidates) {
      const box = button.getBoundingClientRect();
      if (!shown(button) || !inRows(box) || putAway(button)) continue;
      // Its content stays inside it too (a chevron or a count pushed out of a row's button).
      let inside = button.scrollWidth <= button.clientWidth + 1 && insideSideways(button, box.left, box.right);
      if (!ancestors(button).some((a) => scrolls(a, 'y'))) inside &&= box.top >= -1 && box.bottom <= window.innerHeight + 1;
      if (!inside) {
        const name = button.getAttribute('aria-label') || (button.textContent ?? '').trim().slice(0, 60);
        buttons.push({ name, left: Math.round(box.left), top: Math.round(box.top), right: Math.round(box.right), bottom: Math.round(box.bottom) });
      }
    }
    return { labels, amounts, buttons };
  });
}

/** The texts under `root` that do not show whole (the `labels` of `misfits`). */
export async function cutLabels(root: Locator): Promise<CutLabel[]> {
  return (await misfits(root)).labels;
}

/**
 * How many lines the element's text runs over. A line's boxes may overlap the next line's (glyphs
 * are taller than a tight line height), so a box starts a new line when it stands more than half a
 * line below the line's top.
 */
export function textLines(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = Array.from(range.getClientRects())
      .filter((r) => r.width > 0 && r.height > 0)
      .sort((a, b) => a.top - b.top);
    let lines = 0;
    let line = { top: -Infinity, height: 0 };
    for (const r of rects) {
      if (r.top - line.top > Math.min(line.height, r.height) / 2) {
        lines += 1;
        line = { top: r.top, height: r.height };
      }
    }
    return lines;
  });
}

/** The picture's pixels, read through a canvas of the page. */
export async function pngPixels(page: Page, pngBase64: string): Promise<{ width: number; height: number; data: number[] }> {
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return { width: img.width, height: img.height, data: Array.from(ctx.getImageData(0, 0, img.width, img.height).data) };
  }, pngBase64);
}
