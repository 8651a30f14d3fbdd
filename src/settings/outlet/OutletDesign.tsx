import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { errorMessageOf, queryKey } from '@/core/api';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useGetSettings } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { UPDATE_SETTING_BALANCE, useAppDispatch } from '@/core/state';
import { BuildingIcon, CardContent, ImageIcon } from '@/ui';
import { SettingItem } from '../components/SettingItem';
import { SettingsForm, SettingSwitchRow } from '../components/SettingsForm';
import { putSettingCafeCustom } from '../tableManagementIntegration/api';
import { useReturnTimer } from './useReturnTimer';

export const DESIGN_SAVED_TEXT = 'Berhasil mengubah pengaturan menu';
// This screen lingers a little longer on its success than the other settings screens.
const RETURN_MS = 1000;

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/** "Desain Tampilan Outlet": the store's logo and banners, and what the menu and the wallets show. */
export function OutletDesign({ navigation }: { navigation: Navigation }) {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const settings = useGetSettings({ token });
  const [isShowStockMenu, setIsShowStockMenu] = useState(settings.data?.isShowStockMenu === true);
  const [isShowBalance, setIsShowBalance] = useState(settings.data?.isShowBalance === true);
  const [saving, setSaving] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const running = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const goBackIn = useReturnTimer(navigation);

  useWhenChanged(settings.data, (data) => {
    setIsShowStockMenu(data?.isShowStockMenu === true);
    setIsShowBalance(data?.isShowBalance === true);
  });

  const save = async () => {
    if (running.current) return;
    running.current = true;
    scroll.current?.scrollTo({ y: 0, animated: true });
    setSaving(true);
    setErrorText('');
    try {
      await putSettingCafeCustom({ token, isShowStockMenu, isShowBalance });
      void queryClient.invalidateQueries({ queryKey: queryKey('getSettings') });
      setSuccessText(DESIGN_SAVED_TEXT);
      dispatch(UPDATE_SETTING_BALANCE(isShowBalance));
      goBackIn(RETURN_MS);
    } catch (error) {
      setErrorText(errorMessageOf(error));
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <SettingsForm
      title="Desain Tampilan Outlet"
      testID="outlet-design-screen"
      scrollRef={scroll}
      successText={successText}
      errorText={errorText}
      busy={saving || successText !== ''}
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
