/*
 * Tests a signed-in user's position against a fixed box and keeps the outcome as a flag on the
 * user. The POST writes the flag and the GET reads it, so a later check replaces an earlier
 * result.
 */
import { FastifyInstance } from 'fastify';
import { refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';

const POSITION_FIELDS = ['latitude', 'longitude', 'altitude', 'altitudeAccuracy', 'accuracy', 'speed', 'heading'];

// Roughly the United Kingdom.
function inUnitedKingdom(latitude: number, longitude: number): boolean {
  // The bounds are inclusive: 51.5 with -0.1 passes, while 48.9 with 2.4 fails on both axes.
  return latitude >= 49.8 && latitude <= 60.9 && longitude >= -8.7 && longitude <= 1.8;
}

/** The KYC location check (a position inside the UK passes) and its state. */
export function locationRoutes(app: FastifyInstance): void {
  app.post('/api/location/KYCLocationCheck/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, POSITION_FIELDS)) {
      return reply;
    }
    const { latitude, longitude } = request.body as { latitude: number | null; longitude: number | null };
    // A null coordinate stops here and leaves the stored flag as it was.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      return reply.code(400).send({ message: 'Expected a latitude and a longitude' });
    }
    user.locationCheckPassed = inUnitedKingdom(latitude, longitude);
    return { checkPassed: user.locationCheckPassed };
  });

  app.get('/api/location/KYCVerificationState/', async (request, reply) => {
    const user = requireUser(request, reply);
    return user ? { checkPassed: user.locationCheckPassed === true } : reply;
  });
}
