/*
 * Trades a typed phone number for the token of a reset code and carries both to the code screen.
 * One press builds the full number once, sends it, and puts that same value in the route, so the
 * code is checked against the number it was requested for. The success text shows at once, while
 * the move itself waits in the hand-off.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { InputPhoneNumber } from '@/ui/inputs/InputPhoneNumber';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useForgotPasswordMutation } from '../hooks';
import { fullPhoneNumber, isValidLocalPhone } from '../rules';
import { SignInAlerts, SignInFrame, SignInHeading, SignInText } from '../SignInFrame';
import { useHandOff } from '../useHandOff';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** Asks for a one-time code by phone number; the code screen then leads to the new password. */
export function ForgotPassword({ navigation }: Props) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const handOff = useHandOff();
  const request = useForgotPasswordMutation();

  const handleForgotPassword = () => {
    // With a move to the code screen already due, another press would request a second code, so it
    // ends here.
    if (handOff.isDue()) return;
    setErrorText('');
    // "81234567890" becomes "6281234567890".
    const fullNumber = fullPhoneNumber(phoneNumber);
    request.mutate(
      { phoneNumber: fullNumber },
      {
        onSuccess: ({ access_token }) => {
          setSuccessText('Kami telah mengirimkan kode OTP ke nomor telepon anda');
          handOff.later(() => {
            // The newPassword flag makes routeAfterOtp pick the NewPassword screen before it looks
            // at any claim.
            navigation.navigate('OTPVerification', { phoneNumber: fullNumber, access_token_otp: access_token, newPassword: true });
            // This screen stays mounted beneath the code screen, so the text would still be there
            // on coming back.
            setSuccessText('');
          });
        },
        onError: (error) => setErrorText(error.message),
      },
    );
  };

  return (
    <SignInFrame testID="forgot-password-screen">
      <SignInHeading>Lupa Kata Sandi</SignInHeading>
      <SignInText>Silahkan masukan nomor telepon Anda untuk menerima kode verifikasi Anda</SignInText>
      <SignInAlerts success={successText} error={errorText} />
      <InputPhoneNumber label="Nomor Telepon" placeholder="8xxxxxxxxxx" value={phoneNumber} onChangeText={setPhoneNumber} />
      <ButtonSubmit
        text="Kirim"
        onPress={handleForgotPassword}
        disabled={!isValidLocalPhone(phoneNumber)}
        loading={request.isPending}
        testID="forgot-password-submit"
      />
    </SignInFrame>
  );
}
