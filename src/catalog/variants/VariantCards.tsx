/*
 * Draws the two form cards of the variant group editor, one for the name and one for the selection
 * rules. Both are fully controlled: they show the values they are given and report each input
 * through the setters, keeping nothing themselves. Checking the input and saving it happen in the
 * owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardContent, color, fontSize, fontWeight, InputNumber, InputRadio, InputText } from '@/ui';

/**
 * editable locks only the typing; the card still shows the name when it is false.
 */
export type VariantDetailProps = { variantName: string; setVariantName: (name: string) => void; editable: boolean };

/** Card "Detail Variasi": the group's name, exactly as typed. */
export function VariantDetail({ variantName, setVariantName, editable }: VariantDetailProps) {
  return (
    <CardContent title="Detail Variasi">
      <InputText
        label="Nama Grup Variasi"
        sublabel="Nama grup ini akan ditampilkan pada variasi menu produk"
        placeholder="Cth: Pilihan Topping"
        value={variantName}
        onChangeText={setVariantName}
        editable={editable}
      />
    </CardContent>
  );
}

/**
 * The two flags are independent: a group can be mandatory without a limit, limited without being
 * mandatory, both or neither.
 */
export type VariantSettingProps = {
  isMandatory: boolean;
  setIsMandatory: (on: boolean) => void;
  isLimited: boolean;
  setIsLimited: (on: boolean) => void;
  /**
   * Kept as text, as typed; undefined shows an empty field.
   */
  maxSelection: string | undefined;
  setMaxSelection: (text: string) => void;
  /** What the limit field refuses, shown beside it. */
  limitText?: string | null;
};

/** Card "Pengaturan": whether a pick is required and how many may be picked. */
export function VariantSetting({ isMandatory, setIsMandatory, isLimited, setIsLimited, maxSelection, setMaxSelection, limitText }: VariantSettingProps) {
  // Each radio sets its own fixed value instead of flipping the flag, so pressing the selected one
  // again changes nothing. The limit field exists only while isLimited is true, and hiding it does
  // not clear maxSelection here, so the text is up to the owner. The field is given a maximum
  // length of three, so 999 is the largest number that fits.
  return (
    <CardContent title="Pengaturan" marginTop>
      <Text style={styles.question}>Apa variasi ini wajib dipilih oleh pelanggan?</Text>
      <View style={styles.choices}>
        <InputRadio label="Ya, Wajib" checked={isMandatory} onPress={() => setIsMandatory(true)} />
        <InputRadio label="Tidak" checked={!isMandatory} onPress={() => setIsMandatory(false)} />
      </View>
      <Text style={styles.question}>Apakah ada batas maksimum variasi yang bisa dipilih oleh pelanggan?</Text>
      <View style={styles.choices}>
        <InputRadio label="Tidak" checked={!isLimited} onPress={() => setIsLimited(false)} />
        <InputRadio label="Ya, Ada" checked={isLimited} onPress={() => setIsLimited(true)} />
      </View>
      {isLimited ? (
        <InputNumber
          label="Maksimal Pilihan"
          placeholder="Jumlah Opsi"
          value={maxSelection ?? ''}
          onChangeText={setMaxSelection}
          maxLength={3}
          errCondition={Boolean(limitText)}
          errText={limitText ?? undefined}
        />
      ) : null}
    </CardContent>
  );
}

const styles = StyleSheet.create({
  question: { ...fontSize.sm, ...fontWeight.medium, color: color.dark, marginBottom: 8 },
  choices: { flexDirection: 'row', gap: 24, marginBottom: 16 },
});
