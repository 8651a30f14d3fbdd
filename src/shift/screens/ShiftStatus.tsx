import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Image, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { deleteFCMToken } from '@/core/session';
import { useAuthContext } from '@/core/session/AuthContext';
import { ButtonSubmit, color, fontWeight, ImgIllust, SignInFrame, SignInHeading, SignInText } from '@/ui';
import { statusVariant } from '../statusVariant';

type Props = NativeStackScreenProps<RootStackParamList, 'ShiftStatus'>;

/** The outcome of a clock-in (on time or late) or of a clock-out, which ends the session. */
export function ShiftStatus({ navigation, route }: Props) {
  const { isOntime, clockTime, type } = route.params ?? ({} as Partial<RootStackParamList['ShiftStatus']>);
  const { token, removeToken } = useAuthContext();
  const variant = statusVariant(type, isOntime);
  const leaving = useRef(false);

  const proceed = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    // The history behind the result goes: the Dashboard, or Login, becomes the only screen.
    if (type === 'CLOCK_IN') {
      navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
      return;
    }
    await deleteFCMToken(token);
    removeToken();
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation, type, token, removeToken]);

  // Signed in, the stack has no Login to reset to: it comes with the sign-in routes once the
  // session is gone, and this screen (one of both stacks) is still the one on top then.
  useEffect(() => {
    if (type !== 'CLOCK_IN' && token === null) navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [type, token, navigation]);

  // After a clock-out the back action signs out as "Lanjutkan" does; it never returns to the cashier.
  useEffect(() => {
    if (type === 'CLOCK_IN') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      void proceed();
      return true;
    });
    return () => sub.remove();
  }, [type, proceed]);

  return (
    <SignInFrame testID="shift-status-screen">
      <SignInHeading>{variant.title}</SignInHeading>
      <Image source={ImgIllust[variant.picture]} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.clock, { color: variant.red ? color.primary : color.dark }]} testID="shift-status-clock">
        {clockTime ?? ''}
      </Text>
      <SignInText>{variant.text}</SignInText>
      <ButtonSubmit text="Lanjutkan" onPress={() => void proceed()} testID="shift-status-continue" />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 250, height: 180, alignSelf: 'center', marginVertical: 12 },
  clock: { fontSize: 48, lineHeight: 60, textAlign: 'center', marginBottom: 8, ...fontWeight.bold },
});
