import { UsableId } from './usable-id';

/**
 * One booking as the server sends it: one-off, or the parent of a recurring plan, as lists and
 * other records carry it. Nothing in it is checked: every field is read with a check.
 */
export interface JobRecord {
  id?: unknown;
  status?: unknown;
  frequency?: unknown;
  user?: unknown;
  /** Absent until a cleaner has the job. */
  cleaner_id?: unknown;
  cleaner?: unknown;
  house_number?: unknown;
  address?: unknown;
  postcode?: unknown;
  /** yyyy-MM-dd */
  date?: unknown;
  /** HH:mm */
  time?: unknown;
  hours?: unknown;
  bedrooms?: unknown;
  bathrooms?: unknown;
  /** Base price plus extra services, before tax and discount. */
  total?: unknown;
  /** What the customer pays. */
  price?: unknown;
  coupon_id?: unknown;
  coupon?: unknown;
  /** The chosen `ExtraService`s. */
  extra_services?: unknown;
  tax_applied?: unknown;
  [key: string]: unknown;
}

/** One booking whose id is checked, as `jobdetails/{id}` and `createjob` give it. */
export interface Job extends JobRecord {
  id: UsableId;
}
