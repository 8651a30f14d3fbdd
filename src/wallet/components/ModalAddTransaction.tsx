/*
 * Holds the form for a new manual wallet entry and sends it. The form state lives here rather than
 * in the popup's content, and is emptied only after a successful save. On submit the form becomes
 * a request body, the save guard supplies an idempotency key, and the mutation posts both; its
 * handlers then close the popup and refresh, or show the refusal.
 */
import { useState } from 'react';

import { useUserData } from '@/core/claims';
import { useFormSave } from '@/core/hooks/useFormSave';
import { ButtonSubmit, PopupModal, ToastMessage, useFieldMessages } from '@/ui';
import { BookedEarlierError, useAddTransactionMutation } from '../api';
import { canSubmitTransaction, isTransactionField, transactionBody } from '../walletRules';
import type { BankOption, TransactionForm, WalletKind } from '../types';
import { TransactionFields } from './TransactionFields';

export const ADDED_TEXT = 'Transaksi berhasil ditambahkan';

export type ModalAddTransactionProps = {
  modalTitle: string;
  showModalAddTransaction: boolean;
  setShowModalAddTransaction: (show: boolean) => void;
  paymentMethod: WalletKind;
  onRefresh: () => void;
  setSuccessMessage: (text: string) => void;
  banks: readonly BankOption[];
  banksLoading: boolean;
};

/** A new manual entry; closing without saving keeps what was typed. */
export function ModalAddTransaction({ modalTitle, showModalAddTransaction, setShowModalAddTransaction, paymentMethod, onRefresh, setSuccessMessage, banks, banksLoading }: ModalAddTransactionProps) {
  const { name } = useUserData();
  // The initializer runs once, at mount. An unknown name becomes an empty string, so the field
  // stays a string.
  const [form, setForm] = useState<TransactionForm>(() => ({ transactionType: 'WITHDRAW', description: '', amount: '', cashierName: name ?? '', bank: null }));
  // Other kinds get no choice between deposit and withdrawal; their form starts as WITHDRAW.
  const withKindChoice = paymentMethod === 'CASH' || paymentMethod === 'MANUAL_TRANSFER';

  const messages = useFieldMessages();
  const mutation = useAddTransactionMutation({
    onSuccess: () => {
      // Spreading the current form keeps cashierName, so the next entry starts with the same
      // cashier.
      setForm((now) => ({ ...now, transactionType: 'WITHDRAW', description: '', amount: '', bank: null }));
      messages.reset();
      setShowModalAddTransaction(false);
      onRefresh();
      setSuccessMessage(ADDED_TEXT);
    },
    // A refusal of a field stands beside it; any other in a toast.
    onError: (message, error) => {
      // The history then shows the entry that was booked.
      if (error instanceof BookedEarlierError) onRefresh();
      // takeRefusal reports whether it placed the error at a field. The popup stays open and the
      // form filled, so the entry can be corrected and sent again.
      if (!messages.takeRefusal(error, isTransactionField)) ToastMessage({ message, position: 'TOP' });
    },
  });
  const guard = useFormSave();

  return (
    <PopupModal modalVisible={showModalAddTransaction} setModalVisible={setShowModalAddTransaction} title={modalTitle}>
      <TransactionFields
        kind={paymentMethod}
        form={form}
        onChange={(change) => setForm((now) => ({ ...now, ...change }))}
        withKindChoice={withKindChoice}
        banks={banks}
        banksLoading={banksLoading}
        messages={messages}
        testID="wallet-add-fields"
      />
      <ButtonSubmit
        text="Tambahkan"
        marginTop
        disabled={!canSubmitTransaction(form, paymentMethod)}
        loading={guard.saving}
        onPress={() => {
          const data = transactionBody(form, paymentMethod, banks, { add: true });
          // The guard gets the very body that is sent, along with the sender. The key it supplies
          // lets addTransaction recognise an earlier send that was booked and correct that entry
          // instead of adding a second.
          void guard.save((idempotencyKey) => mutation.mutateAsync({ data, idempotencyKey }), { body: data });
        }}
        testID="wallet-add-submit"
      />
    </PopupModal>
  );
}
