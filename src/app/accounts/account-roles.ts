import { Settings } from '../models/settings';

/** The two kinds of account: customers (`user`) and cleaners. */
export type AccountRole = 'user' | 'cleaner';

/** A screen to open, and whether it replaces the current history entry. */
export interface AccountLink {
  readonly route: string;
  readonly replaceUrl: boolean;
}

/** What tells the customer's and the cleaner's sign-in screens apart. */
export interface SignInRole {
  readonly role: AccountRole;
  readonly route: string;
  readonly heading: string;
  /** Settings key naming the sign-in picture under uploads/images/. */
  readonly pictureKey: keyof Pick<Settings, 'login_image' | 'cleaner_login_image'>;
  readonly forgotRoute: string;
  readonly registerRoute: string;
  readonly otherRoleLabel: string;
  readonly otherRole: AccountLink;
}

export const SIGN_IN_ROLES: Readonly<Record<AccountRole, SignInRole>> = {
  user: {
    role: 'user',
    route: '/login',
    heading: 'User Login',
    pictureKey: 'login_image',
    forgotRoute: '/forgot',
    registerRoute: '/signup',
    otherRoleLabel: "I'M A CLEANER",
    otherRole: { route: '/cleanerlogin', replaceUrl: true },
  },
  cleaner: {
    role: 'cleaner',
    route: '/cleanerlogin',
    heading: 'Cleaner Login',
    pictureKey: 'cleaner_login_image',
    forgotRoute: '/cleanerforgot',
    registerRoute: '/cleanerregister',
    otherRoleLabel: "I'M A USER",
    otherRole: { route: '/login', replaceUrl: false },
  },
};

/** What tells the customer's and the cleaner's registration screens apart. */
export interface RegistrationRole {
  readonly role: AccountRole;
  readonly route: string;
  readonly heading: string;
  /** The cleaner also gives an address, a postcode and a profile photo. */
  readonly cleanerDetails: boolean;
  /** Whether the NAME field has a clear button. */
  readonly clearName: boolean;
  /** Text for a 404 reply; null where a 404 is a general failure. */
  readonly notFoundText: string | null;
  readonly failureText: string;
  readonly signInRoute: string;
  readonly otherRoleLabel: string;
  readonly otherRoleRoute: string;
}

export const REGISTRATION_ROLES: Readonly<Record<AccountRole, RegistrationRole>> = {
  user: {
    role: 'user',
    route: '/signup',
    heading: 'Register as User',
    cleanerDetails: false,
    clearName: false,
    notFoundText: null,
    failureText: 'User registration failed, please try again later.',
    signInRoute: '/login',
    otherRoleLabel: "I'M A CLEANER",
    otherRoleRoute: '/cleanerregister',
  },
  cleaner: {
    role: 'cleaner',
    route: '/cleanerregister',
    heading: 'Register as Cleaner',
    cleanerDetails: true,
    clearName: true,
    notFoundText: 'Please enter a valid address & postcode.',
    failureText: 'Cleaner registration failed, please try again later.',
    signInRoute: '/cleanerlogin',
    otherRoleLabel: "I'M A USER",
    otherRoleRoute: '/signup',
  },
};

/** What tells the customer's and the cleaner's password reset screens apart. */
export interface ResetRole {
  readonly role: AccountRole;
  readonly route: string;
  readonly signInRoute: string;
}

export const RESET_ROLES: Readonly<Record<AccountRole, ResetRole>> = {
  user: {
    role: 'user',
    route: '/forgot',
    signInRoute: '/login',
  },
  cleaner: {
    role: 'cleaner',
    route: '/cleanerforgot',
    signInRoute: '/cleanerlogin',
  },
};
