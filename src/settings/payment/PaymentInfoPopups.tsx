/*
 * Draws the popups that explain the payment methods and the one that confirms a change of
 * platform-fee payer. The information popups share one component and differ in a constant that
 * describes their content. Visibility belongs to the caller: the popups keep no state and ask to
 * be closed through setShowModal.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, ImgIllust, PopupModal, WalletIcon, color, fontSize, fontWeight } from '@/ui';
import { PaymentMethodWideLogo, type LargeLogoKey } from '@/ui/icons/PaymentLogos';
import { platformFeeOutcome } from './paymentMethods';

export type InfoPopupProps = { showModal: boolean; setShowModal: (show: boolean) => void };

/**
 * Spread after two lines of their own in the three gateway popups, so these appear there as
 * numbers 3 and 4.
 */
const GATEWAY_LINES = ['Kumpulan uang akan tersimpan pada akun Xendit Anda yang terdaftar.', 'Pengiriman dana bisa dilakukan ke 140+ bank lokal.'];

/**
 * Each optional member switches on its own block, and an absent one leaves no gap. The lines are
 * numbered by position and also serve as React keys, so two equal lines in one popup would clash.
 */
type Info = { title: string; paragraph?: string; lines?: string[]; heading?: string; logos?: LargeLogoKey[]; testID: string };

/**
 * Has a paragraph in place of lines, so it shows no numbers, and neither heading nor logos.
 */
const CASH: Info = {
  title: 'Cash/Tunai',
  paragraph: 'Pembeli bisa langsung pembayaran langsung datang ke merchant yang bersangkutan.',
  testID: 'modal-cash-information',
};
/**
 * The fee is fixed text, not read from settings; a changed rate has to be edited here, as in the
 * two constants below.
 */
const E_WALLET: Info = {
  title: 'E-Wallet',
  lines: ['Pembeli bisa melakukan pembayaran lewat E-Wallet yang tertera dibawah.', 'Anda akan dikenakan biaya sebesar 1.5% per transaksi.', ...GATEWAY_LINES],
  heading: 'E-Wallet',
  logos: ['dana'],
  testID: 'modal-ewallet-information',
};
const QRIS: Info = {
  title: 'QRIS',
  lines: ['Pembeli bisa melakukan pembayaran lewat QRIS yang tertera dibawah.', 'Anda akan dikenakan biaya sebesar 0.7% per transaksi.', ...GATEWAY_LINES],
  heading: 'QRIS',
  logos: ['qris'],
  testID: 'modal-qris-information',
};
/**
 * The order of the logos is their order on the screen, filled left to right and then down.
 */
const VIRTUAL_ACCOUNT: Info = {
  title: 'Virtual Akun Bank',
  lines: ['Pembeli bisa melakukan pembayaran lewat Virtual Account yang tertera dibawah.', 'Anda akan dikenakan biaya sebesar Rp 4.500 per transaksi.', ...GATEWAY_LINES],
  heading: 'Bank',
  logos: ['bca', 'bni', 'mandiri', 'bri', 'bsi'],
  testID: 'modal-va-information',
};

/** Two logos to a row, each in half the width. */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Five logos give i = 0, 2 and 4: [bca, bni], [mandiri, bri] and [bsi]. Slice stops at the end
  // of the array, so an odd count leaves a shorter last row, and an empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Lays out whatever the description holds. A logo row's key is its joined names, such as
 * "bca,bni", which stays unique as long as a logo is listed once per popup.
 */
function InformationPopup({ info, showModal, setShowModal }: InfoPopupProps & { info: Info }) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title={info.title}>
      <View style={styles.body} testID={info.testID}>
        <View style={styles.centre}>
          <WalletIcon />
        </View>
        {info.paragraph ? <Text style={styles.text}>{info.paragraph}</Text> : null}
        {info.lines?.map((line, index) => (
          <View key={line} style={styles.line}>
            <Text style={[styles.text, styles.number]}>{`${index + 1}.`}</Text>
            <Text style={[styles.text, styles.lineText]}>{line}</Text>
          </View>
        ))}
        {info.heading ? <Text style={styles.heading}>{info.heading}</Text> : null}
        {info.logos
          ? pairs(info.logos).map((row) => (
              <View key={row.join()} style={styles.logoRow} testID="info-logo-row">
                {row.map((key) => {
                  const Logo = PaymentMethodWideLogo[key];
                  return (
                    <View key={key} style={styles.logoCell}>
                      <Logo testID={`wide-logo-${key}`} />
                    </View>
                  );
                })}
              </View>
            ))
          : null}
      </View>
    </PopupModal>
  );
}

/**
 * These wrappers bind one description each, so callers pass visibility alone; InfoPopupProps
 * declares no info member that could replace the bound one.
 */
export const ModalCashInformation = (props: InfoPopupProps) => <InformationPopup info={CASH} {...props} />;
export const ModalEWalletInformation = (props: InfoPopupProps) => <InformationPopup info={E_WALLET} {...props} />;
export const ModalQRISInformation = (props: InfoPopupProps) => <InformationPopup info={QRIS} {...props} />;
export const ModalVAInformation = (props: InfoPopupProps) => <InformationPopup info={VIRTUAL_ACCOUNT} {...props} />;

/**
 * The boolean is the payer as it stands before the change. The callback carries no new value, so
 * the caller has to do the flipping.
 */
export type ModalPlatformFeeConfirmationProps = InfoPopupProps & { isPlatformFeeByCustomer: boolean; changeStatusPlatformFee: () => void };

/** Asks before the party that pays the platform fee changes; the caller saves it later. */
export function ModalPlatformFeeConfirmation({ showModal, setShowModal, isPlatformFeeByCustomer, changeStatusPlatformFee }: ModalPlatformFeeConfirmationProps) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Konfirmasi Platform Fee">
      <View style={styles.body} testID="modal-platform-fee-confirmation">
        <Image source={ImgIllust.ask_confirmation} style={styles.illust} resizeMode="contain" />
        <Text style={[styles.text, styles.centredText]}>Apakah Anda yakin untuk mengubah status platform fee?</Text>
        <Text style={[styles.text, styles.centredText]} testID="platform-fee-outcome">
          {platformFeeOutcome(isPlatformFeeByCustomer)}
        </Text>
        <ButtonSubmit
          text="Ubah Status"
          onPress={() => {
            // Changes first and then closes. In the payment screen both calls set state within one
            // press, so React applies them in a single render. The second button skips the change
            // and just closes.
            changeStatusPlatformFee();
            setShowModal(false);
          }}
          marginTop
          testID="platform-fee-change"
        />
        <ButtonSubmit text="Kembali" type="SECONDARY" onPress={() => setShowModal(false)} marginTop testID="platform-fee-back" />
      </View>
    </PopupModal>
  );
}

/**
 * The 50% width of "logoCell" belongs with the groups of two made by pairs; a different group size
 * needs both changed. A lone last logo keeps to the left half.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 12 },
  centre: { alignItems: 'center', marginBottom: 12 },
  illust: { width: 200, height: 200, alignSelf: 'center' },
  text: { ...fontSize.base, color: color.dark },
  centredText: { textAlign: 'center', marginTop: 8 },
  line: { flexDirection: 'row', marginTop: 6 },
  number: { width: 24 },
  lineText: { flex: 1 },
  heading: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, marginTop: 16, marginBottom: 8 },
  logoRow: { flexDirection: 'row', marginTop: 8 },
  logoCell: { width: '50%', alignItems: 'center' },
});
