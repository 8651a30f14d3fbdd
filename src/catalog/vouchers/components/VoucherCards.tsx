/*
 * Draws the voucher form as a set of cards, none of which keeps React state. Values come in as
 * props and edits go out through setters, with empty or undefined input filtered or turned into ''
 * on the way. Two choices steer the layout: the voucher kind decides whether the combine checkbox
 * appears, and the amount type decides the prefix, the length limit and whether a maximum is asked
 * for. Field errors come from the said function, whose result is spread onto the matching input.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TypeAmountVoucher, TypeVoucher, VOUCHER_KIND_CHOICES, voucherKindChoice } from '@/domain/vouchers';
import {
  AlertInfo,
  CardContent,
  color,
  CopyIcon,
  DateRangePicker,
  fontSize,
  fontWeight,
  InputCheckbox,
  InputCurrency,
  InputNumber,
  InputSelect,
  InputText,
  TextArea,
  ToastMessage,
  ToggleSwitch,
} from '@/ui';
import { FIELD_LIMITS } from '@/core/fieldLimits';
import { cappedAmount, type AmountChoice, type VoucherField } from '../voucherForm';

// The voucher form's cards: each shows values the screen holds and hands every
// change back through the setter it is given.

type Setter<T> = (value: T) => void;
/** A field's message as the kit's error props: its own rule once changed, else the server's refusal. */
type Said = { said: (field: VoucherField) => { errCondition: boolean; errText?: string } };

export type DiscountTypesProps = { discountType: TypeVoucher | null; setDiscountType: Setter<TypeVoucher>; setIsAllProduct: Setter<boolean> };

/**
 * The null fallback is for display only. setDiscountType is not called for it, so the caller's
 * kind stays null until the user picks one.
 */
export function DiscountTypes({ discountType, setDiscountType, setIsAllProduct }: DiscountTypesProps) {
  // The select shows the form's kind ("Umum" while none has loaded).
  const shown = voucherKindChoice(discountType ?? TypeVoucher.GENERAL);
  // An undefined choice changes nothing, so a kind once set cannot be cleared from here. Picking
  // PRODUCT sets the kind and leaves isAllProduct alone; picking GENERAL sets the kind and also
  // turns isAllProduct off.
  const commit = (choice: (typeof VOUCHER_KIND_CHOICES)[number] | undefined) => {
    if (!choice) return;
    setDiscountType(choice.value);
    // Leaving the product kind picks "Sebagian Produk" for the way back; the chosen products stay.
    if (choice.value !== TypeVoucher.PRODUCT) setIsAllProduct(false);
  };
  return (
    <CardContent title="Tipe Diskon" subtitle="Pilih tipe diskon yang ingin dibagikan kepada pelanggan">
      <InputSelect label="Tipe Diskon" placeholder="Pilih tipe diskon" submitLabel="Pilih" data={VOUCHER_KIND_CHOICES} value={shown} setValue={commit} />
    </CardContent>
  );
}

export type DiscountCodeProps = Said & { discountCode: string; setDiscountCode: Setter<string>; discountInfo: string; setDiscountInfo: Setter<string> };

/**
 * autoCapitalize only steers the on-screen keyboard and does not alter pasted text, so it is no
 * substitute for the uppercase prop beside it. Both length limits come from the shared
 * FIELD_LIMITS table. said is spread last, so its error props win over any set earlier on the same
 * input.
 */
export function DiscountCode({ discountCode, setDiscountCode, discountInfo, setDiscountInfo, said }: DiscountCodeProps) {
  return (
    <CardContent title="Kode Diskon" subtitle="Masukan kode dan informasi diskon" marginTop>
      <InputText
        label="Kode Diskon"
        placeholder="Cth: TAHUNBARU2023"
        value={discountCode}
        onChangeText={setDiscountCode}
        maxLength={FIELD_LIMITS.voucherCode.max}
        uppercase
        autoCapitalize="characters"
        {...said('code')}
      />
      <View style={styles.gap} />
      <TextArea
        label="Informasi Diskon"
        placeholder="Cth: Diskon Special Tahun Baru!"
        value={discountInfo}
        onChangeText={setDiscountInfo}
        maxLength={FIELD_LIMITS.voucherInfo.max}
        {...said('info')}
      />
    </CardContent>
  );
}

