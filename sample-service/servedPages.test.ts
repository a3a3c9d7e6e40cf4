/*
 * Sends real requests to one shared test server and checks its short links, the files and app
 * document it serves, and the headers on its answers. Tests use fetch, mostly without following
 * redirects so that the status and Location can be read. Where a request must carry a foreign Host
 * header, node:http takes over, through rawGet or directly. server.url is read inside tests and
 * helpers, not while the tests are being registered, so it need not be known before they run.
 */
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { serveTestBuild } from './testServer';

const server = serveTestBuild();

type Json = Record<string, unknown>;

describe('short links', () => {
  it('redirects a shortened story to its shared-story path, the same code for the same story', async () => {
    const request = {
      batchId: 'batch_20260315_1',
      categoryId: 'world',
      clusterId: 7,
      title: 'Hello, World! 🌍',
    };
    const post = () =>
      fetch(`${server.url}/api/shorten`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(request),
      }).then((r) => r.json() as Promise<Json>);
    const first = await post();
    // Shortening is repeatable: a second post of the same story must bring back the same code, not
    // a new one.
    expect(first).toEqual(await post());
    expect(String(first.shortUrl)).toMatch(new RegExp(`^${server.url}/s/[A-Za-z0-9_-]+$`));
    const redirect = await fetch(String(first.shortUrl), { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    // The middle part joins the date, the batch number and the cluster: 20260315, 1 and 7 give
    // 2026031517. The title is lowercased and loses its punctuation and emoji.
    expect(redirect.headers.get('location')).toBe(`${server.url}/world/2026031517/hello-world`);
  });

  it.each([
    [{ batchId: 'batch_20260315_1', categoryId: 'world', clusterId: 0, title: 'x' }],
    [{ batchId: 'nope', categoryId: 'world', clusterId: 1, title: 'x' }],
    [{ batchId: 'latest', categoryId: '../x', clusterId: 1, title: 'x' }],
  ])('refuses %j', async (request) => {
    const response = await fetch(`${server.url}/api/shorten`, {
      method: 'POST',
      body: JSON.stringify(request),
    });
    expect(response.status).toBe(400);
  });

  // The second code consists of valid hex escapes, but the UTF-8 sequence they spell is cut short,
  // so decoding it fails. That is a bad request rather than an unknown code.
  it.each([
    ['/s/unknown1', 404],
    ['/s/%E0%A4', 400],
  ])('answers the code %s with %i', async (path, status) => {
    expect((await fetch(`${server.url}${path}`, { redirect: 'manual' })).status).toBe(status);
  });

  // Unlike the 404 above, this request accepts HTML, and that header alone turns the answer into a
  // redirect to the start page.
  it('sends a browser that follows an unknown short link to the feed', async () => {
    const response = await fetch(`${server.url}/s/unknown1`, {
      redirect: 'manual',
      headers: { accept: 'text/html' },
    });
    expect([response.status, response.headers.get('location')]).toEqual([302, `${server.url}/`]);
  });

  it.each([
    ['POST', '/api/batches/latest', 'GET, HEAD'],
    ['DELETE', '/s/unknown1', 'GET, HEAD'],
    ['GET', '/api/shorten', 'POST'],
  ])('answers %s %s with 405 and the methods it takes', async (method, path, allow) => {
    const response = await fetch(`${server.url}${path}`, { method, redirect: 'manual' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe(allow);
  });
});

describe('the built app', () => {
  // Asset names carry a hash, so their content can be cached for a year (31536000 seconds). The
  // document and sw.js keep their names from build to build and must be revalidated, or browsers
  // would stay on old ones.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/world/2026031517/hello-world', 'text/html; charset=utf-8', 'no-cache'],
    ['/settings/categories', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/sqlite3-abc123.wasm', 'application/wasm', 'public, max-age=31536000, immutable'],
  ])('serves %s as %s', async (path, type, cache) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  // "%A" lacks its second hex digit and "%zz" is not hex, so decodeURIComponent throws on these
  // paths. A request that accepts HTML still gets the app, even under /s/.
  it.each(['/%E0%A4%A/2027010111/x', '/world/2027010111/%zz%', '/s/%E0%A4%A'])(
    'opens the app for the link %s, whose percent-encoding is broken',
    async (path) => {
      const response = await fetch(`${server.url}${path}`, {
        headers: { accept: 'text/html' },
        redirect: 'manual',
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      // Under a script-src without 'wasm-unsafe-eval' browsers refuse to compile WebAssembly, such
      // as the sqlite3 asset.
      expect(response.headers.get('content-security-policy')).toContain(
        "script-src 'self' 'wasm-unsafe-eval'",
      );
      expect(await response.text()).toBe('<!doctype html><title>app</title>');
    },
  );

  // These must not fall back to the app document, or a browser asking for a script or picture
  // would receive HTML with status 200.
  it.each(['/assets/missing.js', '/assets/%zz%.js', '/missing%E0%A4%A.png', '/api/batches/latest/nothing'])(
    'answers %s with 404',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    },
  );

  it('never serves files outside the build', async () => {
    // The slashes are written as %2f because fetch resolves a plain "../" before sending. Encoded,
    // the dots reach the server as they stand.
    const response = await fetch(`${server.url}/assets/..%2f..%2f..%2f..%2fetc%2fhostname`);
    expect(await response.text()).toBe('<!doctype html><title>app</title>');
  });
});

/** A raw HTTP/1.1 request, so the Host header can be anything. */
function rawGet(path: string, host: string): Promise<{ status: number; headers: Record<string, string> }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { hostname, port, path, headers: { host, accept: 'text/html' } },
      (response) => {
        // The body is discarded unread. Without this the response would never be consumed and
        // would keep its socket busy.
        response.resume();
        resolve({ status: response.statusCode ?? 0, headers: response.headers as Record<string, string> });
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/**
 * Batch, category and cluster are fixed, so just the title varies and the target path begins with
 * /world/2026031513/. No content type is set: the server takes the JSON body regardless.
 */
async function shortUrlOf(title: string): Promise<string> {
  const response = await fetch(`${server.url}/api/shorten`, {
    method: 'POST',
    body: JSON.stringify({ batchId: 'batch_20260315_1', categoryId: 'world', clusterId: 3, title }),
  });
  return String(((await response.json()) as Json).shortUrl);
}

describe('headers and addresses', () => {
  it.each([
    ['the document', '/', 'text/html'],
    ['a script', '/assets/index-abc123.js', 'text/javascript'],
    ['an API answer', '/api/batches/latest', 'application/json'],
    ['an image-proxy answer', '/api/image-proxy?url=https%3A%2F%2Fexample.org%2Fa.jpg', 'image/png'],
  ])('sends nosniff and the referrer policy with %s', async (_name, path, type) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  it('gives documents a strict content policy and proxied pictures a sandbox', async () => {
    const policy = (await fetch(`${server.url}/settings`)).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    // [^;]* stops at the end of the script-src directive, so 'unsafe-inline' in another directive
    // would not trip this check.
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
    const picture = await fetch(`${server.url}/api/image-proxy?url=https%3A%2F%2Fexample.org%2Fa.jpg`);
    expect(picture.headers.get('content-security-policy')).toBe('sandbox');
  });

  it('builds every address from its own origin, whatever Host a request names', async () => {
    const code = (await shortUrlOf('Harbour talks')).split('/s/')[1];
    for (const path of [`/s/${code}`, '/s/unknown1']) {
      const { status, headers } = await rawGet(path, 'evil.example');
      expect(status).toBe(302);
      // The slash ends the port number. Without it, an origin on port 4000 would also match an
      // address on port 40001.
      expect(headers.location?.startsWith(`${server.url}/`)).toBe(true);
    }
    // rawGet sends no body and drops the one it receives, so this POST is written out and collects
    // the answer until it ends.
    const shorten = await new Promise<string>((resolve, reject) => {
      const { hostname, port } = new URL(server.url);
      const request = httpRequest(
        { hostname, port, path: '/api/shorten', method: 'POST', headers: { host: 'evil.example' } },
        (response) => {
          let body = '';
          response.on('data', (chunk) => {
            body += chunk;
          });
          response.on('end', () => resolve(body));
        },
      );
      request.on('error', reject);
      request.end(
        JSON.stringify({ batchId: 'batch_20260315_1', categoryId: 'world', clusterId: 3, title: 'x' }),
      );
    });
    expect(JSON.parse(shorten).shortUrl.startsWith(`${server.url}/s/`)).toBe(true);
  });

  // Letters outside ASCII stay in the slug as UTF-8 bytes in percent form: "Grüße" becomes
  // "grüße", with ü as %C3%BC and ß as %C3%9F. The space in the Arabic title becomes a hyphen.
  it.each([
    [
      'مرحبا بالعالم',
      '/world/2026031513/%D9%85%D8%B1%D8%AD%D8%A8%D8%A7-%D8%A8%D8%A7%D9%84%D8%B9%D8%A7%D9%84%D9%85',
    ],
    ['中文标题', '/world/2026031513/%E4%B8%AD%E6%96%87%E6%A0%87%E9%A2%98'],
    ['Grüße', '/world/2026031513/gr%C3%BC%C3%9Fe'],
  ])('redirects a short link of the title %s with the path percent-encoded', async (title, path) => {
    const response = await fetch(await shortUrlOf(title), { redirect: 'manual' });
    expect([response.status, response.headers.get('location')]).toEqual([302, `${server.url}${path}`]);
  });
});
