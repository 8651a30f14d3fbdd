/*
 * Draws the detail card of one order as label and value rows, with a folded part that a toggle at
 * the bottom opens. The order decides which rows appear, and `customerPanelActions` decides,
 * together with the table integration flag, which of them offer a change. Delivery type and table
 * are changed in popups mounted here, whose open flags live in this component. The payment change
 * is only started here: its picker belongs to the parent, which passes in the setter that opens
 * it.
 */
import { memo, useState, type ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { appConfig } from '@/core/config';
import { formatDate } from '@/core/format';
import { useAppSelector } from '@/core/state';
import { ChevronDownIcon, color, fontSize, fontWeight, useOpenedOnce } from '@/ui';
import { deliveryLook } from '../orderChanges';
import { customerPanelActions, paymentLabel, tableGroupOf } from '../orderPanels';
import type { OrderRecord } from '@/domain/order/types';
import { ModalChangeDeliveryType } from './ModalChangeDeliveryType';
import { useShowPayment } from './paymentChange';

export type CustomerInformationProps = {
  order: OrderRecord;
  /** Opens the payment picker of the order detail; without one the payment row offers no "Ubah". */
  setShowModalPayment?: (show: boolean) => void;
  /**
   * Goes to the delivery and table popups, which call it after a change; the payment change does
   * not pass through it.
   */
  onRefresh: () => void;
};

/**
 * The value side is itself a row, so a value and its "Ubah" button can be given together as
 * children and sit side by side.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const Value = ({ text, testID }: { text: ReactNode; testID?: string }) => (
  <Text style={styles.valueText} testID={testID}>
    {text}
  </Text>
);

/**
 * The bare text is a small target, so the press area reaches 8 units beyond it on each side.
 */
function ChangeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} hitSlop={8}>
      <Text style={styles.change}>Ubah</Text>
    </Pressable>
  );
}

/**
 * One tone picks two palette entries: "info" colours the text with `color.info` and the background
 * with `color.infoLight`. A new tone therefore needs both entries in the palette.
 */
function Badge({ text, tone }: { text: string; tone: 'success' | 'info' | 'purple' }) {
  return (
    <View style={[styles.badge, { backgroundColor: color[`${tone}Light`] }]}>
      <Text style={[styles.badgeText, { color: color[tone] }]}>{text}</Text>
    </View>
  );
}

/**
 * Exported through `memo` below, so it draws again for changed props only by reference: an order
 * altered in place would leave the old rows on screen, and a parent passing a new `onRefresh` on
 * each render would defeat the memo.
 */
