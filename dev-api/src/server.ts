/*
 * Builds the Fastify app of the development back end and returns it without listening, which is
 * left to the caller. CORS, the request log and the fault switch are registered ahead of the
 * routes. One DevStore is handed to the control, act and contract routes, so a change made through
 * one of them shows in the others.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { contractRoutes } from './contract';
import { registerActRoute } from './act';
import { registerControl } from './control';
import { FaultSwitch, registerFaults } from './faults';
import { geoRoutes } from './geo';
import { registerRequestLog } from './logging';
import type { DevApiSettings } from './settings';
import { DevStore } from './state/store';

export const API_PREFIX = '/api/v1';
export const GEO_PREFIX = '/geo';

export async function buildServer(settings: DevApiSettings, store = new DevStore({ accessTtlSeconds: settings.accessTtlSeconds })): Promise<FastifyInstance> {
  // 12 MiB, or 12,582,912 bytes; Fastify answers a larger body with 413.
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024 });
  await app.register(cors, {
    origin: settings.corsOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  if (!settings.quiet) registerRequestLog(app, (line) => process.stdout.write(`[dev-api] ${line}\n`));
  registerFaults(app, new FaultSwitch(), settings.developmentMode);
  if (settings.developmentMode) registerControl(app, store);
  if (settings.developmentMode) registerActRoute(app, store, API_PREFIX);

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    // Only a 4xx or 5xx code carried by the error passes through: 413 stays 413, while a missing
    // code or 302 becomes 500, whose real message is kept from the client.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    void reply.code(status).send({ message: status === 500 ? 'Internal error' : (error.message ?? 'Bad request') });
  });
  app.setNotFoundHandler((_req, reply) => void reply.code(404).send({ message: 'Not found' }));

  app.get('/health', async () => ({ status: 'ok' }));
  await app.register(contractRoutes, { prefix: API_PREFIX, settings, store });
  await app.register(geoRoutes, { prefix: GEO_PREFIX });
  return app;
}
