/*
 * Collects who a new order is for and where it goes, keeping the fields as local drafts over the
 * buyer record in the store. Typing changes only the drafts; submitting writes them with
 * UPDATE_INFO, reads the platform fee and inventory settings again and then opens ConfirmOrder.
 * The floor list feeds the floor choice, the chosen floor drives the table read, and the chosen
 * tables give the table number and capacity. Details set elsewhere, such as by the table map, flow
 * back in when the store or a list changes.
 */
import { useAppDispatch, useAppSelector } from '@/core/state';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetStatusInventoryIntegration, useGetStatusPlatformFee } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { UPDATE_STATUS_INTEGRATED } from '@/core/state/integratedSlice';
import { SET_PLATFORM_FEE_STATUS } from '@/core/state/platformFeeSlice';
import type { CustomerRecord } from '@/customers';
import { useGetAllFloorCafeList, useGetAllTableByFloorList } from '@/tables';
import {
  ButtonSubmit,
  CardContent,
  InputNumber,
  InputPhoneNumber,
  InputSelect,
  InputSelectMultiple,
  InputText,
  LayoutWithTopBar,
  TextArea,
  TopBar,
  UserIcon,
  color,
} from '@/ui';
import { useClaims } from '@/core/hooks/appHooks';
import {
  PHONE_ERROR,
  buyerUpdateOf,
  canContinue,
  capacityOf,
  customerFields,
  floorOptions,
  isPhoneInvalid,
  preselectedFloor,
  preselectedTables,
  shownTableNumber,
  sortTables,
  tableNumberOf,
  tableOptions,
  type BuyerForm,
} from '../buyerDetails';
import { ModalSelectCustomer } from '../components/ModalSelectCustomer';
import { UPDATE_INFO, type FloorChoice, type TableChoice } from '../state';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';

/**
 * ConfirmOrder gets no params from here, which is how it tells a new order; the buyer details
 * travel through the store.
 */
type Navigation = { navigate: (route: 'ConfirmOrder') => void };
export type CheckoutProps = { navigation: Navigation };

