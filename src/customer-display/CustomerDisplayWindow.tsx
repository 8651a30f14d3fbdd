/*
 * Receives scenes sent by the cashier's window and draws the latest one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startExternalScreen } from '@/platform/externalDisplay';
import { useAppFonts } from '@/ui';
import { CustomerDisplayScreen } from './CustomerDisplayScreen';
import { asScene, type CustomerDisplayScene } from './displayRules';

/** The whole page of a display window: blank until the cashier's window sends a scene. */
export function CustomerDisplayWindow() {
  const fontsReady = useAppFonts();
  const [scene, setScene] = useState<CustomerDisplayScene | null>(null);
  // The empty dependency list starts the receiver once per mount, and the function it returns
  // stops it on unmount.
  useEffect(() => startExternalScreen({ onDraw: (content) => setScene(asScene(content)) }), []);
  // A scene that arrives before the fonts is kept in state and drawn once they are ready.
  return (
    <View style={styles.window} testID="customer-display-window">
      {scene && fontsReady ? <CustomerDisplayScreen scene={scene} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: 'black' } });
