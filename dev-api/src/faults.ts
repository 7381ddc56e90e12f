import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Test-only fault injection: the next N requests to a path answer badly (or late), so browser
// tests can prove the app survives a failing or slow back end.
export type FaultKind = '500' | '401' | '422' | 'hang' | 'bad-json' | 'delay' | 'late-answer';

export interface Fault {
  path: string;
  method?: string;
  kind: FaultKind;
  remaining: number;
  /** How long a delay holds the request before it is handled, or a late answer holds the answer after. */
  ms?: number;
  /** The refusal's reason, for a 422. */
  message?: string;
}

const KINDS: readonly FaultKind[] = ['500', '401', '422', 'hang', 'bad-json', 'delay', 'late-answer'];
const MAX_MESSAGE_LENGTH = 500;
const MAX_DELAY_MS = 60_000;

export class FaultSwitch {
  private faults: Fault[] = [];
  private readonly hanging = new Set<() => void>();

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault matching the request, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f, method, path));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /** Waits the delay before the request goes on; a closing server lets it go at once. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.hanging.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.hanging.add(release);
    });
  }

  /** Holds a reply open until the server closes (the client's time-out ends it first). */
  hang(reply: FastifyReply): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.hanging.delete(release);
        resolve();
      };
      this.hanging.add(release);
      reply.raw.on('close', release);
    });
  }

  releaseAll(): void {
    for (const release of [...this.hanging]) release();
  }
}

function matches(f: Fault, method: string, path: string): boolean {
  if (f.method && f.method.toUpperCase() !== method.toUpperCase()) return false;
  if (f.path.endsWith('*')) return path.startsWith(f.path.slice(0, -1));
  return f.path === path;
}

export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'body must be an object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return 'path must be a text starting with "/"';
  if (typeof b.kind !== 'string' || !KINDS.includes(b.kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  const count = b.count === undefined ? 1 : b.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000) return 'count must be a whole number from 1 to 1000';
  if (b.method !== undefined && typeof b.method !== 'string') return 'method must be a text';
  const timed = b.kind === 'delay' || b.kind === 'late-answer';
  if (timed) {
    if (typeof b.ms !== 'number' || !Number.isInteger(b.ms) || b.ms < 1 || b.ms > MAX_DELAY_MS) return `ms must be a whole number from 1 to ${MAX_DELAY_MS}`;
  } else if (b.ms !== undefined) {
    return 'ms goes only with kind delay or late-answer';
  }
  if (b.kind === '422') {
    if (typeof b.message !== 'string' || b.message.length === 0 || b.message.length > MAX_MESSAGE_LENGTH) return `message must be a text of 1 to ${MAX_MESSAGE_LENGTH} characters`;
  } else if (b.message !== undefined) {
    return 'message goes only with kind 422';
  }
  return {
    path: b.path,
    kind: b.kind as FaultKind,
    remaining: count,
    ...(b.method ? { method: b.method } : {}),
    ...(timed ? { ms: b.ms as number } : {}),
    ...(b.kind === '422' ? { message: b.message as string } : {}),
  };
}

export function registerFaults(app: FastifyInstance, faults: FaultSwitch, controlEnabled: boolean): void {
  // Requests handled at once whose answer leaves only after a while: the work is done, the answer may be lost.
  const lateAnswers = new WeakMap<FastifyRequest, number>();
  app.addHook('onSend', async (req, _reply, payload) => {
    const ms = lateAnswers.get(req);
    if (ms !== undefined) await faults.delay(ms);
    return payload;
  });
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = req.url.split('?')[0] ?? req.url;
    if (path.startsWith('/__dev/') || req.method === 'OPTIONS') return;
    const fault = faults.take(req.method, path);
    if (!fault) return;
    switch (fault.kind) {
      case '500':
        return reply.code(500).send({ message: 'Injected server error' });
      case '401':
        return reply.code(401).send({ message: 'Injected unauthorized' });
      case '422':
        return reply.code(422).send({ message: fault.message ?? '' });
      case 'bad-json':
        return reply.code(200).header('content-type', 'application/json').send('{"this is": not json');
      case 'hang':
        await faults.hang(reply);
        return reply;
      case 'delay':
        // Then answered as usual, by the route.
        await faults.delay(fault.ms ?? 0);
        return;
      case 'late-answer':
        lateAnswers.set(req, fault.ms ?? 0);
        return;
    }
  });
  app.addHook('onClose', async () => faults.releaseAll());

  if (!controlEnabled) return;
  app.post('/__dev/faults', async (req, reply) => {
    const fault = parseFault(req.body);
    if (typeof fault === 'string') return reply.code(400).send({ message: fault });
    faults.add(fault);
    return reply.code(201).send(fault);
  });
  app.get('/__dev/faults', async () => faults.list());
  app.delete('/__dev/faults', async (_req, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}
