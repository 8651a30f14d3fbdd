/*
 * Checks the settings queries at two levels: the plain read functions and the hooks that wrap
 * them. The first group runs against a local API server, reading real answers and then forcing a
 * failure to see that each hook keeps its initial data. The second group replaces `apiClient.get`
 * with fixed answers to cover envelopes that lack what a query reads. Each hook test builds its
 * own `QueryClient`, so no cached answer passes from one case to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { apiClient } from '../../api';
import { taxServiceSettingsOf } from '../../settingsTypes';
import {
  getDataTaxService,
  getSettings,
  getStatusInventoryIntegration,
  getStatusPlatformFee,
  getStatusTableManagementIntegration,
  getStoreLogo,
  getStoreLogoBase64,
  getTypeDelivery,
  useGetDataTaxService,
  useGetSettings,
  useGetStatusInventoryIntegration,
  useGetStatusPlatformFee,
  useGetStatusTableManagementIntegration,
  useGetStoreLogo,
  useGetStoreLogoBase64,
  useGetTypeDelivery,
} from '../settings';

// Replaces Jest's limit of 5 seconds, for the hooks as well as the tests, because the first group
// works with a running server.
jest.setTimeout(40_000);

describe('settings queries', () => {
  // The read functions send through the shared `apiClient`, so its base URL has to point at the
  // local server before any of them is called.
  const localApi = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Filled in before each test, whereas the `it.each` table below is built while the tests are
  // being collected. The table therefore holds arrow functions, which read the token only when the
  // hook renders.
  let token: string;
  beforeEach(async () => {
    token = await localApi().sessionToken('6281200000001');
  });

  it('read the records of the session store', async () => {
    const arg = { token };
    expect(await getStatusInventoryIntegration(arg)).toBe(false);
    expect(await getStatusTableManagementIntegration(arg)).toEqual({
      isIntegratedTableManagement: true,
      isReservationWithTableManagement: false,
    });
    expect(await getTypeDelivery(arg)).toEqual({ dineIn: true, takeAway: true, delivery: true, default: 'dineIn', minNominalDeliveryOrder: 50000 });
    expect(await getSettings(arg)).toMatchObject({ isIntegratedCityLedger: true, typePinAuth: { cancelOrder: false } });
    expect(await getStoreLogo(arg)).toMatchObject({ name: 'Pelora Demo', logoStruk: null, schedule: expect.any(Array) });
    expect(await getStoreLogoBase64(arg)).toBeNull();
    expect(taxServiceSettingsOf(await getDataTaxService(arg))).toEqual({ tax: 10, serviceFee: 5, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' });
    expect(await getStatusPlatformFee(arg)).toBe(true);
    // The reads above are awaited one after another, so the log has a fixed order. Comparing the
    // whole list also fails on a repeated or additional request; reordering the reads means
    // reordering the paths.
    const paths = (await localApi().requests()).map((r) => r.path);
    expect(paths).toEqual([
      '/setting/inventory',
      '/setting/table-management',
      '/setting/cafe/delivery-type',
      '/setting/cafe',
      '/cafe/cafe-1',
      '/setting/logo-struk',
      '/setting/tax',
      '/setting/platform-fee-customer',
    ]);
  });

  it('a tax record without its types gives a fee record whose types are absent', () => {
    // `toEqual` treats a key holding undefined like a missing one, so this passes for either. The
    // fee of 0 must come through as 0 and not as absent.
    expect(taxServiceSettingsOf({ tax: 11, serviceFee: 0 })).toEqual({ tax: 11, serviceFee: 0, typeTax: undefined, typeServiceFee: undefined });
  });

  // The members are the test's title, the hook, its expected query key and its initial data.
  type HookCase = [string, () => { data: unknown; error: Error | null }, string, unknown];
  it.each<HookCase>([
    ['useGetStatusInventoryIntegration', () => useGetStatusInventoryIntegration({ token }), 'getStatusInventoryIntegration', false],
    [
      'useGetStatusTableManagementIntegration',
      () => useGetStatusTableManagementIntegration({ token }),
      'getStatusTableManagementIntegration',
      { isIntegratedTableManagement: false, isReservationWithTableManagement: false },
    ],
    [
      'useGetTypeDelivery',
      () => useGetTypeDelivery({ token }),
      'getTypeDelivery',
      { dineIn: false, takeAway: true, delivery: true, default: 'dineIn', minNominalDeliveryOrder: 0 },
    ],
    ['useGetSettings', () => useGetSettings({ token }), 'getSettings', undefined],
    ['useGetStoreLogo', () => useGetStoreLogo({ token }), 'getStoreLogo', null],
    ['useGetStoreLogoBase64', () => useGetStoreLogoBase64({ token }), 'getStoreLogoBase64', null],
    ['useGetDataTaxService', () => useGetDataTaxService({ token }), 'getDataTaxService', undefined],
    ['useGetStatusPlatformFee', () => useGetStatusPlatformFee({ token }), 'getStatusPlatformFee', true],
  ])('%s is keyed by its name alone and starts from its initial data', async (_name, hook, key, initial) => {
    // Every call fails: the data stays what it started as.
    await localApi().control('/__dev/fail-next', { status: 500, message: 'Gagal' });
    // With retries on, TanStack Query would repeat the failed read after growing delays before
    // reporting the error.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = await renderHook(hook, { wrapper });
    // Checked before the failure arrives, then again after it: an error must not replace the data
    // a screen is already drawing.
    expect(result.current.data).toEqual(initial);
    await waitFor(() => expect(result.current.error?.message).toBe('Gagal'));
    expect(result.current.data).toEqual(initial);
    // The token is not part of the key, so reads with different tokens share one cache entry.
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([[key]]);
    client.clear();
  });
});

describe('settings queries on answers that lack their member', () => {
  // The spies sit on the shared `apiClient`, so the real `get` has to be put back after each test.
  afterEach(() => jest.restoreAllMocks());

  type MissingCase = [string, () => { data: unknown; error: Error | null; isFetching: boolean }, unknown];
  // `useGetSettings` and `useGetDataTaxService` are not listed: they start from undefined, so they
  // have no initial value to give. The six cases are crossed with two answers, making twelve
  // tests.
  const cases: MissingCase[] = [
    ['useGetStatusInventoryIntegration', () => useGetStatusInventoryIntegration({ token: 't' }), false],
    [
      'useGetStatusTableManagementIntegration',
      () => useGetStatusTableManagementIntegration({ token: 't' }),
      { isIntegratedTableManagement: false, isReservationWithTableManagement: false },
    ],
    ['useGetTypeDelivery', () => useGetTypeDelivery({ token: 't' }), { dineIn: false, takeAway: true, delivery: true, default: 'dineIn', minNominalDeliveryOrder: 0 }],
    ['useGetStoreLogo', () => useGetStoreLogo({ token: 't' }), null],
    ['useGetStoreLogoBase64', () => useGetStoreLogoBase64({ token: 't' }), null],
    ['useGetStatusPlatformFee', () => useGetStatusPlatformFee({ token: 't' }), true],
  ];
  // An envelope without `data`, and one whose `data` is an empty record where the query reads a member of it.
  it.each(cases.flatMap(([name, hook, initial]) => [
    [name, 'no data member', {}, hook, initial] as const,
    [name, 'data null', { data: null }, hook, initial] as const,
  ]))('%s with %s gives its initial data, not an error', async (_name, _case, answer, hook, initial) => {
    // The outer `data` is the response body, so `answer` stands for the whole envelope the server
    // would send.
    jest.spyOn(apiClient, 'get').mockResolvedValue({ data: answer });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = await renderHook(hook, { wrapper });
    // Until the one fetch has ended, with an answer or an error.
    await waitFor(() => {
      const [query] = client.getQueryCache().getAll();
      // Initial data does not raise either counter, so the sum is 0 until the fetch ends and 1
      // after it, whether it succeeded or failed. Waiting for the data would prove nothing, as the
      // expected value is there from the start.
      expect(query.state.dataUpdateCount + query.state.errorUpdateCount).toBe(1);
      expect(result.current.isFetching).toBe(false);
    });
    // This is what tells the cases apart from a failed read, which would leave the same initial
    // data in place.
    expect(result.current.error).toBeNull();
    expect(result.current.data).toEqual(initial);
    client.clear();
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getStatusInventoryIntegration', () => getStatusInventoryIntegration({ token: 't' }), false],
    [
      'getStatusTableManagementIntegration',
      () => getStatusTableManagementIntegration({ token: 't' }),
      { isIntegratedTableManagement: false, isReservationWithTableManagement: false },
    ],
  ])('%s reads a missing switch as off', async (_name, read, expected) => {
    // Here the record exists but is empty. No hook is involved, so the false values come from the
    // read functions themselves and not from initial data.
    jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { data: {} } });
    expect(await read()).toEqual(expected);
  });
});
