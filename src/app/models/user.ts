import { UsableId } from './usable-id';

/** The signed-in customer, as `user/login` returns it. */
export interface User {
  id: UsableId;
  name: string;
  email: string;
  phone?: string;
  house_number?: string;
  address?: string;
  postcode?: string;
  /** File name of the profile picture under uploads/profile/. */
  image?: string | null;
  [key: string]: unknown;
}
