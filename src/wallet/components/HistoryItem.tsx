/*
 * Draws one wallet history entry with its icon, texts, amount and, where allowed, a bank line and
 * links to edit or delete. It keeps no state: the caller passes the date as text, and presses go
 * back to it with the entry's id. Because the row is memoized and the callbacks take an id, a list
 * can hand the same two functions to its rows and spare unchanged ones a new render.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, DepositIcon, fontSize, fontWeight, WithdrawIcon } from '@/ui';
import { bankLineOf, rowAmountText } from '../walletRules';
import type { TransactionType, TransferBank, WalletKind } from '../types';

export type HistoryItemProps = {
  id: string;
  /** The entry's whole description. */
  name: string;
  type: TransactionType;
  /** Already formatted by the caller. */
  date: string;
  amount: number;
  paymentMethod?: WalletKind;
  manualTransferBank?: TransferBank;
  /**
   * Governs the bank line as well as the two links.
   */
  canEdit?: boolean;
  /** Amounts hidden by the balance mask. */
  masked?: boolean;
  /** The list's one edit and delete popup, asked for this row. */
  onEdit?: (id: string) => void;
  onDelete?: (id: string) => void;
};

/** One history entry; "Edit" and "Hapus" only where the caller allows them. */
export const HistoryItem = memo(function HistoryItem({ id, name, type, date, amount, paymentMethod, manualTransferBank, canEdit, masked = false, onEdit, onDelete }: HistoryItemProps) {
  // Picks the icon and the amount's colour; any type other than WITHDRAW is drawn as a deposit.
  const withdrawal = type === 'WITHDRAW';
  // Four things must hold for a bank line: a deposit, the MANUAL_TRANSFER kind, canEdit, and a
  // line returned by bankLineOf. A CASH deposit or a transfer withdrawal therefore shows none.
  const bankLine = type === 'DEPOSIT' && paymentMethod === 'MANUAL_TRANSFER' && canEdit ? bankLineOf(manualTransferBank) : null;
  // Both callbacks are required, so the links appear together or not at all, and their press
  // handlers can call them without a further check.
  const editable = !!canEdit && !!onEdit && !!onDelete;
  return (
    <View style={styles.row} testID={`history-item-${id}`}>
      {withdrawal ? <WithdrawIcon /> : <DepositIcon />}
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.date}>{date}</Text>
        {bankLine ? (
          <View style={styles.bank} testID={`history-bank-${id}`}>
            {bankLine.logo ? <Image source={bankLine.logo} style={styles.logo} resizeMode="contain" /> : null}
            <Text style={styles.date}>{bankLine.text}</Text>
          </View>
        ) : null}
        <Text style={[styles.amount, { color: withdrawal ? color.primary : color.success }]} testID={`history-amount-${id}`}>
          {rowAmountText(type, amount, masked)}
        </Text>
        {editable ? (
          <View style={styles.links}>
            <Pressable accessibilityRole="button" hitSlop={6} onPress={() => onEdit(id)} testID={`history-edit-${id}`}>
              <Text style={[styles.link, { color: color.secondary }]}>Edit</Text>
            </Pressable>
            <Pressable accessibilityRole="button" hitSlop={6} onPress={() => onDelete(id)} testID={`history-delete-${id}`}>
              <Text style={[styles.link, { color: color.primary }]}>Hapus</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  body: { flex: 1, gap: 2 },
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  date: { ...fontSize.sm, color: color['gray-5'] },
  bank: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 32, height: 20 },
  amount: { ...fontSize.base, ...fontWeight.bold },
  links: { flexDirection: 'row', gap: 16, marginTop: 4 },
  link: { ...fontSize.sm, ...fontWeight.semibold },
});
