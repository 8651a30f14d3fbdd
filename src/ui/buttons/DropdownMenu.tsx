/*
 * Draws a button that opens a sheet of actions, and the rows to put in that sheet. Whether the
 * sheet is open is held by the caller: the button asks for the opposite of showMenu, and
 * PopupModal gets the same setter to report its own changes. The rows are passed in as children
 * and know nothing of the menu around them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DropdownIcon } from '../icons';
import { PopupModal } from '../PopupModal';
import { color, fontSize, fontWeight } from '../theme';

export type DropdownMenuProps = {
  showMenu: boolean;
  /**
   * The caller must store the value and pass it back as showMenu, or the sheet will not move.
   */
  setShowMenu: (show: boolean) => void;
  children?: ReactNode;
};

/**
 * The three-dot button and the "Aksi" sheet it opens. Pressing an item does
 * not close the menu: each item's handler decides.
 */
export function DropdownMenu({ showMenu, setShowMenu, children }: DropdownMenuProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Aksi"
        testID="dropdown-menu-button"
        onPress={() => setShowMenu(!showMenu)}
        style={({ pressed }) => [styles.opener, pressed ? { backgroundColor: color['gray-4'] } : null]}
      >
        <DropdownIcon color={color['gray-2']} size={20} />
      </Pressable>
      <PopupModal modalVisible={showMenu} setModalVisible={setShowMenu} title="Aksi" bodyStyle={styles.body}>
        {children}
      </PopupModal>
    </>
  );
}

export type DropdownItemProps = {
  /**
   * Drawn as given: textColor does not reach it, so a coloured row needs its icon coloured by the
   * caller.
   */
  icon: ReactNode;
  label: string;
  textColor?: string;
  /**
   * To close the sheet on a choice, the handler has to call the menu's setter with false.
   */
  onPress: () => void;
};

export function DropdownItem({ icon, label, textColor = color.dark, onPress }: DropdownItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed ? { backgroundColor: color['gray-3'] } : null]}
    >
      {icon}
      <Text style={[styles.itemLabel, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each item draws its own line below it, the last one included.
 */
const styles = StyleSheet.create({
  opener: { padding: 4, borderRadius: 6 },
  body: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 20 },
  item: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: color['gray-4'],
  },
  itemLabel: { ...fontSize.base, ...fontWeight.semibold },
});
