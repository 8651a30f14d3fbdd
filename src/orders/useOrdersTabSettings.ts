import { useFocusEffect } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useUserData } from '@/core/claims';
import { appConfig } from '@/core/config';
import { useOnEachValue } from '@/core/hooks/useOnEachValue';
import { useOnMount } from '@/core/hooks/useOnMount';
import { useStoreChargesInState } from '@/core/hooks/useStoreChargesInState';
import { whenIdle } from '@/core/whenIdle';
import {
  useGetDataTaxService,
  useGetSettings,
  useGetStatusInventoryIntegration,
  useGetStatusPlatformFee,
  useGetStoreLogo,
  useGetStoreLogoBase64,
  useGetTypeDelivery,
} from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { refreshToken } from '@/core/session/refreshToken';
import {
  SET_DELIVERY_TYPE,
  SET_PLATFORM_FEE_STATUS,
  UPDATE_STATUS_INTEGRATED,
  UPDATE_STORE_LOGO_BASE64,
  UPDATE_STORE_LOGO_URL,
  useAppDispatch,
} from '@/core/state';
import { ToastMessage } from '@/ui';

// A reload that finds the same query already on its way joins it instead of sending again.
const JOIN = { cancelRefetch: false } as const;
// The tab sends these reads itself, once its lists are drawn; its observers only follow them
// (and still reload when another screen's save invalidates a key).
const OWN_ORDER = { refetchOnMount: false, refetchOnWindowFocus: false } as const;

/**
 * Keeps the store configuration the order screens read (fees, inventory,
 * delivery types, platform fee, split payment, receipt logo) in the shared
 * state while the orders tab lives: each answer goes to its slice at once; at
 * creation the store record, receipt logo, fees, inventory, delivery types and
 * platform fee are read again and the session token is refreshed once; at
 * every focus the fees, inventory, delivery types, platform fee and settings.
 * Those reads wait until the tab is drawn and the device is idle: the cashier
 * looks at the orders first, and the order screens read these later.
 * One toast names the first failing read (the counts among them) whenever the
 * failures change.
 */
export function useOrdersTabSettings(counts: UseQueryResult<unknown, Error>): void {
  const { token, setToken } = useAuthContext();
  const { cafeSlug } = useUserData();
  const dispatch = useAppDispatch();
  const platformFee = useGetStatusPlatformFee({ token }, OWN_ORDER);
  const inventory = useGetStatusInventoryIntegration({ token }, OWN_ORDER);
  const delivery = useGetTypeDelivery({ token }, OWN_ORDER);
  const storeLogo = useGetStoreLogo({ token }, OWN_ORDER);
  const logoBase64 = useGetStoreLogoBase64({ token }, OWN_ORDER);
  const tax = useGetDataTaxService({ token }, OWN_ORDER);
  const settings = useGetSettings({ token }, OWN_ORDER);

  useEffect(() => {
    dispatch(SET_PLATFORM_FEE_STATUS(platformFee.data));
  }, [platformFee.data, dispatch]);
  useEffect(() => {
    dispatch(UPDATE_STATUS_INTEGRATED({ isIntegratedInventory: inventory.data }));
  }, [inventory.data, dispatch]);
  useEffect(() => {
    const { dineIn, takeAway, delivery: toDoor, default: preferred, minNominalDeliveryOrder } = delivery.data;
    dispatch(SET_DELIVERY_TYPE({ dineIn, takeAway, delivery: toDoor, default: preferred, minNominalDeliveryOrder }));
  }, [delivery.data, dispatch]);
  useEffect(() => {
    if (!storeLogo.data) return;
    const file = storeLogo.data.logoStruk;
    dispatch(UPDATE_STORE_LOGO_URL(file === null || file === undefined ? null : `${appConfig.apiUrl}/cafe/asset/${cafeSlug ?? ''}/${file}`));
  }, [storeLogo.data, cafeSlug, dispatch]);
  useEffect(() => {
    if (logoBase64.data) dispatch(UPDATE_STORE_LOGO_BASE64(logoBase64.data));
  }, [logoBase64.data, dispatch]);
  useStoreChargesInState(tax.data, settings.data);

  // Once, when the tab is made.
  // The session token is refreshed at once: a new token landing later, while the cashier scrolls
  // the list, would reload what the screen shows.
  useOnMount(() => {
    void refreshToken(token, setToken);
    const creation = async () => {
      for (const query of [storeLogo, logoBase64, tax, inventory, delivery, platformFee]) await query.refetch(JOIN);
    };
    return whenIdle(() => void creation());
  });

  const { refetch: reTax } = tax;
  const { refetch: reInventory } = inventory;
  const { refetch: reDelivery } = delivery;
  const { refetch: rePlatformFee } = platformFee;
  const { refetch: reSettings } = settings;
  useFocusEffect(
    useCallback(() => {
      const focus = async () => {
        for (const refetch of [reTax, reInventory, reDelivery, rePlatformFee, reSettings]) await refetch(JOIN);
      };
      return whenIdle(() => void focus());
    }, [reTax, reInventory, reDelivery, rePlatformFee, reSettings]),
  );

  const ordered: UseQueryResult<unknown, Error>[] = [inventory, delivery, storeLogo, logoBase64, tax, platformFee, counts, settings];
  const signature = ordered.map((q) => (q.error ? q.errorUpdatedAt : 0)).join('|');
  const first = ordered.find((q) => q.error)?.error?.message ?? null;
  // A toast for each change of the failures, not for each draw.
  useOnEachValue(signature, () => {
    if (first) ToastMessage({ message: first, position: 'TOP' });
  });
}
