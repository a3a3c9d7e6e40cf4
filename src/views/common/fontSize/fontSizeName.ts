import { FontSizeLevel } from '../../../state/settings';
import type { AppLocalizations } from '../../../texts';

const nameKeys: Readonly<Record<FontSizeLevel, keyof AppLocalizations>> = {
  [FontSizeLevel.extraSmall]: 'fontSizeExtraSmall',
  [FontSizeLevel.small]: 'fontSizeSmall',
  [FontSizeLevel.medium]: 'fontSizeStandard',
  [FontSizeLevel.large]: 'fontSizeLarge',
  [FontSizeLevel.extraLarge]: 'fontSizeExtraLarge',
};

/** The shown name of a text-size level, in the settings row and in the sheet alike. */
export function fontSizeName(texts: AppLocalizations, level: FontSizeLevel): string {
  return texts[nameKeys[level]] as string;
}
