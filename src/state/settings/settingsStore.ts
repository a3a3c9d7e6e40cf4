/*
 * Turns the text held by the preferences into typed settings and back. SettingsStore looks up the
 * codec for a key, and the codec calls back into the same store's text, number and flag methods,
 * so the format of each key is decided in settingCodecs while access to the preferences stays in
 * the class. Readers answer missing or unreadable text with a fallback value instead of an error.
 * A new key needs an entry in both SettingValues and settingCodecs.
 */
import {
  type PreferencesHolder,
  type PreferencesStore,
  preferencesStore,
  type SettingKey,
} from '../../data/preferences';
import {
  type ContentFilterSettings,
  contentFilterSettingsToJson,
  parseContentFilterSettings,
} from '../filter/contentFilterSettings';
import {
  type ArticleSectionSetting,
  articleSectionFromJson,
  articleSectionToJson,
  defaultArticleSections,
} from './articleSections';
import { defaultCategoryOrder } from './defaultCategoryOrder';
import { type Language, languageOrEnglish, languageWithCode } from './languageCodes';
import {
  ExternalLinksOpenSetting,
  type FontSizeLevel,
  fontSizeLevelForNumber,
  fontSizeLevelNumber,
  ImageDisplaySetting,
  MapsProvider,
  memberNamed,
} from './settingsEnums';

/**
 * Returned without clamping when no whole number is stored, so it has to lie inside the range
 * below; at present it equals the upper end.
 */
export const defaultStoriesLimit = 12;
/** The range of the stories-limit slider. */
export const storiesLimitRange = { min: 3, max: 12 } as const;

/** The value each key reads as; `undefined` is "none". */
export interface SettingValues {
  categoriesSettingKey: readonly string[];
  interfaceLanguageCodeKey: Language | undefined;
  contentLanguageCodeKey: readonly Language[] | undefined;
  /**
   * From 3 to 12 when loaded; a save passes the number on as given.
   */
  storiesLimitKey: number;
  swipeBetweenStoriesAnimationWasShownKey: boolean;
  aboutZorvNewsWasShownKey: undefined;
  articleSectionsKey: readonly ArticleSectionSetting[];
  imageDisplaySettingKey: ImageDisplaySetting;
  mapsProviderSettingKey: MapsProvider;
  externalLinksOpenSettingKey: ExternalLinksOpenSetting;
  fontSizeLevelKey: FontSizeLevel;
  whatsNewSeenVersionKey: string | undefined;
  contentFilterSettingsKey: ContentFilterSettings;
}

/** How one key is read back (never throwing) and written. */
export interface SettingCodec<T> {
  /**
   * Store and key are passed in, so a codec keeps neither, and the codecs built by the helpers
   * below work for whichever key they are listed under.
   */
  read(store: SettingsStore, key: SettingKey): T;
  write(store: SettingsStore, key: SettingKey, value: T): Promise<void>;
}

/**
 * Missing, empty and malformed text all come out as undefined, but the JSON text "null" comes out
 * as null. Callers therefore check the shape of the result and not just for undefined.
 */
