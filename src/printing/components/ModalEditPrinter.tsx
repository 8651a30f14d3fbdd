/*
 * Edits a stored printer's settings in a popup, with extra fields that depend on its role and
 * connection type. The stored printer is copied into a form, the fields change only that copy, and
 * saving builds a new record from both and passes it to editDevice. For the custom kitchen role
 * the store's categories are fetched too and joined to the form when they arrive. Closing without
 * saving drops the changes, since each showing and hiding rebuilds the form.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PrinterDevice, PrinterRole } from '@/core/records/printers';
import { ButtonSubmit, InputSelect, InputSelectMultiple, InputText, PopupModal, type SelectOption } from '@/ui';
import { useGetCustomCategory } from '../api';
import { canSaveEdit, chosenCategories, editedPrinter, editFormOf, type EditForm } from '../printerForm';
import { NetworkAddressFields } from './NetworkAddressFields';

export type ModalEditPrinterProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  device: PrinterDevice;
  type: PrinterRole;
  editDevice: (device: PrinterDevice, role: PrinterRole) => void;
};

const PAPER: SelectOption[] = [
  { label: '58mm', value: '58mm' },
  { label: '80mm', value: '80mm' },
];
/**
 * Options carry text values, so the form's booleans are turned into 'true' and 'false' on the way
 * in and compared with 'true' on the way out.
 */
const ON_OFF: SelectOption[] = [
  { label: 'Aktif', value: 'true' },
  { label: 'Nonaktif', value: 'false' },
];
const MODES: SelectOption[] = [
  { label: 'Pesanan Diproses', value: 'PROCESS' },
  { label: 'Pesanan Selesai', value: 'SUCCEED' },
];

/**
 * Undefined when no option has the value, which leaves the field without a selection.
 */
const optionOf = (options: SelectOption[], value: string) => options.find((option) => option.value === value);

