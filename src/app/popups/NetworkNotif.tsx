import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { NetworkIcon, NoNetworkIcon } from '@/ui/icons/firstScreenIcons';
import { color, fontSize, fontWeight } from '@/ui/theme';

type Props = { isConnected: boolean; isInternetReachable: boolean };

/** How long "back online" stays before the banner slides out. */
export const ONLINE_BANNER_MS = 1000;
const SLIDE_MS = 300;
const COLOUR_MS = 150;
const HIDDEN_OFFSET = 100;
const useNativeDriver = Platform.OS !== 'web';

/** Slides in while the device cannot reach the internet, and confirms its return. */
export function NetworkNotif({ isConnected, isInternetReachable }: Props) {
  const online = isConnected && isInternetReachable;
  const [show, setShow] = useState(!online);
  // Drawn from the moment it shows until its slide-out ends: a banner parked
  // below the screen would still make the page taller than the window.
  const [drawn, setDrawn] = useState(show);
  const [wasOnline, setWasOnline] = useState(online);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [onlineShade] = useState(() => new Animated.Value(online ? 1 : 0));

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

  useEffect(() => {
    Animated.timing(offset, { toValue: show ? 0 : HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
      // An interrupted slide-out means the banner is coming back.
      if (!show && finished) setDrawn(false);
    });
  }, [show, offset]);

  useEffect(() => {
    Animated.timing(onlineShade, { toValue: online ? 1 : 0, duration: COLOUR_MS, useNativeDriver: false }).start();
  }, [online, onlineShade]);

  if (!drawn) return null;

  const backgroundColor = onlineShade.interpolate({ inputRange: [0, 1], outputRange: [color.primary, color.green] });

  return (
    <Animated.View
      aria-hidden={!show}
      pointerEvents="none"
      style={[styles.holder, { transform: [{ translateY: offset }] }]}
    >
      <Animated.View style={[styles.banner, { backgroundColor }]} testID="network-notif">
        <Text style={styles.text}>{online ? 'Anda kembali terhubung' : 'Tidak ada koneksi internet'}</Text>
        {online ? <NetworkIcon color="white" size={24} /> : <NoNetworkIcon color="white" size={24} />}
      </Animated.View>
    </Animated.View>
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
