/*
 * Lets the user switch payment methods, split payment and the payer of the platform fee, and saves
 * them together. Three reads fill three pieces of local state; switches change that state alone,
 * and nothing reaches the server until the form is submitted. Each new answer overwrites its piece
 * of state, unsaved changes included. The platform fee takes a detour: its switch opens a
 * confirmation, and the value flips when that is confirmed. One state value names the open popup,
 * shared by the confirmation and the information popups.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useGetSettings, useGetStatusPlatformFee } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { CardContent, ChevronRightIcon, color, fontSize, fontWeight } from '@/ui';
import { PaymentMethodLogo, type SmallLogoKey } from '@/ui/icons/PaymentLogos';
import { useGetPaymentMethodList } from '../api';
import { SettingsForm, SettingSwitchRow } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { useSavePaymentSettings } from './api';
import { ModalCashInformation, ModalEWalletInformation, ModalPlatformFeeConfirmation, ModalQRISInformation, ModalVAInformation } from './PaymentInfoPopups';
import { ALL_METHODS_OFF, methodFlagsOf, virtualAccountRows, type MethodFlags } from './paymentMethods';

export const PAYMENT_SAVED_TEXT = 'Metode Pembayaran Berhasil Diperbarui';

/**
 * A single name instead of a flag per popup, so two can't be open at once; null means none is
 * open.
 */
type Popup = 'cash' | 'eWallet' | 'qris' | 'va' | 'platformFee' | null;
/**
 * Narrows navigation to the one route this screen opens, so a misspelt route fails type checking.
 */
type Navigation = SettingsNavigation & { navigate: (route: 'ManualTFPayment') => void };

function LinkRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
      <Text style={styles.linkText}>{text}</Text>
      <ChevronRightIcon color={color['gray-2']} />
    </Pressable>
  );
}

/**
 * The logo component is looked up into a capitalised variable because JSX accepts no indexed
 * expression as a tag.
 */
function LogoSwitchRow({ logo, label, value, onPress, testID }: { logo: SmallLogoKey; label: string; value: boolean; onPress: () => void; testID: string }) {
  const Logo = PaymentMethodLogo[logo];
  return (
    <View style={styles.logoRow}>
      <Logo />
      <View style={styles.logoSwitch}>
        <SettingSwitchRow label={label} value={value} onPress={onPress} testID={testID} />
      </View>
    </View>
  );
}

const Rule = () => <View style={styles.rule} />;

