/*
 * Draws the three cards of the store form: details, address and opening days. The cards hold no
 * form values themselves: they show `form` and report each edit to `change` as a patch, naming the
 * field where a message may have to appear. The address card also loads the province and city
 * options, with the cities depending on the province in the form. Day edits are turned into a new
 * full list before they are reported.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FIELD_LIMITS } from '@/core/fieldLimits';
import type { OperationalDay } from '@/core/settingsTypes';
import { CardContent, ChevronRightIcon, Hours24Icon, InputCheckbox, InputPhoneNumber, InputSelect2, InputText, MapIcon, TextArea, color, fontSize, fontWeight } from '@/ui';
import { fetchDataCity, fetchDataProvince } from './api';
import { changeDay, regionOptions, type RegionOption, type StoreField, type StoreForm } from './storeForm';
import { TimeRangePicker } from './TimeRangePicker';

/** `field` names the typed field a change is of, so its message can speak. */
type CardProps = { form: StoreForm; change: (patch: Partial<StoreForm>, field?: StoreField) => void };
/** A field's message as the kit's error props: its own rule once changed, else the server's refusal. */
type Said = { said: (field: StoreField) => { errCondition: boolean; errText?: string } };

/** "Detail Toko": name, phone, e-mail and description. */
export function StoreDetails({ form, change, said }: CardProps & Said) {
  // Each input reports its value together with its field name, and `said` with the same name
  // supplies the error props. The two names must match, or a message would show beside the wrong
  // input.
  return (
    <CardContent title="Detail Toko">
      <InputText
        label="Nama Toko"
        placeholder="Masukkan nama toko"
        value={form.storeName}
        maxLength={FIELD_LIMITS.storeName.max}
        onChangeText={(storeName) => change({ storeName }, 'storeName')}
        autoCapitalize="words"
        {...said('storeName')}
      />
      <InputPhoneNumber
        label="Nomor Telepon"
        placeholder="8xxxxxxxxxx"
        value={form.storePhoneNumber}
        onChangeText={(storePhoneNumber) => change({ storePhoneNumber }, 'storePhoneNumber')}
        {...said('storePhoneNumber')}
      />
      <InputText
        label="Email"
        placeholder="Masukkan email"
        value={form.storeEmail}
        maxLength={FIELD_LIMITS.storeEmail.max}
        onChangeText={(storeEmail) => change({ storeEmail }, 'storeEmail')}
        keyboardType="email-address"
        {...said('storeEmail')}
      />
      <TextArea
        label="Deskripsi Toko"
        placeholder="Masukkan deskripsi toko"
        value={form.storeDescription}
        onChangeText={(storeDescription) => change({ storeDescription }, 'storeDescription')}
        maxLength={FIELD_LIMITS.storeDescription.max}
        {...said('storeDescription')}
      />
    </CardContent>
  );
}

/** Fills the options from one region list; a failed list keeps the options it had. Returns the effect's clean-up. */
function loadRegions(request: () => ReturnType<typeof fetchDataProvince>, setOptions: (options: RegionOption[]) => void, what: string) {
  // One flag per call, shared by the answer and the clean-up. If the province changes while its
  // cities are still loading, the clean-up turns the flag off and the late answer is ignored
  // instead of filling the list for the newer province.
  let live = true;
  request()
    .then((list) => live && setOptions(regionOptions(list)))
    .catch((error: unknown) => console.log(`${what} list failed`, error));
  // The request itself keeps running; only its result is discarded. React calls this before the
  // effect runs again and when the card unmounts.
  return () => {
    live = false;
  };
}

/** The province list once, and the chosen province's cities whenever it changes. */
function useRegionOptions(addressProvince: string) {
  const [provinces, setProvinces] = useState<RegionOption[]>([]);
  const [cities, setCities] = useState<RegionOption[]>([]);
  // The empty dependency list loads the provinces once per mount.
  useEffect(() => loadRegions(fetchDataProvince, setProvinces, 'Province'), []);
  // The form stores the province by name, but the city request needs its id, so the id is looked
  // up by exact label. It is undefined while the provinces are loading, or when the name is empty
  // or not in the list.
  const provinceId = provinces.find((option) => option.label === addressProvince)?.value;
  // Depends on the id, not the name. With a saved province, the first run finds no id and requests
  // nothing; once the province list arrives the id appears and the effect runs again to fetch the
  // cities. Returning the clean-up from `loadRegions` is what lets a change of province cancel the
  // earlier answer.
  useEffect(() => (provinceId === undefined ? undefined : loadRegions(() => fetchDataCity(provinceId), setCities, 'City')), [provinceId]);
  return { provinces, cities };
}

