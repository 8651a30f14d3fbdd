// A development page that shows the kit in one place. Load it only under
// __DEV__ (see the require in the root), so release builds leave it out.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertError, AlertInfo, AlertSuccess } from '../feedback/alerts';
import { LoadingIcon } from '../feedback/LoadingIcon';
import { ButtonClick, ButtonIcon, ButtonSubmit, ButtonSubmit2, ButtonSubmit3, DropdownItem, DropdownMenu } from '../buttons';
import { AddIcon, BagIcon, CloseIcon, TrashIcon, EditIcon, InfoCircleIcon, PrinterIcon, SearchIcon } from '../icons';
import { CardContent } from '../layout/CardContent';
import { TabComponent } from '../layout/TabComponent';
import { TopBar } from '../layout/TopBar';
import { ImgIconOrderType, ImgIllust, ImgLogo } from '../pictures';
import { PopupModal } from '../PopupModal';
import { color, fontSize, fontWeight, useAppFonts, type FontSizeName, type FontWeightName } from '../theme';
import { ToastHost, ToastMessage } from '../toast';

/**
 * Each name picks a text style from `fontSize`, and the sample also prints that style's size and
 * line height. The type rejects an unknown name but does not report one left out, so a new size
 * has to be added here by hand, unlike a new colour, which appears by itself.
 */
const steps: FontSizeName[] = ['xs', 'sm', 'base', 'lg', 'xl', '2xl', '3xl'];
/**
 * Used as keys into `fontWeight` and as React keys, so a name must not appear twice.
 */
const faces: FontWeightName[] = ['light', 'regular', 'medium', 'semibold', 'bold'];

/**
 * Draws the samples from the theme and picture tables where it can: colours, illustrations and
 * order marks come from `Object.entries`, so a new entry shows up without a change here. Buttons,
 * icons and alerts are written out one by one, because each shows a different set of props. Most
 * handlers are empty, and those that do something either change the three states below or send a
 * toast.
 */
