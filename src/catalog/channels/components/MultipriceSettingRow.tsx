/*
 * Shows one channel in the settings list and passes its actions to the screen by channel id. The
 * switch position and the open menu are local state, while the requests, the delete confirmation
 * and the navigation belong to the owner. A flip is shown first and reported afterwards.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { color, DropdownItem, DropdownMenu, EditIcon, fontSize, fontWeight, raised, ToggleSwitch, TrashIcon } from '@/ui';

/**
 * The price line row in MultipriceItem.tsx exports the same two names with different props, so the
 * import path decides which component is meant.
 */
export type MultipriceItemProps = {
  id: string;
  name: string;
  isActivated: boolean;
  /**
   * Absent and null are both shown as a fee of 0.
   */
  fee?: number | null;
  handleDeleteMultiprice: (id: string) => void;
  handleChangeStatusMultiprice: (id: string, isActivated: boolean) => void;
  onEdit: (id: string) => void;
};

/** One channel of the settings list: name, fee, switch and the "Aksi" menu. */
function MultipriceItemView({ id, name, isActivated, fee, handleDeleteMultiprice, handleChangeStatusMultiprice, onEdit }: MultipriceItemProps) {
  // The switch answers at once; a load that brings another state takes over.
  const [active, setActive] = useState(isActivated);
  // useState reads its argument only on the first render, so a later value of the prop needs this
  // hook to reach the switch.
  useWhenChanged(isActivated, setActive);
  const [showMenu, setShowMenu] = useState(false);

  const flip = (next: boolean) => {
    setActive(next);
    handleChangeStatusMultiprice(id, next);
  };

  return (
    <View style={[styles.row, active ? styles.active : styles.inactive]} testID={`multiprice-row-${id}`}>
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.fee}>{`Rp ${formatNumber(fee ?? 0)}`}</Text>
      </View>
      <View testID={`multiprice-switch-${id}`} accessibilityState={{ checked: active }}>
        <ToggleSwitch value={active} handleOnPress={flip} activeTrackColor={color.secondary} inActiveTrackColor={color['gray-8']} thumbColor="white" />
      </View>
      <DropdownMenu showMenu={showMenu} setShowMenu={setShowMenu}>
        <DropdownItem
          label="Edit Data"
          icon={<EditIcon color={color.dark} />}
          onPress={() => {
            // The menu is closed first, because this row can stay mounted under the edit screen
            // and would otherwise still show it open on return.
            setShowMenu(false);
            onEdit(id);
          }}
        />
        <DropdownItem
          label="Hapus Data"
          icon={<TrashIcon color={color.dark} />}
          onPress={() => {
            setShowMenu(false);
            // Sends nothing by itself: the settings screen stores the id, which opens the
            // confirmation dialog.
            handleDeleteMultiprice(id);
          }}
        />
      </DropdownMenu>
    </View>
  );
}

/**
 * The settings screen passes memoized handlers and a state setter, so flipping one switch need not
 * render the other rows again.
 */
export const MultipriceItem = memo(MultipriceItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8, marginTop: 10 },
  active: { backgroundColor: '#FFFFFF', ...raised(color.dark, 3) },
  inactive: { backgroundColor: color['gray-4'] },
  text: { flex: 1, gap: 2 },
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  fee: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
});
