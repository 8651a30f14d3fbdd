/** The list with the entry at `from` taken out and put back at `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/**
 * Where a row dragged `dy` points from `from` lands: it passes a neighbour
 * once it has travelled over half of that neighbour's height.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  let index = from;
  let left = Math.abs(dy);
  const step = dy > 0 ? 1 : -1;
  while (index + step >= 0 && index + step < heights.length && left > heights[index + step] / 2) {
    left -= heights[index + step];
    index += step;
  }
  return index;
}
