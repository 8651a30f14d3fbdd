/*
 * Translates loaded settings records into store actions without dispatching any. The functions are
 * pure: the same input gives equal actions, and the caller dispatches them in the returned order.
 * An empty array means the store keeps what it has.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CafeRecord, CafeSettings, DeliveryTypeSettings, TableManagementStatus, TaxRecord } from '@/core/settingsTypes';
import { taxServiceSettingsOf } from '@/core/settingsTypes';
import {
  SET_DELIVERY_TYPE,
  UPDATE_RECEIPT,
  UPDATE_SETTING_BALANCE,
  UPDATE_SETTING_CITY_LEDGER,
  UPDATE_SETTING_PIN_AUTH,
  UPDATE_SETTING_SHIFT,
  UPDATE_SETTING_SPLIT_PAYMENT,
  UPDATE_STATUS_INTEGRATED,
  UPDATE_STORE_FEES,
  UPDATE_STORE_LOGO_BASE64,
  UPDATE_STORE_LOGO_URL,
} from '@/core/state';

// What Home writes into the shared state for each answer it holds. Each
// returns the actions in order; nothing when the value is not there yet.

export function receiptCopy(lines: string[] | null | undefined): UnknownAction[] {
  // An empty list is still written and so replaces the earlier text; only a value that is no array
  // is skipped.
  return Array.isArray(lines) ? [UPDATE_RECEIPT({ receiptText: lines })] : [];
}

export function inventoryCopy(isIntegratedInventory: boolean): UnknownAction[] {
  // Sends just its own flag; the table management flag goes out through the same action
  // separately.
  return [UPDATE_STATUS_INTEGRATED({ isIntegratedInventory })];
}

export function tableManagementCopy(status: TableManagementStatus): UnknownAction[] {
  return [UPDATE_STATUS_INTEGRATED({ isIntegratedTableManagement: status.isIntegratedTableManagement })];
}

export function deliveryTypeCopy(record: DeliveryTypeSettings | null | undefined): UnknownAction[] {
  if (!record) return [];
  // default is a reserved word and needs another name as a variable. Naming the fields keeps
  // anything else in the record out of the store.
  const { dineIn, takeAway, delivery, default: preferred, minNominalDeliveryOrder } = record;
  return [SET_DELIVERY_TYPE({ dineIn, takeAway, delivery, default: preferred, minNominalDeliveryOrder })];
}

export function settingsCopy(record: CafeSettings | null | undefined): UnknownAction[] {
  if (!record) return [];
  const flags = record.typePinAuth;
  // Only a literal true switches a PIN check on. With { cancelOrder: true } the other two become
  // false, as they all do when typePinAuth is missing.
  const typePinAuth = { cancelOrder: flags?.cancelOrder === true, changePaymentOrder: flags?.changePaymentOrder === true, financialReport: flags?.financialReport === true };
  return [
    UPDATE_SETTING_SHIFT(record.isIntegratedShift),
    UPDATE_SETTING_BALANCE(record.isShowBalance),
    UPDATE_SETTING_CITY_LEDGER(record.isIntegratedCityLedger),
    UPDATE_SETTING_SPLIT_PAYMENT(record.isSplitPayment),
    UPDATE_SETTING_PIN_AUTH({ isIntegratedPinAuth: record.isIntegratedPinAuth, typePinAuth }),
  ];
}

/** The receipt logo's address under the store's assets, or none without a receipt logo. */
export function storeLogoUrlOf(record: Pick<CafeRecord, 'logoStruk'>, apiUrl: string, cafeSlug: string | undefined): string | null {
  const file = record.logoStruk;
  // File "logo.png" and slug "kopi" give "/cafe/asset/kopi/logo.png" after the API address.
  return file === null || file === undefined ? null : `${apiUrl}/cafe/asset/${cafeSlug ?? ''}/${file}`;
}

export function storeLogoCopy(record: CafeRecord | null | undefined, apiUrl: string, cafeSlug: string | undefined): UnknownAction[] {
  // A loaded record without a logo still writes null as the address; a missing record writes
  // nothing.
  return record ? [UPDATE_STORE_LOGO_URL(storeLogoUrlOf(record, apiUrl, cafeSlug))] : [];
}

export function logoBase64Copy(data: string | null | undefined): UnknownAction[] {
  return data === null || data === undefined ? [] : [UPDATE_STORE_LOGO_BASE64(data)];
}

export function taxCopy(record: TaxRecord | null | undefined): UnknownAction[] {
  return record ? [UPDATE_STORE_FEES(taxServiceSettingsOf(record))] : [];
}
