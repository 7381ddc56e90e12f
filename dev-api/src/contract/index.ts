import type { FastifyInstance } from 'fastify';
import type { DevApiSettings } from '../settings';

// The main REST contract under /api/v1.
export async function contractRoutes(_app: FastifyInstance, _opts: { settings: DevApiSettings }): Promise<void> {}
