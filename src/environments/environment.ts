import { Environment } from './environment.model';

// Sandbox values: the local stand-in API of `sandbox/`, reached on the app's own origin.
// Release builds replace this file with one generated from deployment variables.
export const environment: Environment = {
  production: false,
  apiUrl: '',
  defaultPageSize: 15,
  defaultCurrencyName: 'GBP',
  openApiUrl: '/open',
  openApiKey: 'SandboxOpenApiKey000000000000000',
  supportEmail: 'support@sandbox.invalid',
};
