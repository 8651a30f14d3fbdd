/*
 * Changes the delivery type of a saved order in up to two popups: a choice of type and, for
 * dine-in, a table number. The caller owns both open flags and can therefore open the table popup
 * alone, while the choice and the typed table are kept here. Both paths end in `submitTypeOrder`,
 * which sends the request and then closes the popups and has the caller reload.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/state';
import { ButtonSubmit, CheckIcon, color, fontSize, fontWeight, ImgIconOrderType, InputText, PopupModal } from '@/ui';
import { useChangeDeliveryTypeMutation } from '../orderChangeApi';
import { DELIVERY_CHOICE_LOOK, deliveryLook, deliveryTypeRequest, tableFieldText, type DeliveryChoice } from '../orderChanges';

export type ModalChangeDeliveryTypeProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  showModalTable: boolean;
  setShowModalTable: (show: boolean) => void;
  idOrder: string;
  onRefresh: () => void;
  /** The order's code; "DI" when it has none. */
  deliveryType: string;
};

/**
 * The `Record` type makes the compiler ask for a picture whenever a delivery choice is added.
 */
const PICTURE: Record<DeliveryChoice, number> = {
  'DINE-IN': ImgIconOrderType.dine_in_3,
  'TAKE-AWAY': ImgIconOrderType.take_away_3,
  DELIVERY: ImgIconOrderType.delivery_3,
};

/**
 * Background of the chosen row, looked up by the colour name in `DELIVERY_CHOICE_LOOK`; a new
 * colour name there needs an entry here.
 */
const TINT = { primary: color.primaryLight, secondary: color.secondaryLight, info: color.infoLight } as const;

export function ModalChangeDeliveryType(props: ModalChangeDeliveryTypeProps) {
  const { showModal, setShowModal, showModalTable, setShowModalTable, idOrder, onRefresh, deliveryType } = props;
  const tableIntegrated = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  const offered = useAppSelector((s) => s.deliveryType);
  const [choice, setChoice] = useState<DeliveryChoice>('DINE-IN');
  const [table, setTable] = useState('');
  const { isPending, send } = useChangeDeliveryTypeMutation(idOrder);

  // The choice starts from the order's own type every time the first popup opens.
  const [openSeen, setOpenSeen] = useState(false);
  // Setting state during render makes React render again at once, before the popup is shown with
  // an old choice. Recording `showModal` first ends the loop: on opening, false differs from true,
  // both states are set, and the next pass finds them equal. Closing only updates the record.
  if (showModal !== openSeen) {
    setOpenSeen(showModal);
    if (showModal) setChoice(deliveryLook(deliveryType).choice);
  }

  // Dine-in is withheld while table management is integrated, even if the store offers it; the
  // other two depend on the store's settings alone.
  const rows: DeliveryChoice[] = [
    ...(!tableIntegrated && offered.dineIn ? (['DINE-IN'] as const) : []),
    ...(offered.takeAway ? (['TAKE-AWAY'] as const) : []),
    ...(offered.delivery ? (['DELIVERY'] as const) : []),
  ];

  // The type is an argument because the table popup means dine-in whatever `choice` holds, for
  // instance when it was opened without the first popup.
  const submitTypeOrder = (chosen: DeliveryChoice) =>
    send(deliveryTypeRequest(deliveryType, chosen, table), () => {
      // Clearing both flags serves either path; one that is already false is unaffected.
      setShowModalTable(false);
      setShowModal(false);
      onRefresh();
    });

  // Dine-in sends nothing yet, as the table is still to be asked for. The first popup's flag stays
  // true until the request's callback clears it.
  const changeTypeOrder = () => {
    if (choice === 'DINE-IN') setShowModalTable(true);
    else void submitTypeOrder(choice);
  };

  return (
    <>
      <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Tipe Pengantaran">
        {rows.map((row) => {
          const look = DELIVERY_CHOICE_LOOK[row];
          const chosen = row === choice;
          return (
            <Pressable
              key={row}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => setChoice(row)}
              style={[styles.row, chosen && { borderColor: color[look.color], backgroundColor: TINT[look.color] }]}
            >
              <Image source={PICTURE[row]} style={styles.picture} />
              <Text style={styles.label}>{look.label}</Text>
              {chosen ? <CheckIcon color={color[look.color]} /> : null}
            </Pressable>
          );
        })}
        <ButtonSubmit text="Lanjutkan" onPress={changeTypeOrder} loading={isPending} marginTop />
      </PopupModal>
      <PopupModal modalVisible={showModalTable} setModalVisible={setShowModalTable} title="Informasi Meja">
        <InputText
          label="Nomor Meja"
          placeholder="Masukan nomor meja anda"
          autoCapitalize="words"
          value={table}
          onChangeText={(text) => setTable(tableFieldText(text))}
        />
        <ButtonSubmit text="Simpan" onPress={() => void submitTypeOrder('DINE-IN')} loading={isPending} marginTop />
      </PopupModal>
    </>
  );
}

/**
 * `flex: 1` on the label pushes the check mark to the far end; the chosen row's own border colour
 * comes later in its style array and replaces the grey.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color['gray-4'],
  },
  picture: { width: 30, height: 30 },
  label: { flex: 1, ...fontSize.base, ...fontWeight.medium, color: color.dark },
});
