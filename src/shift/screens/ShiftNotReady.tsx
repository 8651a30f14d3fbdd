import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { ButtonSubmit, ImgIllust, SignInFrame, SignInHeading, SignInText } from '@/ui';

type Props = NativeStackScreenProps<RootStackParamList, 'ShiftNotReady'>;

/** No entry today: a day off, no shift, or the shift is already over. */
export function ShiftNotReady({ navigation }: Props) {
  const toLogin = () => {
    try {
      // Back to the Login already underneath, not a second one on top.
      navigation.popTo('Login');
    } catch (error) {
      console.log('Opening Login failed', error);
    }
  };
  return (
    <SignInFrame testID="shift-not-ready-screen">
      <SignInHeading>Tidak Bisa Login</SignInHeading>
      <Image source={ImgIllust.failed_login_shift} style={styles.picture} resizeMode="contain" />
      <SignInText>Maaf Anda tidak bisa login karena tidak ada jadwal shift atau sedang libur.</SignInText>
      <ButtonSubmit text="Kembali ke Halaman Login" onPress={toLogin} testID="shift-not-ready-login" />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: 250, height: 180, alignSelf: 'center', marginVertical: 12 } });
