/*
 * Serves a store's variant groups and saves changes to them. Requests work on the store's variant
 * book, whose menu and groups are read together: a stored group is turned into its answer by
 * servedGroup with the menu at hand. Reads name no role, creating and deleting need a managing
 * one, and ordering groups also admits supervisors. Editing is open to all, so its limit is
 * enforced by comparing the group before and after a trial run.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { amountTextField, numberField, textField } from '../fields';
import { HttpError, route } from '../http';
import type { DevState } from '../state/devState';
import { inventoryOf } from '../state/materials';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';
import { createGroup, updateGroup } from '../state/variantWrites';
import { groupOf, listedGroups, orderGroupsInProducts, removeGroup, servedGroup, variantBookOf } from '../state/variants';

const SUPERVISING_ROLES = [...MANAGING_ROLES, 'SUPERVISOR', 'SUPERVISOR_HEAD'];

/**
 * The quantity must be sent but may be null, unlike the other members, which may be left out but
 * not be null.
 */
const recipe = z.strictObject({
  type: z.enum(['MATERIAL', 'PRODUCTION']).optional(),
  idMaterial: z.string().min(1).optional(),
  idProduction: z.number().int().optional(),
  quantity: z.number().min(0).nullable(),
});

const channelPrice = z.strictObject({
  id: z.string().min(1).nullable(),
  price: amountTextField('variantOptionPrice'),
  idPriceType: z.string().min(1).optional(),
});

/**
 * Shared by creating and editing. maxSelection travels as text, and its pattern accepts digits or
 * nothing at all, so "3" and an empty text pass while "-1" and "1.5" do not.
 */
const head = {
  variantName: textField('variantGroupName'),
  variantOption: z.enum(['RADIO', 'CHECKBOX']),
  variantPosition: z.literal(1),
  isMandatory: z.boolean(),
  isLimited: z.boolean(),
  maxSelection: z.string().regex(/^\d*$/, 'harus berupa angka'),
};

const extraHead = {
  extraName: textField('variantOptionName'),
  extraPrice: numberField('variantOptionPrice'),
  isInStock: z.boolean(),
  isIntegratedStock: z.boolean(),
  isMultiPrice: z.boolean().optional(),
  extraMultiPrice: z.array(channelPrice).optional(),
  recipes: z.array(recipe).optional(),
};

const createBody = z.strictObject({ ...head, variantExtra: z.array(z.strictObject(extraHead)).min(1, 'minimal satu opsi') });

/**
 * Unlike a new group's options, each option here must carry an id key, though it may be null.
 * deleteRecipes must be sent and may be empty; deleteExtras and upsertRecipes work the other way
 * round, so they are left out when there is nothing to do, because an empty list is refused.
 */
const updateBody = z.strictObject({
  ...head,
  variantExtra: z
    .array(z.strictObject({ id: z.string().min(1).nullable(), ...extraHead, deleteExtraPrices: z.array(z.string().min(1)).optional() }))
    .min(1, 'minimal satu opsi'),
  deleteExtras: z.array(z.string().min(1)).min(1).optional(),
  deleteRecipes: z.array(z.string().min(1)),
  upsertRecipes: z
    .array(recipe.extend({ idExtra: z.string().min(1), idRecipe: z.string().min(1).nullable().optional() }))
    .min(1)
    .optional(),
});

/** Variant groups: the list, one group, its writes, and the order of groups inside products. */
export function variantRoutes(app: FastifyInstance, state: DevState) {
  // For the reads only: it names no role, so the writes take their session themselves.
  const bookOf = (s: DevState, claims: Parameters<typeof sessionOf>[1]) => variantBookOf(s, sessionOf(s, claims).cafe.id);

  route(app, state, { method: 'GET', url: '/product/variant/data', auth: true, handler: ({ state: s, claims }) => listedGroups(bookOf(s, claims)) });

  // The product form's chooser: the same groups, without their products.
  route(app, state, {
    method: 'GET',
    url: '/cafe/variant/data',
    auth: true,
    handler: ({ state: s, claims }) => {
      const book = bookOf(s, claims);
      return book.groups.map((g) => servedGroup(book.menu, g));
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/product/variant/data/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const book = bookOf(s, claims);
      return servedGroup(book.menu, groupOf(book, params.id));
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/product/variant/data',
    idempotent: true,
    auth: true,
    body: createBody,
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      const book = variantBookOf(s, cafe.id);
      // createGroup is not given the list of groups, so the new group joins the book only through
      // the push that follows.
      const group = createGroup(s, book.menu, inventoryOf(s, cafe.id), body);
      book.groups.push(group);
      return servedGroup(book.menu, group);
    },
  });

  // Every role may save, but only the managing and supervising roles may change more than the
  // options' stock: any other role's body is tried on a copy first and refused if it does.
  route(app, state, {
    method: 'PATCH',
    url: '/product/variant/data/:id',
    auth: true,
    body: updateBody,
    handler: ({ state: s, claims, params, body }) => {
      const { user, cafe } = sessionOf(s, claims);
      const book = variantBookOf(s, cafe.id);
      const inventory = inventoryOf(s, cafe.id);
      if (!SUPERVISING_ROLES.includes(user.role)) {
        // Menu and groups are cloned in one call, so an object that both refer to stays a single
        // object in the copy. The trial needs a copy because updateGroup would otherwise change
        // the live book before the body is known to be allowed.
        const trial = structuredClone({ menu: book.menu, groups: book.groups });
        const before = withoutStock(servedGroup(book.menu, groupOf(book, params.id)));
        const after = withoutStock(servedGroup(trial.menu, updateGroup(s, trial, inventory, params.id, body)));
        // Flipping only isInStock gives equal texts, and the same body is then applied to the real
        // book below. Flipping it and renaming the group gives different texts and a 403.
        // Comparing as JSON is sensitive to order, so options served in a new order also count as
        // a change.
        if (JSON.stringify(before) !== JSON.stringify(after)) throw new HttpError(403, 'Anda hanya dapat mengubah stok opsi varian');
      }
      return servedGroup(book.menu, updateGroup(s, book, inventory, params.id, body));
    },
  });

  route(app, state, {
    method: 'DELETE',
    url: '/product/variant/data/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      removeGroup(variantBookOf(s, cafe.id), params.id);
      return null;
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/product/variant/sort-product/idx',
    auth: true,
    body: z.strictObject({
      productsOnVariant: z
        .array(
          z.strictObject({
            idVariant: z.string().min(1),
            order: z.array(z.strictObject({ idProduct: z.string().min(1), idx: z.number().int().min(1) })).length(1),
          }),
        )
        .min(1),
    }),
    // Each entry places one group in exactly one product, counted from 1: group V as second in
    // product P is idVariant V with a single order item of idProduct P and idx 2. Placing V in two
    // products takes two entries.
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, SUPERVISING_ROLES);
      orderGroupsInProducts(variantBookOf(s, cafe.id), body.productsOnVariant);
      return null;
    },
  });
}

/**
 * A served group with its options' stock switches left out, to tell a stock switch from any other
 * change. The kind is left out too: the editor derives it from the settings, which are compared.
 */
function withoutStock(group: ReturnType<typeof servedGroup>) {
  // Unpacking into unused names drops those members without touching the group itself.
  const { option: _kind, ...rest } = group;
  // The reduced options come after the spread so that they replace the full list in it. Only
  // isInStock is removed from an option; anything else served on it, prices included, still counts
  // as a change.
  return { ...rest, extra: group.extra.map(({ isInStock: _stock, ...option }) => option) };
}
