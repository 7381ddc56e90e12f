import type { FastifyInstance } from 'fastify';

// One line per request. Headers and bodies are never printed, so neither an Authorization
// header nor a token in a body can reach the log; query values that look like secrets are masked.
const SECRET_PARAM = /([?&](?:token|access_?token|refresh_?token|code|key)=)[^&]*/gi;

export function redactUrl(url: string): string {
  return url.replace(SECRET_PARAM, '$1***');
}

export function registerRequestLog(app: FastifyInstance, write: (line: string) => void): void {
  app.addHook('onResponse', async (req, reply) => {
    write(`${req.method} ${redactUrl(req.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
  });
}
