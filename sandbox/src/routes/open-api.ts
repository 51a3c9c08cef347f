/*
 * Tells an app client which versions it must have, or is offered, and where to get them, from one
 * record held in a state slice. A caller needs the header key, then a body whose fields and types
 * pass. The control route swaps the record for a test, and the next reset puts the defaults back.
 */
import { FastifyInstance } from 'fastify';
import type { AppVersionDetails } from '../../../src/app/core/models/app-version-details';
import { sandboxConfig } from '../config';
import { refuseUnlessFields } from '../fields';
import { registerSlice } from '../state';


/**
 * `registerSlice` calls `reset` at once, so the empty object is filled before a request can read
 * it.
 */
export const appVersions = registerSlice({
  details: {},
  reset() {
    this.details = {
      minIOSAppVersion: '2.0.0',
      minAndroidAppVersion: '2.0.0',
      iOSAppLink: 'https://apps.apple.com/app/id0000000000',
      androidAppLink: 'https://play.google.com/store/apps/details?id=com.pluvo.app',
      minIOSAppVersionForOptionalUpdate: '2.3.0',
      minAndroidAppVersionForOptionalUpdate: '2.3.0',
    };
  },
});

/** The open API: the lowest supported app versions, behind the `Pluvo-Key` header. */
export function openApiRoutes(app: FastifyInstance): void {
  app.post('/open/api/appVersionDetails', async (request, reply) => {
    if (request.headers['pluvo-key'] !== sandboxConfig.openApiKey) {
      return reply.code(401).send({ message: 'Invalid API key' });
    }
    const body = request.body as Record<string, unknown> | null;
    // The optional field is expected just when the body has it, so both `{ platform }` and `{
    // platform, appVersion }` fit their list.
    const fields = body && 'appVersion' in body ? ['platform', 'appVersion'] : ['platform'];
    if (refuseUnlessFields(reply, body, fields, { ordered: true })) {
      return reply;
    }
    const { platform, appVersion } = body ?? {};
    if (typeof platform !== 'string' || (appVersion !== undefined && typeof appVersion !== 'string')) {
      return reply.code(400).send({ message: 'platform and appVersion must be text' });
    }
    return appVersions.details;
  });

  // Test-only: replace the version details that the open API hands out until the next reset.
  app.post<{ Body: AppVersionDetails }>('/__sandbox/app-version', (request) => {
    // The body replaces the whole record without a merge: a field it leaves out is missing from
    // the answers until the reset.
    appVersions.details = { ...request.body };
    return { ok: true };
  });
}
