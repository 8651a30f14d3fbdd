import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetSettings, useGetStatusTableManagementIntegration } from '@/core/queries/settings';
import { useOrientationContext } from '@/core/device/contexts';
import { useAuthContext } from '@/core/session/AuthContext';
import { UPDATE_PRINTER, UPDATE_SETTING_CITY_LEDGER, UPDATE_SETTING_PIN_AUTH, UPDATE_STATUS_INTEGRATED, useAppDispatch } from '@/core/state';
import { PRINTER_ROLES, readStoredPrinters } from '@/printing';
import { color, fontWeight } from '@/ui';

/**
 * Stand-in for the Home screen. It already copies the settings that decide
 * whether the Dashboard shows "Table" and "City Ledger", the PIN authorisation
 * settings, and the printer lists stored on the device.
 */
export function Home() {
  const { token } = useAuthContext();
  const { isLandscape } = useOrientationContext();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const settings = useGetSettings({ token });
  const tableManagement = useGetStatusTableManagementIntegration({ token });

  useEffect(() => {
    if (!settings.data) return;
    dispatch(UPDATE_SETTING_CITY_LEDGER(settings.data.isIntegratedCityLedger));
    dispatch(UPDATE_SETTING_PIN_AUTH({ isIntegratedPinAuth: settings.data.isIntegratedPinAuth, typePinAuth: settings.data.typePinAuth }));
  }, [settings.data, dispatch]);

  useEffect(() => {
    const load = async () => {
      for (const role of PRINTER_ROLES) dispatch(UPDATE_PRINTER({ type: role, deviceList: await readStoredPrinters(role) }));
    };
    void load();
  }, [dispatch]);

  useEffect(() => {
    dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedTableManagement: tableManagement.data?.isIntegratedTableManagement }));
  }, [tableManagement.data, dispatch]);

  return (
    <View style={styles.screen} testID="home-screen">
      {!isLandscape && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.menu}
          testID="home-menu-button"
        >
          <Text style={styles.menuText}>Menu</Text>
        </Pressable>
      )}
      <Text style={styles.title}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  menu: { position: 'absolute', top: 16, left: 16, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#FEF3F2' },
  menuText: { fontSize: 14, lineHeight: 20, ...fontWeight.semibold, color: color.primary },
  title: { fontSize: 24, lineHeight: 32, ...fontWeight.semibold, color: color.dark },
});
