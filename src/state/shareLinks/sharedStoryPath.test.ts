/*
 * Checks the story link format in both directions: building a path from a batch, cluster and
 * title, and reading one back. Tables pin the edge cases of the decoder, the batch id check and
 * the title slug, and a property test with random stories confirms that what sharePath writes is
 * read back as the same batch and cluster.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  compactBatchId,
  decodeBatchClusterCode,
  decodeSharedStoryPath,
  fallbackTitleSlug,
  sharePath,
  titleSlug,
} from './sharedStoryPath';

describe('sharePath and decodeSharedStoryPath', () => {
  it('writes the example path and reads it back', () => {
    const path = sharePath('world', 7, '2025-01-15.1', 'Hello, World!');
    // The code is the batch digits 202501151 followed by the cluster number 7.
    expect(path).toBe('/world/2025011517/hello-world');
    expect(decodeSharedStoryPath(path)).toEqual({
      batchId: '2025-01-15.1',
      category: 'world',
      clusterNumber: 7,
      slug: 'hello-world',
    });
  });

  // Nine digits name a batch alone, with or without a slug. In 20250115123 the ninth digit is the
  // batch number 1 and the rest, 23, the cluster. Days are checked only against 1 to 31, so
  // February 31 is read.
  it.each([
    ['/world/202501151/anything', { batchId: '2025-01-15.1', category: 'world' }],
    ['/world/202501151', { batchId: '2025-01-15.1', category: 'world' }],
    ['/world/202502311/x', { batchId: '2025-02-31.1', category: 'world' }],
    ['/tech/20250115123/a/b/', { batchId: '2025-01-15.1', category: 'tech', clusterNumber: 23, slug: 'a/b' }],
    [
      '//sports//2030123129999999999/x',
      { batchId: '2030-12-31.2', category: 'sports', clusterNumber: 9999999999 },
    ],
  ])('reads %s', (path, expected) => {
    expect(decodeSharedStoryPath(path)).toMatchObject(expected);
  });

  // These fail for different reasons: a ten-digit code without a slug after it, a year outside
  // 2020 to 2100, a month or day out of range, cluster 0, a letter in the code, too few digits,
  // and a cluster number beyond the safe integers.
  it.each([
    '/world',
    '/',
    '/world/2025011517',
    '/world/201901151/x',
    '/world/210101151/x',
    '/world/202500151/x',
    '/world/202513151/x',
    '/world/202501001/x',
    '/world/202501321/x',
    '/world/2025011510/x',
    '/world/20250115x7/x',
    '/world/123/x',
    '/world/2025011519999999999999999999/x',
  ])('gives none for %s', (path) => {
    expect(decodeSharedStoryPath(path)).toBeUndefined();
  });

  // Any string may serve as the title: titleSlug strips "/" and never returns an empty text, so
  // the path always keeps exactly one slug piece. Batch numbers stop at 9 because the code has one
  // digit for them.
  it('round-trips every valid story and never decodes to another one', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2020, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        fc.integer({ min: 1, max: 9 }),
        fc.integer({ min: 1, max: 1_000_000 }),
        fc.string(),
        (year, month, day, number, cluster, title) => {
          const batchId = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}.${number}`;
          const link = decodeSharedStoryPath(sharePath('world', cluster, batchId, title));
          expect(link).toMatchObject({ batchId, category: 'world', clusterNumber: cluster });
        },
      ),
    );
  });
});

describe('compactBatchId', () => {
  it('joins the digits', () => {
    expect(compactBatchId('2025-07-01.2')).toBe('202507012');
  });

  it.each(['2025-1-15.1', 'latest', '2025-01-15', ' 2025-01-15.1'])(
    'rejects %s with the format message',
    (id) => {
      expect(() => compactBatchId(id)).toThrow(
        `Invalid batch ID format: ${id}. Expected format: YYYY-MM-DD.N (e.g., 2025-01-15.1)`,
      );
    },
  );

  it('gives no code for a batch number the reader cannot take back', () => {
    expect(() => compactBatchId('2025-01-15.12')).toThrow(RangeError);
    // Shows why two-digit batch numbers are refused: batch 12 with cluster 7 would be read as
    // batch 1 with cluster 27.
    expect(decodeBatchClusterCode('2025011512' + '7')).toEqual({
      batchId: '2025-01-15.1',
      clusterNumber: 27,
    });
  });
});

describe('titleSlug', () => {
  it.each([
    ['Hello, World!', 'hello-world'],
    ['  Élan   vital -- now  ', 'élan-vital-now'],
    ['Rockets 🚀 launch', 'rockets-launch'],
    ['Über_große Ärger', 'über_große-ärger'],
    ['Ура! Новости', 'ура-новости'],
    ['🚀🎉!!', fallbackTitleSlug],
    ['', fallbackTitleSlug],
    ['Lone \uD800 half', 'lone-\uFFFD-half'],
  ])('%s becomes %s', (title, slug) => {
    expect(titleSlug(title)).toBe(slug);
  });
});
