import { UsableId } from './usable-id';

/** A cleaner's record as `cleaner/get/{id}` sends it for the public profile; its id is not checked. */
export interface CleanerProfile {
  id?: unknown;
  name?: string;
  email?: string;
  phone?: string;
  address?: string;
  postcode?: string;
  /** File name of the profile picture under uploads/profile/. */
  image?: string | null;
  /** Working distance, 5 to 50 in steps of 5, in the settings' `distance_type`. */
  distance?: number | string | null;
  about?: string;
  qualification?: string;
  available?: 'yes' | 'no';
  [key: string]: unknown;
}

/** The signed-in cleaner, as `cleaner/login` returns it. */
export interface Cleaner extends CleanerProfile {
  id: UsableId;
  name: string;
  email: string;
}
