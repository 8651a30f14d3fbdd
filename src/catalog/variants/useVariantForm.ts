/*
 * Keeps the editor's fields in React state and hands them back as one `form` object, the shape the
 * body builders in `variantForm` take. `load` fills the fields from a served group; the operations
 * then change options by their position in the list. Removed ids are gathered beside the form,
 * because an update must name what was deleted as well as what remains.
 */
import { useCallback, useMemo, useState } from 'react';

import type { RecipeLine } from '../recipes/recipeRules';
import type { VariantOptionOperations } from './ExtraItem';
import type { ChannelPriceLine, ExtraDraft, ServedVariantGroup } from './types';
import { formOfGroup, newOption, type GroupForm } from './variantForm';

/**
 * The state of one variant group editor and the operations its cards get.
 * Each operation works on the latest options, so two changes made in one go
 * (a removed channel price and its removal list) both land.
 */
export function useVariantForm(mode: 'add' | 'edit') {
  const [variantName, setVariantName] = useState('');
  const [variantOption, setVariantOption] = useState<ExtraDraft[]>([]);
  const [isMandatory, setIsMandatory] = useState(false);
  const [isLimited, setIsLimited] = useState(false);
  // Text, as typed in the field. Undefined stands for a served group without a limit, which
  // `maxSelectionOf` sends as "1".
  const [maxSelection, setMaxSelection] = useState<string | undefined>('1');
  const [deleteExtras, setDeleteExtras] = useState<string[]>([]);
  const [deleteRecipes, setDeleteRecipes] = useState<string[]>([]);
  const [showModalAddVariant, setShowModalAddVariant] = useState(false);

  // Replaces the option at `index` and keeps the other objects as they are. An index outside the
  // list changes no option.
  const change = useCallback((index: number, edit: (option: ExtraDraft) => ExtraDraft) => setVariantOption((all) => all.map((o, i) => (i === index ? edit(o) : o))), []);

  // `change` is stable, so the operations keep their identity until `mode` changes.
  const operations = useMemo((): VariantOptionOperations & { addVariantOption: (o: { extraName: string; extraPrice: string }) => void } => {
    const base: VariantOptionOperations & { addVariantOption: (o: { extraName: string; extraPrice: string }) => void } = {
      addVariantOption: ({ extraName, extraPrice }) => {
        setVariantOption((all) => [...all, newOption(extraName, extraPrice)]);
        setShowModalAddVariant(false);
      },
      editVariantOption: (index, { extraName, extraPrice }) => change(index, (o) => ({ ...o, extraName, extraPrice })),
      deleteVariantOption: (index, id) => {
        // Later options move up: after removing index 0, the former index 1 is 0. Callers must
        // pass current positions.
        setVariantOption((all) => all.filter((_, i) => i !== index));
        // An option added in this editing has no id, so the server knows nothing of it and
        // dropping it is enough.
        if (mode === 'edit' && id !== undefined) setDeleteExtras((ids) => [...ids, id]);
      },
      changeVariantOptionStock: (index) => change(index, (o) => ({ ...o, isInStock: !o.isInStock })),
      changeVariantOptionIntegration: (index, value) => change(index, (o) => ({ ...o, isIntegratedStock: value })),
      editVariantOptionRecipes: (index, lines: RecipeLine[]) => change(index, (o) => ({ ...o, recipes: lines })),
      changeVariantOptionIsMultiprice: (index, value) => change(index, (o) => ({ ...o, isMultiPrice: value })),
      editVariantOptionMultiprice: (index, lines: ChannelPriceLine[]) => change(index, (o) => ({ ...o, extraMultiPrice: lines })),
    };
    // A new group has no stored price rows, so the operation that records their removal exists in
    // edit mode only.
    if (mode === 'add') return base;
    return {
      ...base,
      // `ids` replaces the previous removal list instead of adding to it, so the caller passes the
      // full list. Both fields change in one update.
      deleteVariantOptionMultiprice: (index, ids, lines) => change(index, (o) => ({ ...o, deleteExtraPrices: ids, extraMultiPrice: lines })),
    };
  }, [change, mode]);

  /** A served group replaces the name, the settings and the options; the removal lists stay. */
  const load = useCallback((group: ServedVariantGroup) => {
    const form = formOfGroup(group);
    setVariantName(form.variantName);
    setIsLimited(form.isLimited);
    setIsMandatory(form.isMandatory);
    setMaxSelection(form.maxSelection ?? undefined);
    setVariantOption(form.variantOption);
  }, []);

  const form: GroupForm = { variantName, variantOption, isMandatory, isLimited, maxSelection };
  return {
    form,
    setVariantName,
    setIsMandatory,
    setIsLimited,
    setMaxSelection,
    deleteExtras,
    deleteRecipes,
    setDeleteRecipes,
    showModalAddVariant,
    setShowModalAddVariant,
    operations,
    load,
  };
}
