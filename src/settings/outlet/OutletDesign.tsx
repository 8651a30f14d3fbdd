/*
 * Edits two display switches of the outlet, for stock information and wallet balance, and links to
 * the logo and banner screens. The switches start from the settings query, follow it when its data
 * changes, and stay local until saved. Saving sends both through the shared submit hook, then
 * marks the cached settings as outdated and puts the balance switch into the app's store.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKey } from '@/core/api';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useGetSettings } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { UPDATE_SETTING_BALANCE, useAppDispatch } from '@/core/state';
import { BuildingIcon, CardContent, ImageIcon } from '@/ui';
import { SettingItem } from '../components/SettingItem';
import { SettingsForm, SettingSwitchRow } from '../components/SettingsForm';
import { putSettingCafeCustom } from '../tableManagementIntegration/api';
import { useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';

export const DESIGN_SAVED_TEXT = 'Berhasil mengubah pengaturan menu';
// This screen lingers a little longer on its success than the other settings screens.
const RETURN_MS = 1000;

/** "Desain Tampilan Outlet": the store's logo and banners, and what the menu and the wallets show. */
export function OutletDesign({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const settings = useGetSettings({ token });
  // Comparing with true makes a setting that is absent or not yet loaded show as off, so the
  // switch has a real boolean from the start.
  const [isShowStockMenu, setIsShowStockMenu] = useState(settings.data?.isShowStockMenu === true);
  const [isShowBalance, setIsShowBalance] = useState(settings.data?.isShowBalance === true);
  const form = useSettingsSubmit(navigation, RETURN_MS);

  // Newly arrived settings set both switches, also over a flip that has not been saved yet.
  useWhenChanged(settings.data, (data) => {
    setIsShowStockMenu(data?.isShowStockMenu === true);
    setIsShowBalance(data?.isShowBalance === true);
  });

  const save = () =>
    form.submit({
      // Both values go out together, even if only one was flipped, so the request carries the
      // state shown on the screen.
      send: () => putSettingCafeCustom({ token, isShowStockMenu, isShowBalance }),
      successText: DESIGN_SAVED_TEXT,
      onSuccess: () => {
        // Makes other readers of the settings query fetch again instead of keeping the old values.
        // The refetch isn't awaited.
        void queryClient.invalidateQueries({ queryKey: queryKey('getSettings') });
        // The store holds its own copy of this flag, so it is set directly from the saved switch
        // and doesn't depend on the refetch.
        dispatch(UPDATE_SETTING_BALANCE(isShowBalance));
      },
    });

  return (
    <SettingsForm
      title="Desain Tampilan Outlet"
      testID="outlet-design-screen"
      {...form.shell}
      onSave={() => void save()}
      saveTestID="outlet-design-save"
      reads={[settings]}
    >
      <CardContent title="Desain Outlet" subtitle="Atur desain outlet menu dari toko Anda">
        <SettingItem title="Logo Toko" icon={BuildingIcon} screen="StoreLogo" />
        <SettingItem title="Banner Toko" icon={ImageIcon} screen="StoreBanner" />
      </CardContent>
      <CardContent title="Tampilan Informasi Stok" subtitle="Atur tampilan informasi stok menu Anda." marginTop>
        <SettingSwitchRow label="Tampilkan Informasi Stok" value={isShowStockMenu} onPress={() => setIsShowStockMenu((on) => !on)} testID="switch-isShowStockMenu" />
      </CardContent>
      <CardContent title="Tampilan Saldo di Dompet" subtitle="Atur tampilan informasi saldo di dompet cafemu untuk kasir." marginTop>
        <SettingSwitchRow label="Tampilkan Informasi Saldo" value={isShowBalance} onPress={() => setIsShowBalance((on) => !on)} testID="switch-isShowBalance" />
      </CardContent>
    </SettingsForm>
  );
}
