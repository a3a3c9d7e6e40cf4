/*
 * Checks readers of the smaller records from several sides: the error for a bad field, writing
 * back what was read, and what counts as equal. The first table gives a reader JSON with an
 * ill-typed or missing field and compares both the error class and its full message. The second
 * sends a fixture through reader and writer and expects the same JSON. The single tests after them
 * cover unknown keys and show which differences the equality functions notice and which they pass
 * over.
 */
import { describe, expect, it } from 'vitest';
import { JsonArgumentError, JsonFormatError, type JsonObject, JsonTypeError, type JsonValue } from '../json';
import { batchCategoriesEquals, readBatchCategories, readBatchSummary } from './batch';
import {
  CategoryType,
  categoryMetadataEquals,
  categoryTypeOf,
  readCategoryMetadata,
} from './categoryMetadata';
import { chaosIndexEquals, readChaosHistoryPoint, readChaosIndex, writeChaosIndex } from './chaos';
import { readMediaInfo } from './mediaInfo';
import { EventType, readOnThisDay, readOnThisDayEvent, writeOnThisDay } from './onThisDay';
import { readPerspective } from './perspective';
import {
  batchCategoriesJson as batchCategories,
  batchSummaryJson as batchSummary,
  chaosIndexJson as chaosIndex,
  chaosPointJson as chaosPoint,
  onThisDayEventJson as event,
  mediaInfoJson as media,
  categoryMetadataJson as metadata,
} from './recordFixtures';
import { writeBatchCategories, writeBatchSummary } from './recordWriters';

type Reader = (json: JsonObject) => unknown;

