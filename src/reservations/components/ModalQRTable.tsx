/*
 * Draws the printable card of one table (number, store logo, QR code and store link) in a popup
 * and saves that drawn view as a PNG. The table text lives with the parent: a picker or a text
 * field writes it, and a copy without its first blank feeds both the number on the card and the
 * link in the QR code. Both texts are fitted to fixed boxes before they are drawn. Saving first
 * captures the view through a ref and then hands the data to `savePicture`, with a flag that lets
 * one save run at a time.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { apiRequest, queryKey } from '@/core/api';
import { useUserData } from '@/core/claims';
import { appConfig } from '@/core/config';
import { useGetStoreLogo } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector } from '@/core/state';
import type { TableRecord } from '@/tables';
import { ButtonSubmit, color, fontWeight, InputSelect2, InputText, PopupModal, ToastMessage } from '@/ui';
import { isTableNumberGiven, storeLink, tableCardFileName, tableLink, withoutFirstBlank } from '../qrRules';
import { fitText } from '../qrCardText';
import { ImgTemplate } from '../qrPictures';
import { CAPTURE_FAILED, capturePng, savePicture } from '../saveQrPicture';

// The number's box less the frame's border around it; the link may take a second line below its first.
const NUMBER_ROOM = { width: 41, height: 36 };
/**
 * One line in a box 36 high allows exactly 36 / 1.2 = 30, so a short number such as "25" gets the
 * full size. "100" is estimated at 1.72 em, and 41 / 1.72 rounds down to 23.5.
 */
const NUMBER_FONT_SIZE = 30;
// A number keeps its words whole ("WWW" on one line) down to this size; only a longer name is cut inside a word.
const NUMBER_WHOLE_WORDS_DOWN_TO = 10;
/**
 * Must match the width and height of `linkBox` in the styles, or the fitted lines overflow their
 * box or leave room unused.
 */
const LINK_ROOM = { width: 145, height: 24 };
/**
 * At this size a line holds 145 / 8, about 18 em, and two lines need 19.2 of the 24 in height, so
 * width is what shrinks a long link.
 */
const LINK_FONT_SIZE = 8;

/**
 * `label` is the table's name and `value` its uuid; the picker below matches and returns the
 * label, because the name is what goes on the card.
 */
type TableOption = { label: string; value: string; tableData: TableRecord };

/**
 * One shared array, so the options keep the same reference on every render until the first answer
 * arrives.
 */
const NO_OPTIONS: TableOption[] = [];

/** Every table of the store, active or not, as options sorted by name in plain character order. */
function useGetAllTableByCafe(enabled: boolean) {
  const { token } = useAuthContext();
  const { idCafe } = useUserData();
  // The key holds the store's id, so lists of different stores are cached apart. The initial empty
  // list means `data` is an array from the first render; its update time of 0 makes it out of date
  // under any finite stale time, so it does not hold back the first fetch.
  return useQuery({
    queryKey: queryKey('getAllTableByCafe', idCafe ?? null),
    queryFn: async () => {
      const tables = await apiRequest<TableRecord[]>('get', `table/cafe/${encodeURIComponent(idCafe ?? '')}`, { token });
      // A null answer reads as no tables. Names compare as text, so "10" comes before "2"; `map`
      // has already made a new array, so the in-place sort leaves the answer alone.
      return (tables ?? [])
        .map((t): TableOption => ({ label: t.name, value: t.uuid, tableData: t }))
        .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
    },
    initialData: NO_OPTIONS,
    initialDataUpdatedAt: 0,
    enabled,
  });
}

type Props = {
  showModalQRTable: boolean;
  setShowModalQRTable: (show: boolean) => void;
  /**
   * The raw text, blanks included; null counts as not given and keeps the save button disabled.
   */
  tableNumber: string | null;
  setTableNumber: (n: string) => void;
};

