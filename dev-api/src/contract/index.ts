import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { DevApiSettings } from '../settings';
import type { DevStore } from '../state/store';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { registerAuthorization, registerRequestRecorder, type Ctx } from './context';
import { imageRoutes } from './images';
import { UPLOAD_LIMITS } from './multipart';
import { listRoutes } from './lists';
import { profileRoutes } from './profile';
import { requestRoutes } from './requests';
import { searchRoutes } from './search';
import { HttpError } from './validate';

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

// The main REST contract under /api/v1.
export async function contractRoutes(app: FastifyInstance, opts: { settings: DevApiSettings; store: DevStore; prefix?: string }): Promise<void> {
  const ctx: Ctx = { store: opts.store, settings: opts.settings };

  // Requests without a body may still name the JSON type; such an empty body counts as none.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody, (key, value: unknown) => {
        if (FORBIDDEN_KEYS.has(key)) throw new HttpError(400, `The key "${key}" is not allowed.`);
        return value;
      }));
    } catch (error) {
      done(error instanceof HttpError ? error : new HttpError(400, 'The body is not valid JSON.'), undefined);
    }
  });
  // Plain text is no JSON, whatever it holds: it falls to the catch-all below (415).
  app.removeContentTypeParser('text/plain');
  // Clients differ in the type they name for a request without a body (some send the form type):
  // only a body needs a type this server reads.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => {
    if (body.length === 0) return done(null, undefined);
    done(new HttpError(415, 'Send the body as application/json.'), undefined);
  });
  await app.register(multipart, { limits: UPLOAD_LIMITS });

  registerAuthorization(app, ctx, app.prefix);
  registerRequestRecorder(app, ctx);
  authRoutes(app, ctx);
  accountRoutes(app, ctx);
  profileRoutes(app, ctx);
  searchRoutes(app, ctx);
  requestRoutes(app, ctx);
  listRoutes(app, ctx);
  chatRoutes(app, ctx);
  imageRoutes(app, ctx);
}
