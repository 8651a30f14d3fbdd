import { useState } from 'react';

import { ButtonClick, CardContent, color, SwitchVerticalIcon } from '@/ui';
import { ModalSortVariant } from './ModalSortVariant';
import { SelectVariant } from './SelectVariant';
import type { ServedVariantGroup } from './types';

export type ProductVariantProps = {
  /** The chosen group ids, in the product's order. */
  selectedVariant: string[];
  setSelectedVariant: (ids: string[]) => void;
  /** The store's groups as the chooser list serves them. */
  variant: readonly ServedVariantGroup[];
};

/** The product form's card "Varian Produk": which groups the product offers, and in which order. */
export function ProductVariant({ selectedVariant, setSelectedVariant, variant }: ProductVariantProps) {
  const [sorting, setSorting] = useState(false);
  return (
    <CardContent
      title="Varian Produk"
      marginTop
      showSideButton={selectedVariant.length > 0}
      sideButton={<ButtonClick text="Urutkan" icon={<SwitchVerticalIcon color={color.primary} size={16} />} onPress={() => setSorting(true)} />}
    >
      <SelectVariant label="Varian" submitLabel="Simpan" data={variant} value={selectedVariant} setValue={setSelectedVariant} withFilter />
      <ModalSortVariant showModal={sorting} setShowModal={setSorting} variant={variant} selectedVariant={selectedVariant} setSelectedVariant={setSelectedVariant} />
    </CardContent>
  );
}
