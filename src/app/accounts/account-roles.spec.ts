/*
 * Checks the sign-in, registration and reset tables against each other and against the
 * application's route table. The tables hold addresses as plain strings, so a mistyped or swapped
 * one would compile and fail only when a user follows the link. Most tests run once for each role,
 * so a mistake on one side is reported under that role's name.
 */
import { routes } from '../app-routing.module';
import { AccountRole, REGISTRATION_ROLES, RESET_ROLES, SIGN_IN_ROLES } from './account-roles';

// What the twin screens' tables must satisfy; the texts themselves are checked on the screens.

const ROLES: readonly AccountRole[] = ['user', 'cleaner'];
/**
 * The property names become the test titles through Object.entries.
 */
const TABLES = { SIGN_IN_ROLES, REGISTRATION_ROLES, RESET_ROLES };

const otherRole = (role: AccountRole): AccountRole => (role === 'user' ? 'cleaner' : 'user');

/** The addresses of the screens of the route table: "/" and the path. */
const screens = new Set(routes.filter((route) => route.path).map((route) => `/${route.path}`));

describe('the account role tables', () => {
  it.each(Object.entries(TABLES))('%s has a side for each role, naming its own role', (_name, table) => {
    // Comparing the sorted keys fails on an extra role as well as on a missing one. ROLES is
    // copied first because sort works in place.
    expect(Object.keys(table).sort()).toEqual([...ROLES].sort());
    for (const role of ROLES) {
      expect(table[role].role).toBe(role);
    }
  });

  it.each(ROLES)('every address of the %s side is a screen of the route table', (role) => {
    const signIn = SIGN_IN_ROLES[role];
    const registration = REGISTRATION_ROLES[role];
    const reset = RESET_ROLES[role];
    // The keys serve only the failure message, telling which link holds a bad address.
    const named = {
      'sign-in': signIn.route,
      'sign-in forgot': signIn.forgotRoute,
      'sign-in register': signIn.registerRoute,
      'sign-in other role': signIn.otherRole.route,
      registration: registration.route,
      'registration sign-in': registration.signInRoute,
      'registration other role': registration.otherRoleRoute,
      reset: reset.route,
      'reset sign-in': reset.signInRoute,
    };
    // Comparing the leftovers with an empty list shows every bad entry at once: if only the reset
    // address were unknown, the failure would list the pair of 'reset' and that address.
    expect(Object.entries(named).filter(([, address]) => !screens.has(address))).toEqual([]);
  });

  it.each(ROLES)('the %s screens lead to one another', (role) => {
    const signIn = SIGN_IN_ROLES[role];
    const registration = REGISTRATION_ROLES[role];
    const reset = RESET_ROLES[role];
    expect(signIn.registerRoute).toBe(registration.route);
    expect(registration.signInRoute).toBe(signIn.route);
    expect(signIn.forgotRoute).toBe(reset.route);
    expect(reset.signInRoute).toBe(signIn.route);
  });

  // The link has to land on the counterpart screen: the user registration leads to the cleaner
  // registration, not to the cleaner sign-in.
  it.each(ROLES)('the %s screens switch to the same screen of the other role, under one label', (role) => {
    const other = otherRole(role);
    expect(SIGN_IN_ROLES[role].otherRole.route).toBe(SIGN_IN_ROLES[other].route);
    expect(REGISTRATION_ROLES[role].otherRoleRoute).toBe(REGISTRATION_ROLES[other].route);
    expect(REGISTRATION_ROLES[role].otherRoleLabel).toBe(SIGN_IN_ROLES[role].otherRoleLabel);
  });

  it('gives the two roles screens and sign-in pictures of their own', () => {
    for (const table of Object.values(TABLES)) {
      // Without this, two roles sharing one address would still pass the tests above, since that
      // address is a known screen.
      expect(table.user.route).not.toBe(table.cleaner.route);
    }
    expect(SIGN_IN_ROLES.user.pictureKey).not.toBe(SIGN_IN_ROLES.cleaner.pictureKey);
  });
});
