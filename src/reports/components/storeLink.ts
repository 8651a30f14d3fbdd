import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { appConfig } from '@/core/config';
import { ToastMessage } from '@/ui';

/** The store's public menu page. */
export function storeLinkOf(cafeSlug: string | undefined): string {
  return `${appConfig.menuUrl}/${cafeSlug ?? ''}`;
}

/** Puts the link on the clipboard; only a copy that happened is reported as done. */
export async function copyStoreLink(link: string, offset: number): Promise<void> {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(link);
  } catch (error) {
    console.log('Copying the store link failed', error);
  }
  ToastMessage({ message: copied ? 'Link toko berhasil disalin' : 'Link toko gagal disalin', position: 'TOP', offset });
}

export function openLink(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.log('Opening a link failed', error));
}
