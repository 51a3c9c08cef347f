/*
 * Registers the device of a signed-in user by adding the posted description to the user's device
 * list.
 */
import { FastifyInstance } from 'fastify';
import { refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';

/**
 * The order counts, because the check below runs with ordered: true.
 */
const DEVICE_FIELDS = [
  'platform',
  'operatingSystem',
  'ipAddress',
  'networkType',
  'appHash',
  'pushNotificationToken',
  'appVersion',
  'appId',
  'uuid',
  'osVersion',
  'model',
  'manufacturer',
  'isVirtual',
  'appBuild',
  'memUsed',
  'diskFree',
  'diskTotal',
];

/** The devices a user signed in on. */
export function deviceRoutes(app: FastifyInstance): void {
  app.post('/api/account/registerDevice', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, DEVICE_FIELDS, { ordered: true })) {
      return reply;
    }
    // Appends without comparing, so registering the same device twice leaves two entries.
    user.devices.push(request.body);
    return { ok: true };
  });
}
