/** What happens to a story that matches the filter. */
export enum FilterMode {
  /**
   * These texts are also the stored form. Renaming one makes settings saved with the old text
   * unreadable, and they then fall back to the defaults as a whole.
   */
  hide = 'hide',
  blur = 'blur',
}

/** Which text of a story the filter searches. */
export enum FilterScope {
  title = 'title',
  /**
   * Covers the title as well, together with the short summary and the "did you know" text.
   */
  summary = 'summary',
  /**
   * Adds perspectives, talking points, article links and domains, and the names of the source
   * domains.
   */
  all = 'all',
}

/**
 * The shape written to storage. Its lists are mutable copies, unlike the frozen ones in the
 * settings object.
 */
export interface ContentFilterSettingsJson {
  keywords: string[];
  activePresets: string[];
  filterMode: FilterMode;
  filterScope: FilterScope;
  showFilteredCount: boolean;
}

interface ContentFilterFields {
  /** Custom keywords in the order added, each trimmed and lower-cased when added. */
  readonly keywords: readonly string[];
  /** Member names of the active presets, in the order they were switched on. */
  readonly activePresets: readonly string[];
  readonly filterMode: FilterMode;
  readonly filterScope: FilterScope;
  readonly showFilteredCount: boolean;
}

/**
 * Order counts: "a", "b" and "b", "a" are different lists.
 */
function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, index) => text === b[index]);
}

/**
 * An immutable value: a change is made by building a new instance through copyWith, and equality
 * goes by content through equals.
 */
export class ContentFilterSettings implements ContentFilterFields {
  readonly keywords: readonly string[];
  readonly activePresets: readonly string[];
  readonly filterMode: FilterMode;
  readonly filterScope: FilterScope;
  readonly showFilteredCount: boolean;

  constructor(fields: Partial<ContentFilterFields> = {}) {
    // Copying before freezing leaves the caller's array unfrozen and keeps later changes to it out
    // of these settings.
    this.keywords = Object.freeze([...(fields.keywords ?? [])]);
    this.activePresets = Object.freeze([...(fields.activePresets ?? [])]);
    // A field that is absent or undefined takes its default, so an empty call gives hide mode over
    // all text with the count shown.
    this.filterMode = fields.filterMode ?? FilterMode.hide;
    this.filterScope = fields.filterScope ?? FilterScope.all;
    this.showFilteredCount = fields.showFilteredCount ?? true;
  }

  /**
   * One instance can serve as the default everywhere because its fields are readonly and its lists
   * frozen.
   */
  static readonly defaults = new ContentFilterSettings();

  copyWith(fields: Partial<ContentFilterFields>): ContentFilterSettings {
    // Later spreads win, so given fields replace the present ones. A field passed explicitly as
    // undefined also replaces the present value, and the constructor then turns it into the
    // default.
    return new ContentFilterSettings({ ...this, ...fields });
  }

  equals(other: ContentFilterSettings): boolean {
    return (
      sameTexts(this.keywords, other.keywords) &&
      sameTexts(this.activePresets, other.activePresets) &&
      this.filterMode === other.filterMode &&
      this.filterScope === other.filterScope &&
      this.showFilteredCount === other.showFilteredCount
    );
  }
}

/**
 * Mode, scope and count display play no part. An unknown preset name still counts as active, so
 * the keyword list can be empty even when this is true.
 */
export function isFilterActive(settings: ContentFilterSettings): boolean {
  return settings.keywords.length > 0 || settings.activePresets.length > 0;
}

export function contentFilterSettingsToJson(settings: ContentFilterSettings): ContentFilterSettingsJson {
  return {
    keywords: [...settings.keywords],
    activePresets: [...settings.activePresets],
    filterMode: settings.filterMode,
    filterScope: settings.filterScope,
    showFilteredCount: settings.showFilteredCount,
  };
}

function textList(json: Record<string, unknown>, key: string): string[] {
  const value = json[key];
  // Missing and null both read as an empty list, so a stored object without this key still loads.
  if (value === undefined || value === null) return [];
  // One item that is not a string rejects the whole list. Accepted texts are returned unchanged,
  // without trimming or lower-casing.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError(`"${key}" must be an array of texts.`);
  }
  return value;
}

function enumText<T extends string>(
  json: Record<string, unknown>,
  key: string,
  members: Readonly<Record<string, T>>,
  fallback: T,
): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  // String enums have no reverse mapping, so these values are exactly the member texts. For
  // filterMode they are "hide" and "blur", and "fade" ends in the RangeError below.
  const allowed = Object.values(members);
  const member = allowed.find((text) => text === value);
  if (member === undefined) {
    throw new RangeError(`Invalid ${key} value ${JSON.stringify(value)}; allowed: ${allowed.join(', ')}.`);
  }
  return member;
}

/** Reads the stored object; throws on a value of the wrong type or an unknown mode or scope. */
export function contentFilterSettingsFromJson(json: Record<string, unknown>): ContentFilterSettings {
  const showFilteredCount = json.showFilteredCount;
  // Missing and null pass and become true below, while a text such as "false" is rejected instead
  // of being read as truthy.
  if (
    showFilteredCount !== undefined &&
    showFilteredCount !== null &&
    typeof showFilteredCount !== 'boolean'
  ) {
    throw new TypeError('"showFilteredCount" must be true or false.');
  }
  return new ContentFilterSettings({
    keywords: textList(json, 'keywords'),
    activePresets: textList(json, 'activePresets'),
    filterMode: enumText(json, 'filterMode', FilterMode, FilterMode.hide),
    filterScope: enumText(json, 'filterScope', FilterScope, FilterScope.all),
    showFilteredCount: showFilteredCount ?? true,
  });
}

/** The stored text read back; anything unreadable gives the defaults as a whole. */
export function parseContentFilterSettings(text: string | undefined): ContentFilterSettings {
  if (text === undefined) return ContentFilterSettings.defaults;
  try {
    const json: unknown = JSON.parse(text);
    // JSON.parse also accepts texts like "null", "5" and "[]". The null check is separate because
    // typeof null is "object".
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      return ContentFilterSettings.defaults;
    return contentFilterSettingsFromJson(json as Record<string, unknown>);
  } catch {
    // Catches syntax errors as well as the errors thrown for bad fields. One bad field therefore
    // costs the others: keywords stored beside the mode "fade" are lost from the result too.
    return ContentFilterSettings.defaults;
  }
}
