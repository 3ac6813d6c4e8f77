import { PushData } from './models/push-data';
import { usableIdText } from './models/usable-id';

/** Targets remembered from notifications opened before start-up finished. */
export interface PendingTargets {
  jobreceivedByNotification?: string;
  holdByNotification?: string;
  reminderReceived?: string;
  /** The reminder's `mode`, as the notification sent it. */
  reminderMode?: unknown;
  notificationReceived?: string;
}

/** Query parameters, as name/value pairs handed to the router (never pasted into a URL). */
export type QueryParams = Readonly<Record<string, string>>;

/** What to do: open a screen, open a cleaner's job (a fetch first), or run the verification routing. */
export type RouteAction =
  | { readonly kind: 'open'; readonly path: string; readonly params: QueryParams }
  | {
      readonly kind: 'cleanerJob';
      readonly id: string;
      /** An occurrence of a recurring job (`jobhistory`) rather than a booking (`jobdetails`). */
      readonly occurrence: boolean;
      /** When the fetch fails, run the verification routing instead of doing nothing. */
      readonly verifyOnFailure: boolean;
    }
  | { readonly kind: 'verify' }
  | { readonly kind: 'none' };

/**
 * A notification's `job_id` is outside input that ends up in API paths: only a usable id (a
 * whole positive number, given as a JSON number or as a text of digits) is taken, as its text.
 */
export function validJobId(raw: unknown): string | null {
  return usableIdText(raw);
}

function customerOrderDetails(id: string, subscription: boolean): RouteAction {
  return { kind: 'open', path: 'orderdetails', params: subscription ? { id, mode: 'subscription' } : { id } };
}

/** The first screen of a launch, from the stored records and the pending targets. */
export function startupRoute(
  stored: { user: boolean; cleaner: boolean },
  pending: PendingTargets,
): RouteAction {
  if (stored.user) {
    if (pending.holdByNotification) {
      return customerOrderDetails(pending.holdByNotification, true);
    }
    if (pending.reminderReceived) {
      return customerOrderDetails(pending.reminderReceived, pending.reminderMode !== 'job');
    }
    if (pending.notificationReceived) {
      return customerOrderDetails(pending.notificationReceived, false);
    }
    return { kind: 'open', path: 'book', params: {} };
  }
  if (stored.cleaner) {
    if (pending.reminderReceived) {
      return {
        kind: 'cleanerJob',
        id: pending.reminderReceived,
        occurrence: pending.reminderMode !== 'job',
        verifyOnFailure: false,
      };
    }
    if (pending.jobreceivedByNotification) {
      return { kind: 'open', path: 'jobreceived', params: { id: pending.jobreceivedByNotification } };
    }
    if (pending.notificationReceived) {
      return {
        kind: 'cleanerJob',
        id: pending.notificationReceived,
        occurrence: false,
        verifyOnFailure: true,
      };
    }
    return { kind: 'verify' };
  }
  return { kind: 'open', path: 'login', params: {} };
}

/**
 * An opened notification: the targets it leaves pending (it always leaves them) and the
 * screen to open when the app is already open. `rejected` says why nothing is taken.
 */
export function notificationRoute(data: PushData | null | undefined): {
  remember: PendingTargets;
  route: RouteAction;
  rejected?: string;
} {
  const none = { remember: {}, route: { kind: 'none' } as const };
  if (!data || !data.type) {
    return { ...none, rejected: 'no type' };
  }
  const type = data.type;
  const isOffer = type === 'nearby' || type === 'selected';
  if (!isOffer && data.role !== 'user' && data.role !== 'cleaner') {
    return { ...none, rejected: 'unknown role' };
  }
  const id = validJobId(data.job_id);
  if (id === null) {
    return { ...none, rejected: 'invalid job_id' };
  }
  if (isOffer) {
    return {
      remember: { jobreceivedByNotification: id },
      route: { kind: 'open', path: 'jobreceived', params: { id } },
    };
  }
  const remember: PendingTargets = { notificationReceived: id };
  if (type === 'reminder') {
    remember.reminderReceived = id;
    remember.reminderMode = data.mode;
  }
  if (data.role === 'user') {
    if (type === 'hold') {
      remember.holdByNotification = id;
    }
    const subscription = type === 'hold' || (type === 'reminder' && data.mode !== 'job');
    return { remember, route: customerOrderDetails(id, subscription) };
  }
  return {
    remember,
    route: {
      kind: 'cleanerJob',
      id,
      occurrence: type === 'reminder' && data.mode !== 'job',
      verifyOnFailure: false,
    },
  };
}
