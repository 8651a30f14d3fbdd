/*
 * Shows one staff account as a row with its name, phone number and role, plus edit and delete
 * buttons where they apply. Editing navigates with the account's id, which the edit form reads
 * from its route. Deleting first opens the row's own confirmation popup, and only its confirm
 * button reaches the deleteEmployee callback. The row is memoised, so it can skip rendering while
 * item and callback stay the same objects.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { breakLongWords, ButtonIcon, EditIcon, TrashIcon, color, fontSize, fontWeight, palette } from '@/ui';
import { ModalDeleteStaff } from './ModalDeleteStaff';
import { roleChipText, type StaffMember } from './staffRules';

/**
 * deleteEmployee should keep its identity between renders, as StaffList ensures with useCallback;
 * a fresh function each time would defeat the memo.
 */
export type StaffItemProps = { item: StaffMember; deleteEmployee: (id: string) => void };

/**
 * The parameter name must match what EditStaff takes from route.params, or the form would open
 * without an id.
 */
type Nav = { navigate: (name: 'EditStaff', params: { staffId: string }) => void };

/** One account of the list; a super admin's row can be neither changed nor deleted. */
export const StaffItem = memo(function StaffItem({ item, deleteEmployee }: StaffItemProps) {
  const navigation = useNavigation<Nav>();
  // Each row has its own flag, so opening one popup leaves the other rows alone.
  const [showModalDelete, setShowModalDelete] = useState(false);
  // Decides both the highlighted chip and the absence of the two buttons. Such rows appear only
  // for a super admin viewer, because visibleStaff filters them out for everyone else.
  const isSuperAdmin = item.role === 'SUPER_ADMIN_CAFE';

  return (
    <View style={styles.row} testID={`staff-item-${item.id}`}>
      <View style={styles.text}>
        <Text style={styles.name}>{item.fullName}</Text>
        <Text style={styles.phone}>+{String(item.phoneNumber)}</Text>
        <View style={[styles.chip, isSuperAdmin && styles.chipHighlight]}>
          <Text style={[styles.chipText, isSuperAdmin && styles.chipTextHighlight]}>{roleChipText(item.role)}</Text>
        </View>
      </View>
      {isSuperAdmin ? null : (
        <View style={styles.buttons}>
          <ButtonIcon
            iconFocus={<EditIcon color={color.primary} />}
            iconBlur={<EditIcon color={color.dark} />}
            onPress={() => navigation.navigate('EditStaff', { staffId: item.id })}
            testID={`staff-edit-${item.id}`}
          />
          <ButtonIcon
            iconFocus={<TrashIcon color={color.primary} />}
            iconBlur={<TrashIcon color={color.dark} />}
            onPress={() => setShowModalDelete((shown) => !shown)}
            testID={`staff-delete-${item.id}`}
          />
        </View>
      )}
      {/* Nothing is drawn for the popup until it is asked for. */}
      {showModalDelete ? (
        <ModalDeleteStaff showModalDelete={showModalDelete} setShowModalDelete={setShowModalDelete} handleDeleteStaff={deleteEmployee} idStaff={item.id} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  text: { flex: 1, gap: 4, alignItems: 'flex-start' },
  // A long name wraps, inside a word when it must, and leaves the buttons their room.
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, ...breakLongWords },
  phone: { ...fontSize.sm, color: color['gray-1'] },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, backgroundColor: color['gray-3'] },
  chipHighlight: { backgroundColor: palette['primary-light'] },
  chipText: { ...fontSize.xs, ...fontWeight.medium, color: color['gray-1'] },
  chipTextHighlight: { color: color.primary },
  buttons: { flexDirection: 'row', gap: 8, flexShrink: 0 },
});
