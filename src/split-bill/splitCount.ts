/** The count field: its leading digits read as a number, below 2 shows "2"; an emptied field stays empty. */
export function splitCountText(text: string): string {
  if (text === '') return '';
  const count = parseInt(text, 10);
  return Number.isNaN(count) || count < 2 ? '2' : text;
}
