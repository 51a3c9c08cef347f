/** Build-time settings of the app. */
export interface Environment {
  production: boolean;
  /** Base of the Pluvo API; paths under "/api/" are appended. */
  apiUrl: string;
  defaultPageSize: number;
  defaultCurrencyName: string;
  /** Base of the open API (app-version check). */
  openApiUrl: string;
  /** Sent as `Pluvo-Key`; public once shipped inside the app. */
  openApiKey: string;
  supportEmail: string;
}
