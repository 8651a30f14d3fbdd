/*
 * Answers the staff screens from the user accounts held in the dev state and writes changes back
 * to them. A request passes a session check first; creating and editing then check the role given
 * and uniqueness before the first change, so a refusal there leaves the stored accounts as they
 * were. An account belongs to a store through its cafes list, which creating starts and deleting
 * shortens.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { emailField as emailOf, newPasswordField, phoneField, textField } from '../fields';
import { fieldError, route } from '../http';
import type { DevState } from '../state/devState';
import { checkStoreId, sessionOf, sessionToRead, sessionWithRole } from '../state/session';
import {
  accountDetails,
  checkRoleGiven,
  checkUnique,
  keptAccount,
  listedAccount,
  rolesSeenBy,
  ROLE_RANK,
  staffOfStore,
  STAFF_KEEPING_ROLES,
} from '../state/staff';

/**
 * Trimming comes before the field's own rules, so a name of spaces alone reaches them as an empty
 * string.
 */
const fullNameField = z.string().trim().pipe(textField('staffName'));
const emailField = z.string().trim().pipe(emailOf('staffEmail'));
const passwordField = newPasswordField();

/**
 * Shared by creating and editing, so an edit must send all four fields again; only the password
 * may be left out there. The cast on the roles serves z.enum's type, which wants a list known to
 * hold at least one entry.
 */
const staffFields = {
  fullName: fullNameField,
  phoneNumber: phoneField(),
  email: emailField,
  role: z.enum(ROLE_RANK as [string, ...string[]]),
};

/** The staff accounts of the session's store, each viewer only below its own role. */
export function staffRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/bo/user',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { user } = sessionToRead(s, claims, STAFF_KEEPING_ROLES);
      if (query.dashboardType !== 'CAFE') throw fieldError('dashboardType', 'Jenis dasbor tidak dikenal');
      const cafe = checkStoreId(s, claims, query.idCafe);
      const seen = rolesSeenBy(user.role);
      return staffOfStore(s, cafe)
        .filter((u) => seen.includes(u.role))
        .map((u) => listedAccount(s, u));
    },
  });

  // One account: the user's own (the profile) or one the user keeps (the edit form).
  route(app, state, {
    method: 'GET',
    url: '/user/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { user, cafe } = sessionOf(s, claims);
      if (params.id === user.id) return accountDetails(user);
      // Called for its role check alone. It stands after the own-account case, so a user outside
      // the staff-keeping roles can still open their own profile.
      sessionToRead(s, claims, STAFF_KEEPING_ROLES);
      return accountDetails(keptAccount(s, user, cafe, params.id));
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/user',
    idempotent: true,
    auth: true,
    body: z.strictObject({ ...staffFields, password: passwordField }),
    handler: ({ state: s, claims, body }) => {
      const { user, cafe } = sessionWithRole(s, claims, STAFF_KEEPING_ROLES);
      checkRoleGiven(user, body.role);
      checkUnique(s, body);
      const account = {
        id: s.nextId('user'),
        ...body,
        requiresOtp: false,
        cafes: [cafe.id],
        createdAt: new Date().toISOString(),
      };
      s.users.push(account);
      return accountDetails(account);
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/user/:id',
    auth: true,
    body: z.strictObject({ ...staffFields, password: passwordField.optional() }),
    handler: ({ state: s, claims, params, body }) => {
      const { user, cafe } = sessionWithRole(s, claims, STAFF_KEEPING_ROLES);
      const account = keptAccount(s, user, cafe, params.id);
      checkRoleGiven(user, body.role);
      checkUnique(s, body, account);
      // The password is taken out so that an edit without one keeps the old one. The rest is
      // assigned in place, which relies on keptAccount handing back the stored account itself.
      const { password, ...fields } = body;
      Object.assign(account, fields);
      if (password !== undefined) account.password = password;
      return accountDetails(account);
    },
  });

  route(app, state, {
    method: 'DELETE',
    url: '/user/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { user, cafe } = sessionWithRole(s, claims, STAFF_KEEPING_ROLES);
      // An account at stores A and B that is deleted from A keeps B, and its record stays in the
      // users list.
      const account = keptAccount(s, user, cafe, params.id);
      // The account leaves this store; it may still work in another.
      account.cafes = account.cafes.filter((id) => id !== cafe.id);
      return null;
    },
  });
}