/** "Pengaturan Pembayaran": which methods the cashier takes, split payment and who pays the platform fee. */
export function Payment({ navigation }: { navigation: Navigation }) {
  const { token } = useAuthContext();
  // Without an accountId the automatic methods' card is not drawn, though their flags stay in the
  // state and are still handed to the save. The company type decides which virtual account rows
  // are listed.
  const { accountId, companyType } = useUserData();
  const settings = useGetSettings({ token });
  const methods = useGetPaymentMethodList({ token });
  const platformFee = useGetStatusPlatformFee({ token });
  const savePaymentSettings = useSavePaymentSettings();

  // With methods already in the cache the switches are right on the first render; otherwise all
  // show as off until the read answers.
  const [flags, setFlags] = useState<MethodFlags>(() => (methods.data ? methodFlagsOf(methods.data) : ALL_METHODS_OFF));
  // Comparing with true turns a missing answer or a missing member into "off" rather than
  // undefined.
  const [isSplitPayment, setIsSplitPayment] = useState(settings.data?.isSplitPayment === true);
  const [isPlatformFeeByCustomer, setIsPlatformFeeByCustomer] = useState(platformFee.data);
  const [popup, setPopup] = useState<Popup>(null);
  const form = useSettingsSubmit(navigation);

  // Runs the same comparison as the initial state, so both ways of filling the switch agree.
  useWhenChanged(settings.data, (data) => setIsSplitPayment(data?.isSplitPayment === true));
  // Fresh methods also clear an error shown earlier, then replace all the flags at once.
  useWhenChanged(methods.data, (data) => {
    form.setErrorText('');
    setFlags(methodFlagsOf(data));
  });
  // The setter is passed directly, so the answer itself, a plain boolean, becomes the state.
  useWhenChanged(platformFee.data, setIsPlatformFeeByCustomer);

  // The platform-fee read starts from a placeholder: only an answer of this visit may be saved back.
  const platformFeeRead = readAfterMount(platformFee);
  // The form gets the platform-fee read in its wrapped shape, while the busy check below uses the
  // unwrapped one for its isFetching.
  const reads = [methods, platformFeeRead, settings];
  // Covers a running save as well as a re-read of the methods or the platform fee, whose answer
  // would replace the switches under the user's finger. It stands after the spread of form.shell
  // below and so overrides the shell's value.
  const busy = form.shell.busy || methods.isFetching || platformFee.isFetching;

  // Works from the current state rather than the rendered one, so two quick taps on DANA go from
  // off to on and back to off, and taps on different switches do not undo each other.
  const flip = (key: keyof MethodFlags) => setFlags((current) => ({ ...current, [key]: !current[key] }));
  // Asking for the open popup closes it; asking for another replaces it. With 'cash' open,
  // toggle('qris') leaves 'qris' open, and a second toggle('qris') gives null.
  const toggle = (which: Exclude<Popup, null>) => setPopup((open) => (open === which ? null : which));
  // Matches the setShowModal signature the popups expect, but acts on false alone: a popup can
  // close itself through it, not open itself.
  const closePopup = (show: boolean) => !show && setPopup(null);

  // Sends the values of the latest render, whether or not they were changed, in one call.
  const saveAll = () =>
    form.submit({
      send: () => savePaymentSettings({ flags, isSplitPayment, isPlatformFeeByCustomer }),
      successText: PAYMENT_SAVED_TEXT,
    });

  // For methods without a logo. The flag's key, not the label, forms the test id: 'EDC
  // Debit/Kredit' is "switch-DEBIT".
  const switchRow = (label: string, key: keyof MethodFlags) => <SettingSwitchRow label={label} value={flags[key]} onPress={() => flip(key)} testID={`switch-${key}`} />;

  // The platform-fee switch is the one that does not change on tapping. From false, a tap sets
  // popup to 'platformFee'; "Ubah Status" flips the value to true and closes the popup, while
  // "Kembali" closes it and leaves false. Either way the server learns of it at the next save. All
  // popups stay in the tree and are shown by comparing their name with the state.
  return (
    <SettingsForm
      title="Pengaturan Pembayaran"
      testID="payment-settings-screen"
      {...form.shell}
      busy={busy}
      onSave={() => void saveAll()}
      saveTestID="payment-save"
      reads={reads}
    >
      <CardContent title="Platform Fee">
        <SettingSwitchRow
          label="Platform fee ditanggung pelanggan"
          value={isPlatformFeeByCustomer}
          onPress={() => setPopup('platformFee')}
          testID="switch-isPlatformFeeByCustomer"
        />
      </CardContent>
      <CardContent title="Split Payment" marginTop>
        <SettingSwitchRow label="Aktifkan pembagian pembayaran" value={isSplitPayment} onPress={() => setIsSplitPayment((on) => !on)} testID="switch-isSplitPayment" />
      </CardContent>
      <CardContent title="Kasir" marginTop>
        {switchRow('Cash/Tunai', 'CASH')}
        <LinkRow text="Info tentang Cash/Tunai" onPress={() => toggle('cash')} testID="info-cash" />
        <Rule />
        {switchRow('EDC Debit/Kredit', 'DEBIT')}
        <Text style={styles.note}>Bayar menggunakan mesin EDC di kasir</Text>
        <Rule />
        {switchRow('QRIS Static', 'QRSTATIC')}
        <Text style={styles.note}>Bayar menggunakan QRIS Static di Kasir</Text>
        <Rule />
        {switchRow('Manual Transfer', 'MANUAL_TRANSFER')}
        <LinkRow text="Atur Daftar Nomor Rekening Anda" onPress={() => navigation.navigate('ManualTFPayment')} testID="open-manual-transfer" />
      </CardContent>
      {accountId != null ? (
        <CardContent title="Otomatis" marginTop>
          <View testID="card-otomatis">
            <Text style={styles.heading}>E-Wallet</Text>
            <LogoSwitchRow logo="dana" label="DANA" value={flags.DANA} onPress={() => flip('DANA')} testID="switch-DANA" />
            <LinkRow text="Info tentang E-Wallet" onPress={() => toggle('eWallet')} testID="info-ewallet" />
            <Rule />
            {switchRow('QRIS', 'QRCODE')}
            <LinkRow text="Info tentang QRIS" onPress={() => toggle('qris')} testID="info-qris" />
            <Rule />
            <Text style={styles.heading}>Bank Virtual Akun</Text>
            {virtualAccountRows(companyType).map((row) => (
              <LogoSwitchRow key={row.key} logo={row.logo} label={row.label} value={flags[row.key]} onPress={() => flip(row.key)} testID={`switch-${row.key}`} />
            ))}
            <LinkRow text="Info tentang Bank Virtual Akun" onPress={() => toggle('va')} testID="info-va" />
          </View>
        </CardContent>
      ) : null}
      <ModalPlatformFeeConfirmation
        showModal={popup === 'platformFee'}
        setShowModal={closePopup}
        isPlatformFeeByCustomer={isPlatformFeeByCustomer}
        changeStatusPlatformFee={() => setIsPlatformFeeByCustomer((byCustomer) => !byCustomer)}
      />
      <ModalCashInformation showModal={popup === 'cash'} setShowModal={closePopup} />
      <ModalEWalletInformation showModal={popup === 'eWallet'} setShowModal={closePopup} />
      <ModalQRISInformation showModal={popup === 'qris'} setShowModal={closePopup} />
      <ModalVAInformation showModal={popup === 'va'} setShowModal={closePopup} />
    </SettingsForm>
  );
}


/**
 * The flex of 1 in "logoSwitch" gives the switch row the width left beside the logo, whatever the
 * logo's own width.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  linkText: { ...fontSize.sm, ...fontWeight.medium, color: color.primary },
  note: { ...fontSize.sm, color: color['gray-1'], marginBottom: 4 },
  rule: { height: 1, backgroundColor: color['gray-4'], marginVertical: 8 },
  heading: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, marginBottom: 4 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logoSwitch: { flex: 1 },
});
