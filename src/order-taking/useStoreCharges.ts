import { useStoreChargesInState } from '@/core/hooks/useStoreChargesInState';
import { useGetDataTaxService, useGetSettings } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';

/**
 * The store's charges as they are now, read again when the confirmation opens
 * (an owner may have changed the tax, the service fee or split payment since
 * the session began) and whenever a refusal has them read again: each answer
 * goes to the shared state the totals and the payment card are drawn from.
 */
export function useStoreCharges(): void {
  const { token } = useAuthContext();
  const tax = useGetDataTaxService({ token }, { refetchOnMount: true });
  const settings = useGetSettings({ token }, { refetchOnMount: true });
  useStoreChargesInState(tax.data, settings.data);
}