function CustomerInformationView({ order, setShowModalPayment, onRefresh }: CustomerInformationProps) {
  const { cafeTzName, cafeSlug } = useUserData();
  const tableIntegrated = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  // The panel starts folded on each mount, and this state outlives a reload of the order as long
  // as the component stays mounted.
  const [unfolded, setUnfolded] = useState(false);
  const [showDeliveryType, setShowDeliveryType] = useState(false);
  // Kept apart from the delivery flag so that "Ubah" on the table row opens the table popup
  // directly, without the choice of delivery type before it.
  const [showTable, setShowTable] = useState(false);
  // Both popups come from one component, so opening either of them counts; until then that
  // component is not mounted and costs the card nothing.
  const deliveryOpened = useOpenedOnce(showDeliveryType || showTable);
  const handleShowPayment = useShowPayment(order, setShowModalPayment);
  // `canChangeDeliveryType` does more than show its button: it also decides whether the popups at
  // the end of the card are mounted, the table popup included.
  const actions = customerPanelActions(order, tableIntegrated);
  // With `||` an empty code becomes "DI" just as a missing one does. The label and the popup both
  // use this value, so they agree on the order's current type.
  const code = order.deliveryType || 'DI';
  // "-" means no number. A missing customer or number turns into it, and the row then prints it
  // bare, while 6281200000006 is shown as +6281200000006.
  const phone = order.customer?.phoneNumber ?? '-';
  // Null means the order has no table group, and the row is left out.
  const group = tableGroupOf(order);

  // Leaves the app: the receipt is a page of the menu site, found by the store's slug and the
  // order's id, as in `<menuUrl>/my-store/receipt/<id>`.
  const handleShowInvoice = () => void Linking.openURL(`${appConfig.menuUrl}/${cafeSlug ?? ''}/receipt/${order.id}`);

  return (
    <View style={styles.card}>
      {order.status === 'SUCCEED' && order.updatedBy ? (
        <Row label="Nama Kasir">
          <Value text={order.updatedBy} />
        </Row>
      ) : null}
      <Row label="Nama Pembeli">
        <Value text={order.customerName} />
      </Row>
      <Row label="Nomer Pembeli">
        <Value text={phone === '-' ? '-' : `+${phone}`} />
      </Row>
      <View style={styles.dashed} />
      <Row label="ID Order">
        <Value text={order.id} />
      </Row>
      <Row label="No. Order">
        <Value text={String(order.noOrder)} />
      </Row>
      {group !== null ? (
        <Row label="Grup Meja">
          <Value text={group} />
        </Row>
      ) : null}
      {order.totalMemberTable ? (
        <Row label="Jumlah Orang">
          <Value text={String(order.totalMemberTable)} />
        </Row>
      ) : null}
      <Row label="Tipe Order">
        {order.orderType === 'CLOSE_BILL' ? <Badge text="Close Bill" tone="success" /> : <Badge text="Open Bill" tone="info" />}
      </Row>

      {unfolded ? (
        <>
          <Row label="Tanggal Transaksi">
            <Value text={formatDate({ date: order.createdAt, format: 'D MMM YYYY, HH:mm', tz: cafeTzName })} />
          </Row>
          <Row label="Faktur">
            <Pressable accessibilityRole="link" onPress={handleShowInvoice}>
              <Text style={styles.change}>Lihat Invoice</Text>
            </Pressable>
          </Row>
          {order.multiPriceName ? (
            <Row label="MultiPrice">
              <Badge text={order.multiPriceName} tone="purple" />
            </Row>
          ) : null}
          <Row label="Tipe Pengantaran">
            <Value text={deliveryLook(code).label} />
            {actions.canChangeDeliveryType ? (
              <ChangeButton onPress={() => setShowDeliveryType(true)} testID="change-delivery-type" />
            ) : null}
          </Row>
          {actions.showTableRow ? (
            <Row label="No. Meja">
              <Value text={order.noTable || '-'} />
              {actions.canChangeTable ? <ChangeButton onPress={() => setShowTable(true)} testID="change-table" /> : null}
            </Row>
          ) : null}
          {actions.showPaymentRow ? (
            <Row label="Metode Pembayaran">
              <Value text={paymentLabel(order)} testID="payment-label" />
              {actions.canChangePayment && setShowModalPayment ? <ChangeButton onPress={handleShowPayment} testID="change-payment" /> : null}
            </Row>
          ) : null}
        </>
      ) : null}

      <Pressable accessibilityRole="button" onPress={() => setUnfolded(!unfolded)} style={styles.toggle}>
        <Text style={styles.change}>{unfolded ? 'Sembunyikan' : 'Tampilkan'}</Text>
        <ChevronDownIcon color={color.primary} rotation={unfolded ? 180 : 0} />
      </Pressable>

      {actions.canChangeDeliveryType && deliveryOpened ? (
        <ModalChangeDeliveryType
          showModal={showDeliveryType}
          setShowModal={setShowDeliveryType}
          showModalTable={showTable}
          setShowModalTable={setShowTable}
          idOrder={order.id}
          onRefresh={onRefresh}
          deliveryType={code}
        />
      ) : null}
    </View>
  );
}

/** The order's buyer, numbers and type; unfolded, its date, invoice, delivery, table and payment, with their changes. */
export const CustomerInformation = memo(CustomerInformationView);

/**
 * `flexShrink` on the value side lets a long name or id wrap within the card instead of pushing
 * past its edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: '#ffffff', borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 12 },
  label: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'] },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  valueText: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark, textAlign: 'right' },
  change: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: color['gray-8'], marginVertical: 6 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { ...fontSize.xs, ...fontWeight.semibold },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, marginTop: 8 },
});
