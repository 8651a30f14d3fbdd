import { useId, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useOrientationContext } from '@/core/device/contexts';
import { AlertError, AlertSuccess } from '../feedback/alerts';
import { ImgLogo } from '../pictures';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../svgElements';
import { color, fontSize, fontWeight, raised } from '../theme';
import { ContainerWrapper } from './layouts';

export const GRADIENT_END = '#8b1919';

type SignInFrameProps = {
  children?: ReactNode;
  /** MakeOffice goes without the logo. */
  withLogo?: boolean;
  /** MakeOffice lays its frame out as in landscape whatever the device does. */
  alwaysLandscape?: boolean;
  testID?: string;
};

/** The frame of the sign-in screens: the red gradient, the white logo, a white card. */
export function SignInFrame({ children, withLogo = true, alwaysLandscape, testID }: SignInFrameProps) {
  const { isLandscape } = useOrientationContext();
  // Every screen of the road stays mounted under the next one; on the web a
  // shared gradient id would resolve to a hidden screen's drawing.
  const gradientId = `signInGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.screen} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color.primary} />
            <Stop offset="1" stopColor={GRADIENT_END} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <ContainerWrapper isLandscape={alwaysLandscape || isLandscape}>
        <View style={styles.column}>
          {withLogo ? (
            <Image source={ImgLogo.logo_pelora_white} style={styles.logo} resizeMode="contain" accessibilityLabel="Pelora" />
          ) : null}
          <View style={styles.card}>{children}</View>
        </View>
      </ContainerWrapper>
    </View>
  );
}

export function SignInHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function SignInText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/** The success alert, then the error alert, each only while its text is set. */
export function SignInAlerts({ success, error }: { success: string; error: string }) {
  return (
    <>
      {success !== '' ? <AlertSuccess message={success} withMB /> : null}
      {error !== '' ? <AlertError message={error} withMB /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', color: color.dark, marginBottom: 8, ...fontSize.xl, ...fontWeight.semibold },
  text: { textAlign: 'center', color: color['gray-5'], marginBottom: 20, ...fontSize.base, ...fontWeight.regular },
  screen: { flex: 1, backgroundColor: color.primary },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32 },
  logo: { width: 170, height: 60, marginBottom: 24 },
  card: { width: '100%', backgroundColor: '#ffffff', borderRadius: 12, padding: 20, ...raised(color.dark, 5) },
});