function parseJson(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readCategoryOrder(text: string | undefined): readonly string[] {
  const json = parseJson(text);
  // One entry that is not a string rejects the whole order: ["tech",3] gives the default and not
  // ["tech"]. An empty array passes, since the test holds for no elements, and is returned as it
  // is.
  if (!Array.isArray(json) || !json.every((slug) => typeof slug === 'string')) return defaultCategoryOrder;
  return json;
}

function readArticleSections(text: string | undefined): readonly ArticleSectionSetting[] {
  const json = parseJson(text);
  if (!Array.isArray(json)) return defaultArticleSections();
  // The try encloses the whole mapping, so a single entry that articleSectionFromJson throws on
  // replaces the entire list with the defaults.
  try {
    return json.map(articleSectionFromJson);
  } catch {
    return defaultArticleSections();
  }
}

/**
 * Only a missing key means that no languages were chosen. Splitting any text gives at least one
 * part, so a stored text never yields an empty list: "" becomes one English entry. Parts are
 * trimmed, so "de, fr" is read as two languages; an unknown code turns into English instead of
 * being dropped, and repeats are kept.
 */
function readContentLanguages(text: string | undefined): readonly Language[] | undefined {
  if (text === undefined) return undefined;
  return text.split(',').map((part) => languageOrEnglish(part.trim()));
}

/**
 * Stores the member's string value and matches it exactly on reading, so "ShowNone" does not match
 * showNone and gives the fallback. Changing a member's string would make texts already stored
 * under the old one read as the fallback too.
 */
function enumCodec<T extends string>(members: Readonly<Record<string, T>>, fallback: T): SettingCodec<T> {
  return {
    read: (store, key) => memberNamed(members, store.readText(key), fallback),
    write: (store, key, value) => store.writeText(key, value),
  };
}

/**
 * Represents undefined by the absence of the key: saving it removes any earlier text, and encode
 * is not called. On reading, decode is given undefined for a missing key and has to deal with it
 * itself.
 */
function optionalTextCodec<T>(
  decode: (text: string | undefined) => T | undefined,
  encode: (value: T) => string,
): SettingCodec<T | undefined> {
  return {
    read: (store, key) => decode(store.readText(key)),
    write: (store, key, value) =>
      value === undefined ? store.remove(key) : store.writeText(key, encode(value)),
  };
}

/** Every key's reader and writer; a key without its entry does not compile. */
export const settingCodecs: { readonly [K in SettingKey]: SettingCodec<SettingValues[K]> } = {
  categoriesSettingKey: {
    read: (store, key) => readCategoryOrder(store.readText(key)),
    write: (store, key, slugs) => store.writeText(key, JSON.stringify(slugs)),
  },
  interfaceLanguageCodeKey: optionalTextCodec(
    (text) => (text === undefined ? undefined : languageWithCode(text)),
    (language) => language.languageCode,
  ),
  contentLanguageCodeKey: optionalTextCodec(readContentLanguages, (languages) =>
    languages.map((language) => language.languageCode).join(','),
  ),
  // Clamped into the slider's range, so a value stored by an older or damaged write still shows a list.
  storiesLimitKey: {
    read: (store, key) => {
      const stored = store.readInt(key);
      if (stored === undefined) return defaultStoriesLimit;
      // A stored 1 gives max(3, 1) = 3 and then min(12, 3) = 3; a stored 40 gives min(12, 40) =
      // 12. The missing case has to be answered before this step, because undefined would make the
      // result NaN.
      return Math.min(storiesLimitRange.max, Math.max(storiesLimitRange.min, stored));
    },
    write: (store, key, limit) => store.writeInt(key, limit),
  },
  swipeBetweenStoriesAnimationWasShownKey: {
    read: (store, key) => store.readFlag(key) ?? false,
    // False is stored by removing the key, which the reader above then turns back into false.
    write: (store, key, shown) => (shown ? store.setFlag(key) : store.remove(key)),
  },
  aboutZorvNewsWasShownKey: {
    // Reads as undefined whatever is stored, and the write resolves without touching storage, so
    // an existing text under this key stays there.
    read: () => undefined,
    write: () => Promise.resolve(),
  },
  articleSectionsKey: {
    read: (store, key) => readArticleSections(store.readText(key)),
    write: (store, key, sections) => store.writeText(key, JSON.stringify(sections.map(articleSectionToJson))),
  },
  imageDisplaySettingKey: enumCodec(ImageDisplaySetting, ImageDisplaySetting.showOnlyFeatured),
  mapsProviderSettingKey: enumCodec(MapsProvider, MapsProvider.systemDefault),
  externalLinksOpenSettingKey: enumCodec(ExternalLinksOpenSetting, ExternalLinksOpenSetting.inApp),
  fontSizeLevelKey: {
    // A missing or non-numeric text arrives as undefined and, like a number outside 1 to 5,
    // matches no level, which gives medium. Writing uses the same number table in the other
    // direction, so large is stored as 4.
    read: (store, key) => fontSizeLevelForNumber(store.readInt(key)),
    write: (store, key, level) => store.writeInt(key, fontSizeLevelNumber[level]),
  },
  whatsNewSeenVersionKey: optionalTextCodec(
    (text) => text,
    (version) => version,
  ),
  contentFilterSettingsKey: {
    read: (store, key) => parseContentFilterSettings(store.readText(key)),
    write: (store, key, settings) =>
      store.writeText(key, JSON.stringify(contentFilterSettingsToJson(settings))),
  },
};

/**
 * Typed access to the preferences store for the settings. It has no state of its own: reads
 * answer from the store's cache, writes change that cache at once and resolve when the
 * browser storage has the value.
 */
export class SettingsStore {
  private readonly preferences: PreferencesStore;

  /**
   * Takes the preferences store out of the holder once, at construction; openPreferences is
   * awaited on that holder beforehand.
   */
  constructor(holder: PreferencesHolder) {
    this.preferences = preferencesStore(holder);
  }

  /** A key's value as its codec reads it; unreadable stored values give the key's default. */
  load<K extends SettingKey>(key: K): SettingValues[K] {
    return settingCodecs[key].read(this, key);
  }

  /**
   * Returns the codec's promise, so a failed write rejects here and the caller decides what to do
   * with it. PreferenceController does not wait for it and reports the failure instead.
   */
  save<K extends SettingKey>(key: K, value: SettingValues[K]): Promise<void> {
    return settingCodecs[key].write(this, key, value);
  }

  /**
   * The methods from here down are the raw access that the codecs build on. They apply no
   * defaults, so undefined reaches the codec when there is no usable value.
   */
  readText(key: SettingKey): string | undefined {
    return this.preferences.getString(key);
  }

  readInt(key: SettingKey): number | undefined {
    return this.preferences.getInt(key);
  }

  readFlag(key: SettingKey): boolean | undefined {
    return this.preferences.getBool(key);
  }

  writeText(key: SettingKey, value: string): Promise<void> {
    return this.preferences.setString(key, value);
  }

  writeInt(key: SettingKey, value: number): Promise<void> {
    return this.preferences.setInt(key, value);
  }

  /**
   * Takes no value because flags are only ever set to true; clearing one goes through remove.
   */
  setFlag(key: SettingKey): Promise<void> {
    return this.preferences.setBool(key, true);
  }

  remove(key: SettingKey): Promise<void> {
    return this.preferences.remove(key);
  }
}
