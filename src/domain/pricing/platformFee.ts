import type { BillingType } from '@/core/enums';
import { amountOrZero } from './money';

/** The store's platform-fee rule as the billing query gives it. */
export type BillingRule = { billingType: BillingType; billingOrFee: number };

/** What applies until the billing query first answers. */
export const INITIAL_BILLING_RULE: BillingRule = { billingType: 'DYNAMIC', billingOrFee: 0 };

// Each bound is inclusive: a base of exactly 150,000 still pays 1,000.
const DYNAMIC_TIERS: readonly { upTo: number; fee: number }[] = [
  { upTo: 150_000, fee: 1_000 },
  { upTo: 250_000, fee: 2_000 },
  { upTo: 350_000, fee: 3_000 },
  { upTo: 450_000, fee: 4_000 },
];
const DYNAMIC_TOP_FEE = 5_000;

/** The platform fee the rule sets for an order whose discounted base is `base`. */
export function platformFeeByRule(rule: BillingRule, base: number): number {
  switch (rule.billingType) {
    case 'DYNAMIC_FLAT':
      return amountOrZero(rule.billingOrFee);
    case 'DYNAMIC':
      return DYNAMIC_TIERS.find((tier) => base <= tier.upTo)?.fee ?? DYNAMIC_TOP_FEE;
    default:
      return 0;
  }
}

/** Only the two dynamic rules ever charge the customer. */
export function chargedPlatformFee(rule: BillingRule, base: number, isPlatformFeeByCustomer: boolean): number {
  const charged = rule.billingType === 'DYNAMIC' || rule.billingType === 'DYNAMIC_FLAT';
  return isPlatformFeeByCustomer && charged ? platformFeeByRule(rule, base) : 0;
}
