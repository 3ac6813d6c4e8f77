import { UsableId } from './usable-id';

/** The customer's review of a cleaner's job, the body of `addrating`. */
export interface JobReview {
  user_id: UsableId;
  cleaner_id: unknown;
  job_id: UsableId;
  /** 1 to 5 stars. */
  rating: number;
  comment: string;
}

/** The recurring plan of a booking, as `user/{id}/subscriptions` lists it; nothing in it is checked. */
export interface JobSubscription {
  /** The plan's parent job. */
  job?: unknown;
  /** The plan's cleaner: absent, or without a name, while none is assigned. */
  cleaner?: unknown;
  status?: unknown;
  [key: string]: unknown;
}

/** The plans shown: active and held (the server's inactive ones are not). */
export interface SubscriptionLists {
  active: JobSubscription[];
  hold: JobSubscription[];
}

/** One payment of the customer, from `user/{id}/transactions`; nothing in it is checked. */
export interface Transaction {
  status?: unknown;
  /** Set when the payment was for one occurrence of a recurring plan. */
  job_history_id?: unknown;
  job?: unknown;
  /** The occurrence paid for: its `date` and `time`. */
  jobhistory?: unknown;
  /** The cleaner: its `name`. */
  cleaner?: unknown;
  [key: string]: unknown;
}

/** A cleaner on the favourites screen; past cleaners carry `is_favourite`. Nothing in it is checked. */
export interface ListedCleaner {
  id?: unknown;
  name?: unknown;
  image?: unknown;
  is_favourite?: unknown;
  [key: string]: unknown;
}

/** The reply of `favourite/get/{userId}`. */
export interface FavouriteLists {
  favourite: ListedCleaner[];
  past: ListedCleaner[];
}
