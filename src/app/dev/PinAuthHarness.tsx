/*
 * Opens the PIN popup from a URL parameter and shows a marker text once the popup reports a
 * correct PIN. The type is read from the address once, picks the title and description, and goes
 * on to the popup along with fixed sample order data. Without a valid type nothing is drawn.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { PinAuthType } from '@/core/enums';
import { ModalPinAuth, PIN_AUTH_TEXTS } from '@/pin';
import { fontWeight } from '@/ui';

// Test builds only: "?pinAuth=<type>" opens the PIN popup over the Dashboard
// as its caller would, so the browser tests reach it before those screens exist.

function pinAuthTypeFromUrl(): PinAuthType | null {
  // Native platforms have no page address to read, so the harness stays empty there.
  if (Platform.OS !== 'web') return null;
  const value = new URLSearchParams(globalThis.location?.search ?? '').get('pinAuth');
  // `in` looks at the keys of `PinAuthType` while the cast promises one of its values, so the two
  // have to be spelled alike.
  return value && value in PinAuthType ? (value as PinAuthType) : null;
}

export function PinAuthHarness() {
  // Passed uncalled, so React runs it on the first render only; a later change of the address does
  // not switch the type.
  const [pinAuthType] = useState(pinAuthTypeFromUrl);
  const [showModal, setShowModal] = useState(true);
  // Set by the popup through the setter it is given; true brings up the marker text the browser
  // tests can look for.
  const [isCorrectPin, setIsCorrectPin] = useState(false);
  // Has to stay below the hooks, which React needs called in the same order on every render.
  if (!pinAuthType) return null;
  const { title, description } = PIN_AUTH_TEXTS[pinAuthType];
  return (
    <>
      {isCorrectPin ? (
        <Text style={styles.result} testID="pin-harness-correct">
          PIN benar
        </Text>
      ) : null}
      <ModalPinAuth
        title={title}
        description={description}
        showModal={showModal}
        setShowModal={setShowModal}
        pinAuthType={pinAuthType}
        setIsCorrectPin={setIsCorrectPin}
        startDate="01 Mei 2025"
        endDate="07 Mei 2025"
        idOrder="ORD-HARNESS"
        paymentMethodAfter="CASH"
        togglePinData={{ isIntegratedPinAuth: true, cancelOrder: true, changePaymentOrder: false, financialReport: true }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  result: { position: 'absolute', top: 8, right: 8, padding: 8, backgroundColor: '#ECFDF3', color: '#027A48', ...fontWeight.semibold },
});
