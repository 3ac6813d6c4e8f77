// Sign-in, registration, password reset and profile changes, for customers and cleaners alike:
// one set of routes, with the two roles' differences held in `AccountRole`.
import type { FastifyInstance } from 'fastify';

import { asBody, distance, id, looksLikeEmail, normaliseEmail, text, ukPostcode, type Body } from '../body';
import { refuse, type RouteContext } from '../context';
import { hashPassword, verifyPassword } from '../passwords';
import type { Account, AccountTable, Cleaner, CleanerAccount, Customer, Role } from '../store';

/**
 * These limits count the password as sent, with its spaces. Five characters are enough at
 * registration and after a reset, while a change through the profile needs six.
 */
const REGISTRATION_MIN_PASSWORD = 5;
const RESET_MIN_PASSWORD = 5;
const CHANGE_MIN_PASSWORD = 6;

/** A registration that cannot go ahead: the status and the error body's `error`. */
interface Refusal {
  status: number;
  /**
   * Either one text or a map from field name to messages; it goes unchanged into the body that
   * `refuse` sends.
   */
  error: unknown;
}

/**
 * R is the record the app receives and A the account around it, which also holds what must stay on
 * the server, such as the password hash.
 */
interface AccountRole<R extends { id: number; email: string }, A extends Account<R>> {
  /**
   * Doubles as the path segment of the role's routes, so 'user' puts its sign-in under
   * /api/user/login.
   */
  role: Role;
  table: AccountTable<R, A>;
  /** Form fields a registration needs besides name, email, phone and password. */
  alsoRequired: readonly string[];
  /** A check of the role's own, after the address was found free. */
  refuseRegistration: (form: Body) => Refusal | undefined;
  /**
   * Runs only after the register route has found all required fields non-blank and
   * `refuseRegistration` has raised nothing. The non-null assertions in both implementations
   * depend on that order.
   */
  newAccount: (id: number, form: Body, email: string, passwordHash: string) => A;
  /** Applies the profile fields that the form carries; gives the refusal text, if any. */
  updateProfile: (record: R, form: Body) => string | undefined;
}

export function accountRoutes(app: FastifyInstance, context: RouteContext): void {
  const { store } = context;
  const customer: AccountRole<Customer, Account<Customer>> = {
    role: 'user',
    table: store.customers,
    alsoRequired: [],
    refuseRegistration: () => undefined,
    newAccount: (newId, form, email, passwordHash) => ({
      record: {
        id: newId,
        name: text(form, 'name')!.trim(),
        email,
        phone: text(form, 'phone')!.trim(),
        house_number: '',
        address: '',
        postcode: '',
        image: null,
      },
      passwordHash,
    }),
    // `profileChanges` collects without writing, so a refused name leaves the whole record as it
    // was.
    updateProfile: (record, form) => {
      const { changes, problem } = profileChanges(form, ['phone', 'house_number', 'address', 'postcode']);
      if (!problem) {
        Object.assign(record, changes);
      }
      return problem;
    },
  };
  const cleaner: AccountRole<Cleaner, CleanerAccount> = {
    role: 'cleaner',
    table: store.cleaners,
    alsoRequired: ['address', 'postcode'],
    // The postcode is known to be present here because it is listed in `alsoRequired`; only its
    // form is tested. "bs65ab" passes, "Bristol" is refused.
    refuseRegistration: (form) =>
      ukPostcode(text(form, 'postcode')!)
        ? undefined
        : { status: 404, error: 'We could not find that address and postcode.' },
    // A cleaner starts unverified with an empty submission. Distance 0 lies outside the 5 to 50
    // that `distance` accepts, so it cannot be mistaken for a chosen value. The postcode is stored
    // in its spaced form: "bs65ab" becomes "BS6 5AB".
    newAccount: (newId, form, email, passwordHash) => ({
      record: {
        id: newId,
        name: text(form, 'name')!.trim(),
        email,
        phone: text(form, 'phone')!.trim(),
        address: text(form, 'address')!.trim(),
        postcode: ukPostcode(text(form, 'postcode')!)!,
        image: null,
        distance: 0,
        about: '',
        qualification: '',
        available: 'no',
      },
      passwordHash,
      verification: 'new',
      rejectionReason: null,
      submission: {},
    }),
    updateProfile: (record, form) => {
      const { changes, problem } = profileChanges(form, [
        'phone',
        'address',
        'postcode',
        'about',
        'qualification',
      ]);
      if (problem) {
        return problem;
      }
      // A form without a distance keeps the stored one. A distance that is present but unusable,
      // such as 12 or null, gives undefined and is refused.
      const miles = form['distance'] === undefined ? record.distance : distance(form['distance']);
      if (miles === undefined) {
        return 'Choose a working distance of 5 to 50 miles.';
      }
      // Written only after both checks have passed, so a form with a good name and a bad distance
      // changes nothing.
      Object.assign(record, changes, { distance: miles });
      return undefined;
    },
  };
  // The same handlers are registered once per role, each against its own table. An address is
  // therefore unique within a role, and one person can hold a customer and a cleaner account under
  // the same e-mail.
  routesFor(app, context, customer);
  routesFor(app, context, cleaner);
}

