// The account fields' rules, shared by the profile and the staff forms.

import { digitsProblem, FIELD_LIMITS } from '@/core/fieldLimits';

/** The local part typed after "+62": an 8 and at least eight more digits. */
export const isLocalPhone = (phone: string) => /^8\d{8,}$/.test(phone);

/** Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks. */
export const isEmail = (email: string) => /\S+@\S+\.\S+/.test(email);

/** The local part of a stored number: the country code "62" comes off only from the front. */
export function localPhoneOf(phoneNumber: string | number | null | undefined): string {
  const text = phoneNumber === null || phoneNumber === undefined ? '' : String(phoneNumber);
  return text.startsWith('62') ? text.slice(2) : text;
}

export const withCountryCode = (localPhone: string) => `62${localPhone}`;


/** What a local part typed after "+62" breaks: digits, an 8 first, 9 to 14 of them. */
export function localPhoneProblem(localPhone: string, label: string = FIELD_LIMITS.storePhone.label): string | null {
  if (localPhone !== '' && !localPhone.startsWith('8')) return `${label} diawali angka 8, contoh: 81234567890`;
  return digitsProblem({ ...FIELD_LIMITS.storePhone, label }, localPhone);
}
