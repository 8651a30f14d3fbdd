export const KNOB_SIZE = 48;
export const PADDING = 4;
/** The share of the knob's way that counts as a slide. */
export const SLIDE_THRESHOLD = 0.7;
/** How long the knob rests at the end before it returns. */
export const RETURN_DELAY_MS = 1080;
