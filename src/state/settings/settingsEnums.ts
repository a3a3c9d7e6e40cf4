/**
 * The settings enumerations. Each is stored by member name and read back by comparing the
 * stored text with each member's name in declaration order; a text no member has gives the
 * default. `FontSizeLevel` is the exception: it is stored as its level number.
 */

export enum FontSizeLevel {
  extraSmall = 'extraSmall',
  small = 'small',
  medium = 'medium',
  large = 'large',
  extraLarge = 'extraLarge',
}

export const fontSizeLevels: readonly FontSizeLevel[] = Object.values(FontSizeLevel);

/** The number stored for a level, 1 to 5; never the member's position. */
export const fontSizeLevelNumber: Readonly<Record<FontSizeLevel, number>> = {
  [FontSizeLevel.extraSmall]: 1,
  [FontSizeLevel.small]: 2,
  [FontSizeLevel.medium]: 3,
  [FontSizeLevel.large]: 4,
  [FontSizeLevel.extraLarge]: 5,
};

/** The factor every font size of the app is multiplied with. */
export const fontSizeScale: Readonly<Record<FontSizeLevel, number>> = {
  [FontSizeLevel.extraSmall]: 0.75,
  [FontSizeLevel.small]: 0.875,
  [FontSizeLevel.medium]: 1.0,
  [FontSizeLevel.large]: 1.125,
  [FontSizeLevel.extraLarge]: 1.25,
};

export function fontSizeLevelForNumber(level: number | undefined): FontSizeLevel {
  return fontSizeLevels.find((member) => fontSizeLevelNumber[member] === level) ?? FontSizeLevel.medium;
}

export enum ImageDisplaySetting {
  showAll = 'showAll',
  showOnlyFeatured = 'showOnlyFeatured',
  showNone = 'showNone',
}

export enum MapsProvider {
  systemDefault = 'systemDefault',
  zorv = 'zorv',
  google = 'google',
  apple = 'apple',
}

export enum ExternalLinksOpenSetting {
  inApp = 'inApp',
  external = 'external',
}

/** The first member, in declaration order, whose name equals the text exactly; else the fallback. */
export function memberNamed<T extends string>(
  members: Readonly<Record<string, T>>,
  text: string | undefined,
  fallback: T,
): T {
  if (text === undefined) return fallback;
  return Object.values(members).find((member) => member === text) ?? fallback;
}
