import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NetworkIcon, NoNetworkIcon } from '@/ui/icons/firstScreenIcons';
import { fontSize, fontWeight } from '@/ui/theme';
import { NoticeMotion } from './NoticeMotion';

type Props = { isConnected: boolean; isInternetReachable: boolean };

/** How long "back online" stays before the banner slides out. */
export const ONLINE_BANNER_MS = 1000;

/** Slides in while the device cannot reach the internet, and confirms its return. */
export function NetworkNotif({ isConnected, isInternetReachable }: Props) {
  const online = isConnected && isInternetReachable;
  const [show, setShow] = useState(!online);
  // Drawn from the moment it shows until its slide-out ends: a banner parked
  // below the screen would still make the page taller than the window.
  const [drawn, setDrawn] = useState(show);
  const [wasOnline, setWasOnline] = useState(online);

  // Losing the connection shows the banner at once.
  if (online !== wasOnline) {
    setWasOnline(online);
    if (!online) setShow(true);
  }
  if (show && !drawn) setDrawn(true);

  useEffect(() => {
    if (!online) return;
    // Dropped when the connection goes again before it fires.
    const timer = setTimeout(() => setShow(false), ONLINE_BANNER_MS);
    return () => clearTimeout(timer);
  }, [online]);

  const slidOut = useCallback(() => setDrawn(false), []);

  if (!drawn) return null;

  return (
    <NoticeMotion show={show} online={online} onSlidOut={slidOut} holderStyle={styles.holder} bannerStyle={styles.banner}>
      <Text style={styles.text}>{online ? 'Anda kembali terhubung' : 'Tidak ada koneksi internet'}</Text>
      {online ? <NetworkIcon color="white" size={24} /> : <NoNetworkIcon color="white" size={24} />}
    </NoticeMotion>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 12, right: 12, bottom: 12, zIndex: 50, elevation: 5 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { ...fontSize.base, ...fontWeight.semibold, color: 'white' },
});
