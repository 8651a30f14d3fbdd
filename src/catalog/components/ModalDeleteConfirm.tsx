import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';

export type ModalDeleteConfirmProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Called with `id` once the main button was pressed; every other way out sends nothing. */
  onConfirm: (id: string) => void;
  /** The row that asked; a list holds one popup for all its rows. */
  id: string | null;
  title: string;
  question: string;
  note: string;
  confirmText: string;
  testID: string;
};

/** The catalog's delete confirmation: a question, a warning, "Ya…" and "Tidak, Kembali". */
export function ModalDeleteConfirm({ visible, setVisible, onConfirm, id, title, question, note, confirmText, testID }: ModalDeleteConfirmProps) {
  if (!visible) return null;
  const confirm = () => {
    setVisible(false);
    if (id !== null) onConfirm(id);
  };
  return (
    <PopupModal modalVisible={visible} setModalVisible={setVisible} title={title}>
      <View style={styles.body} testID={testID}>
        <Image source={ImgIllust.ask_confirmation} style={styles.illust} />
        <Text style={styles.question}>{question}</Text>
        <Text style={styles.note}>{note}</Text>
        <ButtonSubmit text={confirmText} onPress={confirm} marginTop testID={`${testID}-confirm`} />
        <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" onPress={() => setVisible(false)} marginTop />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', padding: 16 },
  illust: { width: 200, height: 200, alignSelf: 'center' },
  question: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 12 },
  note: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'], textAlign: 'center', marginTop: 4 },
});
