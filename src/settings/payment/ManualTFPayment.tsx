/*
 * Shows the store's transfer accounts as an editable, sortable list and sends the whole list in
 * one save. The rows live in the state of ManualTFPayment, each wrapped with a key of its own; the
 * row component holds no state and reports every edit upwards as a full copy of the row. A read
 * from the server replaces the rows, edits and drags change them locally, and a save sends them
 * without their keys, in the order shown. Field messages are found by a path built from the row's
 * position and the member's name.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { queryKey } from '@/core/api';
import { useOrientationContext } from '@/core/device/contexts';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAuthContext } from '@/core/session/AuthContext';
import { FIELD_LIMITS } from '@/core/fieldLimits';
import {
  BarIcon,
  ButtonIcon,
  InputNumber,
  InputSelect2,
  InputText,
  PlusIcon,
  SortableList,
  SwitchVerticalIcon,
  TrashIcon,
  color,
  errorProps,
  fontSize,
  fontWeight,
  useFieldMessages,
} from '@/ui';
import { PaymentMethodLogo } from '@/ui/icons/PaymentLogos';
import { SettingsForm } from '../components/SettingsForm';
import { useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { getManualTfData, MANUAL_TF_SAVED_TEXT, updateManualTf } from './api';
import { bankListData, OTHER_BANK } from './bankList';
import {
  accountFieldPath,
  accountProblems,
  ACCOUNT_FIELDS,
  canSaveAccounts,
  chooseBank,
  emptyRow,
  replaceRow,
  startingRows,
  type AccountField,
  type AccountRow,
} from './manualTransfer';

/**
 * A row with its list identity. The key stays with the row through edits and drags, so the list
 * can tell two rows with equal contents apart; it is left out of what is saved.
 */
type Keyed = { key: string; row: AccountRow };

/**
 * Counts at module level rather than in the component, so rows loaded later or on another visit do
 * not get a key used before.
 */
let nextKey = 0;
/**
 * The first row made gets "account-1", the next "account-2". It takes a single parameter, so it
 * can be handed straight to map, whose extra arguments are ignored.
 */
const keyed = (row: AccountRow): Keyed => ({ key: `account-${(nextKey += 1)}`, row });

/**
 * The index serves the test ids here; positions for edits and messages are bound by the parent in
 * its callbacks. The drag and release functions come from the sortable list.
 */
type AccountRowProps = {
  row: AccountRow;
  index: number;
  isLandscape: boolean;
  sorting: boolean;
  isActive: boolean;
  drag: () => void;
  release: () => void;
  /** A change of one member of the row. */
  onChange: (row: AccountRow, field: AccountField) => void;
  onRemove: () => void;
  /** The member's message: its own rule once changed, else the server's refusal. */
  said: (field: AccountField) => { errCondition: boolean; errText?: string };
};

/**
 * Builds the fields once and places the same elements in a wide or a narrow layout. Since the
 * values come from the parent, a turn of the device loses nothing that was typed.
 */
