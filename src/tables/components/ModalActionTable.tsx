/*
 * Shows the popup of a table that is not free: the orders read for it by uuid and, below them,
 * either the first buttons or the two clear scopes. Pressing an order or the add button closes the
 * popup and navigates away. Picking a clear scope sends no request from here; it fills the
 * parent's mode, scope and detail and raises the next popup, where the clear is confirmed.
 * Visibility and the choice of buttons are parent state too, so nothing is held in this component
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { UPDATE_INFO } from '@/order-taking';
import { OrderStatus } from '@/orders';
import { AddIcon, ButtonSubmit, ButtonSubmit3, CardContent, color, EraserIcon, fontSize, fontWeight, LoadingIcon, PopupModal } from '@/ui';
import { useFailureToast } from '@/ui/toast/failureToast';
import { useGetTableDataById, type ClearScope } from '../api';
import { orderLine } from '../tableRules';
import { seatedPax, tableOrderInfo } from '../tableOrder';
import type { TableDetail, TableRecord } from '../types';
import { ButtonSubmit4 } from './ButtonSubmit4';
import type { TableMode } from './ModalSelectedTable';

export type ModalActionTableProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  setShowModalSelectedTable: (show: boolean) => void;
  setTableMode: (mode: TableMode) => void;
  tableData: TableRecord;
  floorName: string;
  floorId: string;
  setEmptyMode: (scope: ClearScope) => void;
  /**
   * Receives the detail as it stood when the scope was picked, or null when there is no data. The
   * clear form lists the orders from it and sends it along with the request.
   */
  setEmptyTableInfo: (detail: TableDetail | null) => void;
  /** Whether the clear choices stand in place of the first buttons; the tile keeps it. */
  showClearChoices: boolean;
  setShowClearChoices: (show: boolean) => void;
};

/** A taken table: the orders seated there, a further order, or clearing. */
export function ModalActionTable(props: ModalActionTableProps) {
  const { showModal, setShowModal, tableData, floorName, floorId, showClearChoices, setShowClearChoices } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const detail = useGetTableDataById(tableData.uuid);
  useFailureToast(detail);

  // Each opening reads the seated orders again.
  const { refetch } = detail;
  // Runs on mount and whenever showModal flips, and the check keeps a closing popup from reading.
  // The promise is dropped with void because a failed read reaches the user through
  // useFailureToast above.
  useEffect(() => {
    if (showModal) void refetch();
  }, [showModal, refetch]);
  // The cache keeps the last good answer while a reload runs or fails.
  const orders = detail.data?.orders ?? [];
  // Covers reloads as well as the first read, so orders already in the cache give way to the
  // spinner and both clear buttons stay disabled until the read ends.
  const loading = detail.isFetching;

  const openOrder = (id: string) => {
    setShowModal(false);
    navigation.navigate('OrderDetail', { id });
  };
  const addOrder = () => {
    // The table's data is put in the store before the AddOrder screen is opened. The party size
    // comes from the table itself and the flag is true, whereas the new-order form sends the typed
    // size and false.
    dispatch(UPDATE_INFO({ ...tableOrderInfo(tableData, floorName, floorId), totalPax: seatedPax(tableData), isFromTableManagement: true }));
    navigation.navigate('AddOrder');
    setShowModal(false);
  };
  // Hands over to ModalSelectedTable. All the setters run in one press handler, so React applies
  // them together and the next popup opens with its mode, scope and detail in place: 'ONLY' gives
  // type 'EMPTY' and emptyMode 'ONLY'. Lowering showClearChoices makes the next opening start at
  // the first buttons again.
  const chooseClear = (scope: ClearScope) => {
    props.setTableMode('EMPTY');
    props.setEmptyMode(scope);
    setShowClearChoices(false);
    setShowModal(false);
    props.setEmptyTableInfo(detail.data ?? null);
    props.setShowModalSelectedTable(true);
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Pilih Aksi Meja" disabledSlideAnimation>
      <CardContent title="Data Pembeli">
        {loading ? (
          <View style={styles.spinner}>
            <LoadingIcon size={40} color={color.primary} />
          </View>
        ) : (
          orders.map((order) => (
            <Pressable
              key={order.idOrder}
              accessibilityRole="button"
              onPress={() => openOrder(order.idOrder)}
              style={styles.order}
              testID={`table-order-${order.idOrder}`}
            >
              <Text style={styles.orderText}>{orderLine(order)}</Text>
              <OrderStatus status={order.status} orderType={order.orderType} />
            </Pressable>
          ))
        )}
      </CardContent>
      {showClearChoices ? (
        <View style={styles.buttons}>
          <ButtonSubmit text="Bersihkan Semua Meja" type="SECONDARY" onPress={() => chooseClear('ALL')} disabled={loading} testID="table-clear-all" />
          <ButtonSubmit text="Bersihkan Meja yang Dipilih" onPress={() => chooseClear('ONLY')} disabled={loading} marginTop testID="table-clear-only" />
        </View>
      ) : (
        <View style={styles.buttons}>
          <ButtonSubmit3 text="Tambahkan Pesanan" icon={<AddIcon color={color.dark} />} onPress={addOrder} />
          <ButtonSubmit4 text="Bersihkan Meja" icon={<EraserIcon color="#FFFFFF" />} onPress={() => setShowClearChoices(true)} marginTop testID="table-clear" />
        </View>
      )}
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24, alignItems: 'center' },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color['gray-4'],
  },
  orderText: { ...fontSize.base, ...fontWeight.medium, color: color.dark, flex: 1 },
  buttons: { marginTop: 16 },
});
