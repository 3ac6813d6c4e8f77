import { REGISTRATION_ROLES, RESET_ROLES, SIGN_IN_ROLES } from './account-roles';

// The twins differ only in these values; each row is one screen's side of the pair.

describe('the sign-in twins', () => {
  it.each([
    [
      SIGN_IN_ROLES.user,
      {
        route: '/login',
        heading: 'User Login',
        pictureKey: 'login_image',
        forgotRoute: '/forgot',
        registerRoute: '/signup',
        otherRoleLabel: "I'M A CLEANER",
        otherRole: { route: '/cleanerlogin', replaceUrl: true },
      },
    ],
    [
      SIGN_IN_ROLES.cleaner,
      {
        route: '/cleanerlogin',
        heading: 'Cleaner Login',
        pictureKey: 'cleaner_login_image',
        forgotRoute: '/cleanerforgot',
        registerRoute: '/cleanerregister',
        otherRoleLabel: "I'M A USER",
        otherRole: { route: '/login', replaceUrl: false },
      },
    ],
  ])('%#: %j', (role, expected) => {
    expect(role).toMatchObject(expected);
  });

  it('each role button opens the other role', () => {
    expect(SIGN_IN_ROLES.user.otherRole.route).toBe(SIGN_IN_ROLES.cleaner.route);
    expect(SIGN_IN_ROLES.cleaner.otherRole.route).toBe(SIGN_IN_ROLES.user.route);
  });
});

describe('the registration twins', () => {
  it.each([
    [
      REGISTRATION_ROLES.user,
      {
        route: '/signup',
        heading: 'Register as User',
        cleanerDetails: false,
        clearName: false,
        notFoundText: null,
        failureText: 'User registration failed, please try again later.',
        signInRoute: SIGN_IN_ROLES.user.route,
        otherRoleLabel: "I'M A CLEANER",
        otherRoleRoute: '/cleanerregister',
      },
    ],
    [
      REGISTRATION_ROLES.cleaner,
      {
        route: '/cleanerregister',
        heading: 'Register as Cleaner',
        cleanerDetails: true,
        clearName: true,
        notFoundText: 'Please enter a valid address & postcode.',
        failureText: 'Cleaner registration failed, please try again later.',
        signInRoute: SIGN_IN_ROLES.cleaner.route,
        otherRoleLabel: "I'M A USER",
        otherRoleRoute: '/signup',
      },
    ],
  ])('%#: %j', (role, expected) => {
    expect(role).toStrictEqual({ role: role.role, ...expected });
  });

  it('the sign-in screens lead to the registration of their own role', () => {
    expect(SIGN_IN_ROLES.user.registerRoute).toBe(REGISTRATION_ROLES.user.route);
    expect(SIGN_IN_ROLES.cleaner.registerRoute).toBe(REGISTRATION_ROLES.cleaner.route);
  });
});

describe('the reset twins', () => {
  it.each([
    [RESET_ROLES.user, SIGN_IN_ROLES.user],
    [RESET_ROLES.cleaner, SIGN_IN_ROLES.cleaner],
  ])('%#: reached from and returning to its own sign-in', (reset, signIn) => {
    expect(reset).toStrictEqual({
      role: signIn.role,
      route: signIn.forgotRoute,
      signInRoute: signIn.route,
    });
  });
});
