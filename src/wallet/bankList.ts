import { ImgPaymentMethod } from '@/ui';

type Picture = (typeof ImgPaymentMethod)[keyof typeof ImgPaymentMethod];

// Banks the kit has no mark for yet show the generic bank picture.
const mark = (key: string): Picture => (ImgPaymentMethod as Record<string, Picture>)[key] ?? ImgPaymentMethod.bank;

/** The banks a store account may name, in the order the choices list them; "Lainnya" for any other. */
export const bankListData: readonly { value: string; label: string; logo: Picture }[] = [
  ['Bank BCA', 'bca'],
  ['Bank BRI', 'bri'],
  ['Bank MANDIRI', 'mandiri'],
  ['Bank BNI', 'bni'],
  ['Bank BJB', 'bjb'],
  ['Bank CIMB Niaga', 'cimb_niaga'],
  ['Bank BSI', 'bsi'],
  ['Bank BTN', 'btn'],
  ['Bank UOB', 'uob'],
  ['Bank OCBC NISP', 'ocbc'],
  ['Bank DKI', 'bank_dki'],
  ['Lainnya', 'bank'],
].map(([value, key]) => ({ value, label: value, logo: mark(key) }));

/** The picture of the listed bank of that name, if it is listed. */
export function listedBankLogo(name: string | undefined): Picture | undefined {
  return bankListData.find((row) => row.value === name)?.logo;
}

export const GENERIC_BANK_LOGO: Picture = ImgPaymentMethod.bank;
