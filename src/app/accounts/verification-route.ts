import { ApiFailure } from '../models/api-failure';
import { CleanerVerificationStatus } from '../models/cleaner-verification-status';
import { apiErrorOf } from '../services/reply-classification';

export interface VerificationRoute {
  status: CleanerVerificationStatus;
  /** The screen to open with history replaced; absent for the failure outcome. */
  path?: 'cleanerhome' | 'cleanermoredetails';
  params?: Readonly<Record<string, string>>;
}

/** The screen for a cleaner's verification outcome: null failure = a success reply. */
export function verificationRoute(failure: ApiFailure | null): VerificationRoute {
  if (failure === null) {
    return { status: 'verified', path: 'cleanerhome', params: {} };
  }
  switch (failure.status) {
    case 404:
      return { status: 'new', path: 'cleanermoredetails', params: { mode: 'new' } };
    case 401:
      return { status: 'pending', path: 'cleanermoredetails', params: { mode: 'pending' } };
    case 403: {
      // A missing reason travels as the text "null", which the verification screen does not show.
      const reason = apiErrorOf(failure)?.reason;
      return {
        status: 'rejected',
        path: 'cleanermoredetails',
        params: { mode: 'rejected', reason: reason == null ? 'null' : String(reason) },
      };
    }
    default:
      return { status: 'failure' };
  }
}