/** The printable card of one table, saved as a picture. */
export function ModalQRTable({ showModalQRTable, setShowModalQRTable, tableNumber, setTableNumber }: Props) {
  const { token } = useAuthContext();
  const { cafeSlug, cafeName } = useUserData();
  // Chooses the input: a picker over the store's tables when on, a free text field of at most
  // three characters when off.
  const withTables = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  const store = useGetStoreLogo({ token });
  // Null until a logo is known, and the card is then drawn without the logo box.
  const logo = store.data?.logo ?? null;
  const options = useGetAllTableByCafe(true);
  const { refetch } = options;
  // Asks again on mount and whenever the flag turns on, so a cached list does not hide tables
  // added since. `refetch` keeps its identity between renders, so the effect does not run on each
  // of them.
  useEffect(() => {
    if (withTables) void refetch();
  }, [withTables, refetch]);
  // Points at the native view to capture; `collapsable={false}` on that view keeps Android from
  // flattening it away, which would leave nothing to capture.
  const card = useRef<View>(null);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const saving = useRef(false);

  // "A 12" becomes "A12", while "A 1 B" keeps its second blank as "A1 B"; null becomes an empty
  // text.
  const shown = withoutFirstBlank(tableNumber);
  const link = useMemo(() => tableLink(appConfig.menuUrl, cafeSlug, shown), [cafeSlug, shown]);
  // Three lines in this box allow a size of 36 / 3.6 = 10, just the limit down to which words stay
  // whole, so a name of three short words can still stand one word to a line.
  const numberText = useMemo(() => fitText(shown, NUMBER_ROOM, NUMBER_FONT_SIZE, 3, NUMBER_WHOLE_WORDS_DOWN_TO), [shown]);
  // The printed link is the store's alone; the table is carried only by the QR code.
  const linkText = useMemo(() => fitText(storeLink(appConfig.menuUrl, cafeSlug), LINK_ROOM, LINK_FONT_SIZE, 2), [cafeSlug]);

  const saveQRCodeTable = async () => {
    // The check also narrows `tableNumber` to a string, which the file name below needs.
    if (saving.current || !isTableNumberGiven(tableNumber)) return;
    saving.current = true;
    try {
      let data: string;
      try {
        // Has its own catch because `savePicture` reports only failures of the saving itself.
        data = await capturePng(card);
      } catch (error) {
        console.log('Capturing the table card failed', error);
        // Nothing was saved: the tap must not look as if it did nothing.
        ToastMessage({ message: CAPTURE_FAILED });
        // The outer `finally` still runs on this return, so the next tap can try again.
        return;
      }
      // The file name takes the text as given, not `shown`: "A 1" is drawn as "A1" but keeps its
      // blank in the name. A failed save is told by `savePicture` itself and does not throw here.
      await savePicture(tableCardFileName(tableNumber, cafeName), data, 'QR Code Meja berhasil disimpan di folder Download');
    } finally {
      saving.current = false;
    }
  };

  // The picker gets the raw text because it must equal an option's label; the text field shows the
  // one without its first blank.
  return (
    <PopupModal modalVisible={showModalQRTable} setModalVisible={setShowModalQRTable} title="Buat QR Code Meja">
      <View style={styles.previewRow}>
        <View ref={card} collapsable={false} style={styles.card} testID="qr-table-card">
          <Image source={ImgTemplate.frame_qrcode} style={styles.frame} resizeMode="contain" />
          <View style={styles.number} testID="qr-table-card-number">
            {numberText.lines.map((line, i) => (
              <Text key={i} style={[styles.numberText, { fontSize: numberText.fontSize, lineHeight: numberText.lineHeight }]}>
                {line}
              </Text>
            ))}
          </View>
          {logo ? (
            <View style={styles.logoBox}>
              <Image source={{ uri: `${appConfig.apiUrl}/cafe/asset/${cafeSlug ?? ''}/${logo}` }} style={styles.logo} resizeMode="contain" />
            </View>
          ) : null}
          <View style={styles.qr}>
            <QRCode value={link} size={120} quietZone={5} color={color.dark} backgroundColor="white" />
          </View>
          <View style={styles.linkBox} testID="qr-table-card-link">
            {linkText.lines.map((line, i) => (
              <Text key={i} style={[styles.linkText, { fontSize: linkText.fontSize, lineHeight: linkText.lineHeight }]}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      {withTables ? (
        <InputSelect2
          label="Nomer Meja"
          placeholder="Pilih Nomer Meja"
          submitLabel="Pilih Nomer Meja"
          data={options.data}
          value={tableNumber}
          valueBasedOn="label"
          withFilter
          onSubmit={(option) => setTableNumber(option.label)}
        />
      ) : (
        <InputText label="Nomor Meja" placeholder="Nama Meja" value={shown} onChangeText={setTableNumber} maxLength={3} />
      )}
      <ButtonSubmit text="Simpan" onPress={() => void saveQRCodeTable()} disabled={!isTableNumberGiven(tableNumber)} marginTop testID="qr-table-save" />
    </PopupModal>
  );
}

/**
 * The card has a fixed size and absolute positions, so the saved picture keeps its layout on any
 * screen width. The code sits centred: (280 - 120) / 2 = 80 from the left.
 */
const styles = StyleSheet.create({
  previewRow: { alignItems: 'center' },
  card: { width: 280, height: 405, overflow: 'hidden', backgroundColor: '#ffffff' },
  frame: { position: 'absolute', left: 0, top: 0, width: 282, height: 401 },
  number: { position: 'absolute', left: 0, top: 0, width: 55, height: 48, alignItems: 'center', justifyContent: 'center' },
  numberText: { ...fontWeight.semibold, color: color.primary, textAlign: 'center' },
  logoBox: { position: 'absolute', left: 82, top: 0, width: 118, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 118, height: 40 },
  qr: { position: 'absolute', left: 80, top: 110 },
  linkBox: { position: 'absolute', left: 68, top: 256, width: 145, height: 24, alignItems: 'center', justifyContent: 'flex-start' },
  linkText: { ...fontWeight.medium, color: color.primary, textAlign: 'center' },
  rule: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: color['gray-4'], marginVertical: 16 },
});
