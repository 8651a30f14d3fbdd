import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useKitState } from '../kitState';

/** The room a floating TopBar covers, whatever its actual height. */
export const TOP_BAR_ROOM = 65;
/** The width of the tab rail in landscape. */
export const TAB_RAIL_ROOM = 78;

/** Holds a screen's content below a floating TopBar. */
export function LayoutWithTopBar({ children }: { children?: ReactNode }) {
  return <View style={styles.belowTopBar}>{children}</View>;
}

/** The content wrapper of the main tab screens: room for the tab rail in landscape. */
export function LayoutMainPage({ children, withoutMb }: { children?: ReactNode; withoutMb?: boolean }) {
  const isLandscape = useKitState().useIsLandscape();
  const place = isLandscape ? styles.landscape : withoutMb ? null : styles.portraitBelow;
  return (
    <View style={[styles.fill, place]} testID="layout-main-page">
      {children}
    </View>
  );
}

/** The wrapper of the sign-in and shift screens: scrolls in landscape, centres in portrait. */
export function ContainerWrapper({ children, isLandscape }: { children?: ReactNode; isLandscape?: boolean }) {
  if (isLandscape) {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} testID="container-wrapper">
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.fill, styles.centred]} testID="container-wrapper">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  belowTopBar: { flex: 1, marginTop: TOP_BAR_ROOM },
  landscape: { marginLeft: TAB_RAIL_ROOM, paddingBottom: 20 },
  portraitBelow: { marginBottom: 20 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scrollContent: { flexGrow: 1 },
});