/** The buyer details of a new order: who it is for, and the table or the address. */
export function Checkout({ navigation }: CheckoutProps) {
  const { token } = useAuthContext();
  const { idCafe } = useClaims();
  const dispatch = useAppDispatch();
  const buyer = useAppSelector((s) => s.buyer);
  const isIntegratedTableManagement = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  const { isFromTableManagement } = buyer;

  // Drafts start from the store, so opening the screen again shows what an earlier submit saved.
  // null means not filled in; the name, phone and address inputs show it as "".
  const [name, setName] = useState(buyer.fullName ?? null);
  const [phone, setPhone] = useState(buyer.phoneNumber ?? null);
  const [tableNumber, setTableNumber] = useState(buyer.tableNumber ?? null);
  const [address, setAddress] = useState(buyer.address ?? null);
  const [totalPax, setTotalPax] = useState(buyer.totalPax ?? null);
  // The delivery type was chosen on the menu; it does not change here.
  const [deliveryType] = useState(buyer.deliveryType);
  const [customerOpen, setCustomerOpen] = useState(false);
  const submitting = useRef(false);

  // Changes of the buyer record while the screen is open are copied in.
  useWhenChanged(buyer.fullName, (value) => setName(value ?? null));
  // UPDATE_INFO stores null when its payload has no phoneNumber, so such a write elsewhere also
  // empties this field.
  useWhenChanged(buyer.phoneNumber, (value) => setPhone(value ?? null));
  useWhenChanged(buyer.tableNumber, (value) => setTableNumber(value ?? null));
  useWhenChanged(buyer.address, (value) => setAddress(value ?? null));

  const platformFee = useGetStatusPlatformFee({ token });
  const inventory = useGetStatusInventoryIntegration({ token });
  useEffect(() => {
    dispatch(SET_PLATFORM_FEE_STATUS(platformFee.data));
  }, [dispatch, platformFee.data]);
  useEffect(() => {
    dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedInventory: inventory.data }));
  }, [dispatch, inventory.data]);

  const floors = useGetAllFloorCafeList({ token, idCafe });
  const { refetch: refetchFloors } = floors;
  const focusedBefore = useRef(false);
  // The callback must keep its identity between renders: useFocusEffect runs again on a new
  // callback while the screen is focused, and each rerun would refetch the floors.
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening, whose read is already under way.
      if (focusedBefore.current) void refetchFloors();
      focusedBefore.current = true;
    }, [refetchFloors]),
  );
  // Memoised because the watcher below follows this array: a fresh one on every render could pass
  // for a new list and undo a floor picked by hand.
  const floorChoices = useMemo(() => floorOptions(floors.data), [floors.data]);

  // A floor and tables set by the table map are picked again whenever a list arrives.
  const floorFromBuyer = () => (floorChoices.length > 0 && buyer.floorData ? preselectedFloor(floorChoices, buyer.floorData) : null);
  // Passed as a function, so it runs on the first render only. It picks the floor at once if the
  // list is already there; otherwise the watcher does so on arrival.
  const [floor, setFloor] = useState<FloorChoice | null>(floorFromBuyer);
  useWhenChanged(floorChoices, () => {
    if (floorChoices.length > 0 && buyer.floorData) setFloor(floorFromBuyer());
  });

  const tableList = useGetAllTableByFloorList({ token, floorId: floor?.value, isFromTableManagement });
  const tableChoices = useMemo(() => tableOptions(tableList.data, isFromTableManagement), [tableList.data, isFromTableManagement]);
  const tablesFromBuyer = () => (tableChoices.length > 0 && buyer.tableData ? preselectedTables(tableChoices, buyer.tableData) : []);
  const [tables, setTables] = useState<TableChoice[]>(tablesFromBuyer);
  useWhenChanged(tableChoices, () => {
    // For an empty list tablesFromBuyer gives [], so without the length check a list still loading
    // would clear the tables.
    if (tableChoices.length > 0 && buyer.tableData) setTables(tablesFromBuyer());
  });

  // An emptied choice keeps the last capacity.
  const [capacity, setCapacity] = useState(() => capacityOf(tables));
  // With 4 people at tables for 6, choosing another floor empties the tables, yet the party field
  // still reads "4 / 6 Orang" until new tables are picked.
  useWhenChanged(tables, (chosen) => {
    if (chosen.length > 0) setCapacity(capacityOf(chosen));
  });

  const chooseFloor = (option: FloorChoice | undefined) => {
    setFloor(option ?? null);
    setTables([]);
  };
  // Sorted first, so that the stored tables and the table number built from them follow the same
  // order, whatever the order of tapping.
  const chooseTables = (options: TableChoice[]) => {
    const sorted = sortTables(options);
    setTables(sorted);
    setTableNumber(tableNumberOf(sorted));
  };
  const takeCustomer = (customer: CustomerRecord) => {
    const fields = customerFields(customer, deliveryType);
    setName(fields.name);
    setPhone(fields.phone);
    // undefined leaves the address already typed, while null passes the check and clears it. Name
    // and phone are replaced without a check.
    if (fields.address !== undefined) setAddress(fields.address);
  };

  const form: BuyerForm = { name, phone, tableNumber, deliveryType, floor, tables, totalPax, address, phoneError: isPhoneInvalid(phone) };
  const enabled = canContinue(form, isIntegratedTableManagement);

  const submit = async () => {
    // A second press while the settings are read again would open the confirmation twice.
    if (submitting.current) return;
    // A ref changes at once, whereas state would let a second press before the next render pass
    // the check above.
    submitting.current = true;
    try {
      // Saved before the reads, so the details are in the store even if a read fails.
      dispatch(UPDATE_INFO(buyerUpdateOf(form)));
      // Who pays the platform fee and whether stock is checked, fresh for the confirmation;
      // a failed read keeps what the store holds.
      const fee = await platformFee.refetch();
      if (fee.isSuccess) dispatch(SET_PLATFORM_FEE_STATUS(fee.data));
      const stock = await inventory.refetch();
      if (stock.isSuccess) dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedInventory: stock.data }));
      navigation.navigate('ConfirmOrder');
    } finally {
      // Also runs when a step throws; otherwise one failure would leave the button dead for as
      // long as the screen stays mounted.
      submitting.current = false;
    }
  };

  // Chooses how a DINE-IN order names its table: floor, tables and party size with table
  // management on, one free text field with it off. DELIVERY asks for an address instead, and
  // TAKE-AWAY for none of these.
  const withTables = deliveryType === 'DINE-IN' && isIntegratedTableManagement;

  // An order begun from table management has its floor, tables and party size locked here, while
  // name and phone stay editable. Otherwise tables can be picked once a floor is set.
  return (
    <View style={styles.screen}>
      <TopBar title="Checkout" />
      <LayoutWithTopBar>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="checkout-screen">
          <CardContent title="Informasi Pemesan" subtitle="Lengkapi data pembelian dan isi nomor handphone untuk mendapatkan notifikasi status pesanan.">
            <View style={styles.nameRow}>
              <View style={styles.nameField}>
                <InputText label="Nama Lengkap" placeholder="Masukan nama lengkap anda" value={name ?? ''} onChangeText={setName} autoCapitalize="words" />
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel="Pilih Customer" style={styles.customerButton} onPress={() => setCustomerOpen(true)} testID="open-customer-search">
                <UserIcon color="white" />
              </Pressable>
            </View>
            <InputPhoneNumber
              label="Nomor Telepon"
              optional
              placeholder="8xxxxxxxxxx"
              value={phone ?? ''}
              onChangeText={setPhone}
              errCondition={form.phoneError}
              errText={PHONE_ERROR}
            />
            {withTables ? (
              <>
                <InputSelect
                  label="Grup Meja"
                  placeholder="Pilih Grup Meja"
                  submitLabel="Pilih Grup Meja"
                  data={floorChoices}
                  value={floor}
                  setValue={chooseFloor}
                  withFilter
                  disabled={isFromTableManagement}
                />
                <InputSelectMultiple
                  label="Meja"
                  placeholder="Pilih Meja"
                  submitLabel="Pilih Meja"
                  data={tableChoices}
                  value={tables}
                  setValue={chooseTables}
                  withFilter
                  disabled={isFromTableManagement || floor === null}
                />
                <InputNumber
                  label="Jumlah Orang"
                  placeholder="Jumlah Orang"
                  value={totalPax ?? ''}
                  onChangeText={setTotalPax}
                  maxLength={3}
                  editable={!isFromTableManagement}
                  postfix={`${totalPax || 0} / ${capacity} Orang`}
                />
              </>
            ) : null}
            {deliveryType === 'DINE-IN' && !isIntegratedTableManagement ? (
              <InputText
                label="Nomor Meja"
                optional
                placeholder="Masukan nomor meja anda"
                value={shownTableNumber(tableNumber)}
                onChangeText={setTableNumber}
                autoCapitalize="words"
              />
            ) : null}
            {deliveryType === 'DELIVERY' ? (
              <TextArea label="Alamat" placeholder="Masukan alamat pengiriman" value={address ?? ''} onChangeText={setAddress} maxLength={200} />
            ) : null}
          </CardContent>
        </ScrollView>
        <View style={styles.footer}>
          <ButtonSubmit text="Lanjutkan Pembayaran" onPress={() => void submit()} disabled={!enabled} testID="checkout-submit" />
        </View>
      </LayoutWithTopBar>
      <ModalSelectCustomer showModal={customerOpen} setShowModal={setCustomerOpen} onSelect={takeCustomer} />
    </View>
  );
}

/**
 * The footer sits beside the ScrollView rather than in it, so the submit button stays put while
 * the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  body: { paddingVertical: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  nameField: { flex: 1 },
  customerButton: { width: 42, height: 42, marginBottom: 16, borderRadius: 6, backgroundColor: color.primary, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 20, backgroundColor: 'white' },
});
