import { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AlertError, AlertSuccess, ButtonSubmit, color, fontSize, fontWeight, ImgIllust, RefreshOffer } from '@/ui';
import type { StoreVoucher } from '../voucherList';
import { ModalDeleteVoucher } from './ModalDeleteVoucher';
import { VoucherItem } from './VoucherItem';

export type VoucherListProps = {
  /** Only the shown tab draws its cards, so a tab shown again starts at the top, every card closed. */
  focused: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  data: readonly StoreVoucher[];
  handleDeleteVoucher: (uuid: string) => void;
  successMessage: string | null;
  errMessage: string | null;
  /** Given while the list failed to load: the browser build has no pull, so a button reads it again. */
  onRetry?: () => void;
};

export function VoucherList({ focused, refreshing, onRefresh, data, handleDeleteVoucher, successMessage, errMessage, onRetry }: VoucherListProps) {
  // One confirmation for the list, holding the card that asked.
  const [deleting, setDeleting] = useState<string | null>(null);
  const toggleDelete = useCallback((uuid: string) => setDeleting((now) => (now === uuid ? null : uuid)), []);
  if (!focused) return null;
  return (
    <View style={styles.fill}>
      <FlatList
        data={data}
        keyExtractor={(voucher) => String(voucher.id)}
        renderItem={({ item }) => <VoucherItem voucher={item} handleDeleteVoucher={toggleDelete} />}
        ListHeaderComponent={
          <>
            <RefreshOffer refreshing={refreshing} onRefresh={onRefresh} testID="voucher-list-refresh" />
            {errMessage ? <AlertError message={errMessage} withMB /> : null}
            {onRetry ? (
              <View style={styles.retry}>
                <ButtonSubmit text="Coba Lagi" type="SECONDARY" onPress={onRetry} testID="voucher-list-retry" />
              </View>
            ) : null}
            {successMessage ? <AlertSuccess message={successMessage} withMB /> : null}
          </>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={ImgIllust.search_not_found} style={styles.illust} />
            <Text style={styles.emptyText}>Voucher tidak ditemukan</Text>
          </View>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color.primary]} />}
        contentContainerStyle={styles.content}
        testID="voucher-list"
      />
      <ModalDeleteVoucher
        showModalDelete={deleting !== null}
        setShowModalDelete={(visible) => !visible && setDeleting(null)}
        handleDeleteVoucher={handleDeleteVoucher}
        idVoucher={deleting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  retry: { marginBottom: 12 },
  // Room at the end so the last card clears the bottom bar.
  content: { padding: 16, paddingBottom: 112 },
  empty: { alignItems: 'center', paddingTop: 24 },
  illust: { width: 300, height: 300 },
  emptyText: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
});
