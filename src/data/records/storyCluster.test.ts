/*
 * Covers the path of a story from JSON to record and back, and of an article on its own. Small
 * helpers fix the origin and pass JSON through text, so a test can read, write and read again as
 * with a stored answer. The cases deal with key order, favicon paths, absent against empty lists,
 * fractions in integer fields, error messages and equality. A property then repeats the round trip
 * with generated articles.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime, JsonFormatError, type JsonObject, JsonTypeError } from '../json';
import { articleHasImage, readArticle } from './article';
import { articleJson, storyJson, testOrigin } from './recordFixtures';
import { writeArticle, writeStoryCluster } from './recordWriters';
import { readStoryCluster, storyClusterEquals } from './storyCluster';

const read = (json: JsonObject) => readStoryCluster(json, testOrigin);
const write = (story: ReturnType<typeof read>) => writeStoryCluster(story, testOrigin);
/**
 * Turns the JSON into text and back, so undefined values would vanish and nothing is shared with
 * the written object.
 */
const wire = (json: JsonObject) => JSON.parse(JSON.stringify(json)) as JsonObject;

describe('StoryCluster JSON', () => {
  it('reads a full story, writes it in key order and reads the same value back', () => {
    const story = read(storyJson());
    const written = write(story);
    // toEqual ignores key order, so the keys are compared as lists; the put calls of the writer
    // and the fixture must agree in order.
    expect(Object.keys(written)).toEqual(Object.keys(storyJson()));
    expect(read(wire(written))).toEqual(story);
    expect(write(read(wire(written)))).toEqual(written);

    // The fraction .123456 splits into 123 milliseconds and 456 microseconds. The second article
    // has a bare date and is read as local midnight.
    expect(story.articles[0]?.date.equals(DateTime.utc(2025, 7, 14, 8, 30, 0, 123, 456))).toBe(true);
    expect(story.articles[1]?.date.equals(DateTime.local(2025, 7, 13))).toBe(true);
    expect(story.key_players).toEqual([{ name: 'Mara Lindqvist', role: 'Mayor' }, 'Coastal Council', 3]);
    expect([...(story.citation_mapping?.number_to_article.keys() ?? [])]).toEqual([1, 12]);
    expect(Object.keys((written.citation_mapping as JsonObject).number_to_article as JsonObject)).toEqual([
      '1',
      '12',
    ]);
  });

  it('keeps favicon paths as sent and gives absolute icon addresses on the service host', () => {
    const story = read(storyJson());
    expect(story.domains[0]?.favicon).toBe(
      `${testOrigin}/api/favicon-proxy?quality=fast&domain=tidewater.example`,
    );
    // After a second round the address must not have gained another origin, and the written value
    // must still be the bare path.
    const again = read(wire(write(story)));
    expect(again.domains.map((domain) => domain.favicon)).toEqual(
      story.domains.map((domain) => domain.favicon),
    );
    expect((write(again).domains as JsonObject[])[0]?.favicon).toBe(
      '/api/favicon-proxy?quality=fast&domain=tidewater.example',
    );
  });

  it('tells optional text lists (none) from lenient ones (always a list)', () => {
    const story = read(storyJson({ talking_points: null, technical_details: null }));
    // null gives undefined for an optional list and an empty list for a lenient one. The
    // difference carries into the written JSON: the first key is missing, the second holds [].
    expect(story.talking_points).toBeUndefined();
    expect(story.technical_details).toEqual([]);
    const written = write(story);
    expect('talking_points' in written).toBe(false);
    expect(written.technical_details).toEqual([]);

    // The lenient list takes a text, an object or a number as empty, where talking_points would
    // throw a type error for a text.
    for (const value of ['', { a: 1 }, 5]) {
      expect(read(storyJson({ technical_details: value })).technical_details).toEqual([]);
    }
    const { technical_details: _dropped, ...withoutKey } = storyJson();
    expect(read(withoutKey).technical_details).toEqual([]);
  });

  it('leaves out every optional field that is none', () => {
    const optional = [
      'did_you_know',
      'talking_points',
      'quote',
      'location',
      'perspectives',
      'timeline',
      'key_players',
      'suggested_qna',
      'citation_mapping',
      'selectedLanguage',
    ];
    const story = read(storyJson(Object.fromEntries(optional.map((key) => [key, null]))));
    const written = write(story);
    // Looks for the key itself, since a key written with undefined would pass a comparison of
    // values.
    for (const key of optional) expect(key in written, key).toBe(false);
    expect(read(wire(written))).toEqual(story);
  });

  // Fractions are cut toward zero and not rounded down: -2.5 gives -2, where rounding down would
  // give -3.
  it.each([
    ['a whole number written as 3.0', { cluster_number: 3.0 }, 3],
    ['a fraction, which is dropped', { cluster_number: 3.9 }, 3],
    ['a negative fraction', { cluster_number: -2.5 }, -2],
  ])('reads an integer field holding %s', (_case, overrides, expected) => {
    expect(read(storyJson(overrides)).cluster_number).toBe(expected);
  });

  // An override of undefined means the key is to be missing. The expected text is a part of the
  // message, often the path to the value, such as talking_points[1] for the second item.
  it.each([
    [
      'an integer field holding a string',
      { cluster_number: '3' },
      JsonTypeError,
      'StoryCluster.cluster_number',
    ],
    ['a missing required text', { emoji: undefined }, JsonTypeError, 'StoryCluster.emoji'],
    ['an optional text holding a number', { quote: 5 }, JsonTypeError, 'StoryCluster.quote'],
    ['an optional text list with a number', { talking_points: ['a', 1] }, JsonTypeError, 'talking_points[1]'],
    ['an optional text list that is a string', { talking_points: 'a' }, JsonTypeError, 'talking_points'],
    ['key_players that is an object', { key_players: {} }, JsonTypeError, 'key_players'],
    ['articles missing', { articles: null }, JsonTypeError, 'StoryCluster.articles'],
    ['an article that is no object', { articles: ['x'] }, JsonTypeError, 'StoryCluster.articles[0]'],
    [
      'a nested article date that does not parse',
      { articles: [articleJson({ date: 'soon' })] },
      JsonFormatError,
      'soon',
    ],
    ['a citation mapping that is an array', { citation_mapping: [] }, JsonTypeError, 'citation_mapping'],
    [
      'a citation number that is a fraction',
      { citation_mapping: { citation_to_number: { a: 1.5 }, number_to_article: {}, total_citations: 1 } },
      JsonTypeError,
      'citation_to_number[a]',
    ],
    [
      'a number_to_article key that is no integer',
      {
        citation_mapping: {
          citation_to_number: {},
          number_to_article: { x1: articleJson() },
          total_citations: 1,
        },
      },
      JsonFormatError,
      'x1',
    ],
  ])('fails on %s', (_case, overrides, errorClass, message) => {
    // Spreading leaves a key whose value is undefined in place, so such entries are filtered out
    // to make the key really absent.
    const json = Object.fromEntries(
      Object.entries({ ...storyJson(), ...overrides }).filter(([, value]) => value !== undefined),
    ) as JsonObject;
    expect(() => read(json)).toThrow(errorClass);
    expect(() => read(json)).toThrow(message);
  });

  it('compares stories by id, number and title only', () => {
    const story = read(storyJson());
    // Emoji and articles differ and the stories still count as equal; below, a changed title or
    // number alone is enough to part them.
    expect(storyClusterEquals(story, read(storyJson({ emoji: '🛟', articles: [] })))).toBe(true);
    expect(storyClusterEquals(story, read(storyJson({ title: 'Another title' })))).toBe(false);
    expect(storyClusterEquals(story, read(storyJson({ cluster_number: 8 })))).toBe(false);
  });
});

