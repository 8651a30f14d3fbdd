/*
 * Sends the phone number and password, then reads the returned token's access claim to choose
 * between the code screen and the branch choice. The claim is read as soon as the answer arrives,
 * but the navigation waits in the hand-off, so the success text is seen first. One alert area
 * serves two sources: an error of this screen wins over the notice kept by the session module.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { InputPassword } from '@/ui/inputs/InputPassword';
import { InputPhoneNumber } from '@/ui/inputs/InputPhoneNumber';
import { color, fontSize, fontWeight } from '@/ui/theme';
import { decodeClaims } from '@/core/claims';
import { appConfig } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/routes';
import { clearSessionNotice, useSessionNotice } from '@/core/session/sessionNotice';
import { fullPhoneNumber, isValidLocalPhone } from '../rules';
import { SignInAlerts, SignInFrame } from '../SignInFrame';
import { useHandOff } from '../useHandOff';
import { useLoginRequest } from '../useLoginRequest';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/**
 * A failed open reaches only the log; without the catch the rejected promise would go unhandled.
 */
function openContact() {
  Linking.openURL(`${appConfig.websiteUrl}?id=demo`).catch((error: unknown) => console.log('Opening the website failed', error));
}

/** Phone and password; the answer's token says whether a one-time code comes first. */
export function Login({ navigation }: Props) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const handOff = useHandOff();
  const sessionNotice = useSessionNotice();
  // Its onError hands over text ready to show, not an Error as in the sibling screens, so
  // setErrorText can be passed directly.
  const signIn = useLoginRequest();

  // "81234567" is one digit short and keeps the button off, "812345678" turns it on. The password
  // only has to be non-empty; the eight-character minimum applies where a new one is set.
  const disabled = !(isValidLocalPhone(phoneNumber) && password !== '');

  const handleLogin = () => {
    if (handOff.isDue()) return;
    setErrorText('');
    // Clearing errorText alone would let an old session notice reappear in the alert area, since
    // it shows whenever there is no error.
    clearSessionNotice();
    const fullNumber = fullPhoneNumber(phoneNumber);
    signIn.mutate(
      { phoneNumber: fullNumber, password },
      {
        onSuccess: ({ access_token }) => {
          setSuccessText('Login Berhasil');
          const { access } = decodeClaims(access_token);
          handOff.later(() => {
            // Only the exact value 'OTP' leads to the code screen; a missing claim goes to the
            // branch choice like any other value. postLogin uses the same test to start the early
            // branch read, so the two must stay in step.
            if (access === 'OTP') {
              navigation.navigate('OTPVerification', { phoneNumber: fullNumber, access_token_otp: access_token });
            } else {
              // The token must be passed on unchanged: fetchBranches finds a read started at
              // sign-in by this very string.
              navigation.navigate('SelectBranch', { access_token });
            }
            setSuccessText('');
          });
        },
        onError: setErrorText,
      },
    );
  };

  return (
    <SignInFrame testID="login-screen">
      <SignInAlerts success={successText} error={errorText || (sessionNotice ?? '')} />
      <InputPhoneNumber label="Nomor Telepon" placeholder="8xxxxxxxxxx" value={phoneNumber} onChangeText={setPhoneNumber} />
      <InputPassword label="Kata Sandi" placeholder="Masukkan kata sandi" value={password} onChangeText={setPassword} />
      <Pressable accessibilityRole="link" style={styles.forgot} onPress={() => navigation.navigate('ForgotPassword')}>
        <Text style={styles.link}>Lupa kata sandi?</Text>
      </Pressable>
      <ButtonSubmit text="Masuk" onPress={handleLogin} disabled={disabled} loading={signIn.isPending} testID="login-submit" />
      <View style={styles.contact}>
        <Text style={styles.contactText}>Belum punya akun? </Text>
        <Pressable accessibilityRole="link" onPress={openContact}>
          <Text style={styles.link}>Hubungi Kami sekarang</Text>
        </Pressable>
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: -4, marginBottom: 20 },
  link: { color: color.primary, ...fontSize.sm, ...fontWeight.semibold },
  contact: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  contactText: { color: color['gray-5'], ...fontSize.sm, ...fontWeight.regular },
});