function routesFor<R extends { id: number; email: string; name: string }, A extends Account<R>>(
  app: FastifyInstance,
  { store, log }: RouteContext,
  role: AccountRole<R, A>,
): void {
  const { table } = role;
  const prefix = `/api/${role.role}`;

  app.post(`${prefix}/login`, async (request, reply) => {
    const form = asBody(request.body);
    const account = table.byEmail(normaliseEmail(text(form, 'email') ?? ''));
    const password = text(form, 'password') ?? '';
    // The account test must come first, as the hash is read from it. An unknown address and a
    // wrong password get the same reply.
    if (!account || !verifyPassword(password, account.passwordHash)) {
      return refuse(reply, 401, 'These credentials do not match our records.');
    }
    // Each sign-in overwrites the device and the push token, so only the latest are kept; a
    // sign-in without a token clears the earlier one.
    account.device = text(form, 'device');
    account.pushToken = text(form, 'token') ?? null;
    // Only the inner record is sent. The hash, device and push token sit on the account beside it
    // and stay out of the reply.
    return account.record;
  });

  app.post(`${prefix}/register`, async (request, reply) => {
    const form = asBody(request.body);
    const missing: Record<string, string[]> = {};
    // Problems are gathered for all fields before answering, so the app can mark them together.
    // Text of spaces alone counts as missing, while a phone sent as a number counts as its digits.
    for (const field of ['name', 'email', 'phone', 'password', ...role.alsoRequired]) {
      if (!text(form, field)?.trim()) {
        missing[field] = [`The ${field} field is required.`];
      }
    }
    const email = normaliseEmail(text(form, 'email') ?? '');
    // Skipped when the field is already reported, so that the "required" message is not replaced
    // by the one about its form.
    if (!missing['email'] && !looksLikeEmail(email)) {
      missing['email'] = ['The email must be a valid email address.'];
    }
    if (!missing['password'] && text(form, 'password')!.length < REGISTRATION_MIN_PASSWORD) {
      missing['password'] = [`The password must be at least ${REGISTRATION_MIN_PASSWORD} characters.`];
    }
    if (Object.keys(missing).length > 0) {
      return refuse(reply, 422, missing);
    }
    // Nothing is awaited between this test and `table.add`, so two requests for the same address
    // cannot both get past it.
    if (table.byEmail(email)) {
      return refuse(reply, 403, { email: ['The email has already been taken.'] });
    }
    const refusal = role.refuseRegistration(form);
    if (refusal) {
      return refuse(reply, refusal.status, refusal.error);
    }
    // The id is taken and the account added in one synchronous step, which keeps another
    // registration from drawing the same id in between.
    const account = table.add(
      role.newAccount(table.nextId(), form, email, hashPassword(text(form, 'password')!)),
    );
    account.device = text(form, 'device');
    account.pushToken = text(form, 'token') ?? null;
    log(`New ${role.role} account #${account.record.id}: ${account.record.email}`);
    return account.record;
  });

  app.post(`${prefix}/forgot`, async (request, reply) => {
    const account = table.byEmail(normaliseEmail(text(asBody(request.body), 'email') ?? ''));
    if (!account) {
      return refuse(reply, 404, "We can't find an account with that e-mail address.");
    }
    // The code leaves the server only through the log line below, which takes the place of the
    // e-mail. The reply carries the account id, which the reset route expects back along with the
    // code.
    const code = store.issueResetCode(account);
    log(
      `[mail to ${account.record.email}] Your Quorvane password reset code is ${code} (${role.role} #${account.record.id})`,
    );
    return { id: account.record.id, message: 'A reset code has been sent to your e-mail address.' };
  });

  app.post(`${prefix}/reset`, async (request, reply) => {
    const form = asBody(request.body);
    const account = table.get(id(form['id']));
    if (!account) {
      return refuse(reply, 404, 'Account not found.');
    }
    const password = text(form, 'password') ?? '';
    // Tested before the code, so a password that is too short is refused without the code being
    // looked at.
    if (password.length < RESET_MIN_PASSWORD) {
      return refuse(reply, 422, `The password must be at least ${RESET_MIN_PASSWORD} characters.`);
    }
    // All three results return, and only 'ok' reaches the line that replaces the hash.
    switch (store.checkResetCode(account, text(form, 'code') ?? '')) {
      case 'expired':
        return refuse(reply, 422, 'This reset code has expired. Please ask for a new one.');
      case 'wrong':
        return refuse(reply, 422, 'The reset code is not valid.');
      case 'ok':
        account.passwordHash = hashPassword(password);
        return { message: 'Your password has been reset.' };
    }
  });

  app.post(`${prefix}/update_profile`, async (request, reply) => {
    const form = asBody(request.body);
    const account = table.get(id(form['id']));
    if (!account) {
      return refuse(reply, 404, 'Account not found.');
    }
    // Either password field turns the whole request into a password change: other profile fields
    // in the same form are not applied, and the reply is a message instead of the record.
    if (form['newpassword'] !== undefined || form['oldpassword'] !== undefined) {
      const oldPassword = text(form, 'oldpassword') ?? '';
      const newPassword = text(form, 'newpassword') ?? '';
      if (!oldPassword || !newPassword) {
        return refuse(reply, 422, 'Both old & new password required.');
      }
      // The old password is checked before the length of the new one, so a form wrong on both
      // counts hears about the old password.
      if (!verifyPassword(oldPassword, account.passwordHash)) {
        return refuse(reply, 422, 'Old password is incorrect.');
      }
      if (newPassword.length < CHANGE_MIN_PASSWORD) {
        return refuse(reply, 422, `The new password must be at least ${CHANGE_MIN_PASSWORD} characters.`);
      }
      account.passwordHash = hashPassword(newPassword);
      return { message: 'Password updated.' };
    }
    const problem = role.updateProfile(account.record, form);
    if (problem) {
      return refuse(reply, 422, problem);
    }
    return account.record;
  });
}

/**
 * The text fields of a profile form that are present, trimmed (postcodes in capitals), or
 * the refusal text when the name is too short. Fields the form leaves out stay as they are.
 */
function profileChanges<K extends string>(
  form: Body,
  keys: readonly K[],
): { changes: Partial<Record<K | 'name', string>>; problem?: string } {
  const changes: Partial<Record<K | 'name', string>> = {};
  const name = text(form, 'name');
  if (name !== undefined) {
    if (name.trim().length < 2) {
      return { changes, problem: 'Name required.' };
    }
    changes.name = name.trim();
  }
  for (const key of keys) {
    // Undefined covers both an absent field and one that is neither text nor number, such as null;
    // the stored value then stays. An empty text is present and clears the field.
    const value = text(form, key);
    if (value !== undefined) {
      changes[key] = key === 'postcode' ? value.trim().toUpperCase() : value.trim();
    }
  }
  return { changes };
}
