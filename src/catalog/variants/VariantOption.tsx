import { AddIcon, ButtonSubmit2, CardContent, color } from '@/ui';
import { ExtraItem, type VariantOptionOperations } from './ExtraItem';
import type { ExtraDraft } from './types';

export type VariantOptionProps = VariantOptionOperations & {
  variantOption: ExtraDraft[];
  showModalAddVariant: boolean;
  setShowModalAddVariant: (open: boolean) => void;
  /** The managing and supervising roles; any other role only switches stock. */
  canManage: boolean;
};

/** Card "Pilihan Variasi": one row per option and the button that adds one. */
export function VariantOption({ variantOption, showModalAddVariant, setShowModalAddVariant, canManage, ...operations }: VariantOptionProps) {
  return (
    <CardContent title="Pilihan Variasi" marginTop>
      {variantOption.map((extra, index) => (
        <ExtraItem key={extra.key} extra={extra} extraIndex={index} canManage={canManage} {...operations} />
      ))}
      {canManage ? (
        <ButtonSubmit2 text="Tambahkan Pilihan Varian" icon={<AddIcon color={color.primary} />} onPress={() => setShowModalAddVariant(!showModalAddVariant)} marginTop />
      ) : null}
    </CardContent>
  );
}
