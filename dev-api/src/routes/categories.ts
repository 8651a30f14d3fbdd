/*
 * Serves the global category list and lets a store add, order, rename and delete its own
 * categories. Each write takes the store from the caller's session, after a role check, and hands
 * that store's catalog to the function that changes it, so a request never names a store itself.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { textField } from '../fields';
import { route } from '../http';
import { addCategory, catalogOf, GLOBAL_CATEGORIES, orderCategories, removeCategory, renameCategory } from '../state/catalog';
import type { DevState } from '../state/devState';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';

/**
 * Shared by adding and renaming, so both hold a name to the same rule.
 */
const categoryName = textField('categoryName');

/** Who may delete a category: the category tab's trash button. */
const DELETING_ROLES: readonly string[] = [...MANAGING_ROLES, 'SUPERVISOR', 'SUPERVISOR_HEAD'];

// The store's own list is served by GET /product/custom-category/cafe (kitchen printers read it too).
export function categoryRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/product/category/data',
    auth: true,
    handler: ({ state: s, claims }) => {
      // The result is dropped: the list is the same for every store, and the call matters only for
      // refusing a bad session.
      sessionOf(s, claims);
      return GLOBAL_CATEGORIES;
    },
  });

  // A new category always comes first; the tab's next order save renumbers them all.
  route(app, state, {
    method: 'POST',
    url: '/product/custom-category',
    auth: true,
    body: z.strictObject({ name: categoryName, idx: z.literal(1) }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      return addCategory(s, catalogOf(s, cafe.id), body.name, body.idx);
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/product/custom-category/order/cat',
    auth: true,
    body: z.strictObject({
      orders: z.array(z.strictObject({ id: z.string().min(1), idx: z.number().int().min(1) })).min(1),
    }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      // The schema promises at least one entry and positions from 1, but does not compare the
      // entries with each other or with the catalog.
      orderCategories(catalogOf(s, cafe.id), body.orders);
      return null;
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/product/custom-category/:id',
    auth: true,
    body: z.strictObject({ name: categoryName }),
    handler: ({ state: s, claims, params, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      return renameCategory(catalogOf(s, cafe.id), params.id, body.name);
    },
  });

  route(app, state, {
    method: 'DELETE',
    url: '/product/custom-category/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      // Deleting accepts the supervisor roles as well; adding, ordering and renaming check
      // MANAGING_ROLES alone.
      const { cafe } = sessionWithRole(s, claims, DELETING_ROLES);
      removeCategory(catalogOf(s, cafe.id), params.id);
      return null;
    },
  });
}
