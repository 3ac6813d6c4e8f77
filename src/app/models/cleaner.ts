import { UsableId } from './usable-id';

/**
 * A cleaner's record as the server sends it, as `cleaner/get/{id}` does for the public profile.
 * Nothing in it is checked: every field is read with a check.
 */
export interface CleanerProfile {
  id?: unknown;
  name?: unknown;
  email?: unknown;
  phone?: unknown;
  address?: unknown;
  postcode?: unknown;
  /** File name of the profile picture under uploads/profile/. */
  image?: unknown;
  /** Working distance, 5 to 50 in steps of 5, in the settings' `distance_type`. */
  distance?: unknown;
  about?: unknown;
  qualification?: unknown;
  /** "yes" or "no". */
  available?: unknown;
  [key: string]: unknown;
}

/** The signed-in cleaner, as `cleaner/login` returns it: a cleaner's record whose id is checked. */
export interface Cleaner extends CleanerProfile {
  id: UsableId;
}
