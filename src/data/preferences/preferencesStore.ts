import { isSettingKey, type SettingKey, settingsKeyAllowList } from './settingKeys';

export class PreferenceKeyError extends Error {
  constructor(readonly key: string) {
    super(`The preference key "${key}" is not in the allow-list of the preferences store.`);
    this.name = 'PreferenceKeyError';
  }
}

function checkedKey(key: string): SettingKey {
  if (!isSettingKey(key)) throw new PreferenceKeyError(key);
  return key;
}

const integerText = /^-?\d+$/;

/**
 * The key-value store of the settings over a `Storage`, limited to the allow-list.
 * Every value lives as text in the storage and in an in-memory cache; reads come from the
 * cache, and a write changes the cache before it returns, so a read right after a write
 * that nobody awaited already sees the new value.
 */
export class PreferencesStore {
  private readonly cache = new Map<SettingKey, string>();

  private constructor(private readonly storage: Storage) {}

  /** Opens the store and loads every allowed key into the cache. */
  static open(storage: Storage): PreferencesStore {
    const store = new PreferencesStore(storage);
    for (const key of settingsKeyAllowList) {
      const text = storage.getItem(key);
      if (text !== null) store.cache.set(key, text);
    }
    return store;
  }

  getString(key: string): string | undefined {
    return this.cache.get(checkedKey(key));
  }

  /** The stored integer; a stored text that is not a whole number reads as none. */
  getInt(key: string): number | undefined {
    const text = this.getString(key);
    if (text === undefined || !integerText.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const text = this.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`The preference "${key}" takes a whole number, not ${value}.`));
    }
    return this.write(key, String(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    try {
      const checked = checkedKey(key);
      this.cache.delete(checked);
      this.storage.removeItem(checked);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private write(key: string, text: string): Promise<void> {
    try {
      const checked = checkedKey(key);
      this.cache.set(checked, text);
      this.storage.setItem(checked, text);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
