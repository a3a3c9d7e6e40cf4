/*
 * Runs `NewsApiClient` on a real `HttpClient` against an msw server, and checks what is sent, what
 * is read from the answers and how failures surface. A table of calls drives two tests, one for
 * the request and one for the wrapped failure. A listener adds each intercepted request to the
 * shared `seen` list, which is emptied after every test along with the handlers. A test therefore
 * registers its answers before it calls the client. The time-out and broken-fetch cases pass in an
 * `HttpClient` of their own.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime, type JsonObject, JsonTypeError } from '../json';
import { articleJson, storyJson, testOrigin } from '../records/recordFixtures';
import { faviconUrl } from './faviconUrl';
import { HttpClient } from './httpClient';
import {
  BatchLoadError,
  CategoriesLoadError,
  CategoriesMetadataLoadError,
  MediaInfoLoadError,
  type NewsLoadError,
  OnThisDayLoadError,
  RequestFailure,
  StoriesLoadError,
  WorldTensionLoadError,
} from './loadErrors';
import { NewsApiClient } from './newsApiClient';
import { type TransportFailure, TransportFailureKind } from './transportFailure';

const batch = {
  id: 'b1',
  createdAt: '2025-07-14T12:00:00.000Z',
  totalCategories: 1,
  totalClusters: 2,
  totalArticles: 3,
  totalReadCount: 4,
  dateSlug: '2025-07-14.1',
};
/**
 * The entry id `e1` differs from the category id `world`; the stories request is addressed by the
 * entry id.
 */
const categories = {
  batchId: 'b1',
  createdAt: '2025-07-14T12:00:00.000Z',
  hasOnThisDay: false,
  categories: [{ id: 'e1', categoryName: 'World', categoryId: 'world' }],
};
const chaos = { chaosIndex: 40, chaosDescription: 'Calm', chaosLastUpdated: '2025-07-14T12:00:00Z' };
const onThisDay = { language: 'en', events: [{ year: '1969', content: 'Moon', type: 'event' }] };
const metadata = {
  categoryId: 'world',
  categoryType: 'core',
  isCore: true,
  displayName: 'World',
  sourceLanguage: 'en',
};
const media = { country: 'NO', organization: 'Tide', description: 'Daily', owner: 'Tide', typology: 'Local' };

interface Seen {
  readonly method: string;
  /**
   * The path as sent, still percent-encoded, which the escaping test relies on.
   */
  readonly path: string;
  /**
   * Kept as a list of pairs, so that the order of the parameters can be compared too.
   */
  readonly query: [string, string][];
  readonly headers: Headers;
}

let seen: Seen[] = [];
const server = setupServer();

function answer(path: string, body: unknown, init?: ResponseInit) {
  // A handler added by `use` goes before the earlier ones, so within a test the latest answer for
  // a path wins.
  server.use(http.get(`${testOrigin}${path}`, () => HttpResponse.json(body as JsonObject, init)));
}

