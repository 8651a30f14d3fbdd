/*
 * Runs the second step of the table popups: one modal whose body is a form picked by type. The
 * new-order form fills the store and navigates, while the move and clear forms send a mutation
 * and, on success, close the popup and call onRefresh. A failed move leaves its form open under a
 * toast. A failed clear closes the popup and hands its error to the outer component, which
 * outlives the forms and raises the failure popup.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAppDispatch } from '@/core/state';
import { UPDATE_INFO } from '@/order-taking';
import { ButtonSubmit, CardContent, color, fontSize, fontWeight, ImgIllust, InputNumber, InputSelect, InputSelectMultiple, PopupModal } from '@/ui';
import { showFailure, useFailureToast } from '@/ui/toast/failureToast';
import { useGetAllBuyerOrderTable, useGetAllFloorListCafe, useGetAllTableListByFloor, useTableWrites, type ClearScope } from '../api';
import { floorOfOrder, orderLine } from '../tableRules';
import { tableOrderInfo } from '../tableOrder';
import type { BuyerOrderOption, FloorOption, MoveTableOption, TableDetail, TableRecord } from '../types';
import { ModalFailedClearTable } from './ModalFailedClearTable';

export type TableMode = 'ADD' | 'SET' | 'EMPTY';

export type ModalSelectedTableProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  tableData: TableRecord;
  floorName: string;
  floorId: string;
  onRefresh: () => void;
  type: TableMode;
  emptyMode: ClearScope;
  /**
   * Read only by the clear form; it is the detail the action popup held when the scope was chosen,
   * not a new read.
   */
  emptyTableInfo: TableDetail | null;
};

/** The table popup: a new order with its party size, seating another order here, or clearing. */
export function ModalSelectedTable(props: ModalSelectedTableProps) {
  const { showModal, setShowModal, type } = props;
  const [showFailed, setShowFailed] = useState(false);
  // The cause of a refused clear is toasted once the failure popup stands: a toast sent while the
  // table popup closes would leave with it.
  const failure = useRef<unknown>(null);
  // The 'SET' form picks its own floor and tables and does not use tableData, so its title names
  // no table. The other two act on the tapped one: floor 'A' and table '5' give 'A - Meja 5'.
  const title = type === 'SET' ? 'Atur Meja' : `${props.floorName} - Meja ${props.tableData.name}`;
  return (
    <>
      <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title={title}>
        {/* Built anew at each opening, so nothing typed or chosen last time is left. */}
        {showModal && type === 'ADD' ? <NewOrderForm {...props} /> : null}
        {showModal && type === 'SET' ? <MoveTableForm {...props} /> : null}
        {showModal && type === 'EMPTY' ? <ClearTableForm
            {...props}
            onFailed={(error) => {
              // Stored before the failure popup is raised, so the error is already there when
              // onShown runs.
              failure.current = error;
              setShowFailed(true);
            }}
          /> : null}
      </PopupModal>
      <ModalFailedClearTable
        showModal={showFailed}
        setShowModal={setShowFailed}
        onPressBack={() => setShowFailed(false)}
        onShown={() => {
          if (failure.current !== null) showFailure(failure.current);
          // Emptied after use, so a further onShown call does not toast the same failure again.
          failure.current = null;
        }}
      />
    </>
  );
}

function NewOrderForm({ tableData, floorName, floorId, setShowModal }: ModalSelectedTableProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Kept as the typed text, which is also what goes to the store. An empty field disables the
  // confirm button, and the counter reads it as 0; typing '4' at a table for six shows '4 / 6
  // Orang'.
  const [pax, setPax] = useState('');
  const confirmTable = () => {
    dispatch(UPDATE_INFO({ ...tableOrderInfo(tableData, floorName, floorId), totalPax: pax, isFromTableManagement: false }));
    navigation.navigate('AddOrder');
    setShowModal(false);
  };
  return (
    <View>
      <InputNumber
        label="Jumlah Orang"
        placeholder="Jumlah Orang"
        value={pax}
        onChangeText={setPax}
        maxLength={6}
        postfix={`${Number(pax) || 0} / ${tableData.maxPeople ?? 0} Orang`}
      />
      <ButtonSubmit text="Konfirmasi" onPress={confirmTable} disabled={pax === ''} marginTop testID="table-confirm" />
    </View>
  );
}

