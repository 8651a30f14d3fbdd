/*
 * Lists a store's products with their categories, switches a product's stock flag and sets the
 * order of products inside categories. The handlers work on the one catalog that catalogOf gives
 * for the session's store. The stock switch needs only a session, while reordering asks for a
 * managing role.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { route } from '../http';
import { catalogOf, orderProducts, setInStock } from '../state/catalog';
import type { DevState } from '../state/devState';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';

/**
 * Positions are whole numbers counted from 1, so 0 is refused.
 */
const position = z.number().int().min(1);

/** The catalog's product list, its stock switch and the order of products inside categories. */
export function productRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/product',
    auth: true,
    handler: ({ state: s, claims }) => {
      const menu = catalogOf(s, sessionOf(s, claims).cafe.id);
      return { products: menu.products, customCategories: menu.categories };
    },
  });

  // Every role may mark a product sold out.
  route(app, state, {
    method: 'PUT',
    url: '/product/isinstock/:id',
    auth: true,
    body: z.strictObject({ isInStock: z.boolean() }),
    handler: ({ state: s, claims, params, body }) => {
      const menu = catalogOf(s, sessionOf(s, claims).cafe.id);
      const product = setInStock(menu, params.id, body.isInStock);
      // Answers with the flag as it stands on the product after the change, not with the value
      // that was sent.
      return { id: product.id, isInStock: product.isInStock };
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/product/custom-category/order/product',
    auth: true,
    body: z.strictObject({
      productsOnCustomCategories: z
        .array(
          z.strictObject({
            idCustomCategory: z.string().min(1),
            order: z.array(z.strictObject({ idProduct: z.string().min(1), idx: position })).min(1),
          }),
        )
        .min(1),
    }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      // One call can reorder several categories, each with its own list of positions.
      orderProducts(catalogOf(s, cafe.id), body.productsOnCustomCategories);
      return null;
    },
  });
}
