/*
 * Draws the action buttons of a reservation and the sheet that asks for confirmation before a
 * move. Which buttons appear, and the words and picture of the sheet, come from the reservation
 * rules, so nothing about a status is decided here. Both components only report a choice to their
 * parent, which owns the visibility and carries out the writes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal, WhatsAppIcon } from '@/ui';
import { CONFIRM_POPUPS, ctaButtons, type CtaAction, type ConfirmKind } from '../reservationRules';

type CTAProps = {
  /**
   * Any string is accepted; ctaButtons decides what an unfamiliar status offers.
   */
  status: string;
  isTableReady: boolean;
  /**
   * Gets the action's name, not the status to be written; the parent has to translate it.
   */
  onAction: (action: CtaAction) => void;
  /** A write of this reservation runs: its buttons wait for the answer. */
  busy: boolean;
};

/** The buttons a reservation's status allows, top to bottom. */
export function CTAReservation({ status, isTableReady, onAction, busy }: CTAProps) {
  // While a write runs, each button but contact is disabled, so a second tap cannot send the write
  // again. The action serves as the React key, so it must occur once per status.
  return (
    <View style={styles.buttons}>
      {ctaButtons(status, isTableReady).map((button) => (
        <ButtonSubmit
          key={button.action}
          text={button.text}
          type={button.type}
          icon={button.action === 'contact' ? <WhatsAppIcon color={color.success} /> : undefined}
          disabled={busy && button.action !== 'contact'}
          onPress={() => onAction(button.action)}
          testID={`reservation-action-${button.action}`}
        />
      ))}
    </View>
  );
}

/**
 * The parent keeps visible; the sheet only asks for a change through setVisible. The kind picks
 * the texts and is handed back on confirm, so one handler can serve all three.
 */
type ConfirmProps = { kind: ConfirmKind; visible: boolean; setVisible: (v: boolean) => void; onConfirm: (kind: ConfirmKind) => void };

/** One of the three confirmation sheets; the confirm closes it at once. */
export function ModalConfirmReservation({ kind, visible, setVisible, onConfirm }: ConfirmProps) {
  const popup = CONFIRM_POPUPS[kind];
  return (
    <PopupModal modalVisible={visible} setModalVisible={setVisible} title={popup.title}>
      <View style={styles.popup} testID={`reservation-confirm-${kind}`}>
        <Image source={ImgIllust[popup.picture]} style={styles.picture} resizeMode="contain" />
        <Text style={styles.question}>{popup.question}</Text>
        <Text style={styles.explanation}>{popup.explanation}</Text>
        <ButtonSubmit
          text={popup.confirm}
          onPress={() => {
            // Closes without waiting for the outcome, so a refusal has to be shown by the parent
            // outside this sheet. The back button closes it too, but reports nothing.
            setVisible(false);
            onConfirm(kind);
          }}
          marginTop
          testID={`reservation-confirm-${kind}-yes`}
        />
        <ButtonSubmit text="Kembali" type="SECONDARY" onPress={() => setVisible(false)} marginTop />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10, marginTop: 16 },
  popup: { alignItems: 'stretch' },
  picture: { width: 300, height: 200, alignSelf: 'center' },
  question: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 12 },
  explanation: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'], textAlign: 'center', marginTop: 4 },
});
