/*
 * Holds the readers to one rule with generated input: whatever JSON object arrives, a reader
 * either throws one of three typed errors or gives a record that survives being written and read
 * again. A table pairs reader, writer and sample per record; the property takes the paths of a
 * sample, swaps up to three values for odd ones and runs the pair. A last group lists story inputs
 * that must be refused, and one close to them that must still be accepted.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonArgumentError, JsonFormatError, type JsonObject, JsonTypeError, type JsonValue } from '../json';
import { readArticle } from './article';
import { readBatchCategories, readBatchSummary } from './batch';
import { readCategoryMetadata, writeCategoryMetadata } from './categoryMetadata';
import { readChaosHistoryPoint, readChaosIndex, writeChaosHistoryPoint, writeChaosIndex } from './chaos';
import { readMediaInfo, writeMediaInfo } from './mediaInfo';
import { readOnThisDay, writeOnThisDay } from './onThisDay';
import {
  articleJson,
  batchCategoriesJson,
  batchSummaryJson,
  categoryMetadataJson,
  chaosIndexJson,
  chaosPointJson,
  mediaInfoJson,
  onThisDayEventJson,
  storyJson,
  testOrigin,
} from './recordFixtures';
import { writeArticle, writeBatchCategories, writeBatchSummary, writeStoryCluster } from './recordWriters';
import { readStoryCluster } from './storyCluster';

interface Codec {
  readonly read: (json: JsonObject) => unknown;
  readonly write: (record: never) => JsonObject;
  readonly sample: JsonObject;
}

const codecs: Record<string, Codec> = {
  StoryCluster: {
    // Reading and writing get the same fixed origin, so the result does not depend on
    // serviceOrigin() and the build setting or page behind it.
    read: (json) => readStoryCluster(json, testOrigin),
    write: (story) => writeStoryCluster(story, testOrigin),
    sample: storyJson(),
  },
  Article: {
    read: (json) => readArticle(json, testOrigin),
    write: (article) => writeArticle(article, testOrigin),
    sample: articleJson(),
  },
  BatchSummary: {
    read: readBatchSummary,
    write: writeBatchSummary,
    sample: batchSummaryJson,
  },
  BatchCategories: {
    read: readBatchCategories,
    write: writeBatchCategories,
    sample: batchCategoriesJson,
  },
  CategoryMetadata: {
    read: readCategoryMetadata,
    write: writeCategoryMetadata,
    sample: categoryMetadataJson,
  },
  ChaosIndex: {
    read: readChaosIndex,
    write: writeChaosIndex,
    sample: chaosIndexJson,
  },
  ChaosHistoryPoint: {
    read: readChaosHistoryPoint,
    write: writeChaosHistoryPoint,
    sample: chaosPointJson,
  },
  MediaInfo: {
    read: readMediaInfo,
    write: writeMediaInfo,
    sample: mediaInfoJson,
  },
  OnThisDay: {
    read: readOnThisDay,
    write: writeOnThisDay,
    sample: { language: 'en', events: [onThisDayEventJson] },
  },
};

const typedFailures = [JsonTypeError, JsonFormatError, JsonArgumentError];

/** Every path to a value inside a JSON value, the value itself first. */
function pathsOf(
  value: JsonValue,
  prefix: readonly (string | number)[] = [],
): (readonly (string | number)[])[] {
  // { a: [1] } gives [], ['a'] and ['a', 0]. The empty path lets an edit replace the whole answer.
  const paths = [prefix];
  if (Array.isArray(value))
    for (const [index, item] of value.entries()) paths.push(...pathsOf(item, [...prefix, index]));
  else if (value !== null && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...prefix, key]));
  return paths;
}

/**
 * Returns a changed copy along the path and leaves the input untouched, which matters because each
 * run starts from the same sample. replaced({ a: [1, 2] }, ['a', 1], 9) gives { a: [1, 9] }.
 */
function replaced(value: JsonValue, path: readonly (string | number)[], replacement: JsonValue): JsonValue {
  const [head, ...rest] = path;
  if (head === undefined) return replacement;
  // An earlier edit may have put a text or null where this path goes on; the edit then has no
  // effect.
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value))
    return value.map((item, index) => (index === head ? replaced(item, rest, replacement) : item));
  const object = value as JsonObject;
  return { ...object, [head]: replaced(object[head] ?? null, rest, replacement) };
}

// Values that bad answers carry: odd numbers, odd texts, other types.
const oddValue: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>,
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.constantFrom(
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    2 ** 53,
    -(2 ** 60),
    0.5,
    -0,
    '',
    'javascript:alert(1)',
    '//cdn.example/a.jpg',
  ),
  fc.integer(),
);

describe('every record reader', () => {
  it.each(Object.entries(codecs))(
    '%s: a damaged answer fails typed or reads back equal after writing',
    (_name, codec) => {
      const paths = pathsOf(codec.sample);
      fc.assert(
        fc.property(fc.array(fc.tuple(fc.constantFrom(...paths), oddValue), { maxLength: 3 }), (edits) => {
          let json: JsonValue = codec.sample;
          for (const [path, value] of edits) json = replaced(json, path, value);
          // An edit at the empty path can leave something that is no object, which the readers do
          // not take, so the run ends without a check.
          if (json === null || typeof json !== 'object' || Array.isArray(json)) return;
          let record: unknown;
          try {
            // Only this first read may throw. The write and the second read stand outside the try,
            // so an error there fails the property.
            record = codec.read(json as JsonObject);
          } catch (error) {
            expect(
              typedFailures.some((kind) => error instanceof kind),
              String(error),
            ).toBe(true);
            return;
          }
          const written = codec.write(record as never);
          // Goes through real JSON text, where Infinity becomes null and -0 becomes 0, so a reader
          // that let either into a record would be caught by the comparison.
          expect(codec.read(JSON.parse(JSON.stringify(written)))).toEqual(record);
        }),
        { numRuns: 300 },
      );
    },
  );
});

function nested(depth: number): JsonValue {
  let value: JsonValue = 'deep';
  // Built in a loop because a recursive version would itself risk overflowing the stack at 20,000
  // levels. nested(2) gives [['deep']].
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

describe('refusals', () => {
  // 1e309 exceeds the largest double, so JSON.parse gives Infinity. 2 ** 60 is whole but beyond 2
  // ** 53 - 1, the last safe integer.
  it.each<[string, Record<string, JsonValue>]>([
    ['an infinite count', { unique_domains: JSON.parse('1e309') }],
    ['a count beyond the safe integer range', { cluster_number: 2 ** 60 }],
    ['free JSON nested 20,000 deep', { key_players: [nested(20_000)] }],
    ['a text list nested 20,000 deep', { technical_details: [nested(20_000)] }],
    ['an id with a lone surrogate', { id: 'sur\uD800' }],
  ])('a story with %s is a format error', (_name, overrides) => {
    // The class matters for the deep cases: a stack overflow would be a RangeError and fail here.
    expect(() => readStoryCluster(storyJson(overrides), testOrigin)).toThrow(JsonFormatError);
  });

  it('keeps ids with paired surrogates and moderately nested free JSON', () => {
    // The emoji is a surrogate pair, unlike the lone surrogate above. key_players needs no check
    // of its own: the read would throw if 20 levels were too deep.
    const story = readStoryCluster(storyJson({ id: 'emoji-😀', key_players: [nested(20)] }), testOrigin);
    expect(story.id).toBe('emoji-😀');
  });
});