function AccountFields({ row, index, isLandscape, sorting, isActive, drag, release, onChange, onRemove, said }: AccountRowProps) {
  const GenericBank = PaymentMethodLogo.bank;
  // The stored choice decides the control: OTHER_BANK gives a free text field, another value the
  // bank list. Both edit the same member, nameBank, but a pick from the list goes through
  // chooseBank, which takes a string, hence the String() around an option value.
  const bank =
    row.selectedBank === OTHER_BANK ? (
      <InputText
        label="Nama Bank"
        placeholder="Masukkan nama bank"
        value={row.nameBank ?? ''}
        maxLength={FIELD_LIMITS.bankName.max}
        onChangeText={(nameBank) => onChange({ ...row, nameBank }, 'nameBank')}
        prefix={<GenericBank width={30} height={20} />}
        {...said('nameBank')}
      />
    ) : (
      <InputSelect2
        label="Nama Bank"
        placeholder="Pilih Bank"
        submitLabel="Pilih Bank"
        data={bankListData}
        value={row.nameBank ?? ''}
        onSubmit={(option) => onChange(chooseBank(row, String(option.value)), 'nameBank')}
        withFilter
      />
    );
  // A null or absent name is shown as an empty string, so the input keeps a string value from its
  // first render. The spread copies the row and replaces this one member, leaving the parent's
  // object untouched.
  const owner = (
    <InputText
      label="Nama Pemilik"
      placeholder="Masukkan nama pemilik"
      value={row.nameOwner ?? ''}
      maxLength={FIELD_LIMITS.accountHolder.max}
      onChangeText={(nameOwner) => onChange({ ...row, nameOwner }, 'nameOwner')}
      {...said('nameOwner')}
    />
  );
  // Digits only at every width: the number pad's field keeps nothing else.
  const number = (
    <InputNumber
      label="Nomor Rekening"
      placeholder="Masukkan nomor rekening"
      value={String(row.accountNumber ?? '')}
      maxLength={FIELD_LIMITS.accountNumber.max}
      onChangeText={(accountNumber) => onChange({ ...row, accountNumber }, 'accountNumber')}
      {...said('accountNumber')}
    />
  );
  const trash = (
    <ButtonIcon
      testID={`account-remove-${index}`}
      iconFocus={<TrashIcon color={color.primary} />}
      iconBlur={<TrashIcon color={color['gray-1']} />}
      onPress={onRemove}
    />
  );
  // The drag handle exists while sorting is on. A press of 300 ms lifts the row, and a row already
  // lifted gets no long-press handler, so it cannot start a second drag. Release runs at the end
  // of every press, which means a short tap calls it without a drag before it.
  return (
    <View style={[styles.account, isActive ? styles.lifted : null]} testID={`account-row-${index}`}>
      {sorting ? (
        <Pressable
          onLongPress={isActive ? undefined : drag}
          onPressOut={release}
          delayLongPress={300}
          // A finger that slides off the small handle while lifting the row still holds it.
          pressRetentionOffset={{ top: 400, bottom: 400, left: 400, right: 400 }}
          style={styles.handle}
          testID={`account-drag-${index}`}
        >
          <BarIcon color={color['gray-2']} />
        </Pressable>
      ) : null}
      {isLandscape ? (
        <View style={[styles.line, styles.cell]}>
          <View style={styles.cell}>{bank}</View>
          <View style={styles.cell}>{owner}</View>
          <View style={styles.cell}>{number}</View>
          {trash}
        </View>
      ) : (
        // A phone gives the bank's name and the owner a line each, so that names are read whole.
        <View style={styles.cell}>
          {bank}
          {owner}
          <View style={styles.line}>
            <View style={styles.cell}>{number}</View>
            {trash}
          </View>
        </View>
      )}
    </View>
  );
}

