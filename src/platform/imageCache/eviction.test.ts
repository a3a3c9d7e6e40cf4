/*
 * Checks which urls are chosen for deletion, by age and then by count. Entries are described by
 * their age against a fixed `now`, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { entriesToEvict } from './eviction';

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from zero here, so 11 is December.
 */
const now = Date.UTC(2026, 11, 1);
const limits = { staleAfterMs: 2 * day, maxFiles: 3 };

const entry = (url: string, ageMs: number | undefined) => ({
  url,
  storedAt: ageMs === undefined ? undefined : now - ageMs,
});

describe('entriesToEvict', () => {
  it.each([
    { name: 'keeps fresh entries within the count', entries: [entry('a', 0), entry('b', day)], evicted: [] },
    {
      name: 'drops entries two days old or older',
      entries: [entry('a', 2 * day), entry('b', 2 * day - 1), entry('c', 5 * day)],
      evicted: ['a', 'c'],
    },
    { name: 'drops entries of unknown age', entries: [entry('a', undefined), entry('b', 1)], evicted: ['a'] },
    {
      name: 'drops the oldest beyond the count',
      entries: [entry('old', 40), entry('new', 10), entry('mid', 20), entry('older', 50), entry('newest', 0)],
      evicted: ['old', 'older'],
    },
    {
      name: 'counts only what is left after the stale ones go',
      entries: [entry('s', 3 * day), entry('a', 1), entry('b', 2), entry('c', 3)],
      evicted: ['s'],
    },
  ])('$name', ({ entries, evicted }) => {
    // Both sides are sorted because only the set of urls matters; the expected list is copied
    // first, since `sort` changes an array in place.
    expect(entriesToEvict(entries, now, limits).sort()).toEqual([...evicted].sort());
  });

  it('keeps the 180 newest of many entries', () => {
    // Ages run from 0 to 199 seconds, far below two days, so only the count evicts: u0 to u179
    // stay, and u180 to u199 are the 20 that go.
    const entries = Array.from({ length: 200 }, (_, i) => entry(`u${i}`, i * 1000));
    const evicted = entriesToEvict(entries, now, { staleAfterMs: 2 * day, maxFiles: 180 });
    expect(evicted).toHaveLength(20);
    expect(evicted).toContain('u199');
    expect(evicted).not.toContain('u179');
  });
});
