/*
 * Draws one option of a variant group as a row and, when canManage is set, a popup menu that
 * changes it. The option itself belongs to the owner: the row reads it from extra, reports changes
 * through the callbacks and shows the result when new props arrive. Its own state covers only what
 * is on screen, namely the menu, the open panel and the edit dialog. The recipe and price panels
 * below the row hand back their lines through the same set of callbacks.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/state';
import { ArrowPathIcon, BankNoteIcon, BankNoteIcon2, breakLongWords, color, DropdownItem, DropdownMenu, EditIcon2, FolderPlus, fontSize, fontWeight, ToggleSwitch, TrashIcon } from '@/ui';
import type { RecipeLine } from '../recipes/recipeRules';
import { VariantRecipes } from '../recipes/VariantRecipes';
import { ModalEditExtra } from './ExtraDialogs';
import type { ChannelPriceLine, ExtraDraft } from './types';
import { optionPriceText } from './variantForm';
import { VariantMultiprice } from '../channels/components/VariantMultiprice';

/** What the editor screens let the option rows change. */
export type VariantOptionOperations = {
  /**
   * Takes the id as well as the position; the id is undefined for an option that does not have
   * one.
   */
  deleteVariantOption: (index: number, id?: string) => void;
  editVariantOption: (index: number, change: { extraId?: string; extraName: string; extraPrice: string }) => void;
  /**
   * Carries no value, unlike the integration and multiprice callbacks below: the row only reports
   * the press, and the receiver works out the new stock state.
   */
  changeVariantOptionStock: (index: number) => void;
  changeVariantOptionIntegration: (index: number, value: boolean) => void;
  /**
   * Receives the lines as the recipe panel delivers them, with the row adding nothing but the
   * option's position.
   */
  editVariantOptionRecipes: (index: number, lines: RecipeLine[]) => void;
  /** Only the editor of a stored group keeps removed recipe rows and removed channel prices. */
  deleteRecipes?: string[];
  setDeleteRecipes?: (ids: string[]) => void;
  changeVariantOptionIsMultiprice: (index: number, value: boolean) => void;
  editVariantOptionMultiprice: (index: number, lines: ChannelPriceLine[]) => void;
  /**
   * Removed price ids and the lines that remain arrive in one call, so both can be stored in a
   * single update. The row calls it only if it is given.
   */
  deleteVariantOptionMultiprice?: (index: number, ids: string[] | undefined, lines: ChannelPriceLine[]) => void;
};

/**
 * extraIndex has to be the option's place in the list the callbacks work on, because they find the
 * option by it.
 */
export type ExtraItemProps = VariantOptionOperations & { extra: ExtraDraft; extraIndex: number; canManage: boolean };

/**
 * One value instead of two flags, so the recipe and multiprice panels can't both be open under a
 * row; null means neither.
 */
type Panel = 'recipe' | 'multiprice' | null;

