/*
 * Turns an order into a City Ledger transaction through four popups in a row: confirm, choose a
 * new or registered customer, fill in the form, then review and save. One component holds the
 * flags and field values for all of them, so what was entered in the form is still there in the
 * review and after going back. Moving on closes one popup and opens the next. The save builds a
 * request from the shared values, adds an idempotency key and, once it succeeds, closes the review
 * and calls onRefresh.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { startSend, type SentKey } from '@/core/api';
import { FIELD_LIMITS } from '@/core/fieldLimits';
import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, InputPhoneNumber, InputSelect, InputText, PopupModal } from '@/ui';
import { useCityLedgerMutation, useGetCustomerCityLedger, type CityLedgerChoice } from '../orderChangeApi';
import {
  cityLedgerPhoneError,
  cityLedgerSave,
  cityLedgerSubmitDisabled,
  localPhoneOf,
  type CityLedgerMode,
} from '../orderChanges';

/**
 * The parent's flag drives only the confirmation popup. The component must stay mounted after
 * showModal turns false, because the three later popups live in its own state.
 */
export type ModalCityLedgerProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  idOrder: string;
  /** Called after a successful save; the action bar then moves the order on. */
  onRefresh: () => void;
};

/**
 * Uppercases the first character and each one that follows whitespace, and leaves the rest as
 * typed: "toko maju" becomes "Toko Maju". The matched whitespace is captured and put back, so
 * words stay apart.
 */
const capitaliseWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue}>{value}</Text>
    </View>
  );
}

