/*
 * Exercises the hooks that change an existing order, each mounted beside the query that reads the
 * same order, against a local API server. A change is built from the loaded order, sent, and then
 * expected to show up in the query's data without the caller asking for a reload. The remaining
 * tests cover the two ways a send resolves to false: another change is still under way, or the
 * server refuses. They use the server's delay and failure controls and its request log.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import type { OrderRecord } from '@/domain/order/types';
import { ToastHost } from '@/ui';
import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { createTestOrder, testToken } from '../../../test-utils/orders';
import { useGetDataOrderById } from '../api';
import {
  NO_MESSAGE_FALLBACK,
  useChangeDeliveryTypeMutation,
  useCityLedgerMutation,
  usePaymentMethodMutation,
  useVoidOrderMutation,
} from '../orderChangeApi';
import { cityLedgerSave, deleteLineRequest, deliveryTypeRequest, paymentChangeRequest } from '../orderChanges';

jest.setTimeout(40_000);

const token = testToken();
const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

function wrapper({ children }: { children: ReactNode }) {
  // Query retries are off so that a failed read shows at once and adds no extra GETs to the log.
  // The toast host has to be mounted here, because the refusal test looks for the message on
  // screen.
  return (
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
        {children}
        <ToastHost />
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Declaring the parameter as never lets hooks with different request types share one table, since
 * a function taking any type is assignable to it. The price is the cast to never at each call.
 */
type Send = (variables: never, onSuccess?: () => void) => Promise<boolean>;

/** The order as the detail shows it, beside one change hook; the caller itself never reloads. */
async function mount(id: string, useChange: (id: string) => { send: Send }) {
  const view = await renderHook(
    () => {
      const order = useGetDataOrderById({ id });
      return { order: order.data, send: useChange(id).send };
    },
    { wrapper },
  );
  // The tests read ids from the loaded order with a non-null assertion, so none may start before
  // the first read has arrived.
  await waitFor(() => expect(view.result.current.order).toBeDefined());
  return view;
}

const orderReads = async (id: string) => (await server().requests()).filter((r) => r.method === 'GET' && r.path === `/order/checkout/${id}`);

describe('order change hooks', () => {
  let id: string;
  // A fresh order for each test, because the changes are really saved: a line removed in one case
  // would be missing in the next.
  beforeEach(async () => {
    id = await createTestOrder(server().url, token);
  });

  // Each row holds a name, the hook, a builder for the request and a check for the saved change.
  // The builder receives the loaded order because some requests need ids that exist only once the
  // server has created it.
  it.each<[string, (id: string) => { send: Send }, (o: OrderRecord) => unknown, (o: OrderRecord) => boolean]>([
    [
      'a line removal',
      useVoidOrderMutation,
      (o) => deleteLineRequest({ id: o.customAmount[0].id, name: 'Es batu' }),
      (o) => o.customAmount.length === 0,
    ],
    ['the delivery type', useChangeDeliveryTypeMutation, () => deliveryTypeRequest('DI', 'TAKE-AWAY', ''), (o) => o.deliveryType === 'TA'],
    [
      'the city ledger',
      useCityLedgerMutation,
      (o) => cityLedgerSave({ mode: 'NEW', idOrder: o.id, name: 'Budi', phone: '812345678', notes: '' }),
      (o) => o.isCityLedger === true,
    ],
    [
      'the payment method',
      usePaymentMethodMutation,
      (o) => paymentChangeRequest(o.id, [{ id: 'DEBIT', name: 'Debit' }], { id: 'CASH', name: 'Tunai' }),
      (o) => o.paymentMethod === 'DEBIT',
    ],
  ])('%s reads the order again once saved', async (_, useChange, variables, changed) => {
    const { result } = await mount(id, useChange);
    // The check has to fail beforehand; otherwise its success after the save would say nothing
    // about the change or about the second read.
    expect(changed(result.current.order!)).toBe(false);
    let sent = false;
    await act(async () => {
      sent = await result.current.send(variables(result.current.order!) as never);
    });
    expect(sent).toBe(true);
    // The send may resolve before the new read is in, so the change is waited for instead of being
    // expected immediately.
    await waitFor(() => expect(changed(result.current.order!)).toBe(true));
  });

  it('a second change while the first is on its way sends nothing', async () => {
    // Holding the first answer back for 400 ms keeps that request open while the second send is
    // made.
    await server().control('/__dev/delay-next', { path: `/order/status-delivery/${id}`, delayMs: 400 });
    const { result } = await mount(id, useChangeDeliveryTypeMutation);
    const onSuccess = jest.fn();
    let outcomes: boolean[] = [];
    await act(async () => {
      const body = deliveryTypeRequest('DI', 'TAKE-AWAY', '') as never;
      // Both sends start in the same tick with no render between them, so a guard that depends on
      // re-rendered state would let the second one through. The blocked call resolves to false and
      // doesn't reject, which is why Promise.all still delivers both outcomes.
      outcomes = await Promise.all([result.current.send(body, onSuccess), result.current.send(body, onSuccess)]);
    });
    expect(outcomes).toEqual([true, false]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect((await server().requests()).filter((r) => r.path.startsWith('/order/status-delivery/'))).toHaveLength(1);
  });

  it('a refusal without a message shows the fallback text, runs no success step and reads nothing again', async () => {
    await server().control('/__dev/fail-next', { path: `/order/void-edit/${id}`, status: 500 });
    const { result } = await mount(id, useVoidOrderMutation);
    // Counted after mounting, so the initial read is part of the baseline and any further GET of
    // this order would raise the number.
    const readsBefore = (await orderReads(id)).length;
    const onSuccess = jest.fn();
    // Starts as true so that the later false can only have come from the send itself.
    let sent = true;
    await act(async () => {
      sent = await result.current.send(deleteLineRequest({ id: result.current.order!.customAmount[0].id, name: 'Es batu' }) as never, onSuccess);
    });
    expect(sent).toBe(false);
    // Waiting for the toast also gives the failure time to be handled before the absence of a
    // success step and of a new read is checked.
    expect(await screen.findByText(NO_MESSAGE_FALLBACK)).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await orderReads(id)).toHaveLength(readsBefore);
  });
});
