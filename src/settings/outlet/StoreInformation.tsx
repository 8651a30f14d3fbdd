/*
 * Edits the store record as one form and saves it as a whole. The record fills the form, the cards
 * and the map picker send patches to `change`, and field problems are worked out again from the
 * form on every render. A save passes a series of checks, each ending it early, before the request
 * goes out. Refusals from the server return to the same field messages.
 */
import { useState } from 'react';

import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { refreshToken } from '@/core/session';
import { useAuthContext } from '@/core/session/AuthContext';
import { errorProps, useFieldMessages } from '@/ui';
import { SettingsForm } from '../components/SettingsForm';
import { useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { patchStoreData, useGetDataStore } from './api';
import { ModalMapPicker } from './ModalMapPicker';
import { StoreAddress, StoreDetails, StoreOperationalDay } from './StoreCards';
import {
  canSaveStore,
  EMPTY_STORE_FORM,
  isStoreField,
  storeDataBody,
  storeFormOf,
  storeProblems,
  storeSaveProblem,
  type StoreField,
  type StoreForm,
} from './storeForm';

export const STORE_SAVED_TEXT = 'Toko berhasil diperbarui';

/** "Ubah Informasi Toko": the store's details, address and opening days, saved in one request. */
export function StoreInformation({ navigation }: { navigation: SettingsNavigation }) {
  const { token, setToken } = useAuthContext();
  const record = useGetDataStore({ token });
  // A cached record fills the form on the first render. Otherwise the empty form stands in until
  // the read arrives.
  const [form, setForm] = useState<StoreForm>(() => (record.data ? storeFormOf(record.data) : EMPTY_STORE_FORM));
  const [showMap, setShowMap] = useState(false);
  const save = useSettingsSubmit(navigation);
  const messages = useFieldMessages();
  // Worked out for the whole form each time. `messages` decides through `messageOf` what is shown
  // of it beside a field.
  const problems = storeProblems(form);
  const said = (field: StoreField) => errorProps(messages.messageOf(field, problems[field]));

  // Missing data is skipped, so it can't blank the form. A changed record replaces every value,
  // unsaved edits included.
  useWhenChanged(record.data, (data) => data && setForm(storeFormOf(data)));

  const change = (patch: Partial<StoreForm>, field?: StoreField) => {
    // Merges into the latest state, not the form of this render. The map picker sends the address
    // and then the location in one press; built from the same old form, the second patch would
    // undo the first.
    setForm((current) => ({ ...current, ...patch }));
    if (field) messages.changed(field);
  };

  const updateCafeData = () => {
    if (save.isRunning()) return;
    const location = form.location;
    // Repeats the condition behind the save button, and narrows `location` to a real point for the
    // request body.
    if (!canSaveStore(form) || !location) return;
    const problem = storeSaveProblem(form);
    if (problem) {
      save.refuse(problem);
      return;
    }
    // Nothing goes out that a field refuses: each says why beside itself, the first one also at the top.
    const fieldProblem = Object.values(problems)[0];
    if (fieldProblem) {
      messages.changedAll();
      save.refuse(fieldProblem);
      return;
    }
    void save.submit({
      // The spread puts the narrowed `location` back into the form, so the body is built from a
      // value known not to be null.
      send: () => patchStoreData({ token, body: storeDataBody({ ...form, location }) }),
      successText: STORE_SAVED_TEXT,
      onRefused: (error) => messages.takeRefusal(error, isStoreField),
      onSuccess: () => void refreshToken(token, setToken),
    });
  };

  return (
    <SettingsForm
      title="Ubah Informasi Toko"
      testID="store-information-screen"
      {...save.shell}
      busy={save.shell.busy || record.isFetching}
      canSave={canSaveStore(form)}
      onSave={updateCafeData}
      saveTestID="store-information-save"
      reads={[record]}
    >
      <StoreDetails form={form} change={change} said={said} />
      <StoreAddress form={form} change={change} said={said} onPressLocation={() => setShowMap((shown) => !shown)} />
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
