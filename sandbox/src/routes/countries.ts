/*
 * Returns the demo country list as it stands at each request.
 */
import { FastifyInstance } from 'fastify';
import { countries } from '../demo/countries';

export function countryRoutes(app: FastifyInstance): void {
  app.get('/api/countries/available', () => countries.list);
}
