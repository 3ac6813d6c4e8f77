/** Outcome of `cleaner/{id}/checkverification`, told by the reply's status alone. */
export type CleanerVerificationStatus = 'verified' | 'new' | 'pending' | 'rejected' | 'failure';
