// A small HTTP server on 127.0.0.1 with an ephemeral port, for tests that need a real HTTP stack.
import { createServer } from 'node:http';

/** Starts a server whose answers come from route(request). */
export async function startTestServer(route) {
  const requests = [];
  // Open connections are tracked because server.close() calls back only once they have all ended,
  // and a route answering 'hang' leaves its connection open.
  const sockets = new Set();
  const server = createServer(async (req, res) => {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const body = Buffer.concat(chunks);
    const record = { method: req.method ?? 'GET', path: req.url ?? '/', headers: req.headers, body: body.toString('utf8'), bodyLength: body.length };
    // Recorded before the route runs, so a request whose route throws, hangs or drops the
    // connection still appears in requests.
    requests.push(record);
    let answer;
    try {
      answer = await route(record);
    } catch (error) {
      // A route that throws or rejects becomes an answer with status 599 and the error's text, so
      // the client gets a reply instead of waiting on a handler that failed.
      answer = { status: 599, body: String(error) };
    }
    if (answer === 'hang') return;
    if (answer === 'destroy') {
      req.socket.destroy();
      return;
    }
    // An answer without a status goes out as 200; only a route giving undefined or null falls back
    // to the 404.
    const { status = 200, headers = {}, body: payload } = answer ?? { status: 404, body: { message: 'No route' } };
    const outHeaders = { ...headers };
    let text = '';
    if (typeof payload === 'string') text = payload;
    else if (payload !== undefined) {
      text = JSON.stringify(payload);
      // Header names are compared without regard to case, so a route's own 'Content-Type' is kept
      // and no second one is added beside it.
      if (!Object.keys(outHeaders).some((h) => h.toLowerCase() === 'content-type')) outHeaders['content-type'] = 'application/json';
    }
    res.writeHead(status, outHeaders);
    res.end(text);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before address() is read.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        // Destroying the sockets first lets the close callback fire even while a request hangs.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** An origin on which nothing listens, so connecting is refused. */
export async function refusedOrigin() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  // The port was free a moment ago and is released here, so the returned origin names a port this
  // server no longer answers on.
  await new Promise((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
