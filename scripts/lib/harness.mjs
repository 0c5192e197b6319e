// Shared by the browser tests, the bench and `npm start`: free loopback ports, the web export pointed at a local
// cloud, the local cloud as a child process, a static server with an SPA fallback, and Chromium.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const kRoot = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const kHost = '127.0.0.1';

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort() {
  return new Promise((done, fail) => {
    const server = createNetServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, kHost, () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** The app's build-time settings that point it at a local cloud on `origin`. */
export function appSettingsFor(origin) {
  return {
    EXPO_PUBLIC_API_HOST: origin,
    EXPO_PUBLIC_CONSUMER_TENANT_BASE: `${origin}/consumer/`,
    EXPO_PUBLIC_BUSINESS_IDENTITY_HOST: `${origin}/business`,
    EXPO_PUBLIC_WEB_BASE_URL: `${origin}/web`,
  };
}

const children = new Set();

/** Starts a child process whose output is kept (and shown when `echo` is set); it is ended by `stopAll`. */
function startChild(cmd, args, { env = {}, echo = false, name = cmd, cwd = kRoot } = {}) {
  // Through the guard, which leads a process group of its own: stopping the group stops what the command started
  // (npx, Metro workers), and the guard stops it when this process ends without stopping it.
  const child = spawn(process.execPath, [join(kRoot, 'scripts', 'lib', 'child_guard.mjs'), cmd, ...args], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-20_000);
    if (echo) process.stdout.write(chunk);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  children.add(child);
  child.on('exit', () => children.delete(child));
  return {
    child,
    name,
    output: () => output,
    exited: new Promise((done) => child.on('exit', (code, signal) => done({ code, signal }))),
  };
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

// A normal exit, process.exit and an uncaught exception all pass here; the guards cover the rest.
process.on('exit', () => {
  for (const c of children) killGroup(c, 'SIGKILL');
});

/** Ends every child this process started, politely first. */
export async function stopAll() {
  const running = [...children];
  for (const c of running) killGroup(c, 'SIGTERM');
  const gone = Promise.all(running.map((c) => new Promise((done) => c.once('exit', done))));
  const timer = new Promise((done) => setTimeout(done, 3000).unref());
  await Promise.race([gone, timer]);
  for (const c of children) killGroup(c, 'SIGKILL');
}

/**
 * Exports the web build into `outDir` with the given build-time settings. Metro's transform cache does not know
 * the inlined settings, so the export gets a cache of its own (under TMPDIR) and clears it, leaving the shared
 * cache of the checkout alone.
 */
export async function exportWeb(outDir, settings, { echo = false } = {}) {
  await exportBuild(outDir, { settings, echo });
}

/** `expo export` of the project in `projectRoot` (the app by default) for one platform, as `exportWeb` does. */
export async function exportBuild(
  outDir,
  { settings = {}, echo = false, projectRoot = kRoot, platform = 'web' } = {},
) {
  const tmp = join(kRoot, 'e2e', '.out', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  const run = startChild('npx', args, {
    env: { ...settings, TMPDIR: tmp },
    echo,
    name: 'expo export',
    cwd: projectRoot,
  });
  const { code } = await run.exited;
  if (code !== 0) throw new Error(`expo export failed (${code}):\n${run.output()}`);
}

async function waitForHttp(url, timeoutMs, proc) {
  const deadline = Date.now() + timeoutMs;
  let exited = false;
  proc?.exited.then(() => (exited = true));
  while (Date.now() < deadline && !exited) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not answer${proc ? `:\n${proc.output()}` : ''}`);
}

/** Starts the local cloud on `port` and waits until it answers. */
export async function startCloud(port, { env = {}, echo = false } = {}) {
  // Node 20 cannot strip types, so the local cloud runs through jiti (installed with the codegen CLI).
  const proc = startChild('node', ['node_modules/jiti/lib/jiti-cli.mjs', 'devcloud/server.ts'], {
    env: { DEVCLOUD_PORT: String(port), ...env },
    echo,
    name: 'local cloud',
  });
  const origin = `http://${kHost}:${port}`;
  await waitForHttp(`${origin}/devcloud/failures`, 30_000, proc);
  return { origin, proc };
}

const kTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.md': 'text/markdown; charset=utf-8',
};

/** Serves `dir` on 127.0.0.1:`port`; a path that names no file gets index.html, so deep links reach the app. */
export function serveStatic(dir, port) {
  const root = resolve(dir);
  const index = readFileSync(join(root, 'index.html'));
  const respond = (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape ("/devices/%") names nothing.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad Request');
      return;
    }
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    if (inside && existsSync(file) && statSync(file).isFile()) {
      res.writeHead(200, {
        'Content-Type': kTypes[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      res.end(readFileSync(file));
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(index);
  };
  // No request may stop the server.
  const server = createServer((req, res) => {
    try {
      respond(req, res);
    } catch (error) {
      console.error(`static server: ${req.url}: ${error?.message ?? error}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((done, fail) => {
    server.on('error', fail);
    server.listen(port, kHost, () =>
      done({ origin: `http://${kHost}:${port}`, close: () => server.close() }),
    );
  });
}

/** Debian's Chromium: CHROMIUM_PATH, else the first chromium on the PATH. Never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export async function launchChromium() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    throw new Error(
      'Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH to it.',
    );
  }
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** Exits cleanly on Ctrl-C or a kill, ending every child first. */
export function stopOnSignals(extra = async () => {}) {
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(sig, () => {
      void extra()
        .catch(() => {})
        .then(stopAll)
        .then(() => process.exit(130));
    });
  }
}
