// The account fields' rules, shared by the profile and the staff forms.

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