describe('Article JSON', () => {
  it('keeps an empty image, which means no image', () => {
    const article = readArticle(articleJson({ image: '' }), testOrigin);
    expect(article.image).toBe('');
    expect(articleHasImage(article)).toBe(false);
    expect(writeArticle(article, testOrigin).image).toBe('');
  });

  it('round-trips any article through its JSON form', () => {
    const text = fc.string({ maxLength: 30 });
    // The milliseconds span roughly 1906 to 2128, on both sides of 1970. Using the text
    // toIso8601String gives, in UTC or local form, lets the last check ask for the same text
    // again.
    const moment = fc
      .record({
        ms: fc.integer({ min: -2e12, max: 5e12 }),
        micro: fc.integer({ min: 0, max: 999 }),
        isUtc: fc.boolean(),
      })
      .map(({ ms, micro, isUtc }) =>
        DateTime.fromEpochMs(ms, { isUtc, microsecond: micro }).toIso8601String(),
      );
    const image = fc.oneof(fc.constant(''), fc.webUrl({ withQueryParameters: true, withFragments: true }));
    fc.assert(
      fc.property(
        fc.record({ title: text, link: text, domain: text, date: moment, image, image_caption: text }),
        (json) => {
          const article = readArticle(json, testOrigin);
          const again = readArticle(wire(writeArticle(article, testOrigin)), testOrigin);
          // This check compares records, the next one the JSON with the generated input, so a
          // change that both reads make alike is caught too.
          expect(again).toEqual(article);
          expect(writeArticle(again, testOrigin)).toEqual(json);
        },
      ),
    );
  });
});
