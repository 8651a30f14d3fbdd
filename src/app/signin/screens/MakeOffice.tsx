/*
 * Dead end of the sign-in road for an account without the office claim: it offers the web back
 * office in the browser or the way back. No token is handed to this screen, so it cannot go on to
 * the branch choice, and popTo returns to Login by dropping the screens above it, the code screen
 * included.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Linking, StyleSheet } from 'react-native';

import { ImgIcon } from '@/customers/pictures';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { appConfig } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/routes';
import { SignInFrame, SignInHeading, SignInText } from '../SignInFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'MakeOffice'>;

/**
 * Leaves this screen as it is, so the user still finds the way back to Login after visiting the
 * browser. A failed open is only logged.
 */
function openBackOffice() {
  Linking.openURL(`${appConfig.backOfficeUrl}/login`).catch((error: unknown) => console.log('Opening the back office failed', error));
}

/** A user without a back office cannot go on here: the web back office is where one is made. */
export function MakeOffice({ navigation }: Props) {
  return (
    <SignInFrame testID="make-office-screen" withLogo={false} alwaysLandscape>
      <SignInHeading>Buat Office</SignInHeading>
      <Image source={ImgIcon.user} style={styles.picture} resizeMode="contain" />
      <SignInText>
        Ayo buat back office resto atau cafe Anda agar manajemen Anda lebih profesional dan dapat meningkatkan level bisnis Anda!
      </SignInText>
      <ButtonSubmit text="Buat Office Anda" onPress={openBackOffice} marginBottom testID="make-office-open" />
      <ButtonSubmit text="Kembali" type="SECONDARY" onPress={() => navigation.popTo('Login')} testID="make-office-back" />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 260, height: 200, alignSelf: 'center', marginBottom: 16 },
});
