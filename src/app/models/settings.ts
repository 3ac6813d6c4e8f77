/** The administration server's settings record, fetched at every start and cached whole. */
export interface Settings {
  /**
   * Compared with the installed version on iOS; if it is missing, no update alert is shown.
   */
  ios_version?: string;
  /**
   * The same check on Android.
   */
  android_version?: string;
  description?: string;
  privacy?: string;
  insurance?: string;
  community?: string;
  cancellation?: string;
  /**
   * Source of the shell's logo, both from the cache and from a fresh reply.
   */
  image?: string;
  login_image?: string;
  cleaner_login_image?: string;
  /**
   * May arrive as a number or as text, so convert it before calculating.
   */
  booking_min_hours?: number | string;
  show_banner_users?: string;
  show_banner_cleaners?: string;
  currency_symbol?: string;
  commission_type?: string;
  commission?: number | string;
  distance_type?: string;
  free_cancellation_days?: number | string;
  paid_cancellation_hours?: number | string;
  short_notice_skip_charge?: number | string;
  same_day_skip_charge?: number | string;
  STRIPE_PAYMENT_URL?: string;
  STRIPE_CARD_UPDATE_URL?: string;
  STRIPE_SUCCESS_PAYMENT_URL?: string;
  STRIPE_FAILED_PAYMENT_URL?: string;
  /**
   * Further keys are accepted but typed unknown, so they must be narrowed before use.
   */
  [key: string]: unknown;
}
