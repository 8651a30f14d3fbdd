import type { Locator, Page } from '@playwright/test';

export type CutLabel = { text: string; textWidth: number; boxWidth: number };

/**
 * The texts under `root` that do not show whole: a text wider (or, clamped, taller) than its own box,
 * or whose run reaches past a box around it that clips. Only texts on the screen are looked at.
 */
export function cutLabels(root: Locator): Promise<CutLabel[]> {
  return root.evaluate((rootElement) => {
    const cut: { text: string; textWidth: number; boxWidth: number }[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      seen.add(element);
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight || box.right < 0 || box.left > window.innerWidth) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const run = range.getBoundingClientRect();
      const style = getComputedStyle(element);
      let whole = element.scrollWidth <= element.clientWidth + 1;
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') whole &&= element.scrollHeight <= element.clientHeight + 1;
      // A box that clips, around the text, bounds where the run may reach.
      for (let around: Element | null = element; whole && around && around !== document.body; around = around.parentElement) {
        if (getComputedStyle(around).overflowX === 'visible') continue;
        const limit = around.getBoundingClientRect();
        if (run.left < limit.left - 1 || run.right > limit.right + 1) whole = false;
      }
      if (!whole) cut.push({ text: element.textContent ?? '', textWidth: Math.round(Math.max(element.scrollWidth, run.width)), boxWidth: Math.round(box.width) });
    }
    return cut;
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
