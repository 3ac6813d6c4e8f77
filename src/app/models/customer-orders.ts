import { Job } from './job';

/** The customer's review of a cleaner's job, the body of `addrating`. */
export interface JobReview {
  user_id: number | string;
  cleaner_id: unknown;
  job_id: number | string;
  /** 1 to 5 stars. */
  rating: number;
  comment: string;
}

/** The recurring plan of a booking, as `user/{id}/subscriptions` lists it. */
export interface JobSubscription {
  /** The plan's parent job. */
  job?: Job | null;
  /** The plan's cleaner: absent, or without a name, while none is assigned. */
  cleaner?: { name?: string | null; image?: string | null; [key: string]: unknown } | null;
  status?: string;
  [key: string]: unknown;
}

/** The plans shown: active and held (the server's inactive ones are not). */
export interface SubscriptionLists {
  active: JobSubscription[];
  hold: JobSubscription[];
}

/** One payment of the customer, from `user/{id}/transactions`. */
export interface Transaction {
  status?: string;
  /** Set when the payment was for one occurrence of a recurring plan. */
  job_history_id?: unknown;
  job?: Job | null;
  jobhistory?: { date?: string; time?: string; [key: string]: unknown } | null;
  cleaner?: { name?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** A cleaner on the favourites screen; past cleaners carry `is_favourite`. */
export interface ListedCleaner {
  id?: unknown;
  name?: string;
  image?: string | null;
  is_favourite?: unknown;
  [key: string]: unknown;
}

/** The reply of `favourite/get/{userId}`. */
export interface FavouriteLists {
  favourite: ListedCleaner[];
  past: ListedCleaner[];
}
