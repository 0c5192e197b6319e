// The local cloud over HTTP, on 127.0.0.1 only. Port from DEVCLOUD_PORT (default 8787); failure switches from
// DEVCLOUD_FAIL, e.g. "GetMachines=http500,*=slow".
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { createDevCloud } from './cloud';
import { createIdentityProviders, demoAccounts } from './idp';

const host = '127.0.0.1';
const port = Number(process.env.DEVCLOUD_PORT ?? 8787);
/**
 * Also the base for resolving request paths in toRequest, so it has to follow the port the server
 * listens on.
 */
const origin = `http://${host}:${port}`;

const cloud = createDevCloud({
  origin,
  identity: createIdentityProviders({ origin }),
  failures: process.env.DEVCLOUD_FAIL,
  slowMs: process.env.DEVCLOUD_SLOW_MS ? Number(process.env.DEVCLOUD_SLOW_MS) : undefined,
});

async function toRequest(req: IncomingMessage): Promise<Request> {
  // Collects the whole body in memory before the cloud sees the request.
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) v.forEach((x) => headers.append(k, x));
    else if (v !== undefined) headers.set(k, v);
  }
  // The Request constructor throws if a GET or HEAD carries a body, even an empty one.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string[]> = {};
  response.headers.forEach((v, k) => {
    // Values are gathered in arrays so that several Set-Cookie headers stay separate instead of
    // the last one replacing the others.
    (headers[k] ??= []).push(v);
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

const server = createServer((req, res) => {
  toRequest(req)
    .then((request) => cloud.handle(request))
    .then((response) => send(res, response))
    .catch((error: unknown) => {
      console.error('local cloud:', error);
      // If the failure came after send wrote the head, a second writeHead would throw, so the
      // response is only ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
});

server.listen(port, host, () => {
  console.log(`Local cloud on ${origin} (GraphQL at ${origin}/api/graphql)`);
  console.log('Demo accounts:');
  for (const a of demoAccounts) console.log(`  ${a.kind.padEnd(8)} ${a.name} <${a.email}>`);
  if (process.env.DEVCLOUD_FAIL) console.log(`Failure switches: ${process.env.DEVCLOUD_FAIL}`);
});

// The exit waits for close to finish, so requests in progress can complete first.
for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => server.close(() => process.exit(0)));