export function ModalEditPrinter({ showModal, setShowModal, device, type, editDevice }: ModalEditPrinterProps) {
  const isCustomer = type === 'printerCustomer';
  const isKitchenCustom = type === 'printerKitchenCustom';
  // The request is enabled for the custom kitchen role alone, as no other role shows the category
  // field.
  const categories = useGetCustomCategory({ enabled: isKitchenCustom });
  // In an effect, so a failure is logged once per error and not on each drawing. The rest of the
  // form stays usable.
  useEffect(() => {
    if (categories.error) console.log('Reading the store categories failed', categories.error);
  }, [categories.error]);
  // The map makes a new array, so sorting in place does not disturb the query's cached data. The
  // comparison goes by character code: "Zeta" comes before "apple", because capitals sort ahead of
  // small letters.
  const options = useMemo<SelectOption[]>(
    () =>
      (categories.data ?? [])
        .map((category) => ({ label: category.name, value: category.id }))
        .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0)),
    [categories.data],
  );

  // The stored names the store still has; null until the store's categories are known.
  const storedChoice = useMemo(
    () => (categories.isSuccess ? chosenCategories(options, device.category).map((option) => option.label) : null),
    [categories.isSuccess, options, device.category],
  );
  // The category part holds names, not IDs, and is null while the categories are still unknown.
  const [form, setForm] = useState<EditForm>(() => ({ ...editFormOf(device), category: storedChoice }));
  // Merges into the latest form and not the one of this drawing, so two changes made before the
  // next drawing both survive.
  const set = (change: Partial<EditForm>) => setForm((current) => ({ ...current, ...change }));

  // Every showing and hiding starts again from the stored printer; the categories join once
  // known, without undoing what was typed.
  const [startedFrom, setStartedFrom] = useState({ device, showModal, storedChoice });
  // Compares by identity, which works because storedChoice is memoized; a new array on each
  // drawing would set state without end. Say the popup opens while the categories load and a new
  // name is typed: storedChoice then goes from null to a list, the second branch runs, and only
  // the category is replaced while the name stays. A different device or visibility takes the
  // first branch and rebuilds everything.
  if (startedFrom.device !== device || startedFrom.showModal !== showModal) {
    setStartedFrom({ device, showModal, storedChoice });
    setForm({ ...editFormOf(device), category: storedChoice });
  } else if (startedFrom.storedChoice !== storedChoice) {
    setStartedFrom({ device, showModal, storedChoice });
    set({ category: storedChoice });
  }

  // The role decides, along with the form, what editedPrinter makes of the stored record. The
  // popup closes without waiting for a result.
  const handleEditDevice = () => {
    editDevice(editedPrinter(device, form, type), type);
    setShowModal(false);
  };

  // The picker wants options while the form holds names, so the names are matched to options here
  // and picks are turned back into names below. A null category counts as nothing chosen.
  const chosen = chosenCategories(options, form.category ?? []);

  // A cleared select falls back to a fixed value, so the form cannot hold an empty one: the paper
  // width becomes 58mm and the auto print mode SUCCEED. The mode field is disabled while auto
  // print is off, but its value stays in the form.
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Edit Printer">
      <View style={styles.body} testID="edit-printer-sheet">
        <InputText label="Nama Printer" placeholder="Cth: Printer Kasir 1" value={form.deviceName} onChangeText={(deviceName) => set({ deviceName })} />
        {device.printerType === 'net' ? (
          <NetworkAddressFields ip={form.ip} port={form.port} onChangeIp={(ip) => set({ ip })} onChangePort={(port) => set({ port })} />
        ) : null}
        <InputSelect
          label="Lebar Kertas"
          submitLabel="Pilih Lebar Kertas"
          placeholder="Lebar Kertas"
          data={PAPER}
          value={optionOf(PAPER, form.paperType)}
          setValue={(option) => set({ paperType: option?.value === '80mm' ? '80mm' : '58mm' })}
        />
        {isCustomer ? (
          <>
            <OnOffSelect label="Cash Drawer" placeholder="Status Cash Drawer" value={form.cashDrawer} setValue={(cashDrawer) => set({ cashDrawer })} />
            <OnOffSelect label="Auto Print" placeholder="Aktifkan Auto Print" value={form.autoPrint} setValue={(autoPrint) => set({ autoPrint })} />
            <InputSelect
              label="Mode Auto Print"
              submitLabel="Pilih Mode"
              placeholder="Pilih Mode Auto Print"
              data={MODES}
              value={optionOf(MODES, form.autoPrintMode)}
              setValue={(option) => set({ autoPrintMode: option?.value === 'PROCESS' ? 'PROCESS' : 'SUCCEED' })}
              disabled={!form.autoPrint}
            />
          </>
        ) : null}
        {isKitchenCustom ? (
          <>
            <InputText label="Nama Grup" placeholder="Cth: DIMSUM" value={form.groupName} onChangeText={(groupName) => set({ groupName })} />
            <InputSelectMultiple
              label="Kategori"
              submitLabel="Pilih Kategori"
              placeholder="Pilih Kategori"
              data={options}
              value={chosen}
              setValue={(picked) => set({ category: chosenCategories(options, picked.map((option) => option.label)).map((option) => option.label) })}
              withFilter
            />
          </>
        ) : null}
        <ButtonSubmit text="Simpan" onPress={handleEditDevice} disabled={!canSaveEdit(device, form)} marginTop />
      </View>
    </PopupModal>
  );
}

/** "Aktif" or "Nonaktif"; the sheet's button says what the pending choice does. */
function OnOffSelect({ label, placeholder, value, setValue }: { label: string; placeholder: string; value: boolean; setValue: (on: boolean) => void }) {
  // The value true becomes 'true' and finds "Aktif". A cleared choice compares as not 'true' and
  // so switches the setting off.
  return (
    <InputSelect
      label={label}
      submitLabel="status"
      placeholder={placeholder}
      data={ON_OFF}
      value={optionOf(ON_OFF, String(value))}
      setValue={(option) => setValue(option?.value === 'true')}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 12 },
});
