import { UsableId } from './usable-id';

/**
 * The signed-in customer, as `user/login` returns it. Only its id is checked; every other field
 * is as the server sent it, to be read with a check.
 */
export interface User {
  id: UsableId;
  name?: unknown;
  email?: unknown;
  phone?: unknown;
  house_number?: unknown;
  address?: unknown;
  postcode?: unknown;
  /** File name of the profile picture under uploads/profile/. */
  image?: unknown;
  [key: string]: unknown;
}
