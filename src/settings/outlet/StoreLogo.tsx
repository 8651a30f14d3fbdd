/*
 * Replaces or removes the store's logo as a draft that is sent only on save. It tracks the stored
 * logo still shown, whether that logo was deleted here, and the newly picked picture. `logoChange`
 * turns the last two into an update, a removal or nothing to do, and the save sends the matching
 * request. Afterwards the cached logo is marked as outdated.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKey } from '@/core/api';
import { useUserData } from '@/core/claims';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useGetStoreLogo } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import type { PickedImage } from '@/platform/imagePicker/pickPicture';
import { CardContent } from '@/ui';
import { ImagePickerStoreSingle } from '@/ui/inputs/ImagePickerStoreSingle';
import { SettingsForm } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { putStoreLogo, storeLogoForm } from './api';
import { logoChange } from './pictureRules';

export const LOGO_SAVED_TEXT = 'Logo toko berhasil diperbarui';
export const NO_LOGO_CHOSEN_TEXT = 'Pilih logo toko terlebih dahulu';

/** "Pengaturan Logo": replaces or removes the store's logo. */
export function StoreLogo({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const { cafeSlug } = useUserData();
  const queryClient = useQueryClient();
  const record = useGetStoreLogo({ token });
  const [picked, setPicked] = useState<PickedImage[]>([]);
  // A cached record shows its logo at once; "Simpan" still waits for this visit's read.
  const [existing, setExisting] = useState<string | null>(record.data?.logo ?? null);
  // Whether the stored logo was deleted on this screen: only then is a removal sent.
  const [removedStored, setRemovedStored] = useState(false);
  const form = useSettingsSubmit(navigation);

  useWhenChanged(record.data?.logo, (logo) => {
    // A logo arriving later fills the picture in; an empty value leaves the shown one unchanged.
    if (logo) setExisting(logo);
  });

  // The record starts from a placeholder: a removal may go out only for a logo this visit has read.
  const recordRead = readAfterMount(record);

  const save = () => {
    // A press during a running submission ends here, before a message or a second request can come
    // of it.
    if (form.isRunning()) return;
    const change = logoChange(picked, removedStored);
    // With no new picture and no deletion there is nothing to send, so the user is told to choose
    // a logo first.
    if (!change) {
      form.refuse(NO_LOGO_CHOSEN_TEXT);
      return;
    }
    void form.submit({
      // Only an update builds form data from the picked picture. The other outcome sends the
      // removal type alone.
      send: async () =>
        change === 'UPDATE' ? putStoreLogo({ token, type: 'UPDATE', formData: await storeLogoForm(picked) }) : putStoreLogo({ token, type: 'REMOVE' }),
      successText: LOGO_SAVED_TEXT,
      // Other readers of the logo query then fetch the new state instead of keeping the cached
      // picture.
      onSuccess: () => void queryClient.invalidateQueries({ queryKey: queryKey('getStoreLogo') }),
    });
  };

  return (
    <SettingsForm
      title="Pengaturan Logo"
      testID="store-logo-screen"
      {...form.shell}
      busy={form.shell.busy || record.isFetching}
      canSave={existing === null}
      onSave={save}
      saveTestID="store-logo-save"
      reads={[recordRead]}
    >
      <CardContent title="Logo Toko" subtitle="Upload logo dengan format JPG/PNG.">
        <ImagePickerStoreSingle
          placeholder="Logo Toko"
          imgWidth={150}
          imgHeight={150}
          imagesExist={existing}
          imageList={picked}
          setImageList={setPicked}
          handleDeleteImages={() => {
            // Deleting sends nothing yet. Clearing `existing` allows saving, as `canSave` requires
            // it to be null, and the flag below makes the next save a removal if no new picture is
            // picked.
            setExisting(null);
            setRemovedStored(true);
          }}
          cafeSlug={cafeSlug}
        />
      </CardContent>
    </SettingsForm>
  );
}
