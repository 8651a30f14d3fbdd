/*
 * Manages the store's banner pictures as a draft: the stored banners still kept, the ids of those
 * removed, and the newly picked images. Removing a banner changes only this draft. Saving sends
 * the picked images and the removed ids in one request, and a changed list from the server starts
 * the stored part of the draft afresh.
 */
import { useState } from 'react';

import { useUserData } from '@/core/claims';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAuthContext } from '@/core/session/AuthContext';
import type { PickedImage } from '@/platform/imagePicker/pickPicture';
import { CardContent } from '@/ui';
import { SettingsForm } from '../components/SettingsForm';
import { useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { putStoreBanner, storeBannerForm, useGetStoreBanner, type StoreBanner as Banner } from './api';
import { ImagePickerStoreMultiple } from './ImagePickerStoreMultiple';
import { deleteStoredBanner } from './pictureRules';

export const BANNER_SAVED_TEXT = 'Banner Toko berhasil diperbarui';
/**
 * The card's subtitle states the same number in words, so the two have to change together.
 */
export const MAX_BANNERS = 4;

/** "Pengaturan Banner": up to four banner pictures, stored and new counted together. */
export function StoreBanner({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const { cafeSlug } = useUserData();
  const list = useGetStoreBanner({ token });
  const [existing, setExisting] = useState<Banner[]>(() => list.data ?? []);
  const [removedIds, setRemovedIds] = useState<string[]>([]);
  const [picked, setPicked] = useState<PickedImage[]>([]);
  const form = useSettingsSubmit(navigation);

  // The removed ids refer to the list they were taken from, so they are dropped when a new list
  // arrives. Pictures already picked are kept.
  useWhenChanged(list.data, (data) => {
    setExisting(data ?? []);
    setRemovedIds([]);
  });

  // Takes the banner out of the shown list and notes its id for the next save. Both states are set
  // from one result so that they can't disagree.
  const remove = (id: string) => {
    const next = deleteStoredBanner(existing, removedIds, id);
    setExisting(next.banners);
    setRemovedIds(next.removedIds);
  };

  // The form data is built inside `send`, so preparing the pictures is part of the submission and
  // a failure there rejects the same promise as a failed request.
  const save = () => form.submit({ send: async () => putStoreBanner({ token, formData: await storeBannerForm(picked, removedIds) }), successText: BANNER_SAVED_TEXT });

  return (
    <SettingsForm
      title="Pengaturan Banner"
      testID="store-banner-screen"
      {...form.shell}
      busy={form.shell.busy || list.isFetching}
      onSave={() => void save()}
      saveTestID="store-banner-save"
      reads={[list]}
    >
      <CardContent title="Banner Toko" subtitle="Upload Banner dengan rasio ukuran 16:9 dan format JPG/PNG. Maksimal 4 gambar.">
        <ImagePickerStoreMultiple
          placeholder="Banner Toko"
          maxImg={MAX_BANNERS}
          imgWidth="100%"
          imgHeight={170}
          imagesExist={existing}
          imageList={picked}
          setImageList={setPicked}
          handleDeleteImages={remove}
          cafeSlug={cafeSlug}
        />
      </CardContent>
    </SettingsForm>
  );
}
