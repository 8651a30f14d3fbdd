// A voucher code as the checkout's code field takes it. The voucher form keeps
// to the same rule, so every code a store saves can be typed at the till.

/** The code field takes out the first blank only and turns the rest to upper case. */
export function normaliseVoucherCode(text: string): string {
  return text.replace(' ', '').toUpperCase();
}

// Typed one key at a time, the field drops every blank; nor can a control or
// formatting character be typed into it.
const UNTYPABLE = /[\s\p{C}]/u;

export const VOUCHER_CODE_UNTYPABLE = 'Kode voucher tidak boleh memuat spasi atau karakter kontrol';

/** Why the checkout's field could not hold this code (taken without the blanks around it), or null when it can. */
export function voucherCodeProblem(code: string): string | null {
  const trimmed = code.trim();
  if (UNTYPABLE.test(trimmed)) return VOUCHER_CODE_UNTYPABLE;
  if (trimmed !== trimmed.toUpperCase()) return 'Kode voucher harus ditulis dengan huruf besar';
  return null;
}
