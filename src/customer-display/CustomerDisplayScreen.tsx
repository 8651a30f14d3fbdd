/*
 * Turns a scene into views by its kind: the idle picture alone, or two columns with the order
 * details on the right.
 */
import { StyleSheet, View } from 'react-native';

import { DetailOrderDisplay } from './DetailOrderDisplay';
import type { CustomerDisplayScene } from './displayRules';
import { QRMenuDisplay } from './QRMenuDisplay';
import { IdlePicture, SideLeftDisplay } from './SideLeftDisplay';
import { SplitBillDisplay } from './SplitBillDisplay';

/** Draws one scene over the whole external screen. */
export function CustomerDisplayScreen({ scene }: { scene: CustomerDisplayScene }) {
  if (scene.kind === 'idle') return <IdlePicture />;
  if (scene.kind === 'lines') {
    return (
      <View style={styles.columns} testID="cds-lines">
        <SideLeftDisplay />
        <DetailOrderDisplay {...scene.panel} />
      </View>
    );
  }
  // Only the order kind is left here. Saved bills take the right column in place of the order
  // lines, and a scene with neither bills nor a panel falls back to an empty panel with a total of
  // 0.
  return (
    <View style={styles.columns} testID="cds-order">
      <QRMenuDisplay receiptUrl={scene.receiptUrl} />
      {scene.splitBill ? <SplitBillDisplay splitBill={scene.splitBill} /> : <DetailOrderDisplay {...(scene.panel ?? { totalPrice: 0 })} />}
    </View>
  );
}

const styles = StyleSheet.create({ columns: { flex: 1, flexDirection: 'row' } });
