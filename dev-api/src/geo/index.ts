import type { FastifyInstance } from 'fastify';

// The geographic service, on a base path of its own.
export async function geoRoutes(_app: FastifyInstance): Promise<void> {}
