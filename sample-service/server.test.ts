/*
 * Exercises the JSON API, the picture proxies and gzip of a shared test server over HTTP. Story
 * paths need the category ids of the batch, which differ from the slugs, so tests first call
 * categoriesOf, and allStories builds on it to gather a whole batch. failingKeys compares an
 * answer with a table of checks and names the keys that do not fit, so an empty list means a
 * match. Two tests start a second server from the same build, for another clock or for comparison,
 * and close it themselves.
 */
import { describe, expect, it } from 'vitest';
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
import { serveTestBuild, startTestServer } from './testServer';

const server = serveTestBuild();

type Json = Record<string, unknown>;

/**
 * Parses the body whatever the status, so an error answer that is not JSON makes the calling test
 * fail here. The default base is read at call time, not when the function is defined.
 */
async function getJson(path: string, base = server.url): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${base}${path}`);
  return { status: response.status, body: await response.json() };
}

async function categoriesOf(lang: string): Promise<{ id: string; categoryId: string }[]> {
  const { body } = await getJson(`/api/batches/latest/categories?lang=${lang}`);
  return (body as { categories: { id: string; categoryId: string }[] }).categories;
}

/**
 * The category list is requested with a fixed language, and lang applies to the stories alone.
 * Requests run one after another, which keeps the stories in category order.
 */
async function allStories(lang: string): Promise<Json[]> {
  const stories: Json[] = [];
  for (const category of await categoriesOf('default')) {
    const { body } = await getJson(`/api/batches/latest/categories/${category.id}/stories?lang=${lang}`);
    stories.push(...(body as { stories: Json[] }).stories);
  }
  return stories;
}

describe('news API', () => {
  it('publishes the latest batch at the most recent noon UTC', async () => {
    const { body } = await getJson('/api/batches/latest');
    expect(failingKeys(body, batchSummaryChecks)).toEqual([]);
    expect((body as Json).createdAt).toBe('2026-03-15T12:00:00.000Z');
    // At one minute to noon the day's batch is not out yet, so this server still has that of 14
    // March as its latest.
    const early = await startTestServer(server.dist, new Date('2026-03-15T11:59:00Z'));
    const previous = await getJson('/api/batches/latest', early.url);
    // Closing comes before the comparison, so a mismatch does not leave the server running.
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
    // July has 31 days with at least one batch each. Days with two batches push the count higher.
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
    // Both ends of the range are included, and the points come oldest first: i from 0 to 9 gives
    // 2026-01-01 to 2026-01-10.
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
    // Gathers the keys that at least one story fills. An empty list does not count as filled, so a
    // field that is an empty list in all stories is reported below as unused.
    const used = new Set(
      stories.flatMap((story) =>
        Object.entries(story)
          .filter(([, value]) => value !== undefined && !(Array.isArray(value) && value.length === 0))
          .map(([key]) => key),
      ),
    );
    expect(Object.keys(storyChecks).filter((key) => !used.has(key))).toEqual([]);
    // Holds because the stories were asked for with lang=source, where each category keeps its own
    // language.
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
      // Stricter than the count of used fields in the test before: an empty string is empty here
      // too.
      const emptyKeys = (story: Json) =>
        Object.keys(storyChecks).filter((key) => {
          const value = story[key];
          return value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
        });
      const asked = await leadOf({ [completeStoryHeader]: 'complete' });
      const plain = await leadOf({});
      expect(emptyKeys(asked)).toEqual([]);
      // Guards the other direction. If the server filled every field for everyone, the check above
      // would pass and prove nothing about the header.
      expect(emptyKeys(plain)).not.toEqual([]);
      // The same cluster number shows that the header fills out the same story rather than putting
      // another in its place.
      expect(asked.cluster_number).toBe(plain.cluster_number);
      // The answer the tests asked for is not handed to anyone else.
      expect((await leadOf({})).id).toBe(plain.id);
    },
  );

  // In a list the first language the stories exist in wins, so "fr,ar" skips French and gives
  // Arabic. With none available, as for "ja", English is used.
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
      // Checked before the lookup below, where an unknown category would yield undefined as the
      // expected language.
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
          // slice(3) leaves one entry for each possible start: six words give three runs, fewer
          // than four give none. The Set counts a run once per title, so a duplicate found below
          // comes from two different stories.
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
        // The mapping is blanked so that just markers in the story's own text are found. Barring
        // quotes and brackets in the pattern keeps a match inside one JSON string.
        const markers = [
          ...JSON.stringify({ ...story, citation_mapping: null }).matchAll(/\[([^#\]["]+)#(\d+)\]/g),
        ];
        for (const [marker, domain, n] of markers) {
          // A marker may name the full domain or its first label: "harbourledger" matches
          // harbourledger.example.
          const matching = articles.filter((a) => a.domain === domain || a.domain.split('.')[0] === domain);
          // The number counts articles of one domain, so a marker ending in #3 needs at least
          // three of them in the story.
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
    // Text is compared rather than parsed JSON, so key order counts as well. The second server
    // shows that answers do not depend on what one process was asked earlier.
    const other = await startTestServer(server.dist);
    try {
      for (const path of paths) {
        const first = await (await fetch(`${server.url}${path}`)).text();
        expect(await (await fetch(`${server.url}${path}`)).text()).toBe(first);
        expect(await (await fetch(`${other.url}${path}`)).text()).toBe(first);
      }
    } finally {
      // Runs after a failed comparison too, so the extra server does not outlive the test.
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

  // Values that cannot be read, a missing parameter and a range whose start lies after its end
  // give 400. Well-formed requests for something that does not exist give 404.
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
    const picture = (path: string) =>
      fetch(`${server.url}${path}`).then(async (response) => ({
        type: response.headers.get('content-type'),
        body: Buffer.from(await response.arrayBuffer()),
      }));
    // A PNG starts with an 8-byte signature, followed by the length and type of the header chunk,
    // 4 bytes each. Width and height come next, at offsets 16 and 20, as big-endian numbers.
    const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
    const address = (url: string) => `/api/image-proxy?url=${encodeURIComponent(url)}`;
    const image = await picture(address('https://static.a.example/p.jpg'));
    expect(image.type).toBe('image/png');
    // Byte 0 of the signature is not a letter. Bytes 1 to 3 spell PNG.
    expect(image.body.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(size(image.body)).toEqual([800, 450]);
    // The picture depends on the address alone, so asking twice gives identical bytes.
    expect((await picture(address('https://static.a.example/p.jpg'))).body).toEqual(image.body);
    const icon = (domain: string) => picture(`/api/favicon-proxy?quality=fast&domain=${domain}`);
    const manara = await icon('al-manara.example');
    expect(size(manara.body)).toEqual([64, 64]);
    // Domains are compared without regard to case, while another domain must get a different icon.
    expect((await icon('AL-MANARA.example')).body).toEqual(manara.body);
    expect((await icon('northgate.example')).body).not.toEqual(manara.body);
  });

  it('gzips JSON for clients that accept it', async () => {
    const [world] = await categoriesOf('default');
    const response = await fetch(`${server.url}/api/batches/latest/categories/${world?.id}/stories?lang=en`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    // fetch unpacks the body by itself but leaves the content-encoding header readable. Parsing
    // the stories therefore shows that the compressed data is intact.
    expect(((await response.json()) as { stories: unknown[] }).stories.length).toBeGreaterThan(0);
  });
});
