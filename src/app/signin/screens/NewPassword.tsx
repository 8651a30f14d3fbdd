/*
 * Sets a new password with the token of the verified reset code, then passes the token of the
 * answer to the branch choice. The two fields are checked in two ways: each shows its own length
 * error, while the button also demands that they match. A countdown started with the screen ends
 * the attempt by returning to Login.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { InputPassword } from '@/ui/inputs/InputPassword';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useNewPasswordMutation } from '../hooks';
import { canSubmitNewPassword, isPasswordTooShort, PASSWORD_TOO_SHORT } from '../rules';
import { SignInAlerts, SignInFrame, SignInHeading, SignInText } from '../SignInFrame';
import { useCountdown } from '../useCountdown';
import { useHandOff } from '../useHandOff';

type Props = NativeStackScreenProps<RootStackParamList, 'NewPassword'>;

/**
 * Three minutes, counted from the opening of the screen; typing or a failed submit does not extend
 * them.
 */
export const NEW_PASSWORD_TIME_LIMIT_SECONDS = 180;

/** The new password after a verified reset code; the road then goes on to the branch choice. */
export function NewPassword({ navigation, route }: Props) {
  const { access_token } = route.params;
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const handOff = useHandOff();

  // Keeps running under the branch choice and what follows it.
  const backToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);
  // Only the end of this countdown matters, so its result is not kept. The memoized callback stays
  // the same through the renders that typing causes.
  useCountdown(NEW_PASSWORD_TIME_LIMIT_SECONDS, backToLogin);

  const request = useNewPasswordMutation(access_token);

  const handleNewPassword = () => {
    // Once an accepted answer has a move pending, a further press must not send the password
    // again.
    if (handOff.isDue()) return;
    setErrorText('');
    request.mutate(
      { newPassword: password },
      {
        onSuccess: (data) => {
          // The text comes from the server here, unlike the fixed success texts of the other
          // sign-in screens.
          setSuccessText(data.message);
          handOff.later(() => {
            // The branch choice needs the token of this answer, not the one from the route, which
            // served to set the password.
            navigation.navigate('SelectBranch', { access_token: data.access_token });
            setSuccessText('');
          });
        },
        onError: (error) => setErrorText(error.message),
      },
    );
  };

  // Both fields follow the same length rule, each with the error under itself.
  const fields = [
    { label: 'Kata Sandi Baru', placeholder: 'Masukkan kata sandi baru', value: password, onChangeText: setPassword },
    { label: 'Ulangi Kata Sandi', placeholder: 'Ulangi masukkan kata sandi', value: repeated, onChangeText: setRepeated },
  ];

  // Typing "abc" shows the length error; an empty field shows none. Two long but different entries
  // such as "password1" and "password2" show no error either, yet the button stays disabled.
  return (
    <SignInFrame testID="new-password-screen">
      <SignInHeading>Masukkan Kata Sandi Baru</SignInHeading>
      <SignInText>Kata sandi baru Anda harus berbeda dengan kata sandi yang pernah digunakan sebelumnya.</SignInText>
      <SignInAlerts success={successText} error={errorText} />
      {fields.map((field) => (
        <InputPassword key={field.label} {...field} errCondition={isPasswordTooShort(field.value)} errText={PASSWORD_TOO_SHORT} />
      ))}
      <ButtonSubmit
        text="Kirim"
        onPress={handleNewPassword}
        disabled={!canSubmitNewPassword(password, repeated)}
        loading={request.isPending}
        testID="new-password-submit"
      />
    </SignInFrame>
  );
}
