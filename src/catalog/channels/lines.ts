import type { MultipriceChannel } from '../types';

// Channel prices as the product form and the option editor hold them, and the
// rules of the channel lists that both use.

/** One price of a product or an option for one channel. */
export type ChannelPriceLine = {
  /** The stored price row; only on lines of a stored option. */
  id?: string;
  idPriceType?: string;
  name?: string;
  /** Absent until the field was first edited; then digits, or "" for zero. Loaded lines carry the stored number. */
  price?: string | number;
};

export type ChannelChoice = { label: string; value: string };

/** Character-code order (capitals first); equal names keep the server's order. */
export function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every channel, switched on or not, as a choice, sorted by name. */
export function channelChoices(channels: readonly Pick<MultipriceChannel, 'id' | 'name'>[] | null | undefined): ChannelChoice[] {
  return (channels ?? []).map((c) => ({ label: c.name, value: c.id })).sort((a, b) => byCodeUnits(a.label, b.label));
}

/** The choices no line of the list has taken yet. */
export function availableChoices(choices: readonly ChannelChoice[], lines: readonly ChannelPriceLine[] | null | undefined): ChannelChoice[] {
  const taken = new Set((lines ?? []).map((line) => line.idPriceType).filter((id): id is string => id !== undefined));
  return choices.filter((choice) => !taken.has(choice.value));
}

export function updateLine(lines: readonly ChannelPriceLine[], index: number, field: 'channel' | 'price', value: ChannelChoice | string): ChannelPriceLine[] {
  return lines.map((line, i) => {
    if (i !== index) return line;
    if (field === 'channel' && typeof value !== 'string') return { ...line, idPriceType: value.value, name: value.label };
    return { ...line, price: value as string };
  });
}

/**
 * An option's line list without line `index`, and its deletion list: the
 * removed line's stored id is appended once; a line never stored leaves the
 * deletion list as it was, absent included.
 */
export function removeOptionLine(
  lines: readonly ChannelPriceLine[],
  deleteExtraPrices: readonly string[] | undefined,
  index: number,
): { extraMultiPrice: ChannelPriceLine[]; deleteExtraPrices: string[] | undefined } {
  const removed = lines[index];
  const extraMultiPrice = lines.filter((_, i) => i !== index);
  if (removed?.id === undefined) return { extraMultiPrice, deleteExtraPrices: deleteExtraPrices ? [...deleteExtraPrices] : undefined };
  const kept = deleteExtraPrices ?? [];
  return { extraMultiPrice, deleteExtraPrices: kept.includes(removed.id) ? [...kept] : [...kept, removed.id] };
}

/** A line is complete once it names its channel and its price was set (the empty text is zero). */
export const isCompleteLine = (line: ChannelPriceLine) => line.idPriceType !== undefined && line.price !== undefined;

/** The row lays out on two lines on narrow windows. */
export const TWO_LINE_MAX_WIDTH = 768;
