/** Body of the open API's app-version request; `appVersion` is left out when the phone reports none. */
export interface AppVersionRequest {
  platform: string;
  appVersion?: string;
}

/** Reply of the app-version request; any field may be absent or null. */
export interface AppVersionDetails {
  minIOSAppVersion?: string | null;
  minAndroidAppVersion?: string | null;
  iOSAppLink?: string | null;
  androidAppLink?: string | null;
  minIOSAppVersionForOptionalUpdate?: string | null;
  minAndroidAppVersionForOptionalUpdate?: string | null;
}