beforeAll(() => {
  // A request that no handler matches fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname,
      query: [...url.searchParams],
      headers: request.headers,
    });
  });
});
afterEach(() => {
  // The server was set up without handlers, so this leaves none for the next test.
  server.resetHandlers();
  seen = [];
  // Also restores `console.warn` for tests that silence it and don't restore it themselves.
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Sets no connect time-out, so the default of 30,000 ms applies.
 */
const http30 = () => new HttpClient({ baseUrl: testOrigin });
const client = (http = http30()) => new NewsApiClient(http);
const from = DateTime.local(2025, 7, 1);
/**
 * The last millisecond of July in local time. The expected query carries it as
 * `2025-07-31T23:59:59.999`, with no zone suffix.
 */
const to = DateTime.local(2025, 7, 31, 23, 59, 59, 999);

type Call = (api: NewsApiClient) => Promise<unknown>;

// name, call, path on the service, answer, expected query, load error of a failure
const requests: [string, Call, string, unknown, [string, string][], NewsLoadError][] = [
  [
    'fetchBatches',
    (api) => api.fetchBatches(from, to, 'en,de'),
    '/api/batches',
    { batches: [batch] },
    [
      ['from', '2025-07-01T00:00:00.000'],
      ['to', '2025-07-31T23:59:59.999'],
      ['lang', 'en,de'],
    ],
    new BatchLoadError('batches'),
  ],
  [
    'fetchBatch',
    (api) => api.fetchBatch('latest'),
    '/api/batches/latest',
    batch,
    [],
    new BatchLoadError('latest'),
  ],
  [
    'fetchBatchCategories',
    (api) => api.fetchBatchCategories('b1'),
    '/api/batches/b1/categories',
    categories,
    [['lang', 'default']],
    new CategoriesLoadError('b1'),
  ],
  [
    'fetchStories',
    (api) => api.fetchStories('b1', 'e1'),
    '/api/batches/b1/categories/e1/stories',
    { stories: [storyJson()] },
    [['lang', 'source']],
    new StoriesLoadError('b1', 'e1'),
  ],
  [
    'fetchChaosIndex',
    (api) => api.fetchChaosIndex('b1', 'fr'),
    '/api/batches/b1/chaos',
    chaos,
    [['lang', 'fr']],
    new WorldTensionLoadError(),
  ],
  [
    'fetchChaosHistory',
    (api) => api.fetchChaosHistory(),
    '/api/chaos/history',
    [{ date: '2025-07-14', score: 40, summary: 'Calm' }],
    [
      ['lang', 'default'],
      ['days', '30'],
    ],
    new WorldTensionLoadError(),
  ],
  [
    'fetchOnThisDay',
    (api) => api.fetchOnThisDay('b1', ''),
    '/api/batches/b1/onthisday',
    onThisDay,
    [['lang', '']],
    new OnThisDayLoadError('b1'),
  ],
  [
    'fetchCategoriesMetadata',
    (api) => api.fetchCategoriesMetadata(),
    '/api/categories/metadata',
    { categories: [metadata] },
    [],
    new CategoriesMetadataLoadError(),
  ],
  [
    'fetchMediaInfo',
    (api) => api.fetchMediaInfo('tide.example'),
    '/api/media/tide.example',
    { mediaInfo: media },
    [],
    new MediaInfoLoadError(),
  ],
];

describe('NewsApiClient requests', () => {
  it.each(requests)('%s sends its path, query and JSON headers', async (_name, call, path, body, query) => {
    answer(path, body);
    const result = await call(client());
    expect(result).toBeDefined();
    // Exactly one request per call: a retry or an extra lookup would fail here.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'GET', path, query });
    expect(seen[0]?.headers.get('accept')).toBe('application/json');
    expect(seen[0]?.headers.get('content-type')).toBe('application/json');
  });

  it.each(requests)(
    '%s wraps a transport failure with its load error',
    async (_name, call, path, _b, _q, loadError) => {
      // The body `down` is no JSON, but the status decides first: the client raises `badResponse`
      // and keeps the body as plain text.
      server.use(http.get(`${testOrigin}${path}`, () => new HttpResponse('down', { status: 500 })));
      const failure = await call(client()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect((failure as RequestFailure).loadError).toEqual(loadError);
      // `toEqual` ignores an object's class, so the constructor is compared separately.
      expect((failure as RequestFailure).loadError.constructor).toBe(loadError.constructor);
      expect((failure as RequestFailure).failure.kind).toBe(TransportFailureKind.badResponse);
      expect((failure as RequestFailure).failure.statusCode).toBe(500);
    },
  );

  // Without a choice the two requests fall back to different words, `default` for categories and
  // `source` for stories. An empty string counts as a choice and is sent as it is, so the fallback
  // must test for undefined, not for a falsy value.
  it.each([
    ['none chosen', undefined, 'default', 'source'],
    ['English and German', 'en,de', 'en,de', 'en,de'],
    ['an empty choice', '', '', ''],
  ])('sends lang for %s', async (_case, languages, categoriesLang, storiesLang) => {
    answer('/api/batches/b1/categories', categories);
    answer('/api/batches/b1/categories/e1/stories', { stories: [] });
    await client().fetchBatchCategories('b1', languages);
    await client().fetchStories('b1', 'e1', languages);
    expect(seen.map((request) => request.query)).toEqual([
      [['lang', categoriesLang]],
      [['lang', storiesLang]],
    ]);
  });

  it('asks for a history window by dates when both ends are given', async () => {
    answer('/api/chaos/history', []);
    // With both ends given, `from` and `to` take the place of `days`. Each is cut to the date of
    // its own clock: 23:00 UTC on 30 June stays `2025-06-30`, whatever the machine's time zone.
    await client().fetchChaosHistory('en', DateTime.local(2025, 6, 1), DateTime.utc(2025, 6, 30, 23));
    expect(seen[0]?.query).toEqual([
      ['lang', 'en'],
      ['from', '2025-06-01'],
      ['to', '2025-06-30'],
    ]);
  });

  it('escapes every path segment', async () => {
    // The wildcard takes whatever path comes out, and the one body has the fields both methods
    // read.
    server.use(http.get(`${testOrigin}/api/*`, () => HttpResponse.json({ stories: [], mediaInfo: media })));
    await client().fetchStories('a/b?c#d', '../admin');
    await client().fetchMediaInfo('evil.example/../../x');
    // A lone surrogate makes `encodeURIComponent` throw a `URIError`. The expected `%EF%BF%BD` is
    // the replacement character U+FFFD.
    await client().fetchMediaInfo('half\uD800.example');
    expect(seen.map((request) => request.path)).toEqual([
      '/api/batches/a%2Fb%3Fc%23d/categories/..%2Fadmin/stories',
      '/api/media/evil.example%2F..%2F..%2Fx',
      '/api/media/half%EF%BF%BD.example',
    ]);
    // Percent-encoding leaves dots alone, and `URL` would resolve `/api/batches/..` to `/api/`.
    // Such a segment is therefore refused, and the count below shows that no request went out.
    await expect(client().fetchBatch('..')).rejects.toThrow(RangeError);
    await expect(client().fetchMediaInfo('.')).rejects.toThrow(RangeError);
    expect(seen).toHaveLength(3);
  });
});

describe('NewsApiClient answers', () => {
  it('gives publisher icons through the favicon proxy, quality first', () => {
    expect(faviconUrl('a b&c.example', testOrigin)).toBe(
      `${testOrigin}/api/favicon-proxy?quality=fast&domain=a+b%26c.example`,
    );
  });

  it('leaves out unreadable stories and keeps the others in order', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes `emoji` out of a valid story, leaving an object that lacks one required field.
    const { emoji: _missing, ...withoutEmoji } = storyJson({ id: 'bad' });
    answer('/api/batches/b1/categories/e1/stories', {
      stories: [storyJson({ id: 'one' }), withoutEmoji, 'not a story', storyJson({ id: 'two' })],
    });
    const stories = await client().fetchStories('b1', 'e1');
    expect(stories.map((story) => story.id)).toEqual(['one', 'two']);
    // One warning for each entry left out: the story without its emoji and the bare string.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('reads story images against the client origin', async () => {
    answer('/api/batches/b1/categories/e1/stories', { stories: [storyJson()] });
    const [story] = await client().fetchStories('b1', 'e1');
    expect(story?.articles[0]?.image.startsWith(`${testOrigin}/api/image-proxy?url=`)).toBe(true);
  });

  it.each([
    ['//cdn.example/a.jpg', 'https%3A%2F%2Fcdn.example%2Fa.jpg'],
    ['/img/a.jpg', encodeURIComponent(`${testOrigin}/img/a.jpg`)],
    ['::not an address::', undefined],
  ])('keeps a story whose image address is %s', async (image, proxiedQuery) => {
    // A scheme-relative address gets `https:`, a root-relative one gets the client's origin, and
    // one that can't be parsed becomes an empty string. In none of these cases is the story
    // dropped.
    answer('/api/batches/b1/categories/e1/stories', {
      stories: [storyJson({ id: 'kept', articles: [articleJson({ image })] })],
    });
    const [story] = await client().fetchStories('b1', 'e1');
    expect(story?.id).toBe('kept');
    const expected = proxiedQuery === undefined ? '' : `${testOrigin}/api/image-proxy?url=${proxiedQuery}`;
    expect(story?.articles[0]?.image).toBe(expected);
  });

  // A 404 here means "no information" and resolves to undefined, while a 500 on the same request
  // is a `RequestFailure`, as the table's test shows.
  it('gives none for a publisher the service does not know', async () => {
    answer('/api/media/unknown.example', { error: 'not found' }, { status: 404 });
    await expect(client().fetchMediaInfo('unknown.example')).resolves.toBeUndefined();
  });

  // `RequestFailure` is kept for transport failures; a body that decodes but has the wrong shape
  // rejects with the bare `JsonTypeError`. A missing `stories` list fails the whole call, unlike a
  // single unreadable story.
  it('passes an answer of the wrong shape through unwrapped', async () => {
    answer('/api/batches/latest', [batch]);
    const error = await client()
      .fetchBatch('latest')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonTypeError);
    answer('/api/batches/b1/categories/e1/stories', { items: [] });
    await expect(client().fetchStories('b1', 'e1')).rejects.toThrow(JsonTypeError);
  });
});

describe('transport failures', () => {
  // Turns an expected rejection into its `TransportFailure`. Both handlers go to one `then`, so
  // the error from `expect.fail` isn't caught by the second.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => expect.fail('expected a failure'),
      (error: unknown) => {
        expect(error).toBeInstanceOf(RequestFailure);
        return (error as RequestFailure).failure;
      },
    );

  it('maps a network failure to a connection error', async () => {
    // Makes fetch reject with a `TypeError`, which the client maps to `connectionError`. No answer
    // arrived, so `response` is unset.
    server.use(http.get(`${testOrigin}/api/batches/latest`, () => HttpResponse.error()));
    const failure = await failureOf(client().fetchBatch('latest'));
    expect(failure.kind).toBe(TransportFailureKind.connectionError);
    expect(failure.cause).toBeInstanceOf(TypeError);
    expect(failure.response).toBeUndefined();
  });

  it('times out when no answer begins within the connect time-out', async () => {
    server.use(http.get(`${testOrigin}/api/batches/latest`, () => delay('infinite')));
    const failure = await failureOf(
      client(new HttpClient({ baseUrl: testOrigin, connectTimeoutMs: 50 })).fetchBatch('latest'),
    );
    expect(failure.kind).toBe(TransportFailureKind.connectTimeout);
  });

  it('waits 30 seconds for a connection by default', async () => {
    // Must come before the request, so that the client's `setTimeout` is the fake one.
    vi.useFakeTimers();
    try {
      // Settles only when the client aborts its signal, so the time-out alone can end this
      // request.
      const neverConnects = (_input: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      const api = client(new HttpClient({ baseUrl: testOrigin, fetch: neverConnects }));
      let settled: TransportFailure | undefined;
      // Not awaited, since the promise can't settle until the clock is moved below: still open at
      // 29,999 ms, failed at 30,000.
      void failureOf(api.fetchBatch('latest')).then((failure) => {
        settled = failure;
      });
      await vi.advanceTimersByTimeAsync(29_999);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled?.kind).toBe(TransportFailureKind.connectTimeout);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sets no time limit on a slow body once the answer has begun', async () => {
    server.use(
      http.get(`${testOrigin}/api/batches/latest`, () => {
        const text = JSON.stringify(batch);
        const body = new ReadableStream<Uint8Array>({
          async start(controller) {
            controller.enqueue(new TextEncoder().encode(text.slice(0, 10)));
            // The pause of 200 ms is four times the connect time-out of 50 ms. It does no harm,
            // because the client clears its timer as soon as fetch resolves, before it reads the
            // body.
            await new Promise((resolve) => setTimeout(resolve, 200));
            controller.enqueue(new TextEncoder().encode(text.slice(10)));
            controller.close();
          },
        });
        return new HttpResponse(body, { headers: { 'content-type': 'application/json' } });
      }),
    );
    const api = client(new HttpClient({ baseUrl: testOrigin, connectTimeoutMs: 50 }));
    await expect(api.fetchBatch('latest')).resolves.toMatchObject({ id: 'b1' });
  });

  it('reports a request the caller aborts as cancelled', async () => {
    server.use(http.get(`${testOrigin}/api/batches/latest`, () => delay('infinite')));
    const controller = new AbortController();
    const pending = failureOf(client().fetchBatch('latest', { signal: controller.signal }));
    // Aborts while the request is under way. The second call then passes a signal that is already
    // aborted, which the client rejects before it calls fetch; both give `cancelled`.
    setTimeout(() => controller.abort(), 20);
    expect((await pending).kind).toBe(TransportFailureKind.cancelled);
    expect((await failureOf(client().fetchBatch('latest', { signal: controller.signal }))).kind).toBe(
      TransportFailureKind.cancelled,
    );
  });

  it('reports a body that is no JSON as another failure carrying the answer', async () => {
    server.use(http.get(`${testOrigin}/api/batches/latest`, () => HttpResponse.text('<html>')));
    const failure = await failureOf(client().fetchBatch('latest'));
    expect(failure.kind).toBe(TransportFailureKind.other);
    // The status was fine and only the parse failed, so the failure still carries the answer.
    expect(failure.response?.status).toBe(200);
    expect(failure.cause).toBeInstanceOf(SyntaxError);
  });

  it('reports any other fetch failure as other', async () => {
    // A plain `Error`, not a `TypeError`, so the client doesn't take it for a connection failure
    // and passes its message on unchanged.
    const broken = () => Promise.reject(new Error('stack exploded'));
    const failure = await failureOf(
      client(new HttpClient({ baseUrl: testOrigin, fetch: broken })).fetchBatch('latest'),
    );
    expect(failure.kind).toBe(TransportFailureKind.other);
    expect(failure.message).toBe('stack exploded');
  });
});
