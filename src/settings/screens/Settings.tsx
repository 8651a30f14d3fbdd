import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrientationContext } from '../../app/root/contexts';
import { AirplayIcon, CardContent, TopBar, color } from '../../ui';
import { SettingItem } from '../components/SettingItem';

// The tab rail of the landscape layout lies over the screen's left edge.
const RAIL = 77;

/**
 * The settings tab. Only the rows whose screens exist are listed so far; the
 * others join as their screens are built.
 */
export function Settings() {
  const { isLandscape } = useOrientationContext();
  const navigation = useNavigation<{ navigate: (screen: string) => void }>();
  return (
    <View style={styles.screen} testID="pengaturan-screen">
      {isLandscape ? null : <TopBar title="Pengaturan" isNotAbsolute isWithoutBack withDrawer />}
      <ScrollView contentContainerStyle={[styles.body, isLandscape ? styles.indent : null]}>
        <CardContent title="Outlet">
          <SettingItem title="Customer Display" icon={AirplayIcon} screen="CustomerDisplaySetting" navigate={navigation.navigate} />
        </CardContent>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  body: { paddingVertical: 20 },
  indent: { marginLeft: RAIL },
});
