import { useUserData } from '@/core/claims';
import { useAppSelector } from '@/core/state';
import { isBalanceMasked } from './walletRules';

/** What every wallet screen reads of the session and the shared settings. */
export function useWalletView() {
  const { role, cafeTzName, accountId } = useUserData();
  const isShowBalance = useAppSelector((s) => s.setting.isShowBalance);
  const isIntegratedCityLedger = useAppSelector((s) => s.setting.isIntegratedCityLedger);
  return { role, cafeTzName, accountId, isIntegratedCityLedger, masked: isBalanceMasked(role, isShowBalance) };
}
