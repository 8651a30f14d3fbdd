export type { PaymentMethodSettings } from '@/core/settingsTypes';
