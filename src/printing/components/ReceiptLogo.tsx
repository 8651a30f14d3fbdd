import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useUserData } from '@/core/claims';
import { useGetStoreLogo } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import type { PickedImage } from '@/platform/imagePicker/pickPicture';
import { AlertError, AlertSuccess, CardContent } from '@/ui';
// By its path: the kit's index is on the first screen, and the picker's modules need not be.
import { ImagePickerStoreSingle } from '@/ui/inputs/ImagePickerStoreSingle';
import { useUpdateStoreLogoMutation } from '../api';

export const LOGO_UPDATED = 'Logo toko berhasil diperbarui';
export const LOGO_REMOVED = 'Logo toko berhasil dihapus';
const SUCCESS_SHOWN_MS = 1000;

/** The receipt logo card: shows the store's logo, uploads each new pick and removes the stored one. */
export function ReceiptLogo() {
  const { token } = useAuthContext();
  const { cafeSlug } = useUserData();
  const store = useGetStoreLogo({ token });
  const updateLogo = useUpdateStoreLogoMutation();
  // What the card shows as stored: the store record's file name until the card changes it.
  const [storedLogo, setStoredLogo] = useState<string | null | undefined>(undefined);
  const [imageList, setImageList] = useState<PickedImage[]>([]);
  const [successText, setSuccessText] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  // The failed read shows until the card sends its first request, which clears it.
  const [requested, setRequested] = useState(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => void (successTimer.current && clearTimeout(successTimer.current)), []);
  const shownError = errorText ?? (requested ? null : (store.error?.message ?? null));

  const shownLogo = storedLogo !== undefined ? storedLogo : store.isFetched ? (store.data?.logoStruk ?? null) : null;

  const succeed = (text: string) => {
    setSuccessText(text);
    if (successTimer.current) clearTimeout(successTimer.current);
    successTimer.current = setTimeout(() => setSuccessText(null), SUCCESS_SHOWN_MS);
  };

  // Each new pick goes up at once; taking a picked picture out sends nothing.
  const changeImageList = (list: PickedImage[]) => {
    const added = list.find((picture) => !imageList.includes(picture));
    setImageList(list);
    if (!added) return;
    setRequested(true);
    setErrorText(null);
    updateLogo.mutate({ type: 'UPDATE', picture: added }, { onSuccess: () => succeed(LOGO_UPDATED), onError: (error) => setErrorText(error.message) });
  };

  const removeStoredLogo = () => {
    const removed = shownLogo;
    setStoredLogo(null);
    setRequested(true);
    setErrorText(null);
    updateLogo.mutate(
      { type: 'REMOVE' },
      {
        onSuccess: () => succeed(LOGO_REMOVED),
        // The server still holds the logo: the card shows it again beside the reason.
        onError: (error) => {
          setStoredLogo(removed);
          setErrorText(error.message);
        },
      },
    );
  };

  return (
    <View testID="receipt-logo">
      {successText ? <AlertSuccess message={successText} withMB /> : null}
      {shownError ? <AlertError message={shownError} withMB /> : null}
      <CardContent title="Logo Struk" subtitle="Upload logo dengan format PNG, ukuran 160 x 160 px dengan background transparan.">
        <ImagePickerStoreSingle
          placeholder="Logo Struk"
          imgWidth={150}
          imgHeight={150}
          imagesExist={shownLogo}
          imageList={imageList}
          setImageList={changeImageList}
          handleDeleteImages={removeStoredLogo}
          cafeSlug={cafeSlug}
        />
      </CardContent>
    </View>
  );
}
