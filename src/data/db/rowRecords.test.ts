import { describe, expect, it } from 'vitest';
import { CachedResponseEntityCompanion, ReadStatusEntityCompanion } from './companions';
import { CachedResponseEntityData, ReadStatusEntityData } from './rowRecords';

const noon = new Date('2026-01-02T12:00:00.000Z');

describe('row records', () => {
  it.each([
    [
      new ReadStatusEntityData('s1', noon),
      'ReadStatusEntityData(storyId: s1, readAt: 2026-01-02T12:00:00.000Z)',
    ],
    [
      new CachedResponseEntityData('k', '{}', noon, null),
      'CachedResponseEntityData(key: k, json: {}, updatedAt: 2026-01-02T12:00:00.000Z, expireAt: null)',
    ],
    [
      ReadStatusEntityCompanion.insert('s1', noon),
      'ReadStatusEntityCompanion(storyId: s1, readAt: 2026-01-02T12:00:00.000Z, rowid: absent)',
    ],
    [
      new CachedResponseEntityCompanion(),
      'CachedResponseEntityCompanion(key: absent, json: absent, updatedAt: absent, expireAt: absent, rowid: absent)',
    ],
  ])('writes %s in its text form', (record, text) => {
    expect(String(record)).toBe(text);
  });

  it('reads a row by column name, under an alias too, and refuses NULL in a not-null column', () => {
    const row = { 'c.key': 'k', 'c.json': '{}', 'c.updated_at': 1767355200, 'c.expire_at': null };
    const entry = CachedResponseEntityData.fromRow(row, 'c');
    expect(entry.equals(new CachedResponseEntityData('k', '{}', noon, null))).toBe(true);
    expect(entry.hashCode()).toBe(new CachedResponseEntityData('k', '{}', noon, null).hashCode());
    expect(() => ReadStatusEntityData.fromRow({ story_id: 's1', read_at: null })).toThrow(/NULL/);
  });

  it('maps a partial row to its present columns in column order, in whole seconds', () => {
    const row = CachedResponseEntityCompanion.insert('k', '{}', new Date('2026-01-02T12:00:00.900Z'), null);
    expect([...row.toColumns()]).toEqual([
      ['key', 'k'],
      ['json', '{}'],
      ['updated_at', 1767355200],
      ['expire_at', null],
    ]);
    expect(row.equals(CachedResponseEntityCompanion.insert('k', '{}', noon, null))).toBe(true);
  });
});
