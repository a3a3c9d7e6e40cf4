/** A map that forgets its least recently used entries beyond a fixed size. */
export class LruCache<K, V> {
  /**
   * A Map iterates its keys in insertion order, and this class uses that order as its record of
   * use: the first key is the least recently used, the last the most recent. It holds only while
   * every read and write that counts as use removes the key and inserts it again.
   */
  private readonly entries = new Map<K, V>();

  /**
   * The capacity is the number of entries that may remain after a set. With 0, set adds the entry
   * and removes it again at once, so getOrCreate still returns its value but keeps nothing.
   */
  constructor(private readonly capacity: number) {}

  /**
   * Reading counts as use, so a hit changes the eviction order even though the contents stay the
   * same. A missing key gives undefined.
   */
  get(key: K): V | undefined {
    const value = this.entries.get(key);
    // Only undefined counts as a miss. Stored values such as null, 0 or false are hits and are
    // moved to the end like any other.
    if (value !== undefined) {
      // The delete is needed because setting a key that is already in a Map keeps its old
      // position, which would leave a freshly read entry first in line for eviction.
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  /**
   * Stores or replaces a value and makes its key the newest. An existing key is taken out first,
   * so replacing it doesn't raise the size and can't push out another entry.
   */
  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    // One removal is enough, since a call adds at most one entry. With capacity 2, setting a, b
    // and then c gives size 3, and a is dropped; had a been read before c was set, b would go
    // instead.
    if (this.entries.size > this.capacity) {
      // Taking one step of the iterator yields the oldest key without copying the whole key list.
      const oldest = this.entries.keys().next();
      // Testing done instead of the key itself means that even a key whose value is undefined can
      // be evicted.
      if (!oldest.done) this.entries.delete(oldest.value);
    }
  }

  /**
   * Runs create only on a miss, and both paths leave the key as the newest entry. A create that
   * returns undefined is run again on the next call, because get can't tell a stored undefined
   * from a missing key.
   */
  getOrCreate(key: K, create: () => V): V {
    const found = this.get(key);
    if (found !== undefined) return found;
    // This comes before the set, so if create throws, the error reaches the caller and the cache
    // stays as it was.
    const value = create();
    this.set(key, value);
    return value;
  }
}