/** "Alamat Toko": the marked location, province and city, and the address note. */
export function StoreAddress({ form, change, onPressLocation, said }: CardProps & Said & { onPressLocation: () => void }) {
  // Choosing a province sends a patch that also empties the city, since the old city belongs to
  // the old province, and the new name comes back through `form` to load its cities. Both selects
  // compare by label because the form keeps names. They pass no field name, so no field message is
  // touched.
  const { provinces, cities } = useRegionOptions(form.addressProvince);
  return (
    <CardContent title="Alamat Toko" marginTop>
      <Pressable accessibilityRole="button" onPress={onPressLocation} style={styles.location} testID="store-location-row">
        <MapIcon />
        <Text style={[styles.locationText, form.address ? null : styles.placeholder]} numberOfLines={2} testID="store-address-text">
          {form.address || 'Tandai Lokasi Toko'}
        </Text>
        <ChevronRightIcon color={color['gray-2']} />
      </Pressable>
      <View style={styles.pair}>
        <View style={styles.half} testID="select-province">
          <InputSelect2
            label="Provinsi"
            submitLabel="Pilih Provinsi"
            placeholder="Provinsi"
            data={provinces}
            value={form.addressProvince}
            valueBasedOn="label"
            onSubmit={(option) => change({ addressProvince: option.label, addressCity: '' })}
            withFilter
          />
        </View>
        <View style={styles.half} testID="select-city">
          <InputSelect2
            label="Kota/Kabupaten"
            submitLabel="Pilih Kota/Kabupaten"
            placeholder="Kota/Kabupaten"
            data={cities}
            value={form.addressCity}
            valueBasedOn="label"
            onSubmit={(option) => change({ addressCity: option.label })}
            withFilter
            disabled={form.addressProvince === ''}
          />
        </View>
      </View>
      <InputText
        label="Tambahan Instruksi"
        optional
        placeholder="Cth: Depan Gedung Serbaguna"
        value={form.addressOptional}
        maxLength={FIELD_LIMITS.storeAddressNote.max}
        onChangeText={(addressOptional) => change({ addressOptional }, 'storeOptionalAddress')}
        autoCapitalize="sentences"
        {...said('storeOptionalAddress')}
      />
    </CardContent>
  );
}

/**
 * Shows one of three states, with `status` deciding first: a closed day shows only "Tutup",
 * whatever its hours. An open day shows either the round-the-clock text or the time pickers, next
 * to the toggle. Each press sends only the key it changes: for a day with `hours24` true, the
 * toggle sends `hours24: false` and leaves `open` and `close` out of the patch.
 */
function DayRow({ entry, onChange }: { entry: OperationalDay; onChange: (patch: Partial<OperationalDay>) => void }) {
  return (
    <View style={styles.day} testID={`day-${entry.day}`}>
      <View style={styles.dayName}>
        <InputCheckbox label={entry.day} checked={entry.status} onPress={() => onChange({ status: !entry.status })} />
      </View>
      {!entry.status ? (
        <Text style={styles.dayState}>Tutup</Text>
      ) : (
        <View style={styles.dayHours}>
          {entry.hours24 ? (
            <Text style={styles.dayState}>Buka 24 Jam</Text>
          ) : (
            <TimeRangePicker
              startTime={entry.open}
              endTime={entry.close}
              setStartTime={(open) => onChange({ open })}
              setEndTime={(close) => onChange({ close })}
              testID={`hours-${entry.day}`}
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buka 24 Jam"
            accessibilityState={{ selected: entry.hours24 }}
            onPress={() => onChange({ hours24: !entry.hours24 })}
            style={[styles.hours24, entry.hours24 ? styles.hours24On : null]}
            testID={`hours24-${entry.day}`}
          >
            <Hours24Icon color={entry.hours24 ? color.primary : color['gray-1']} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** "Hari Operasional": one row per weekday, closed, open some hours or around the clock. */
export function StoreOperationalDay({ form, change }: CardProps) {
  // `changeDay` gets the current list, the day's name and the patch, and its result replaces the
  // whole `operationalDay` value. The day name is both the React key and the way an entry is
  // found, so a weekday may appear only once.
  return (
    <CardContent title="Hari Operasional" marginTop>
      {form.operationalDay.map((entry) => (
        <DayRow key={entry.day} entry={entry} onChange={(patch) => change({ operationalDay: changeDay(form.operationalDay, entry.day, patch) })} />
      ))}
    </CardContent>
  );
}

/**
 * `placeholder` and `hours24On` are applied after their base styles and override just the colour.
 * The equal `flex` of `half` gives province and city the same width.
 */
const styles = StyleSheet.create({
  location: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  locationText: { ...fontSize.base, color: color.dark, flex: 1 },
  placeholder: { color: color['gray-2'] },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  day: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderColor: color['gray-4'] },
  dayName: { flex: 1 },
  dayHours: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dayState: { ...fontSize.base, ...fontWeight.medium, color: color.dark },
  hours24: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 6, padding: 4 },
  hours24On: { borderColor: color.primary },
});