/** One option: name, price, stock switch, and for the managing and supervising roles the "Aksi" popup. */
export const ExtraItem = memo(function ExtraItem(props: ExtraItemProps) {
  // The component is wrapped in memo, so a row is skipped when its props are unchanged. That works
  // only while the owner passes the same callback references and the same extra object for
  // untouched options.
  const { extra, extraIndex: index, canManage } = props;
  // Decides whether the menu offers the integration and recipe entries at all; the multiprice,
  // edit and delete entries don't depend on it.
  const integrated = useAppSelector((s) => s.integratedSlice.isIntegratedInventory);
  const [showMenu, setShowMenu] = useState(false);
  const [panel, setPanel] = useState<Panel>(null);
  const [editing, setEditing] = useState(false);
  // Switches the panel and closes the menu in one step, so the panel is not left behind an open
  // menu. Passing null hides whichever panel is open.
  const show = (next: Panel) => {
    setPanel(next);
    setShowMenu(false);
  };
  // A missing list counts as empty. The flag only picks the menu wording: with no lines the entry
  // reads "Tambah Resep", with one or more "Lihat Resep", and "Sembunyikan Resep" while the panel
  // is open.
  const hasRecipes = (extra.recipes ?? []).length > 0;
  const hasPrices = (extra.extraMultiPrice ?? []).length > 0;
  // Greys out the row and its texts only; the stock switch and the menu keep working for an option
  // that is out of stock.
  const out = !extra.isInStock;

  return (
    <View testID={`extra-item-${index}`}>
      <View style={[styles.row, out ? styles.rowOut : null]}>
        <Text style={[styles.name, out ? styles.textOut : null]}>{extra.extraName}</Text>
        <Text style={[styles.price, out ? styles.textOut : null]}>{optionPriceText(extra.extraPrice)}</Text>
        <View testID={`extra-stock-${index}`}>
          <ToggleSwitch value={extra.isInStock} handleOnPress={() => props.changeVariantOptionStock(index)} activeTrackColor={color.secondary} inActiveTrackColor={color['gray-4']} thumbColor="#FFFFFF" />
        </View>
        {canManage ? (
          <DropdownMenu showMenu={showMenu} setShowMenu={setShowMenu}>
            {integrated ? (
              <>
                <DropdownItem
                  icon={<ArrowPathIcon color={color.primary} size={20} />}
                  label={extra.isIntegratedStock ? 'Nonaktifkan Integrasi dengan Inventori' : 'Aktifkan Integrasi dengan Inventori'}
                  textColor={color.primary}
                  onPress={() => {
                    // Sends the opposite of the current flag, so false becomes true and the
                    // reverse. The recipe panel opens in both cases, also when integration is
                    // being turned off.
                    props.changeVariantOptionIntegration(index, !extra.isIntegratedStock);
                    show('recipe');
                  }}
                />
                <DropdownItem
                  icon={<FolderPlus color={color.dark} size={20} />}
                  label={panel === 'recipe' ? 'Sembunyikan Resep' : hasRecipes ? 'Lihat Resep' : 'Tambah Resep'}
                  onPress={() => show(panel === 'recipe' ? null : 'recipe')}
                />
              </>
            ) : null}
            <DropdownItem
              icon={<BankNoteIcon color={color.primary} size={20} />}
              label={extra.isMultiPrice ? 'Nonaktifkan Multiprice' : 'Aktifkan Multiprice'}
              textColor={color.primary}
              onPress={() => {
                // Same pattern as the integration entry: the flag is flipped, and the price panel
                // opens whether multiprice goes on or off.
                props.changeVariantOptionIsMultiprice(index, !extra.isMultiPrice);
                show('multiprice');
              }}
            />
            <DropdownItem
              icon={<BankNoteIcon2 color={color.dark} size={20} />}
              label={panel === 'multiprice' ? 'Sembunyikan Multiprice' : hasPrices ? 'Lihat Multiprice' : 'Tambah Multiprice'}
              onPress={() => {
                // Hiding the panel leaves the multiprice flag as it is. Opening it sets the flag
                // to true rather than flipping it, so viewing the prices of an option that already
                // has multiprice doesn't switch it off.
                if (panel === 'multiprice') return show(null);
                props.changeVariantOptionIsMultiprice(index, true);
                show('multiprice');
              }}
            />
            <DropdownItem icon={<EditIcon2 color={color.dark} size={20} />} label="Edit Variasi" onPress={() => setEditing(true)} />
            <DropdownItem
              icon={<TrashIcon color={color.dark} size={20} />}
              label="Hapus Variasi"
              onPress={() => {
                // The menu is closed before the owner is told, since this row may disappear as a
                // result of the call.
                setShowMenu(false);
                props.deleteVariantOption(index, extra.id);
              }}
            />
          </DropdownMenu>
        ) : null}
      </View>
      {panel === 'recipe' ? (
        <VariantRecipes
          recipes={extra.recipes}
          setRecipes={(lines) => props.editVariantOptionRecipes(index, lines)}
          deleteRecipes={props.deleteRecipes}
          setDeleteRecipes={props.setDeleteRecipes}
        />
      ) : null}
      {panel === 'multiprice' ? (
        <VariantMultiprice
          extraMultiprice={extra.extraMultiPrice}
          setExtraMultiprice={(lines) => props.editVariantOptionMultiprice(index, lines)}
          deleteExtraPrices={extra.deleteExtraPrices}
          setDeleteExtraPrices={({ deleteExtraPrices, extraMultiPrice }) => props.deleteVariantOptionMultiprice?.(index, deleteExtraPrices, extraMultiPrice)}
        />
      ) : null}
      <ModalEditExtra showModalEditVariant={editing} setShowModalEditVariant={setEditing} extra={extra} extraIndex={index} editVariantOption={props.editVariantOption} />
    </View>
  );
});

/**
 * rowOut and textOut stand last in their style arrays, so their colours win over the normal ones.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  rowOut: { backgroundColor: color['gray-4'] },
  // A long option name wraps, inside a word when it must; the price keeps its line.
  name: { flex: 1, ...fontSize.sm, ...fontWeight.medium, color: color.dark, ...breakLongWords },
  price: { ...fontSize.sm, ...fontWeight.medium, color: color.dark, flexShrink: 0 },
  textOut: { color: color['gray-2'] },
});
