/*
 * Lets a user correct an existing manual entry in a form filled from its row. The form is a local
 * copy, so typing does not touch the row; during render the last seen row and visibility are
 * compared with the current props to decide when to copy afresh. Saving patches the entry by id
 * through the save guard, and success closes the popup and refreshes the caller's data.
 */
import { useState } from 'react';

import { useFormSave } from '@/core/hooks/useFormSave';
import { ButtonSubmit, PopupModal, ToastMessage, useFieldMessages } from '@/ui';
import { useEditTransactionMutation } from '../api';
import { canSubmitTransaction, isTransactionField, formOfEditData, transactionBody } from '../walletRules';
import type { BankOption, EditData, TransactionForm, WalletKind } from '../types';
import { ADDED_TEXT } from './ModalAddTransaction';
import { TransactionFields } from './TransactionFields';

export type ModalEditTransactionProps = {
  modalTitle: string;
  showModalEditTransaction: boolean;
  setShowModalEditTransaction: (show: boolean) => void;
  paymentMethod: WalletKind;
  onRefresh: () => void;
  setSuccessMessage: (text: string) => void;
  /**
   * Compared by reference, so the caller must keep the same object between renders: a new one with
   * equal values discards what was typed.
   */
  transactionData: EditData | null;
  id: string | null;
  banks: readonly BankOption[];
  banksLoading: boolean;
};

/** Corrects a manual entry; its kind stays the entry's. */
export function ModalEditTransaction(props: ModalEditTransactionProps) {
  const { modalTitle, showModalEditTransaction, setShowModalEditTransaction, paymentMethod, onRefresh, setSuccessMessage, transactionData, id, banks, banksLoading } = props;
  const [form, setForm] = useState<TransactionForm | null>(() => (transactionData ? formOfEditData(transactionData) : null));
  // What the previous render was given, kept only to notice a change in the props.
  const [seen, setSeen] = useState({ transactionData, visible: showModalEditTransaction });
  const messages = useFieldMessages();

  // Each opening, and each change of the row's values, starts again from the row.
  if (seen.transactionData !== transactionData || seen.visible !== showModalEditTransaction) {
    // Only the step from hidden to visible counts as opening. Closing changes the visibility too,
    // but with the same row it leaves the form alone.
    const opened = showModalEditTransaction && !seen.visible;
    // Must run on each difference found: without it the comparison would stay true and the state
    // updates during render would loop.
    setSeen({ transactionData, visible: showModalEditTransaction });
    if (opened || seen.transactionData !== transactionData) {
      setForm(transactionData ? formOfEditData(transactionData) : null);
      messages.reset();
    }
  }

  const mutation = useEditTransactionMutation({
    onSuccess: () => {
      setShowModalEditTransaction(false);
      setSuccessMessage(ADDED_TEXT);
      onRefresh();
    },
    // A refusal of a field stands beside it; any other in a toast.
    onError: (message, error) => {
      if (!messages.takeRefusal(error, isTransactionField)) ToastMessage({ message, position: 'TOP' });
    },
  });
  const guard = useFormSave();
  // The PATCH names an existing entry, so the guard's idempotency key is not passed on, unlike
  // when adding.
  const save = (change: Parameters<typeof mutation.mutateAsync>[0]) => void guard.save(() => mutation.mutateAsync(change));

  return (
    <PopupModal modalVisible={showModalEditTransaction} setModalVisible={setShowModalEditTransaction} title={modalTitle}>
      {form && id ? (
        <>
          <TransactionFields
            kind={paymentMethod}
            form={form}
            onChange={(change) => setForm((now) => (now ? { ...now, ...change } : now))}
            withKindChoice={false}
            banks={banks}
            banksLoading={banksLoading}
            messages={messages}
            testID="wallet-edit-fields"
          />
          <ButtonSubmit
            text="Simpan"
            marginTop
            disabled={!canSubmitTransaction(form, paymentMethod)}
            loading={guard.saving}
            onPress={() => save({ id, data: transactionBody(form, paymentMethod, banks, { add: false, keptBank: transactionData?.manualTransferBank }) })}
            testID="wallet-edit-submit"
          />
        </>
      ) : null}
    </PopupModal>
  );
}
