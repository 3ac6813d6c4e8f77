/**
 * The administration server's settings record, fetched at every start and cached whole. Nothing
 * in it is checked: every field is read with a check.
 */
export interface Settings {
  ios_version?: unknown;
  android_version?: unknown;
  description?: unknown;
  privacy?: unknown;
  insurance?: unknown;
  community?: unknown;
  cancellation?: unknown;
  image?: unknown;
  login_image?: unknown;
  cleaner_login_image?: unknown;
  booking_min_hours?: unknown;
  show_banner_users?: unknown;
  show_banner_cleaners?: unknown;
  currency_symbol?: unknown;
  commission_type?: unknown;
  commission?: unknown;
  distance_type?: unknown;
  free_cancellation_days?: unknown;
  paid_cancellation_hours?: unknown;
  short_notice_skip_charge?: unknown;
  same_day_skip_charge?: unknown;
  STRIPE_PAYMENT_URL?: unknown;
  STRIPE_CARD_UPDATE_URL?: unknown;
  STRIPE_SUCCESS_PAYMENT_URL?: unknown;
  STRIPE_FAILED_PAYMENT_URL?: unknown;
  /**
   * Further keys are accepted but typed unknown, so they must be narrowed before use.
   */
  [key: string]: unknown;
}
