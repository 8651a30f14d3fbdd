import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { signOut } from '@/core/session';
import { useAuthContext } from '@/core/session/AuthContext';
import { ButtonSubmit, color, fontWeight, ImgIllust, SignInFrame, SignInHeading, SignInText } from '@/ui';
import { statusVariant } from '../statusVariant';

type Props = NativeStackScreenProps<RootStackParamList, 'ShiftStatus'>;

/** The outcome of a clock-in (on time or late) or of a clock-out, after which only Login is left. */
export function ShiftStatus({ navigation, route }: Props) {
  const { isOntime, clockTime, type } = route.params ?? ({} as Partial<RootStackParamList['ShiftStatus']>);
  const { token, removeToken } = useAuthContext();
  const queryClient = useQueryClient();
  const variant = statusVariant(type, isOntime);
  const leaving = useRef(false);
  const [toLogin, setToLogin] = useState(false);

  const proceed = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    // The history behind the result goes: the Dashboard, or Login, becomes the only screen.
    if (type === 'CLOCK_IN') {
      navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
      return;
    }
    // The clock-out has ended the session already; should one still stand, it ends here.
    if (token !== null) await signOut({ token, removeToken, queryClient });
    setToLogin(true);
  }, [navigation, type, token, removeToken, queryClient]);

  // Login belongs to the signed-out routes: it is there once the session is gone.
  useEffect(() => {
    if (toLogin && token === null) navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [toLogin, token, navigation]);

  // After a clock-out the back action leads to Login as "Lanjutkan" does; it never returns to the cashier.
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
