/*
 * Collects a one-time code, verifies it and routes onward by the reset flag or the claims of the
 * returned token. Typing drives the flow: the cell handler cleans the input and sends it when
 * complete, so the only button is for resending. Two separate countdowns run, one that unlocks the
 * resend and one that returns to Login when the time is up. Verifying and resending both use the
 * token from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { MailIcon } from '@/ui/icons/IllustrationIcons';
import { color, fontSize, fontWeight } from '@/ui/theme';
import { decodeClaims } from '@/core/claims';
import type { RootStackParamList } from '@/core/navigation/routes';
// The cells' own module: the feature's index brings the PIN popup and its calls.
import { PinCells } from '@/pin/PinCells';
import { useResendOTPMutation, useVerifyOTPMutation } from '../hooks';
import { OTP_LENGTH, otpNumberOf, routeAfterOtp } from '../rules';
import { SignInAlerts, SignInFrame, SignInHeading, SignInText } from '../SignInFrame';
import { useCountdown } from '../useCountdown';
import { useHandOff } from '../useHandOff';

type Props = NativeStackScreenProps<RootStackParamList, 'OTPVerification'>;

/**
 * The resend button stays disabled for this long after opening and again after each successful
 * resend.
 */
export const RESEND_AFTER_SECONDS = 60;
/**
 * A resend does not extend this limit: a code requested again after 60 seconds leaves at most 120
 * to enter it.
 */
export const OTP_TIME_LIMIT_SECONDS = 180;

/** The six-digit code of sign-in and of the password reset; it sends itself at the sixth digit. */
export function OTPVerification({ navigation, route }: Props) {
  const { phoneNumber, access_token_otp, newPassword } = route.params;
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const handOff = useHandOff();

  // Keeps running under the screens that follow, until this one is removed.
  const backToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);
  useCountdown(OTP_TIME_LIMIT_SECONDS, backToLogin);
  const resendCountdown = useCountdown(RESEND_AFTER_SECONDS);

  const verify = useVerifyOTPMutation(access_token_otp);
  const resend = useResendOTPMutation(access_token_otp);
  // Verifying has no button of its own, so the resend button shows the progress of both calls.
  const loading = verify.isPending || resend.isPending;

  // Takes the digits as an argument because the code state still holds the previous value during
  // the change that completes it.
  const handleVerify = (otp: string) => {
    setErrorText('');
    setSuccessText('');
    verify.mutate(
      { phoneNumber, otpNumber: otpNumberOf(otp) },
      {
        onSuccess: ({ access_token }) => {
          setSuccessText('OTP Terverifikasi');
          // Decided from the new token, with the reset flag tested first, so an account without an
          // office can still finish a password reset.
          const next = routeAfterOtp(access_token, newPassword, decodeClaims(access_token));
          handOff.later(() => {
            if (next.name === 'MakeOffice') navigation.navigate('MakeOffice');
            else navigation.navigate(next.name, { access_token: next.token });
            setSuccessText('');
          });
        },
        // The refused code stays in the cells; it takes a changed digit to send again.
        onError: (error) => setErrorText(error.message),
      },
    );
  };

  const onChangeCode = (text: string) => {
    // Pasted text is cleaned before it is cut: "12-34 567" becomes "1234567", then "123456".
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    // A seventh digit or a stray letter leaves the digits as they were; without this return a full
    // code would be sent a second time.
    if (digits === code) return;
    setCode(digits);
    if (digits.length === OTP_LENGTH) {
      if (!handOff.isDue()) handleVerify(digits);
    } else {
      // Removing a digit after a refused code also removes its error.
      setErrorText('');
    }
  };

  const resendOTP = () => {
    setErrorText('');
    // The mutation takes no variables, but the callbacks are the second argument, hence the
    // undefined.
    resend.mutate(undefined, {
      onSuccess: () => {
        setSuccessText('OTP Baru Telah Dikirim');
        // Restarted only on success, so after a failed resend the button can be pressed again at
        // once.
        resendCountdown.restart(RESEND_AFTER_SECONDS);
      },
      onError: (error) => setErrorText(error.message),
    });
  };

  return (
    <SignInFrame testID="otp-verification-screen">
      <View style={styles.icon}>
        <MailIcon />
      </View>
      <SignInHeading>Masukan Kode OTP</SignInHeading>
      <SignInText>
        Silahkan cek pesan WhatsApp Anda. Kami sudah mengirimkan kode OTP ke nomor{' '}
        <Text style={styles.phone}>+{phoneNumber}</Text>
      </SignInText>
      <SignInAlerts success={successText} error={errorText} />
      <View style={styles.code}>
        <PinCells value={code} onChangeText={onChangeCode} cellCount={OTP_LENGTH} outlined testID="otp-code-input" />
      </View>
      <Text style={styles.resendLine}>
        Kirim ulang OTP dalam <Text testID="otp-resend-countdown" style={styles.countdown}>{`${resendCountdown.left} detik`}</Text>
      </Text>
      <ButtonSubmit
        text="Kirim Ulang OTP"
        onPress={resendOTP}
        disabled={resendCountdown.left > 0}
        loading={loading}
        testID="otp-resend"
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 16 },
  code: { marginVertical: 8 },
  phone: { ...fontWeight.semibold, color: color.dark },
  resendLine: { textAlign: 'center', marginVertical: 16, color: color['gray-5'], ...fontSize.sm, ...fontWeight.regular },
  countdown: { color: color.dark, ...fontWeight.semibold },
});
