import type { ImageSourcePropType } from 'react-native';

import { paymentLogoSource, type SmallLogoKey } from '@/ui/icons/PaymentLogos';

export type BankOption = { value: string; label: string; img: ImageSourcePropType };

export const OTHER_BANK = 'Lainnya';

const BANKS: [string, SmallLogoKey][] = [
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
  [OTHER_BANK, 'bank'],
];

/** The fixed bank list, "Lainnya" last with the generic bank picture. */
export const bankListData: readonly BankOption[] = BANKS.map(([value, logo]) => ({ value, label: value, img: paymentLogoSource(logo) }));

/** The mark of a bank name: its list row's, else the generic bank picture. */
export function bankLogoKey(nameBank: string | undefined): SmallLogoKey {
  return BANKS.find(([value]) => value === nameBank)?.[1] ?? 'bank';
}