function MoveTableForm({ setShowModal, onRefresh }: ModalSelectedTableProps) {
  const orders = useGetAllBuyerOrderTable();
  const floors = useGetAllFloorListCafe();
  const [order, setOrder] = useState<BuyerOrderOption | null>(null);
  const [floor, setFloor] = useState<FloorOption | null>(null);
  const [tables, setTables] = useState<MoveTableOption[]>([]);
  // Takes both selections, as the list holds the floor's tables and also which of them belong to
  // the order. Until a floor is picked its value is undefined and the table field below is given
  // an empty list.
  const moveList = useGetAllTableListByFloor(floor?.value, order);
  const { move, isPending } = useTableWrites();
  // Guards against a second tap. isPending disables the button only after a render, while a ref
  // changes at once.
  const sending = useRef(false);

  // The popup reads both lists afresh each time it opens.
  const { refetch: refetchOrders } = orders;
  const { refetch: refetchFloors } = floors;
  useEffect(() => {
    void refetchOrders();
    void refetchFloors();
  }, [refetchOrders, refetchFloors]);
  useFailureToast(orders);
  useFailureToast(floors);
  useFailureToast(moveList);

  // Each new list of the chosen floor brings the order's own tables there as the choice.
  const listed = moveList.data;
  // The new list replaces whatever was ticked so far. It is read without a null check, so the hook
  // has to supply a list even before its first answer.
  useWhenChanged(listed, (list) => setTables(list.selectedTable));

  // Picking a buyer also sets the floor, looked up among the floors loaded so far. The ticked
  // tables are dropped at once so that those of the previous buyer do not linger while the next
  // list loads.
  const chooseOrder = (option: BuyerOrderOption | undefined) => {
    setOrder(option ?? null);
    setFloor(floorOfOrder(option, floors.data));
    setTables([]);
  };
  const chooseFloor = (option: FloorOption | undefined) => {
    setFloor(option ?? null);
    setTables([]);
    // The same floor again keeps its list's key: read it anew and choose the order's tables from that answer.
    if (option && option.value === floor?.value) {
      // The choice was emptied just above, and a reload with equal content may keep the same data
      // object. The change hook would then have nothing to react to, so the answer is applied here
      // directly.
      void moveList.refetch().then((answer) => {
        if (answer.data) setTables(answer.data.selectedTable);
      });
    }
  };

  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Option values are turned to text and then parsed in base 10, so the ids go out as
      // integers: '12' is sent as 12.
      await move.mutateAsync({ currIdOrder: order ? String(order.value) : '', idsTable: tables.map((t) => parseInt(String(t.value), 10)) });
      setShowModal(false);
      onRefresh();
    } catch (error) {
      // The popup is not closed on this path, so the chosen buyer, floor and tables remain for
      // another try.
      showFailure(error);
    } finally {
      // Stands in finally because a flag left raised after a failure would block later presses for
      // as long as the form is open.
      sending.current = false;
    }
  };

  return (
    <View style={styles.gap}>
      <CardContent title="Pilih Pembeli">
        <InputSelect
          label="Pembeli"
          placeholder="Pilih Pembeli"
          submitLabel="Pilih Pembeli"
          data={orders.data}
          value={order}
          setValue={chooseOrder}
          withFilter
          disabled={orders.isFetching}
        />
      </CardContent>
      <CardContent title="Pindah Meja">
        <InputSelect
          label="Grup Meja"
          placeholder="Pilih Grup Meja"
          submitLabel="Pilih Grup Meja"
          data={floors.data}
          value={floor}
          setValue={chooseFloor}
          withFilter
          disabled={floors.isFetching}
        />
        <View style={styles.gap}>
          <InputSelectMultiple
            label="Meja"
            placeholder="Pilih Meja"
            submitLabel="Pilih Meja"
            data={floor ? listed.tables : []}
            value={tables}
            setValue={setTables}
            withFilter
            disabled={moveList.isFetching}
          />
        </View>
      </CardContent>
      <ButtonSubmit text="Simpan" onPress={() => void save()} loading={isPending} disabled={isPending} testID="table-move-save" />
    </View>
  );
}

/**
 * Confirms and sends the clear. It reads nothing itself: for 'ALL' the question lists the orders
 * in emptyTableInfo, or none when that is null, and for 'ONLY' it names the floor and table. The
 * same detail goes into the request under either scope.
 */
function ClearTableForm({ tableData, floorName, emptyMode, emptyTableInfo, setShowModal, onRefresh, onFailed }: ModalSelectedTableProps & { onFailed: (error: unknown) => void }) {
  const { clear, isPending } = useTableWrites();
  const sending = useRef(false);
  const setTableEmpty = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await clear.mutateAsync({ scope: emptyMode, tableUuid: tableData.uuid, detail: emptyTableInfo });
      setShowModal(false);
      onRefresh();
    } catch (error) {
      // The table popup is lowered before the parent is told to raise the failure popup, so the
      // two are not both asked to stand open.
      setShowModal(false);
      onFailed(error);
    } finally {
      // The form may be going away by now; writing a ref is still fine, as it causes no render.
      sending.current = false;
    }
  };
  return (
    <View style={styles.center}>
      <Image source={ImgIllust.ask_confirmation} style={styles.ask} resizeMode="contain" />
      {emptyMode === 'ALL' ? (
        <>
          <Text style={styles.question}>Apakah Anda yakin mengosongkan semua meja ini?</Text>
          <Text style={styles.detail}>
            {'Kosongkan semua meja pesanan milik : \n'}
            {(emptyTableInfo?.orders ?? []).map((o) => `${orderLine(o)} \n`).join('')}
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.question}>Apakah Anda yakin mengosongkan meja ini?</Text>
          <Text style={styles.detail}>{`Kosongkan Meja : ${floorName} - ${tableData.name}`}</Text>
        </>
      )}
      <View style={styles.buttons}>
        <ButtonSubmit text="Ya, Kosongkan Meja" onPress={() => void setTableEmpty()} loading={isPending} disabled={isPending} testID="table-clear-confirm" />
        <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" onPress={() => setShowModal(false)} marginTop />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
  center: { alignItems: 'center' },
  ask: { width: 200, height: 200 },
  question: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 8 },
  detail: { ...fontSize.base, color: color['gray-1'], textAlign: 'center', marginTop: 6 },
  buttons: { alignSelf: 'stretch', marginTop: 16 },
});
