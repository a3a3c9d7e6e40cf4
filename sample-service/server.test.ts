import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { completeStoryHeader } from './headers';
import {
  batchCategoriesChecks,
  batchSummaryChecks,
  categoryMetadataChecks,
  chaosIndexChecks,
  chaosPointChecks,
  failingKeys,
  mediaInfoChecks,
  onThisDayChecks,
  storyChecks,
} from './jsonShapes';
import { type RunningServer, startServer } from './startServer';

const now = new Date('2026-03-15T15:30:00Z');
let dist: string;
let server: RunningServer;

type Json = Record<string, unknown>;

async function getJson(path: string, base = server.url): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${base}${path}`);
  return { status: response.status, body: await response.json() };
}

async function categoriesOf(lang: string): Promise<{ id: string; categoryId: string }[]> {
  const { body } = await getJson(`/api/batches/latest/categories?lang=${lang}`);
  return (body as { categories: { id: string; categoryId: string }[] }).categories;
}

async function allStories(lang: string): Promise<Json[]> {
  const stories: Json[] = [];
  for (const category of await categoriesOf('default')) {
    const { body } = await getJson(`/api/batches/latest/categories/${category.id}/stories?lang=${lang}`);
    stories.push(...(body as { stories: Json[] }).stories);
  }
  return stories;
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'sample-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(dist, 'assets', 'index-abc123.js'), 'export {};');
  writeFileSync(join(dist, 'assets', 'sqlite3-abc123.wasm'), Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]));
  server = await startServer({ host: '127.0.0.1', port: 0, distDir: dist, now });
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('news API', () => {
  it('publishes the latest batch at the most recent noon UTC', async () => {
    const { body } = await getJson('/api/batches/latest');
    expect(failingKeys(body, batchSummaryChecks)).toEqual([]);
    expect((body as Json).createdAt).toBe('2026-03-15T12:00:00.000Z');
    const early = await startServer({
      host: '127.0.0.1',
      port: 0,
      distDir: dist,
      now: new Date('2026-03-15T11:59:00Z'),
    });
    const previous = await getJson('/api/batches/latest', early.url);
    await early.close();
    expect((previous.body as Json).createdAt).toBe('2026-03-14T12:00:00.000Z');
  });

  it.each([
    ['/api/batches/latest/categories?lang=default', batchCategoriesChecks],
    ['/api/batches/latest/chaos?lang=de', chaosIndexChecks],
    ['/api/batches/latest/onthisday?lang=ar', onThisDayChecks],
  ])('answers %s with the reader keys and types', async (path, checks) => {
    const { status, body } = await getJson(path);
    expect(status).toBe(200);
    expect(failingKeys(body, checks)).toEqual([]);
  });

  it('answers the list requests with arrays of well-formed records', async () => {
    const batches = await getJson(
      '/api/batches?from=2025-07-01T00:00:00.000&to=2025-07-31T23:59:59.000&lang=en',
    );
    const list = (batches.body as { batches: Json[] }).batches;
    expect(list.length).toBeGreaterThanOrEqual(31);
    expect(list.flatMap((b) => failingKeys(b, batchSummaryChecks))).toEqual([]);
    // The first batch of a two-batch day is reachable by id and by date slug.
    const twoBatchDay = list.find((b) => String(b.dateSlug).endsWith('.2'));
    expect(twoBatchDay).toBeDefined();
    const bySlug = await getJson(`/api/batches/${String(twoBatchDay?.dateSlug)}`);
    expect(bySlug.body).toEqual(twoBatchDay);

    const history = (await getJson('/api/chaos/history?lang=default&days=30')).body as Json[];
    expect(history).toHaveLength(30);
    expect(history.flatMap((p) => failingKeys(p, chaosPointChecks))).toEqual([]);
    const window = (await getJson('/api/chaos/history?lang=default&from=2026-01-01&to=2026-01-10'))
      .body as Json[];
    expect(window.map((p) => String(p.date).slice(0, 10))).toEqual(
      Array.from({ length: 10 }, (_, i) => `2026-01-${String(i + 1).padStart(2, '0')}`),
    );

    const metadata = (await getJson('/api/categories/metadata')).body as { categories: Json[] };
    expect(metadata.categories.flatMap((c) => failingKeys(c, categoryMetadataChecks))).toEqual([]);
    expect(metadata.categories.map((c) => c.isCore)).toContain(false);
  });

  it('gives every story field the reader expects, and uses every field across the batch', async () => {
    const stories = await allStories('source');
    const faults = stories.flatMap((story) =>
      failingKeys(story, storyChecks).map((key) => `${story.id}: ${key}`),
    );
    expect(faults).toEqual([]);
    const used = new Set(
      stories.flatMap((story) =>
        Object.entries(story)
          .filter(([, value]) => value !== undefined && !(Array.isArray(value) && value.length === 0))
          .map(([key]) => key),
      ),
    );
    expect(Object.keys(storyChecks).filter((key) => !used.has(key))).toEqual([]);
    expect(new Set(stories.map((story) => story.selectedLanguage))).toEqual(new Set(['en', 'de', 'ar']));
    for (const category of await categoriesOf('default')) {
      expect(stories.filter((story) => story.category !== undefined).length).toBeGreaterThan(0);
      expect(category.id).not.toBe(category.categoryId);
    }
    expect(stories.every((s) => (s.articles as Json[]).filter((a) => a.image !== '').length >= 2)).toBe(true);
  });

  it.each(['en', 'de', 'ar'])(
    'fills every field of the lead story of the first category in %s only for a request that asks for it',
    async (lang) => {
      const [first] = await categoriesOf('default');
      const path = `/api/batches/latest/categories/${first?.id}/stories?lang=${lang}`;
      const leadOf = async (headers: Record<string, string>) => {
        const response = await fetch(`${server.url}${path}`, { headers });
        return ((await response.json()) as { stories: Json[] }).stories[0] ?? {};
      };
      const emptyKeys = (story: Json) =>
        Object.keys(storyChecks).filter((key) => {
          const value = story[key];
          return value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
        });
      const asked = await leadOf({ [completeStoryHeader]: 'complete' });
      const plain = await leadOf({});
      expect(emptyKeys(asked)).toEqual([]);
      expect(emptyKeys(plain)).not.toEqual([]);
      expect(asked.cluster_number).toBe(plain.cluster_number);
      // The answer the tests asked for is not handed to anyone else.
      expect((await leadOf({})).id).toBe(plain.id);
    },
  );

  it.each([
    ['de', 'de'],
    ['fr,ar', 'ar'],
    ['default', 'en'],
    ['ja', 'en'],
  ])('writes the stories for lang=%s in %s', async (lang, expected) => {
    const [world] = await categoriesOf('default');
    const { body } = await getJson(`/api/batches/latest/categories/${world?.id}/stories?lang=${lang}`);
    const stories = (body as { stories: Json[] }).stories;
    expect(stories.length).toBeGreaterThanOrEqual(12);
    expect(new Set(stories.map((s) => s.selectedLanguage))).toEqual(new Set([expected]));
  });

  it('writes each category in its source language for lang=source, with a headline of its own per story', async () => {
    const metadata = (await getJson('/api/categories/metadata')).body as {
      categories: { categoryId: string; sourceLanguage: string }[];
    };
    const sourceLanguage = new Map(metadata.categories.map((c) => [c.categoryId, c.sourceLanguage]));
    for (const category of await categoriesOf('default')) {
      expect(sourceLanguage.has(category.categoryId), category.categoryId).toBe(true);
      for (const lang of ['source', 'en', 'de', 'ar']) {
        const { body } = await getJson(`/api/batches/latest/categories/${category.id}/stories?lang=${lang}`);
        const stories = (body as { stories: Json[] }).stories;
        const expected = lang === 'source' ? sourceLanguage.get(category.categoryId) : lang;
        expect(new Set(stories.map((s) => s.selectedLanguage)), category.categoryId).toEqual(
          new Set([expected]),
        );
        // No two stories of a category share a run of four words, whatever their place names.
        const runsOf = (title: string) => {
          const words = title.toLowerCase().split(/\s+/);
          return new Set(words.slice(3).map((_, i) => words.slice(i, i + 4).join(' ')));
        };
        const runs = stories.slice(0, 12).flatMap((s) => [...runsOf(String(s.title))]);
        expect(runs.filter((run, i) => runs.indexOf(run) !== i)).toEqual([]);
      }
    }
  });

  it('cites only articles of the story itself', async () => {
    for (const lang of ['source', 'en']) {
      for (const story of await allStories(lang)) {
        const articles = story.articles as { domain: string }[];
        const markers = [
          ...JSON.stringify({ ...story, citation_mapping: null }).matchAll(/\[([^#\]["]+)#(\d+)\]/g),
        ];
        for (const [marker, domain, n] of markers) {
          const matching = articles.filter((a) => a.domain === domain || a.domain.split('.')[0] === domain);
          expect(matching.length, `${marker} in ${story.id}`).toBeGreaterThanOrEqual(Number(n));
        }
        const mapping = story.citation_mapping as { total_citations: number };
        expect(mapping.total_citations).toBeGreaterThan(0);
      }
    }
  });

  it('answers the same, byte for byte, twice and from a second server', async () => {
    const [, tech] = await categoriesOf('default');
    const paths = [
      `/api/batches/latest/categories/${tech?.id}/stories?lang=source`,
      '/api/batches/2025-09-10.1/onthisday?lang=de',
      '/api/chaos/history?lang=ar&days=7',
    ];
    const other = await startServer({ host: '127.0.0.1', port: 0, distDir: dist, now });
    try {
      for (const path of paths) {
        const first = await (await fetch(`${server.url}${path}`)).text();
        expect(await (await fetch(`${server.url}${path}`)).text()).toBe(first);
        expect(await (await fetch(`${other.url}${path}`)).text()).toBe(first);
      }
    } finally {
      await other.close();
    }
  });

  it('knows some publishers and not others', async () => {
    const known = await getJson('/api/media/harbourledger.example');
    expect(known.status).toBe(200);
    expect(failingKeys((known.body as Json).mediaInfo, mediaInfoChecks)).toEqual([]);
    const unknown = await getJson('/api/media/coppervalleynews.example');
    expect(unknown.status).toBe(404);
  });

  it.each([
    ['/api/batches/latest/categories?lang=e%20n', 400],
    ['/api/chaos/history?days=zero', 400],
    ['/api/chaos/history?from=2026-02-10&to=2026-02-01', 400],
    ['/api/batches?from=yesterday', 400],
    ['/api/image-proxy', 400],
    ['/api/favicon-proxy?quality=fast', 400],
    ['/api/batches/batch_20200101_1', 404],
    ['/api/batches/latest/categories/nothing/stories', 404],
    ['/api/no-such-thing', 404],
  ])('answers %s with status %i and a JSON error', async (path, status) => {
    const result = await getJson(path);
    expect(result.status).toBe(status);
    expect(typeof (result.body as Json).error).toBe('string');
  });

  it('draws pictures for the image and favicon proxies without fetching', async () => {
    const image = await fetch(
      `${server.url}/api/image-proxy?url=${encodeURIComponent('https://static.a.example/p.jpg')}`,
    );
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    expect(await image.text()).toMatch(/^<svg/);
    const icon = await fetch(`${server.url}/api/favicon-proxy?quality=fast&domain=al-manara.example`);
    expect(await icon.text()).toContain('>A</text>');
  });

  it('gzips JSON for clients that accept it', async () => {
    const [world] = await categoriesOf('default');
    const response = await fetch(`${server.url}/api/batches/latest/categories/${world?.id}/stories?lang=en`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(((await response.json()) as { stories: unknown[] }).stories.length).toBeGreaterThan(0);
  });
});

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
    expect(first).toEqual(await post());
    expect(String(first.shortUrl)).toMatch(new RegExp(`^${server.url}/s/[A-Za-z0-9_-]+$`));
    const redirect = await fetch(String(first.shortUrl), { redirect: 'manual' });
    expect(redirect.status).toBe(302);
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

  it.each([
    ['/s/unknown1', 404],
    ['/s/%E0%A4', 400],
  ])('answers the code %s with %i', async (path, status) => {
    expect((await fetch(`${server.url}${path}`, { redirect: 'manual' })).status).toBe(status);
  });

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

  it.each(['/%E0%A4%A/2027010111/x', '/world/2027010111/%zz%', '/s/%E0%A4%A'])(
    'opens the app for the link %s, whose percent-encoding is broken',
    async (path) => {
      const response = await fetch(`${server.url}${path}`, {
        headers: { accept: 'text/html' },
        redirect: 'manual',
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(response.headers.get('content-security-policy')).toContain(
        "script-src 'self' 'wasm-unsafe-eval'",
      );
      expect(await response.text()).toBe('<!doctype html><title>app</title>');
    },
  );

  it.each(['/assets/missing.js', '/assets/%zz%.js', '/missing%E0%A4%A.png', '/api/batches/latest/nothing'])(
    'answers %s with 404',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    },
  );

  it('never serves files outside the build', async () => {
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
        response.resume();
        resolve({ status: response.statusCode ?? 0, headers: response.headers as Record<string, string> });
      },
    );
    request.on('error', reject);
    request.end();
  });
}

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
    ['an image-proxy answer', '/api/image-proxy?url=https%3A%2F%2Fexample.org%2Fa.jpg', 'image/svg+xml'],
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
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
    const picture = await fetch(`${server.url}/api/image-proxy?url=https%3A%2F%2Fexample.org%2Fa.jpg`);
    expect(picture.headers.get('content-security-policy')).toBe('sandbox');
  });

  it('builds every address from its own origin, whatever Host a request names', async () => {
    const code = (await shortUrlOf('Harbour talks')).split('/s/')[1];
    for (const path of [`/s/${code}`, '/s/unknown1']) {
      const { status, headers } = await rawGet(path, 'evil.example');
      expect(status).toBe(302);
      expect(headers.location?.startsWith(`${server.url}/`)).toBe(true);
    }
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
