/** The sandbox's own values; the app's sandbox environment carries the same ones. */
export const sandboxConfig = {
  openApiKey: 'SandboxOpenApiKey000000000000000',
  /** Signs the sandbox's identity tokens; a stand-in, never a real key. */
  tokenSigningKey: 'sandbox-token-signing-key',
  /** The one-time code every send delivers. */
  otpCode: '123456',
};
