import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { useOrientationContext } from '@/core/device/contexts';
import { isManagingRole } from '@/core/enums';
import { AirplayIcon, CardContent, LayoutMainPage, PrinterIcon, ReceiptIcon, TableIcon, TopBar, color } from '@/ui';
import { SettingItem } from '../components/SettingItem';

/**
 * The settings tab. Only the rows whose screens exist are listed so far; the
 * others join as their screens are built.
 */
export function Settings() {
  const { isLandscape } = useOrientationContext();
  const { role } = useUserData();
  return (
    <View style={styles.screen} testID="pengaturan-screen">
      {isLandscape ? null : <TopBar title="Pengaturan" isNotAbsolute isWithoutBack withDrawer />}
      <LayoutMainPage>
        <ScrollView contentContainerStyle={styles.body}>
          <CardContent title="Outlet">
            {isManagingRole(role) ? (
              <SettingItem title="Integrasi Table Management" icon={TableIcon} screen="TableManagementIntegration" />
            ) : null}
            {isManagingRole(role) ? <SettingItem title="Custom Teks Struk" icon={ReceiptIcon} screen="CustomReceiptText" /> : null}
            <SettingItem title="Pengaturan Printer" icon={PrinterIcon} screen="PrinterSettings" />
            <SettingItem title="Customer Display" icon={AirplayIcon} screen="CustomerDisplaySetting" />
          </CardContent>
        </ScrollView>
      </LayoutMainPage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  body: { paddingVertical: 20 },
});
