/*
 * Asks which of two actions to take, shown as picture cards above a confirm button. Tapping a card
 * only reports the highlight to the parent; the confirm button then closes the popup and runs the
 * callback that fits the choice. The highlight is a prop, so it moves only if the parent feeds the
 * value from setChoice back in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOrientationContext } from '@/core/device/contexts';
import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal } from '@/ui';

export type AskAction = 'ADD' | 'SET';

export type ModalAskActionProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The highlighted card; the tile keeps it between openings. */
  choice: AskAction;
  setChoice: (choice: AskAction) => void;
  onPressAdd: () => void;
  onPressSet: () => void;
};

/**
 * The const assertion keeps each action as the literal 'ADD' or 'SET', so it can be compared with
 * choice and given to setChoice without a cast.
 */
const CARDS = [
  { action: 'ADD', picture: ImgIllust.add_new_order, caption: 'Buat Pesanan Baru' },
  { action: 'SET', picture: ImgIllust.set_table, caption: 'Atur Meja' },
] as const;

/** What to do at a free table: a new order there, or seat another order here. */
export function ModalAskAction({ showModal, setShowModal, choice, setChoice, onPressAdd, onPressSet }: ModalAskActionProps) {
  const { isLandscape } = useOrientationContext();
  const picture = isLandscape ? styles.pictureWide : styles.pictureNarrow;
  // Lowers this popup in the same handler that lets the callback raise the next one. The else
  // branch takes whatever is not 'ADD', so an action added to AskAction would run onPressSet until
  // it gets a branch of its own.
  const pick = () => {
    setShowModal(false);
    if (choice === 'ADD') onPressAdd();
    else onPressSet();
  };
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Pilih Aksi Meja">
      <View style={styles.cards}>
        {CARDS.map((card) => {
          // One card is chosen at any time, since choice has no empty value; that is why the
          // confirm button needs no disabled state.
          const chosen = card.action === choice;
          return (
            <Pressable
              key={card.action}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => setChoice(card.action)}
              style={[styles.card, chosen ? styles.cardChosen : null]}
              testID={`table-action-${card.action}`}
            >
              <Image source={card.picture} style={picture} resizeMode="contain" />
              <Text style={styles.caption}>{card.caption}</Text>
            </Pressable>
          );
        })}
      </View>
      <ButtonSubmit text="Pilih" onPress={pick} marginTop testID="table-action-pick" />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  card: { flex: 1, alignItems: 'center', padding: 12, borderRadius: 12, borderWidth: 1, borderColor: color['gray-8'] },
  cardChosen: { borderColor: color.primary, backgroundColor: color.primaryLight },
  pictureWide: { width: 270, height: 240 },
  pictureNarrow: { width: 150, height: 120 },
  caption: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, marginTop: 8, textAlign: 'center' },
});