export function ModalCityLedger({ showModal, setShowModal, idOrder, onRefresh }: ModalCityLedgerProps) {
  const { width, height } = useWindowDimensions();
  // Called without a mode or a flag, so the read does not depend on which tile is picked; the
  // select stays disabled while it is fetching.
  const accounts = useGetCustomerCityLedger();
  // Each step's handler turns one flag off and another on. React batches the two, so the popups
  // change over in a single render.
  const [showChoose, setShowChoose] = useState(false);
  const [showForm, setShowForm] = useState(false);
  const [showReview, setShowReview] = useState(false);
  // NEW is preselected, so pressing "Pilih" without touching a tile leads to the new-customer
  // form.
  const [mode, setMode] = useState<CityLedgerMode>('NEW');
  const [name, setName] = useState('');
  // Null in NEW mode and until an account is picked. The account's details are also copied into
  // name, phone and notes, so the form and the review read the same state in both modes.
  const [chosen, setChosen] = useState<CityLedgerChoice | null>(null);
  const [phone, setPhone] = useState('');
  const [notes, setNotes] = useState('');
  const { isPending, send } = useCityLedgerMutation(idOrder);

  const isNew = mode === 'NEW';
  // Worked out on each render rather than stored, so the error text and the Submit button cannot
  // lag behind the fields.
  const phoneError = cityLedgerPhoneError(phone);
  const submitDisabled = cityLedgerSubmitDisabled({ mode, name, phone, hasChosenAccount: chosen !== null });

  // Empties the fields along with the switch. Otherwise the details of a picked account would turn
  // up as a new customer's input, or typed text would sit in the locked fields of the registered
  // form. Pressing the tile that is already on empties them too.
  const pickMode = (next: CityLedgerMode) => {
    setMode(next);
    setName('');
    setChosen(null);
    setPhone('');
    setNotes('');
  };

  // An undefined choice empties everything, like a fresh form. The phone is stored in its local
  // form because the review puts +62 in front of it: 812345678 is shown as +62812345678.
  const pickAccount = (choice: CityLedgerChoice | undefined) => {
    setChosen(choice ?? null);
    setName(choice?.label ?? '');
    setPhone(localPhoneOf(choice?.customerData.phoneNumber));
    setNotes(choice?.customerData.notes ?? '');
  };

  // A retry of the same account (a save whose answer was lost) must not make a second one;
  // a changed field is another account and gets its own key.
  const lastKey = useRef<SentKey | null>(null);

  // The serialised request is what startSend compares with the previous one, so it is made before
  // the key is added. Pressing save twice on the same values gives the same string and keeps the
  // key; notes changed from "" to "x" give another string and another key.
  const save = () => {
    const request = cityLedgerSave({ mode, idOrder, name, phone, notes, accountUuid: chosen?.value });
    lastKey.current = startSend(lastKey.current, JSON.stringify(request));
    // Runs on success only. After a failure the review stays open with its values, so the save can
    // be repeated.
    return send({ ...request, idempotencyKey: lastKey.current.key }, () => {
      setShowReview(false);
      onRefresh();
    });
  };

  // Depends on orientation: a 1200 by 900 window gives pictures 400 wide and 240 high, a 900 by
  // 1200 window gives 300 by 120.
  const tileHeight = width > height ? 240 : 120;
  // A press only selects, and the button below the tiles moves on. The radio role fits because one
  // of the two is checked at a time.
  const tile = (value: CityLedgerMode, caption: string, picture: number) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: mode === value }}
      onPress={() => pickMode(value)}
      style={[styles.tile, mode === value ? styles.tileOn : styles.tileOff]}
    >
      <Image source={picture} style={{ width: width / 3, height: tileHeight }} resizeMode="contain" />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );

  return (
    <>
      <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Atur Sebagai City Ledger">
        <View style={styles.center}>
          <Image source={ImgIllust.ask_confirmation} style={styles.illustration} resizeMode="contain" />
          <Text style={styles.heading}>Apakah Anda yakin ingin menjadikan sebagai City Ledger?</Text>
          <Text style={styles.text}>
            Pesanan <Text style={fontWeight.semibold}>{idOrder}</Text> akan dijadikan sebagai Transaksi City Ledger
          </Text>
        </View>
        <ButtonSubmit
          text="Ya, Jadikan City Ledger"
          onPress={() => {
            setShowModal(false);
            setShowChoose(true);
          }}
          marginTop
        />
        <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" onPress={() => setShowModal(false)} marginTop />
      </PopupModal>

      <PopupModal modalVisible={showChoose} setModalVisible={setShowChoose} title="Atur Sebagai City Ledger">
        <View style={styles.tiles}>
          {tile('NEW', 'Customer Baru', ImgIllust.add_new_order)}
          {tile('EXIST', 'Customer Terdaftar', ImgIllust.search_not_found)}
        </View>
        <ButtonSubmit
          text="Pilih"
          onPress={() => {
            setShowChoose(false);
            setShowForm(true);
          }}
          marginTop
        />
      </PopupModal>

      <PopupModal
        modalVisible={showForm}
        setModalVisible={setShowForm}
        title={isNew ? 'Customer Baru City Ledger' : 'Customer City Ledger Terdaftar'}
      >
        {isNew ? (
          <InputText
            label="Nama Lengkap"
            placeholder="Masukan nama lengkap anda"
            autoCapitalize="words"
            maxLength={FIELD_LIMITS.cityLedgerName.max}
            value={name}
            onChangeText={(text) => setName(capitaliseWords(text))}
          />
        ) : (
          <InputSelect
            label="Nama Customer"
            placeholder="Pilih Customer"
            submitLabel="Pilih Customer"
            data={accounts.data}
            value={chosen}
            setValue={pickAccount}
            withFilter
            disabled={accounts.isFetching}
          />
        )}
        <InputPhoneNumber
          label="Nomor Telepon"
          placeholder="8xxxxxxxxxx"
          value={phone}
          onChangeText={setPhone}
          editable={isNew}
          errText="Format nomor telepon tidak valid"
          errCondition={phoneError}
        />
        <InputText
          label="Keterangan"
          optional
          placeholder="Masukan keterangan"
          maxLength={FIELD_LIMITS.cityLedgerNotes.max}
          value={notes}
          onChangeText={setNotes}
          editable={isNew}
        />
        <ButtonSubmit
          text="Submit"
          disabled={submitDisabled}
          onPress={() => {
            // Nothing is sent yet; the review reads the same state and its own button does the
            // saving.
            setShowForm(false);
            setShowReview(true);
          }}
          marginTop
        />
      </PopupModal>

      <PopupModal modalVisible={showReview} setModalVisible={setShowReview} title={isNew ? 'Customer Baru City Ledger' : 'Customer City Ledger'}>
        <View style={styles.center}>
          <Image source={ImgIllust.ask_confirmation} style={styles.illustration} resizeMode="contain" />
          <Text style={styles.heading}>{isNew ? 'Simpan Data Customer Baru City Ladger?' : 'Simpan Data Customer City Ladger?'}</Text>
        </View>
        <View style={styles.summary}>
          <SummaryRow label="Nama Customer" value={name} />
          <SummaryRow label="Nomer Telepon" value={`+62${phone}`} />
          <SummaryRow label="Keterangan" value={notes || '-'} />
        </View>
        <Text style={styles.note}>
          *Data Customer City Ledger yang telah {isNew ? 'didaftarkan' : 'dipilih'}{' '}
          <Text style={fontWeight.semibold}>tidak dapat dirubah atau diganti</Text>
        </Text>
        <ButtonSubmit text="Simpan Data" onPress={() => void save()} loading={isPending} marginTop />
        <ButtonSubmit
          text="Kembali"
          type="SECONDARY"
          onPress={() => {
            // No field is reset on the way back, so the values can be corrected and submitted
            // again.
            setShowReview(false);
            setShowForm(true);
          }}
          marginTop
        />
      </PopupModal>
    </>
  );
}

/**
 * summaryValue may shrink, so a long name or note wraps inside its row instead of pushing the
 * label out.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  illustration: { width: 200, height: 200 },
  heading: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 12 },
  text: { ...fontSize.base, ...fontWeight.regular, color: color['gray-1'], textAlign: 'center', marginTop: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  tile: { alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 8 },
  tileOn: { borderColor: color.primary, backgroundColor: color.primaryLight },
  tileOff: { borderColor: color['gray-4'], backgroundColor: '#ffffff' },
  caption: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, marginTop: 8 },
  summary: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 12, marginTop: 16 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  summaryLabel: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'] },
  summaryValue: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark, flexShrink: 1, textAlign: 'right' },
  note: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'], marginTop: 12 },
});
