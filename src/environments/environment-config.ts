/** The deployment configuration: fixed when the app is built, one value per deployment. */
export interface Environment {
  /** Runs the screen kit in its production mode. */
  readonly production: boolean;
  /** The app's display name (share text, verification texts, "<appName> Team"). */
  readonly appName: string;
  /** Origin of the administration server: scheme and host, no trailing slash. */
  readonly adminBaseUrl: string;
  /** OneSignal application id (a GUID). */
  readonly onesignalAppId: string;
  /** Push sender number (12 digits). */
  readonly firebaseSenderId: string;
  /** Package name in the Android store. */
  readonly googlePlayPackageName: string;
  /** Numeric app id in the iOS store. */
  readonly iosAppStoreId: string;
}
