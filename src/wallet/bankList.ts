import { bankLogoKey, bankListData as settingsBanks } from '@/settings';
import { ImgPaymentMethod } from '@/ui';

type Picture = (typeof ImgPaymentMethod)[keyof typeof ImgPaymentMethod];

// Banks the kit has no mark for yet show the generic bank picture.
const mark = (key: string): Picture => (ImgPaymentMethod as Record<string, Picture>)[key] ?? ImgPaymentMethod.bank;

/** The banks a store account may name, as the settings list them; "Lainnya" for any other. */
export const bankListData: readonly { value: string; label: string; logo: Picture }[] = settingsBanks.map(({ value, label }) => ({
  value,
  label,
  logo: mark(bankLogoKey(value)),
}));

/** The picture of the listed bank of that name, if it is listed. */
export function listedBankLogo(name: string | undefined): Picture | undefined {
  return bankListData.find((row) => row.value === name)?.logo;
}

export const GENERIC_BANK_LOGO: Picture = ImgPaymentMethod.bank;
