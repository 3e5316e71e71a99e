// Serves an export folder on 127.0.0.1 with gzip, the way a static host would:
// hashed files cached for good, the page and the service worker revalidated.
// It counts the bytes it sends, so a benchmark can read what a visit cost.
// The browser journeys and the benchmark both use it. `intoPage`, for a test
// harness, is HTML put first into the page's head, before any script of the app.
// A harness can also hold a visit's scripts back, in any browser: a visit opened
// at /__hold/<id> carries that id in a cookie, and its scripts wait until
// /__release/<id> is asked for.
//   node scripts/serve.mjs [dir] [port]   (PELORA_SERVE_PARENT: the pid of the process that starts it)
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.json', '.webmanifest', '.ttf', '.ico']);
const hashed = /[.-][0-9a-f]{20,}[.@]/;

export function serve(dir, port = 0, { intoPage = '' } = {}) {
  const root = path.resolve(dir);
  const gzipped = new Map();
  const sent = { bytes: 0, requests: [] };
  const holds = new Map();
  const hold = (id) => {
    if (!holds.has(id)) {
      let release = () => {};
      const released = new Promise((resolve) => (release = resolve));
      holds.set(id, { released, release });
    }
    return holds.get(id);
  };
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const [, verb, id] = /^\/__(hold|release)\/([\w-]{1,64})$/.exec(pathname) ?? [];
    if (verb === 'hold') {
      hold(id);
      response.writeHead(302, { location: '/', 'set-cookie': `pelora-hold=${id}; Path=/` }).end();
      return;
    }
    if (verb === 'release') {
      hold(id).release();
      response.writeHead(204).end();
      return;
    }
    const heldBy = /(?:^|;\s*)pelora-hold=([\w-]{1,64})/.exec(request.headers.cookie ?? '')?.[1];
    if (heldBy && pathname.startsWith('/_expo/static/js/')) await hold(heldBy).released;
    let file = path.join(root, pathname);
    if (file !== root && !file.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      // Every other path is a page of the app.
      file = path.join(root, 'index.html');
    }
    let body;
    try {
      body = await readFile(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    const ext = path.extname(file);
    if (intoPage && ext === '.html')
      body = Buffer.from(String(body).replace('<head>', `<head>${intoPage}`));
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (compressible.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
      body = gzipped.get(file);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    headers['content-length'] = body.length;
    sent.bytes += body.length;
    sent.requests.push({ path: pathname, bytes: body.length });
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://127.0.0.1:${bound}/`,
        sent,
        reset() {
          sent.bytes = 0;
          sent.requests = [];
        },
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

if (process.argv[1] === import.meta.filename) {
  // Started by a test run: gone with it, even when it was killed and could not stop us.
  // The run names itself, as it may be gone before we can ask who our parent is.
  const parent = Number(process.env.PELORA_SERVE_PARENT) || process.ppid;
  const leaveWithParent = () => {
    if (process.ppid !== parent) process.exit(0);
  };
  leaveWithParent();
  setInterval(leaveWithParent, 500).unref();
  const [dir = 'dist', port = '4173'] = process.argv.slice(2);
  const { url } = await serve(dir, Number(port));
  console.log(`Serving ${dir} on ${url}`);
}