export type DiscountAmountProps = Said & {
  /**
   * Null means no type is set. The card then behaves as for a non-percentage amount: the longer
   * length limit and no maximum field, but no "Rp" prefix either.
   */
  typeAmount: AmountChoice | null;
  setTypeAmount: Setter<AmountChoice>;
  typeAmountVoucherData: readonly AmountChoice[];
  /**
   * Null counts as not PRODUCT, so the combine checkbox is also shown before a kind is set.
   */
  discountType: TypeVoucher | null;
  /**
   * Amounts are held as text, so an emptied field stays '' and is not confused with 0.
   */
  discountAmount: string;
  setDiscountAmount: Setter<string>;
  discountMax: string;
  setDiscountMax: Setter<string>;
  isCombine: boolean;
  setIsCombine: Setter<boolean>;
};

/**
 * Three characters leave room for "100" but also for "999", so the length alone does not bound a
 * percentage. Each edit goes through cappedAmount together with the current amount type.
 */
const PERCENT_MAX_LENGTH = 3;
/**
 * Also applies while no amount type is set, because only PERCENTAGE selects the shorter limit.
 */
const FIX_MAX_LENGTH = 12;

/**
 * Hiding a field does not reset it. Moving from a percentage to a fixed amount removes the maximum
 * field without calling setDiscountMax, and the PRODUCT kind removes the checkbox without calling
 * setIsCombine. The caller still holds both values and decides what they mean when saving.
 */
export function DiscountAmount(props: DiscountAmountProps) {
  const { typeAmount, setTypeAmount, typeAmountVoucherData, discountType, discountAmount, setDiscountAmount, discountMax, setDiscountMax, isCombine, setIsCombine, said } = props;
  // Drives the length limit and the maximum field together, so a percentage gets 3 characters plus
  // a maximum in "Rp", and a fixed amount gets 12 characters and no maximum.
  const isPercentage = typeAmount?.value === TypeAmountVoucher.PERCENTAGE;
  return (
    <CardContent title="Jumlah Diskon" subtitle="Masukan berapa persen jumlah diskon yang ingin diberikan kepada pelanggan" marginTop>
      <View style={styles.amountRow}>
        <View style={styles.amount}>
          <InputCurrency
            label="Besaran Diskon"
            placeholder="Masukan persen besaran diskon"
            prefix={typeAmount?.value === TypeAmountVoucher.FIX ? 'Rp' : undefined}
            maxLength={isPercentage ? PERCENT_MAX_LENGTH : FIX_MAX_LENGTH}
            value={discountAmount}
            onChangeText={(digits) => setDiscountAmount(cappedAmount(digits ?? '', typeAmount))}
            {...said('disc')}
          />
        </View>
        <View style={styles.amountType}>
          <InputSelect
            label="Tipe Diskon"
            placeholder="Pilih tipe Diskon"
            submitLabel="Pilih Tipe Diskon"
            data={typeAmountVoucherData}
            value={typeAmount}
            setValue={(choice) => choice && setTypeAmount(choice)}
          />
        </View>
      </View>
      {isPercentage ? (
        <View style={styles.gap}>
          <InputCurrency
            label="Total Diskon Maksimum"
            prefix="Rp"
            placeholder="Masukan total diskon maksimum"
            optional
            value={discountMax}
            onChangeText={(digits) => setDiscountMax(digits ?? '')}
            {...said('totalDiscMax')}
          />
          <View style={styles.gap} />
          <AlertInfo message="Diskon yang diberikan tidak akan melebihi dari nilai total maksimal diatas." />
        </View>
      ) : null}
      {discountType !== TypeVoucher.PRODUCT ? (
        <View style={styles.gap}>
          <InputCheckbox label="Bisa digunakan bersama voucher produk" checked={isCombine} onPress={() => setIsCombine(!isCombine)} />
        </View>
      ) : null}
    </CardContent>
  );
}


/**
 * The quota stays text and is passed on unchanged. Nine characters keep a whole number at or below
 * 999999999.
 */
export function VoucherQuota({ voucherQuota, setVoucherQuota, said }: Said & { voucherQuota: string; setVoucherQuota: Setter<string> }) {
  return (
    <CardContent title="Kuota Voucher" subtitle="Masukan berapa banyak jumlah voucher yang ingin diberikan kepada pelanggan" optional marginTop>
      <InputNumber label="Kuota Voucher" optional placeholder="Cth: 24" maxLength={9} value={voucherQuota} onChangeText={setVoucherQuota} {...said('quantity')} />
      <View style={styles.gap} />
      <AlertInfo message="Jumlah voucher yang dapat dipakai tidak akan melebihi dari nilai total jumlah voucher di atas." />
    </CardContent>
  );
}

/**
 * An undefined value from the currency input is stored as '', so minOrder is a string at all times
 * and an empty one stands for no entry.
 */
