/*
 * Hosts the catalog's tabs and decides which of them a role may see. A visited tab's pane stays
 * mounted and is merely hidden, so its search text and scroll position survive a switch. A list is
 * told it is focused only when this screen is in view and its tab is the selected one. Alongside,
 * the screen reads the inventory integration status on each focus and copies it into the shared
 * state.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useClaims, useIsLandscape } from '@/core/hooks/appHooks';
import { JOIN_READ } from '@/core/hooks/useReadOnReturn';
import { useGetStatusInventoryIntegration } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { UPDATE_STATUS_INTEGRATED, useAppDispatch } from '@/core/state';
import { color, fontSize, fontWeight, TopBar, useStatusTabs } from '@/ui';
import { isManaging } from '../productList';
import { CategoryList } from './CategoryList';
import { ProductList } from './ProductList';
import { VariantList } from '../variants/VariantList';

/**
 * `route` identifies the tab here: it is the React key, part of the test id and the value that
 * picks the pane.
 */
type CatalogTab = { route: 'ProductMenu' | 'VariantProduct' | 'CategoryProduct'; label: string };

/**
 * The order matters. Roles that do not manage get the first two entries, so the category tab has
 * to stay last, and the remembered tab is a position in this list.
 */
const TABS: readonly CatalogTab[] = [
  { route: 'ProductMenu', label: 'Menu' },
  { route: 'VariantProduct', label: 'Varian' },
  { route: 'CategoryProduct', label: 'Kategori' },
];

// Crossing between the tablet and the phone layout builds the other navigator and this screen anew:
// the tab in view outlives it. Only the catalog's own tab choice is kept here.
let rememberedTab = 0;
/**
 * Writes a module variable, which causes no render; the visible switch comes from the tab hook.
 */
const rememberTab = (index: number) => {
  rememberedTab = index;
};

/** The "Katalog" entry: products, option groups and, for managers, categories. */
export function Products() {
  const { token } = useAuthContext();
  const { role } = useClaims();
  const isLandscape = useIsLandscape();
  const screenFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const tabs = isManaging(role) ? TABS : TABS.slice(0, 2);
  // The remembered position may not exist for the current role. With 2 remembered and two tabs, 2
  // < 2 is false and the first tab opens.
  const { tab, visited, selectTab: showTab } = useStatusTabs(rememberedTab < tabs.length ? rememberedTab : 0);
  // Tab presses must go through this wrapper, as calling the hook's function directly would leave
  // the remembered tab behind.
  const selectTab = (index: number) => {
    rememberTab(index);
    showTab(index);
  };

  // The product form and the option editor read the inventory flag from the shared state.
  const inventory = useGetStatusInventoryIntegration({ token }, { refetchOnMount: false, refetchOnWindowFocus: false });
  // Taken out so that the focus callback depends on the function, not on the whole query result.
  const { refetch } = inventory;
  // The callback has to be memoized: useFocusEffect runs again when it receives a new function, so
  // an inline one would start a read on each render in view. This effect also does the first read,
  // as refetching on mount is turned off above.
  useFocusEffect(
    useCallback(() => {
      void refetch(JOIN_READ);
    }, [refetch]),
  );
  // Follows the value, not the request: a read that returns the same flag dispatches nothing new.
  useEffect(() => {
    dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedInventory: inventory.data }));
  }, [dispatch, inventory.data]);

  return (
    <View style={styles.screen} testID="katalog-screen">
      <TopBar title="Katalog" isNotAbsolute isWithoutBack withDrawer />
      <View style={[styles.tabBar, isLandscape ? styles.tabBarLandscape : null]} accessibilityRole="tablist">
        {tabs.map((t, index) => (
          <Pressable
            key={t.route}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => selectTab(index)}
            style={[styles.tab, tab === index ? styles.tabSelected : null]}
            testID={`catalog-tab-${t.route}`}
          >
            <Text style={[styles.tabLabel, tab === index ? styles.tabLabelSelected : null]}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      {tabs.map((t, index) =>
        visited.has(index) ? (
          <View key={t.route} style={[styles.pane, tab === index ? null : styles.hidden]}>
            {t.route === 'ProductMenu' ? (
              <ProductList focused={screenFocused && tab === index} />
            ) : t.route === 'CategoryProduct' ? (
              <CategoryList focused={screenFocused && tab === index} />
            ) : (
              <VariantList focused={screenFocused && tab === index} />
            )}
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * `hidden` takes a pane out of the layout without unmounting it, which leaves the full height to
 * the one in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  tabBarLandscape: { width: '94%', marginLeft: 77 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: color.primary },
  tabLabel: { ...fontSize.sm, ...fontWeight.semibold, color: color['gray-2'] },
  tabLabelSelected: { color: color.primary },
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
