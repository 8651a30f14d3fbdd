/*
 * Serves a signed-in store's order management: a filtered and paged list, counts per status, one
 * order, its status and read mark, and a restart of the order numbering. The list and the counts
 * both start from ordersInWindow and share the payment and search matchers, so the same filter
 * values select by the same rules in both. Handlers that take an id get the order through
 * orderOfStore and change that object in place, with no separate save step. A status change runs
 * its refusals first and writes to the order afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import type { StoredOrder } from '../records/orders';
import { settleVoucherUses } from '../state/checkoutRules';
import type { DevState } from '../state/devState';
import { cancelNeedsPin, ordersInWindow, statusMoveRefusal } from '../state/orders';
import { finishOrder, unpaidRefusal } from '../state/ledger';
import { hasPinProof } from '../state/pin';
import { orderOfStore, sessionWithRole } from '../state/session';
import { restockOrder } from '../state/stock';

// Order management: the list and counts, one order, its status and read mark.

function fail(message: string): never {
  throw new HttpError(400, message);
}

/**
 * Unknown keys are refused. Leaving out receivedAmount is allowed and keeps the order's cash
 * fields as they are.
 */
const statusBody = z.strictObject({
  status: z.enum(['WAITING', 'PROCESS', 'PAYMENT', 'DELIVERY', 'SUCCEED', 'FAILED', 'ACCEPTED']),
  orderType: z.enum(['CLOSE_BILL', 'OPEN_BILL']),
  receivedAmount: z.number().int().min(0).optional(),
});

/** Who may restart the order numbering: every role but the cashier. */
const SEQUENCE_ROLES: readonly string[] = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER', 'SUPERVISOR', 'SUPERVISOR_HEAD'];

/**
 * A missing value, or an array from a repeated query key, becomes '', which the filters below read
 * as "do not filter".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function positiveInt(value: unknown, fallback: number) {
  // Number turns 'abc' into NaN and '' into 0, so these fall back just as '0', '-2' and '1.5' do;
  // '3' gives 3.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * An order paid in parts matches under each method among its split entries, so it can turn up for
 * more than one payment filter.
 */
const matchesPayment = (method: string) => (o: StoredOrder) =>
  !method || o.paymentMethod === method || o.splitPayment.some((entry) => entry.paymentMethod === method);

const matchesSearch = (search: string) => {
  // Names and ids match on a part of the text, but the order number must be equal: '12' finds
  // number 12, not number 112, unless that order's name or id contains '12'.
  const needle = search.trim().toLowerCase();
  return (o: StoredOrder) =>
    !needle || o.customerName.toLowerCase().includes(needle) || o.id.toLowerCase().includes(needle) || String(o.noOrder) === needle;
};

export function orderRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/order/checkout',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const status = text(query.status);
      const page = positiveInt(query.page, 1);
      const limit = positiveInt(query.limit, 10);
      // Newest first unless the query says exactly 'asc'.
      const sort = query.sort === 'asc' ? 1 : -1;
      // Orders created at the same moment give a difference of 0, so || falls through to the order
      // number and pages stay stable. The filters return new arrays, so sorting leaves the source
      // list in its own order.
      const found = ordersInWindow(s, claims, query)
        .filter((o) => !status || o.status === status)
        .filter(matchesPayment(text(query.paymentMethod)))
        .filter(matchesSearch(text(query.search)))
        .sort((a, b) => sort * (Date.parse(a.createdAt) - Date.parse(b.createdAt) || a.noOrder - b.noOrder));
      // Page 2 with limit 10 takes indexes 10 to 19; a page past the end is an empty list, not an
      // error.
      return found.slice((page - 1) * limit, page * limit);
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/order/count/status',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      // Starting from zeros keeps a status without orders in the answer as 0.
      const counts: Record<string, number> = { WAITING: 0, PROCESS: 0, PAYMENT: 0, FAILED: 0, SUCCEED: 0, DELIVERY: 0, ACCEPTED: 0 };
      // The same two matchers as the list, but read from the query keys payment and name instead
      // of paymentMethod and search.
      ordersInWindow(s, claims, query)
        .filter(matchesPayment(text(query.payment)))
        .filter(matchesSearch(text(query.name)))
        .forEach((o) => (counts[o.status] = (counts[o.status] ?? 0) + 1));
      return counts;
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/cafe/sequence',
    auth: true,
    body: z.strictObject({}),
    handler: ({ state: s, claims }) => {
      // Called only for its role check, which has to come before the reset; the session it returns
      // is not needed.
      sessionWithRole(s, claims, SEQUENCE_ROLES);
      s.resetOrderNumber();
      return true;
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/order/checkout/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => orderOfStore(s, claims, params.id),
  });

  route(app, state, {
    method: 'PATCH',
    url: '/order/checkout/status/:id',
    auth: true,
    body: statusBody,
    handler: ({ state: s, params, body, claims }) => {
      const order = orderOfStore(s, claims, params.id);
      if (body.orderType !== order.orderType) fail('orderType tidak sesuai dengan pesanan');
      // The refusal of the move itself comes first; whether the order is unpaid is asked only when
      // it passes and the target is SUCCEED.
      const refusal = statusMoveRefusal(order, body.status) ?? (body.status === 'SUCCEED' ? unpaidRefusal(order) : null);
      if (refusal) fail(refusal);
      // The PIN proof is looked up for this very order and action, so proof given for another
      // order does not count.
      if (body.status === 'FAILED' && cancelNeedsPin(s, order.idCafe) && !hasPinProof(s, order.idCafe, 'CANCEL_ORDER', order.id)) {
        throw new HttpError(403, 'Masukkan PIN terlebih dahulu untuk membatalkan pesanan ini');
      }
      // Both checks stand before the first write, so a refused amount leaves the order untouched.
      // For a total of 45000, receiving 50000 stores a change of 5000, and exactly 45000 stores 0.
      if (body.receivedAmount !== undefined) {
        if (order.paymentMethod !== 'CASH') fail('Uang diterima hanya untuk pembayaran tunai');
        if (body.receivedAmount < order.totalPrice) fail('Uang diterima kurang dari total pesanan');
        order.receivedAmount = body.receivedAmount;
        order.changeAmount = body.receivedAmount - order.totalPrice;
      }
      if (body.status === 'SUCCEED') finishOrder(order);
      else order.status = body.status;
      // A cancelled order gives its vouchers' uses and its units of stock back.
      if (body.status === 'FAILED') {
        settleVoucherUses(s, order.id, new Map());
        restockOrder(s, order);
      }
      // Without a name in the claims, the previous updatedBy stays.
      order.updatedBy = typeof claims.name === 'string' ? claims.name : order.updatedBy;
      return { id: order.id, status: order.status };
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/order/checkout/read/:id',
    auth: true,
    body: z.strictObject({ isRead: z.literal(true) }),
    handler: ({ state: s, claims, params }) => {
      orderOfStore(s, claims, params.id).isRead = true;
      return true;
    },
  });
}