export function VoucherCriteria({ minOrder, setMinOrder, said }: Said & { minOrder: string; setMinOrder: Setter<string> }) {
  return (
    <CardContent title="Kriteria Voucher" subtitle="Atur kriteria voucher" optional marginTop>
      <InputCurrency
        label="Minimal Total Order"
        prefix="Rp"
        placeholder="Cth: 100.000"
        optional
        value={minOrder}
        onChangeText={(digits) => setMinOrder(digits ?? '')}
        {...said('minOrder')}
      />
    </CardContent>
  );
}

export type DiscountDurationProps = { startDate: Date; setStartDate: Setter<Date>; endDate: Date; setEndDate: Setter<Date> };

/**
 * Handed to the picker as its limit. The card does not compare the two dates itself, so nothing
 * else here enforces the range.
 */
const MAX_RANGE_DAYS = 365;

/**
 * The picker may report no date for either end. Such a call is dropped and the previous date
 * stays, which keeps both props real Date values as their types require.
 */
export function DiscountDuration({ startDate, setStartDate, endDate, setEndDate }: DiscountDurationProps) {
  return (
    <CardContent title="Durasi Diskon" subtitle="Atur tanggal mulai dan berakhirnya voucher yang ingin diberikan kepada pelanggan" marginTop>
      <DateRangePicker
        startDate={startDate}
        endDate={endDate}
        setStartDate={(date) => date && setStartDate(date)}
        setEndDate={(date) => date && setEndDate(date)}
        maxRange={MAX_RANGE_DAYS}
      />
    </CardContent>
  );
}

/**
 * Copies the code and reports the outcome in a toast. A clipboard error is caught here because the
 * press handler discards the promise and would not see a rejection.
 */
async function copyCode(code: string) {
  // Starts as false so that both a thrown error and a false result from the clipboard lead to the
  // "gagal disalin" message.
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(code);
  } catch (error) {
    console.log('Copying the voucher code failed', error);
  }
  ToastMessage({ message: copied ? 'Kode voucher berhasil disalin' : 'Kode voucher gagal disalin', position: 'TOP', offset: 20 });
}

export type FeaturedDiscountCodeProps = { isPublic: boolean; setIsPublic: Setter<boolean>; discountCode: string };

/**
 * The bar with the code exists only while the switch is on. Pressing it copies the same
 * discountCode that it displays, so the text seen and the text copied cannot differ.
 */
export function FeaturedDiscountCode({ isPublic, setIsPublic, discountCode }: FeaturedDiscountCodeProps) {
  return (
    <CardContent title="Tampilkan Kode Diskon" subtitle="Kode diskon yang dapat anda bagikan kepada Pelanggan anda." marginTop>
      <SwitchRow label="Bagikan Kode Diskon" value={isPublic} onChange={setIsPublic} />
      {isPublic ? (
        <Pressable accessibilityRole="button" style={styles.codeBar} onPress={() => void copyCode(discountCode)} testID="voucher-code-copy">
          <Text style={styles.codeText}>{discountCode}</Text>
          <CopyIcon color="#FFFFFF" size={18} />
        </Pressable>
      ) : null}
    </CardContent>
  );
}

/**
 * Works on a flag of the same name and type as FeaturedDiscountCode, but offers only the switch,
 * with no code to copy.
 */
export function ShowDiscount({ isPublic, setIsPublic }: { isPublic: boolean; setIsPublic: Setter<boolean> }) {
  return (
    <CardContent title="Tampilkan Diskon Produk" subtitle="Kode diskon akan ditampilkan pada Menu Pelanggan anda." marginTop>
      <SwitchRow label="Tampilkan Diskon Produk" value={isPublic} onChange={setIsPublic} />
    </CardContent>
  );
}

/**
 * The visible label is also part of the testID, for example "voucher-switch-Bagikan Kode Diskon",
 * so rewording a label changes the id that tests look up.
 */
function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: Setter<boolean> }) {
  return (
    <View style={styles.switchRow} testID={`voucher-switch-${label}`}>
      <Text style={styles.switchLabel}>{label}</Text>
      <ToggleSwitch value={value} handleOnPress={onChange} activeTrackColor={color.primary} inActiveTrackColor={color['gray-8']} thumbColor="#FFFFFF" />
    </View>
  );
}

/**
 * gap serves both as a wrapper around a block and, on an empty View, as a 12 point spacer. In the
 * amount row the type select keeps a fixed width of 130 and the amount field takes the rest.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  amountRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  amount: { flex: 1 },
  amountType: { width: 130 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  switchLabel: { flex: 1, ...fontSize.sm, ...fontWeight.medium, color: color.dark },
  codeBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: color.dark },
  codeText: { ...fontSize.base, ...fontWeight.semibold, color: '#FFFFFF' },
});
