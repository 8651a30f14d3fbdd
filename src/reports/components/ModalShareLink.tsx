/*
 * Offers the store link through a row of share services and a copy button, inside a popup whose
 * visibility the parent owns. The link is built once per render from the slug. A table of targets
 * turns it into each service's share address, which is opened on press.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, CopyLinkIcon, FacebookIcon, fontSize, fontWeight, PopupModal, TelegramIcon, TwitterIcon, WhatsappIcon } from '@/ui';
import { copyStoreLink, openLink, storeLinkOf } from './storeLink';

/**
 * One share button. The label is also the React key, so it must be unique in the table. The icon
 * is a component rather than a drawn element, so that the popup can give it the tint.
 */
type Target = { label: string; icon: ComponentType<{ color: string }>; tint: string; url: (link: string) => string };

// The store link goes in as it is, not percent-encoded.
export const SHARE_TARGETS: readonly Target[] = [
  { label: 'Facebook', icon: FacebookIcon, tint: color.facebook, url: (link) => `https://www.facebook.com/sharer/sharer.php?u=${link}` },
  { label: 'Twitter', icon: TwitterIcon, tint: color.twitter, url: (link) => `https://twitter.com/intent/tweet?text=${link}` },
  { label: 'Whatsapp', icon: WhatsappIcon, tint: color.whatsapp, url: (link) => `https://api.whatsapp.com/send?text=${link}` },
  { label: 'Telegram', icon: TelegramIcon, tint: color.telegram, url: (link) => `https://t.me/share/url?url=${link}` },
];

export type ModalShareLinkProps = {
  showModalShareLink: boolean;
  setShowModalShareLink: (show: boolean) => void;
  /**
   * May be absent; it is handed to storeLinkOf as it is, with no check here.
   */
  cafeSlug?: string;
};

/** Shares the store link; sharing or copying leaves it open. */
export function ModalShareLink({ showModalShareLink, setShowModalShareLink, cafeSlug }: ModalShareLinkProps) {
  // The row of text, the copy button and the share targets all take this one string, so they can't
  // differ. The text is cut to one line on screen, but copying still takes the whole link.
  const link = storeLinkOf(cafeSlug);
  return (
    <PopupModal modalVisible={showModalShareLink} setModalVisible={setShowModalShareLink} title="Bagikan Link Toko">
      <View style={styles.targets}>
        {SHARE_TARGETS.map(({ label, icon: Icon, tint, url }) => (
          <Pressable key={label} accessibilityRole="button" onPress={() => openLink(url(link))} style={styles.target}>
            <Icon color={tint} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.linkRow}>
        <Text style={styles.link} numberOfLines={1}>
          {link}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Salin link"
          onPress={() => void copyStoreLink(link, 30)}
          style={styles.copy}
          testID="share-copy"
        >
          <CopyLinkIcon color="#FFFFFF" />
        </Pressable>
      </View>
    </PopupModal>
  );
}

/**
 * The link text takes the width left over by the copy button, which is what makes a long link
 * shorten instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  targets: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingVertical: 12 },
  target: { alignItems: 'center', gap: 6 },
  label: { ...fontSize.sm, ...fontWeight.medium, color: color.dark },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, paddingLeft: 12 },
  link: { flex: 1, ...fontSize.sm, color: color['gray-5'] },
  copy: { padding: 10, borderRadius: 6, backgroundColor: color.primary },
});
