/*
 * Runs the read-status store against a real database, checking both its answers and the rows it
 * leaves. The store gets no pending marks, so nothing is replayed before a statement. Store and
 * database read the same adjustable clock, which tests move between calls to tell one mark's time
 * from another's.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NewsDatabase } from './newsDatabase';
import { openNewsDatabase } from './openNewsDatabase';
import { ReadStatusStore } from './readStatusStore';

let clock = new Date('2026-05-01T12:00:00.900Z');
let db: NewsDatabase;

function freshStore(): ReadStatusStore {
  // Replaces the shared handle that the row query and the cleanup use, so a test calls this once,
  // before either.
  db = openNewsDatabase({ now: () => clock });
  return new ReadStatusStore(db, { now: () => clock });
}

function rows() {
  return db.select('SELECT story_id, read_at FROM read_status_entity ORDER BY story_id');
}

afterEach(() => db.close());

describe('ReadStatusStore', () => {
  it('keeps one row per story, with the later time and whole seconds', async () => {
    const store = freshStore();
    clock = new Date('2026-05-01T12:00:00.900Z');
    await store.markStoryRead('s1');
    // 12:00:00.900 is stored as 1777636800, its fraction dropped.
    expect(await rows()).toEqual([{ story_id: 's1', read_at: Date.parse('2026-05-01T12:00:00Z') / 1000 }]);
    clock = new Date('2026-05-01T13:30:00.000Z');
    await store.markStoryRead('s1');
    expect(await rows()).toEqual([{ story_id: 's1', read_at: Date.parse('2026-05-01T13:30:00Z') / 1000 }]);
  });

  it('tells read from unread, and cleared from read', async () => {
    const store = freshStore();
    expect(await store.isStoryRead('never')).toBe(false);
    await store.markStoryRead('s1');
    await store.markStoryRead('s2');
    expect(await store.isStoryRead('s1')).toBe(true);
    await store.clearStoryRead('s1');
    expect(await store.isStoryRead('s1')).toBe(false);
    expect(await store.isStoryRead('s2')).toBe(true);
  });

  it('toggles a read story to unread and back, with the time of the second toggle', async () => {
    const store = freshStore();
    clock = new Date('2026-05-01T08:00:00Z');
    await store.markStoryRead('s1');
    await store.toggleStoryRead('s1');
    // Unread is the absence of a row, not a flag, so the second toggle has to insert a new one.
    expect(await rows()).toEqual([]);
    clock = new Date('2026-05-02T09:15:00Z');
    await store.toggleStoryRead('s1');
    expect(await rows()).toEqual([{ story_id: 's1', read_at: Date.parse('2026-05-02T09:15:00Z') / 1000 }]);
  });

  it.each(["it's", "x' OR '1'='1", "'); DROP TABLE read_status_entity; --", '"quoted" \\ back'])(
    'binds the story id %s as a value',
    async (storyId) => {
      const store = freshStore();
      await store.markStoryRead('other');
      await store.markStoryRead(storyId);
      expect(await store.isStoryRead(storyId)).toBe(true);
      await store.clearStoryRead(storyId);
      // Spliced into the SQL, x' OR '1'='1 would make the delete match every row; the surviving
      // other row shows it was bound.
      expect(await rows()).toEqual([{ story_id: 'other', read_at: expect.any(Number) }]);
    },
  );
});
