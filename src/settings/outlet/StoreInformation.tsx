import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { refreshToken } from '@/core/session';
import { useAuthContext } from '@/core/session/AuthContext';
import { SettingsForm } from '../components/SettingsForm';
import { patchStoreData, useGetDataStore } from './api';
import { ModalMapPicker } from './ModalMapPicker';
import { StoreAddress, StoreDetails, StoreOperationalDay } from './StoreCards';
import { canSaveStore, EMPTY_STORE_FORM, storeDataBody, storeFormOf, storeSaveProblem, type StoreForm } from './storeForm';
import { useReturnTimer } from './useReturnTimer';

export const STORE_SAVED_TEXT = 'Toko berhasil diperbarui';
const RETURN_MS = 500;

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/** "Ubah Informasi Toko": the store's details, address and opening days, saved in one request. */
export function StoreInformation({ navigation }: { navigation: Navigation }) {
  const { token, setToken } = useAuthContext();
  const record = useGetDataStore({ token });
  const [form, setForm] = useState<StoreForm>(() => (record.data ? storeFormOf(record.data) : EMPTY_STORE_FORM));
  const [showMap, setShowMap] = useState(false);
  const [saving, setSaving] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const running = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const goBackIn = useReturnTimer(navigation);

  useWhenChanged(record.data, (data) => data && setForm(storeFormOf(data)));

  const change = (patch: Partial<StoreForm>) => setForm((current) => ({ ...current, ...patch }));

  const updateCafeData = async () => {
    if (running.current) return;
    scroll.current?.scrollTo({ y: 0, animated: true });
    setErrorText('');
    const location = form.location;
    if (!canSaveStore(form) || !location) return;
    const problem = storeSaveProblem(form);
    if (problem) {
      setErrorText(problem);
      return;
    }
    running.current = true;
    setSaving(true);
    try {
      await patchStoreData({ token, body: storeDataBody({ ...form, location }) });
      setSuccessText(STORE_SAVED_TEXT);
      void refreshToken(token, setToken);
      goBackIn(RETURN_MS);
    } catch (error) {
      setErrorText(errorMessageOf(error));
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <SettingsForm
      title="Ubah Informasi Toko"
      testID="store-information-screen"
      scrollRef={scroll}
      successText={successText}
      errorText={errorText}
      busy={saving || record.isFetching || successText !== ''}
      saveDisabled={!canSaveStore(form)}
      onSave={() => void updateCafeData()}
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