/** "Manual Transfer": the store's own bank accounts for transfers, saved as one ordered list. */
export function ManualTFPayment({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const { isLandscape } = useOrientationContext();
  const queryClient = useQueryClient();
  // Read once on opening: the screen does not reload on focus.
  const stored = useQuery({
    queryKey: queryKey('getManualTfData'),
    // With gcTime at 0 the answer is dropped once the screen stops using it, so a later visit does
    // not start from an old list.
    queryFn: () => getManualTfData({ token }),
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  // The initialiser runs on the first render alone, when the read has usually not answered;
  // startingRows therefore has to accept undefined.
  const [items, setItems] = useState<Keyed[]>(() => startingRows(stored.data).map(keyed));
  const [sorting, setSorting] = useState(false);
  const form = useSettingsSubmit(navigation);
  const messages = useFieldMessages();

  // A new answer replaces the whole list under fresh keys, including edits not yet saved.
  useWhenChanged(stored.data, (data) => setItems(startingRows(data).map(keyed)));

  // The plain rows in display order: the save sends this array and canSaveAccounts judges it.
  const rows = items.map((item) => item.row);
  // True during a save and during a read, later re-reads included. It is passed after the spread
  // of form.shell, so this wider value overrides the shell's own busy.
  const busy = form.shell.busy || stored.isFetching;

  // Replaces one row and then pairs the result with the old keys by position. This relies on
  // replaceRow keeping the length and order of the list: with keys account-4 and account-5, an
  // edit at index 1 must come back at index 1 to keep account-5. A fresh key here would make React
  // rebuild the row, and the input would lose focus while typing.
  const change = (index: number, row: AccountRow, field: AccountField) => {
    setItems((current) => replaceRow(current.map((i) => i.row), index, row).map((r, i) => ({ key: current[i].key, row: r })));
    messages.changed(accountFieldPath(index, field));
  };
  // The server names a row's member by the row's place in the list sent.
  const isShownField = (path: string) => rows.some((_, index) => ACCOUNT_FIELDS.some((field) => accountFieldPath(index, field) === path));
  // Drops the row by position; the others keep their keys, so their inputs are not rebuilt.
  const remove = (index: number) => setItems((current) => current.filter((_, i) => i !== index));
  // The new row goes to the end of the list and thus also to the end of what is saved.
  const add = () => setItems((current) => [...current, keyed(emptyRow())]);

  const save = () =>
    form.submit({
      // The key is supplied by the submit helper and passed on with the request; the same rows
      // array is given as the body below, so the two describe one list.
      send: (idempotencyKey) => updateManualTf({ token, accounts: rows, idempotencyKey }),
      body: rows,
      successText: MANUAL_TF_SAVED_TEXT,
      // The predicate accepts paths of rows now on the screen. With two rows, paths for index 0
      // and 1 match, while one for index 2 does not.
      onRefused: (error) => messages.takeRefusal(error, isShownField),
      onSuccess: () => {
        // The wallet's account choice and the stored settings read the list again.
        void queryClient.invalidateQueries({ queryKey: queryKey('getSettings') });
        void queryClient.invalidateQueries({ queryKey: queryKey('getBankList') });
      },
    });

  return (
    <SettingsForm
      title="Manual Transfer"
      testID="manual-transfer-screen"
      {...form.shell}
      busy={busy}
      onSave={() => void save()}
      saveTestID="manual-transfer-save"
      reads={[stored]}
      canSave={canSaveAccounts(rows)}
    >
      <View style={styles.heading}>
        <Text style={styles.headingText}>Daftar Nomor Rekening</Text>
        <Pressable accessibilityRole="button" onPress={() => setSorting((on) => !on)} style={styles.sort} testID="account-sort">
          {sorting ? null : <SwitchVerticalIcon color={color.primary} />}
          <Text style={styles.sortText}>{sorting ? 'Selesai' : 'Urutkan'}</Text>
        </Pressable>
      </View>
      <SortableList
        data={items}
        keyOf={(item) => item.key}
        scrollable={false}
        onDragEnd={setItems}
        renderItem={({ item, index, drag, release, isActive }) => (
          <AccountFields
            row={item.row}
            index={index}
            isLandscape={isLandscape}
            sorting={sorting}
            isActive={isActive}
            drag={drag}
            release={release}
            onChange={(row, field) => change(index, row, field)}
            onRemove={() => remove(index)}
            said={(field) => {
              // The row's rules are worked out afresh on each render, and messageOf chooses
              // between this result and what the server refused.
              const problems = accountProblems(item.row);
              return errorProps(messages.messageOf(accountFieldPath(index, field), problems[field]));
            }}
          />
        )}
      />
      <Pressable accessibilityRole="button" onPress={add} style={styles.add} testID="account-add">
        <PlusIcon color={color.primary} />
        <Text style={styles.addText}>Tambah Bank</Text>
      </Pressable>
    </SettingsForm>
  );
}

/**
 * The flex of 1 in "cell" makes the three fields share a landscape line equally, while the trash
 * button keeps its own width.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginBottom: 8 },
  headingText: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  sortText: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
  account: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20, marginBottom: 12, padding: 12, borderRadius: 8, backgroundColor: 'white' },
  lifted: { transform: [{ scale: 1.02 }] },
  handle: { paddingVertical: 16, paddingHorizontal: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  cell: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20, paddingVertical: 12 },
  addText: { ...fontSize.base, ...fontWeight.semibold, color: color.primary },
});
