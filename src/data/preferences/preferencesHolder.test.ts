/*
 * Exercises the preferences through their public functions, with an in-memory storage in place of
 * the browser's. Most tests fill or break that storage, open a holder over it, and then compare
 * what the store answers with what the storage holds. Opening has to be awaited before the store
 * can be asked for.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from './memoryStorage';
import {
  openPreferences,
  PreferencesHolder,
  PreferencesNotOpenError,
  PreferencesUnavailableError,
  preferencesStore,
} from './preferencesHolder';
import { PreferenceKeyError } from './preferencesStore';

/**
 * Each call makes its own holder, so no cached value passes from one test to another.
 */
async function openedOver(storage: Storage) {
  const holder = new PreferencesHolder(() => storage);
  await openPreferences(holder);
  return preferencesStore(holder);
}

describe('PreferencesHolder', () => {
  it('loads the allowed keys at opening and ignores every other stored key', async () => {
    const storage = new MemoryStorage();
    // Written straight to the storage before opening, so the value can reach the store only by
    // being loaded.
    storage.setItem('storiesLimitKey', '7');
    storage.setItem('someoneElsesKey', 'x');
    const store = await openedOver(storage);
    expect(store.getInt('storiesLimitKey')).toBe(7);
    expect(() => store.getString('someoneElsesKey')).toThrow(PreferenceKeyError);
  });

  it('refuses a key outside the allow-list, naming it, and stores nothing', async () => {
    const storage = new MemoryStorage();
    const store = await openedOver(storage);
    await expect(store.setString('themeKey', 'dark')).rejects.toThrow(/"themeKey" is not in the allow-list/);
    await expect(store.remove('themeKey')).rejects.toThrow(PreferenceKeyError);
    // Still empty after both refusals, so the key is checked before anything is written.
    expect(storage.length).toBe(0);
  });

  it('updates the cache before the write resolves and writes through to the storage', async () => {
    const storage = new MemoryStorage();
    const store = await openedOver(storage);
    // The promise is deliberately not awaited yet: the next read passes only if the cache changes
    // synchronously within the call.
    const write = store.setString('whatsNewSeenVersionKey', '1.1.0');
    expect(store.getString('whatsNewSeenVersionKey')).toBe('1.1.0');
    await write;
    expect(storage.getItem('whatsNewSeenVersionKey')).toBe('1.1.0');
    await store.remove('whatsNewSeenVersionKey');
    expect(store.getString('whatsNewSeenVersionKey')).toBeUndefined();
    expect(storage.getItem('whatsNewSeenVersionKey')).toBeNull();
  });

  it('keeps the new value in the cache when the storage refuses the write', async () => {
    const storage = new MemoryStorage();
    const store = await openedOver(storage);
    // Replaced after opening, so only the later write meets the failure. The caller sees the
    // rejection, yet the cache keeps 5 and is then ahead of the storage.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(store.setInt('storiesLimitKey', 5)).rejects.toThrow('full');
    expect(store.getInt('storiesLimitKey')).toBe(5);
  });

  // Text that is not a whole number reads as missing: "7.5" is not cut to 7, and the empty text
  // does not become 0, as `Number('')` would make it.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['7.5', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('reads the stored integer text %j as %j', async (text, expected) => {
    const storage = new MemoryStorage();
    storage.setItem('fontSizeLevelKey', text);
    expect((await openedOver(storage)).getInt('fontSizeLevelKey')).toBe(expected);
  });

  it('throws a clear error when the browser gives no storage', async () => {
    const missing = new PreferencesHolder(() => undefined);
    await expect(openPreferences(missing)).rejects.toThrow(PreferencesUnavailableError);
    // Browsers that block storage throw on access instead of giving none; the rejection has to
    // carry the message about settings, not the raw "denied".
    const blocked = new PreferencesHolder(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(openPreferences(blocked)).rejects.toThrow(/cannot keep its settings/);
  });

  it('answers the store only after opening, and opens once', async () => {
    const holder = new PreferencesHolder(() => new MemoryStorage());
    expect(() => preferencesStore(holder)).toThrow(PreferencesNotOpenError);
    await openPreferences(holder);
    const first = preferencesStore(holder);
    await openPreferences(holder);
    // The source hands out a new storage on each call, and `toBe` compares identity, so a second
    // opening that rebuilt the store would fail here.
    expect(preferencesStore(holder)).toBe(first);
    expect(PreferencesHolder.instance()).toBe(PreferencesHolder.instance());
  });
});