describe('record readers fail on an ill-typed field', () => {
  // Expected messages name the innermost record and field, so a bad category inside
  // BatchCategories is reported as BatchCategory.categoryId. For a required text, null reads 'got
  // null' and an absent key 'got nothing', whereas an event type gives the same message for both.
  // The never[] parameter lets error classes with different constructors fit one column.
  it.each<[string, Reader, JsonObject, new (...args: never[]) => Error, string]>([
    [
      'BatchSummary',
      readBatchSummary,
      { ...batchSummary, totalClusters: '120' },
      JsonTypeError,
      'BatchSummary.totalClusters: expected a number, got a string',
    ],
    [
      'BatchSummary',
      readBatchSummary,
      { ...batchSummary, createdAt: '14 July' },
      JsonFormatError,
      'Invalid date format: 14 July',
    ],
    [
      'BatchSummary',
      readBatchSummary,
      { ...batchSummary, dateSlug: null },
      JsonTypeError,
      'BatchSummary.dateSlug: expected a string, got null',
    ],
    [
      'BatchCategories',
      readBatchCategories,
      { ...batchCategories, hasOnThisDay: 'yes' },
      JsonTypeError,
      'BatchCategories.hasOnThisDay: expected a boolean, got a string',
    ],
    [
      'BatchCategories',
      readBatchCategories,
      { ...batchCategories, categories: [{ id: 'e1', categoryName: 'World' }] },
      JsonTypeError,
      'BatchCategory.categoryId: expected a string, got nothing',
    ],
    [
      'CategoryMetadata',
      readCategoryMetadata,
      { ...metadata, isCore: 1 },
      JsonTypeError,
      'CategoryMetadata.isCore: expected a boolean, got a number',
    ],
    [
      'ChaosIndex',
      readChaosIndex,
      { ...chaosIndex, chaosIndex: null },
      JsonTypeError,
      'ChaosIndex.chaosIndex: expected a number, got null',
    ],
    [
      'ChaosHistoryPoint',
      readChaosHistoryPoint,
      { ...chaosPoint, summary: [] },
      JsonTypeError,
      'ChaosHistoryPoint.summary: expected a string, got an array',
    ],
    [
      'OnThisDay',
      readOnThisDay,
      { language: 'en', events: {} },
      JsonTypeError,
      'OnThisDay.events: expected an array, got an object',
    ],
    [
      'OnThisDayEvent',
      readOnThisDayEvent,
      { ...event, type: null },
      JsonArgumentError,
      'A value must be provided. Supported values: event, people',
    ],
    [
      'OnThisDayEvent',
      readOnThisDayEvent,
      { year: '1969', content: 'x' },
      JsonArgumentError,
      'A value must be provided. Supported values: event, people',
    ],
    [
      'OnThisDayEvent',
      readOnThisDayEvent,
      { ...event, type: 'birth' },
      JsonArgumentError,
      '`birth` is not one of the supported values: event, people',
    ],
    [
      'OnThisDayEvent',
      readOnThisDayEvent,
      // Printing this value whole would overflow the stack.
      { ...event, type: Array.from({ length: 20_000 }).reduce<JsonValue>((inner) => [inner], 'event') },
      JsonTypeError,
      'OnThisDayEvent.type: expected a string, got an array',
    ],
    [
      'OnThisDayEvent',
      readOnThisDayEvent,
      { ...event, year: 1969 },
      JsonTypeError,
      'OnThisDayEvent.year: expected a string, got a number',
    ],
    [
      'MediaInfo',
      readMediaInfo,
      { ...media, owner: false },
      JsonTypeError,
      'MediaInfo.owner: expected a string, got a boolean',
    ],
    [
      'Perspective',
      readPerspective,
      { text: 'x', sources: [{ name: 'n' }] },
      JsonTypeError,
      'PerspectiveSource.url: expected a string, got nothing',
    ],
  ])('%s: %s', (_record, reader, json, errorClass, message) => {
    // Stays undefined if the reader accepts the JSON, and then the class check below fails, so a
    // missing error cannot pass unnoticed.
    let thrown: unknown;
    try {
      reader(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(errorClass);
    // toBe asks for the whole message, so rewording one in a reader or the JSON helpers means
    // changing the table too.
    expect((thrown as Error).message).toBe(message);
  });
});

describe('record readers and writers', () => {
  // The writers take different record types; a never parameter lets them share one column, at the
  // price of the cast at the call. The chaos row overrides the fixture's '03.5Z' with '03.500Z',
  // the form the writer gives.
  it.each<[string, (json: JsonObject) => unknown, (value: never) => JsonObject, JsonObject]>([
    ['BatchSummary', readBatchSummary, writeBatchSummary, batchSummary],
    ['BatchCategories', readBatchCategories, writeBatchCategories, batchCategories],
    [
      'ChaosIndex',
      readChaosIndex,
      writeChaosIndex,
      { ...chaosIndex, chaosLastUpdated: '2025-07-14T11:58:03.500Z' },
    ],
    [
      'OnThisDay',
      readOnThisDay,
      writeOnThisDay,
      { language: 'en', events: [event, { ...event, type: 'people' }] },
    ],
  ])('%s writes back what it read', (_record, reader, writer, json) => {
    // toEqual ignores key order, so this covers the values and not the order of the written keys.
    expect(writer(reader(json) as never)).toEqual(json);
  });

  it('reads event types and ignores unknown keys', () => {
    // toEqual would fail on a leftover extra key, so this shows that the reader drops it.
    expect(readOnThisDayEvent({ ...event, type: 'people', extra: 1 })).toEqual({
      ...event,
      type: EventType.people,
    });
  });

  it('compares category metadata by id and source language only', () => {
    const a = readCategoryMetadata(metadata);
    expect(categoryMetadataEquals(a, readCategoryMetadata({ ...metadata, displayName: 'Welt' }))).toBe(true);
    expect(categoryMetadataEquals(a, readCategoryMetadata({ ...metadata, sourceLanguage: 'de' }))).toBe(
      false,
    );
    // isCore decides here: with false, the category is a community one although categoryType says
    // 'core'.
    expect(categoryTypeOf(readCategoryMetadata({ ...metadata, categoryType: 'core', isCore: false }))).toBe(
      CategoryType.community,
    );
  });

  it('compares world-tension indexes by moment and zone flag', () => {
    const a = readChaosIndex(chaosIndex);
    // 13:58:03.5 at +02:00 is 11:58:03.5 in UTC, so both texts name the same moment, and a text
    // with an offset gets the same zone flag as one with Z.
    expect(
      chaosIndexEquals(
        a,
        readChaosIndex({ ...chaosIndex, chaosLastUpdated: '2025-07-14T13:58:03.500+02:00' }),
      ),
    ).toBe(true);
    // Without Z or an offset the text is read as local time. The zone flag then differs, so the
    // result is false even on a machine whose zone is UTC.
    expect(
      chaosIndexEquals(a, readChaosIndex({ ...chaosIndex, chaosLastUpdated: '2025-07-14T11:58:03.5' })),
    ).toBe(false);
  });

  it('compares category lists by value', () => {
    const a = readBatchCategories(batchCategories);
    expect(batchCategoriesEquals(a, readBatchCategories(batchCategories))).toBe(true);
    // Changes just the name and keeps both ids, so an equality that looked at ids alone would give
    // true and fail the check below.
    const renamed = {
      ...batchCategories,
      categories: [{ id: 'e1', categoryName: 'Welt', categoryId: 'world' }],
    };
    expect(batchCategoriesEquals(a, readBatchCategories(renamed))).toBe(false);
  });
});
