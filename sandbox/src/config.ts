/** The sandbox's own values; the app's sandbox environment carries the same ones. */
export const sandboxConfig = {
  openApiKey: 'SandboxOpenApiKey000000000000000',
};
