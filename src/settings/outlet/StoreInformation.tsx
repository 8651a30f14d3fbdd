import { useState } from 'react';

import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { refreshToken } from '@/core/session';
import { useAuthContext } from '@/core/session/AuthContext';
import { SettingsForm } from '../components/SettingsForm';
import { patchStoreData, useGetDataStore } from './api';
import { ModalMapPicker } from './ModalMapPicker';
import { StoreAddress, StoreDetails, StoreOperationalDay } from './StoreCards';
import { canSaveStore, EMPTY_STORE_FORM, storeDataBody, storeFormOf, storeSaveProblem, type StoreForm } from './storeForm';
import { useFormSave } from './useFormSave';

export const STORE_SAVED_TEXT = 'Toko berhasil diperbarui';
const RETURN_MS = 500;

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/** "Ubah Informasi Toko": the store's details, address and opening days, saved in one request. */
export function StoreInformation({ navigation }: { navigation: Navigation }) {
  const { token, setToken } = useAuthContext();
  const record = useGetDataStore({ token });
  const [form, setForm] = useState<StoreForm>(() => (record.data ? storeFormOf(record.data) : EMPTY_STORE_FORM));
  const [showMap, setShowMap] = useState(false);
  const { saving, errorText, successText, scroll, submit, refuse, isRunning, clearError } = useFormSave(navigation, RETURN_MS);

  useWhenChanged(record.data, (data) => data && setForm(storeFormOf(data)));

  const change = (patch: Partial<StoreForm>) => setForm((current) => ({ ...current, ...patch }));

  const updateCafeData = () => {
    if (isRunning()) return;
    const location = form.location;
    if (!canSaveStore(form) || !location) return;
    const problem = storeSaveProblem(form);
    if (problem) {
      refuse(problem);
      return;
    }
    clearError();
    void submit(async () => {
      await patchStoreData({ token, body: storeDataBody({ ...form, location }) });
      void refreshToken(token, setToken);
    }, STORE_SAVED_TEXT);
  };

  return (
    <SettingsForm
      title="Ubah Informasi Toko"
      testID="store-information-screen"
      scrollRef={scroll}
      successText={successText}
      errorText={errorText}
      busy={saving || record.isFetching || successText !== ''}
      canSave={canSaveStore(form)}
      onSave={updateCafeData}
      saveTestID="store-information-save"
      reads={[record]}
    >
      <StoreDetails form={form} change={change} />
      <StoreAddress form={form} change={change} onPressLocation={() => setShowMap((shown) => !shown)} />
      <StoreOperationalDay form={form} change={change} />
      <ModalMapPicker
        showModal={showMap}
        setShowModal={setShowMap}
        address={form.address}
        setAddress={(address) => change({ address })}
        location={form.location}
        setLocation={(location) => change({ location })}
      />
    </SettingsForm>
  );
}