export function KitPage() {
  // Called with the other hooks above the early return, since React needs the same hooks in the
  // same order on each render.
  const fontsReady = useAppFonts();
  // One state serves three popups: null means closed, and the name picks the variant. 'reset'
  // gives the title "Filter" and a reset handler, 'locked' gives the update title and sets
  // `cannotClose`, and 'plain' falls through to "Konfirmasi" with neither. Because it is a single
  // value, two variants cannot be open at once. A new variant needs its name in this type and a
  // branch in the title.
  const [popup, setPopup] = useState<'plain' | 'reset' | 'locked' | null>(null);
  // Held here and passed down, because `DropdownKit` keeps no state of its own and is created
  // inside a prop of the button card.
  const [menu, setMenu] = useState(false);
  // The card's switch is controlled: it reads this value and reports changes through `setToggle`,
  // so without the state it could not change.
  const [toggle, setToggle] = useState(true);

  // Nothing is drawn until the fonts are ready, so the samples do not first appear in a fallback
  // typeface. The `ui-kit-page` id is missing until then too, and a test has to wait for it.
  if (!fontsReady) return null;
  // The top bar stands outside the ScrollView and stays in place while the cards scroll. The popup
  // and the toast host are outside it as well, as siblings of the content. The popup's
  // `setModalVisible` acts on false alone, since opening goes through the buttons that name a
  // variant. Its "Tutup" button sets the state to null directly, so it also closes the 'locked'
  // variant without going through `cannotClose`.
  return (
    <View style={styles.screen} testID="ui-kit-page">
      <TopBar title="UI Kit" isNotAbsolute isWithoutBack iconRight={<BagIcon color={color.dark} />} onPressRight={() => {}} withWsStatus />
      <ScrollView contentContainerStyle={styles.content}>
        <CardContent title="Warna" marginTop>
          <View style={styles.wrap}>
            {Object.entries(color).map(([name, value]) => (
              <View key={name} style={styles.swatchBox}>
                <View style={[styles.swatch, { backgroundColor: value }]} />
                <Text style={[fontSize.xs, fontWeight.regular]}>{name}</Text>
              </View>
            ))}
          </View>
        </CardContent>

        <CardContent title="Huruf" subtitle="Linotte (Nunito)" marginTop optional>
          {faces.map((face) => (
            <Text key={face} style={[fontSize.lg, fontWeight[face], { color: color.dark }]}>
              {face}: Pesanan Baru Rp 25.000
            </Text>
          ))}
          {steps.map((step) => (
            <Text key={step} style={[fontSize[step], fontWeight.medium, { color: color.dark }]}>
              {step} {fontSize[step].fontSize}/{fontSize[step].lineHeight}
            </Text>
          ))}
        </CardContent>

        <CardContent title="Ikon" marginTop>
          <View style={styles.wrap}>
            <AddIcon color={color.primary} />
            <BagIcon color={color.dark} />
            <CloseIcon color={color['gray-1']} />
            <InfoCircleIcon color={color.info} />
            <SearchIcon color={color['gray-5']} />
            <PrinterIcon color={color.primary} />
            <EditIcon color={color.warning} />
            <TrashIcon color={color.primary} />
            <LoadingIcon color={color.primary} size={24} />
          </View>
        </CardContent>

        <CardContent title="Gambar" marginTop isDark>
          <View style={styles.wrap}>
            <Image source={ImgLogo.logo_pelora_white} style={{ width: 170, height: 60 }} />
            {Object.entries(ImgIllust).map(([key, source]) => (
              <Image key={key} source={source} style={styles.picture} accessibilityLabel={key} />
            ))}
            {Object.entries(ImgIconOrderType).map(([key, source]) => (
              <Image key={key} source={source} style={styles.mark} accessibilityLabel={key} />
            ))}
          </View>
        </CardContent>

        <CardContent title="Peringatan" marginTop withToggle toggleValue={toggle} toggleChange={setToggle}>
          <AlertSuccess message="Berhasil disimpan" />
          <AlertError message="Nomor telepon tidak valid" withMT />
          <AlertInfo message="Voucher hanya berlaku untuk produk tertentu" withMT />
        </CardContent>

        <CardContent title="Tombol" marginTop showSideButton sideButton={<DropdownKit menu={menu} setMenu={setMenu} />}>
          <ButtonSubmit text="Simpan" onPress={() => ToastMessage({ message: 'Tersimpan', position: 'TOP' })} />
          <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" marginTop onPress={() => {}} />
          <ButtonSubmit text="Cetak" type="TERTIARY" icon={<PrinterIcon color={color.primary} />} marginTop onPress={() => {}} />
          <ButtonSubmit text="Proses" type="DARK" marginTop onPress={() => {}} />
          <ButtonSubmit text="Menyimpan" loading marginTop onPress={() => {}} />
          <ButtonSubmit text="Menyimpan" loading2 marginTop onPress={() => {}} />
          <ButtonSubmit text="Tidak aktif" disabled marginTop onPress={() => {}} />
          <ButtonSubmit2 text="Tambah Produk" icon={<AddIcon color={color.primary} />} marginTop onPress={() => {}} />
          <ButtonSubmit3 text="Printer Bluetooth" subtitle="Printer yang sudah dipasangkan" icon={<PrinterIcon color={color.primary} />} marginTop onPress={() => {}} />
          <View style={[styles.wrap, styles.marginTop]}>
            <ButtonClick text="Urutkan" onPress={() => {}} />
            <ButtonIcon iconBlur={<EditIcon color={color.dark} />} iconFocus={<EditIcon color={color.warning} />} underlayColor={color.warningLight} onPress={() => {}} />
            <TabComponent label="Baru" badge={3} props={{ focused: true }} />
            <TabComponent label="Selesai" badge={0} props={{ focused: false }} />
          </View>
        </CardContent>

        <CardContent title="Popup dan Toast" marginTop>
          <ButtonSubmit text="Buka popup" testID="kit-open-popup" onPress={() => setPopup('plain')} />
          <ButtonSubmit text="Popup filter" type="SECONDARY" marginTop onPress={() => setPopup('reset')} />
          <ButtonSubmit text="Popup wajib dijawab" type="SECONDARY" marginTop onPress={() => setPopup('locked')} />
          <ButtonSubmit
            text="Dua toast"
            type="TERTIARY"
            marginTop
            onPress={() => {
              // Both messages are sent in the same press, one for each edge of the screen, to try
              // two toasts at once. They differ in position and offset, so it is plain which call
              // produced which toast.
              ToastMessage({ message: 'Mulai mencetak di Printer Kasir', position: 'BOTTOM', offset: 70 });
              ToastMessage({ message: 'Tautan disalin', position: 'TOP', offset: 20 });
            }}
          />
        </CardContent>
        <View style={{ height: 40 }} />
      </ScrollView>

      <PopupModal
        modalVisible={popup !== null}
        setModalVisible={(visible) => !visible && setPopup(null)}
        title={popup === 'reset' ? 'Filter' : popup === 'locked' ? 'Versi Terbaru Telah Tersedia' : 'Konfirmasi'}
        cannotClose={popup === 'locked'}
        onPressReset={popup === 'reset' ? () => ToastMessage({ message: 'Filter direset', position: 'TOP' }) : undefined}
      >
        <Image source={ImgIllust.ask_confirmation} style={styles.popupPicture} />
        <Text style={[fontSize.base, fontWeight.regular, styles.centre]}>Tarik kepala popup ke bawah untuk menutup.</Text>
        <ButtonSubmit text="Tampilkan toast" marginTop onPress={() => ToastMessage({ message: 'Toast di atas popup', position: 'BOTTOM', offset: 20 })} />
        <ButtonSubmit text="Tutup" type="SECONDARY" marginTop onPress={() => setPopup(null)} />
      </PopupModal>
      <ToastHost />
    </View>
  );
}

/**
 * A menu whose open state belongs to the page, so opening and closing both go through `setMenu`.
 * The two items differ on purpose of the sample: the first sends a toast and does not touch the
 * state itself, while the second closes the menu explicitly and shows the `textColor` override.
 */
function DropdownKit({ menu, setMenu }: { menu: boolean; setMenu: (v: boolean) => void }) {
  return (
    <DropdownMenu showMenu={menu} setShowMenu={setMenu}>
      <DropdownItem icon={<PrinterIcon color={color.dark} />} label="Tes Printer" onPress={() => ToastMessage({ message: 'Mencetak tes', position: 'BOTTOM', offset: 70 })} />
      <DropdownItem icon={<TrashIcon color={color.primary} />} label="Hapus" textColor={color.primary} onPress={() => setMenu(false)} />
    </DropdownMenu>
  );
}

/**
 * `wrap` lets a row of samples run on to the next line, so added colours or pictures need no
 * layout change. The swatch has a border so that a colour close to the card's background still
 * shows its edges. `mark` puts the order icons on the primary colour, whatever the card behind
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  content: { paddingBottom: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  swatchBox: { width: 72, alignItems: 'center' },
  swatch: { width: 40, height: 24, borderRadius: 6, borderWidth: 1, borderColor: color['gray-4'] },
  picture: { width: 96, height: 96 },
  mark: { width: 40, height: 40, backgroundColor: color.primary, borderRadius: 8 },
  popupPicture: { width: 200, height: 200, alignSelf: 'center' },
  centre: { textAlign: 'center', color: color.dark },
  marginTop: { marginTop: 20 },
});
