/*
 * Maps the filter's presets, modes and scopes to the keys of their localized texts. The tables
 * hold keys and not texts, so the wording is looked up at each use in the texts of the current
 * language. Being a Record over its enum, each table fails to compile when a member has no entry.
 */
import { FilterMode, FilterPreset, FilterScope } from '../../../state/filter';
import type { AppLocalizations } from '../../../texts';
import type { PlainTextKey } from '../../common/articleSectionTitle';

/**
 * The keys can't be built from the member names: health, for one, maps to presetHealthCrises.
 */
const presetNameKeys: Readonly<Record<FilterPreset, PlainTextKey>> = {
  [FilterPreset.politics]: 'presetPolitics',
  [FilterPreset.conflicts]: 'presetConflicts',
  [FilterPreset.health]: 'presetHealthCrises',
  [FilterPreset.violence]: 'presetViolence',
  [FilterPreset.tabloid]: 'presetTabloidSources',
  [FilterPreset.crypto]: 'presetCryptocurrency',
  [FilterPreset.celebrities]: 'presetCelebrityNews',
  [FilterPreset.sports]: 'presetSports',
  [FilterPreset.ai]: 'presetAiTechHype',
  [FilterPreset.climate]: 'presetClimateAnxiety',
  [FilterPreset.sexualMisconduct]: 'presetSexualMisconduct',
};

/** A preset's localized name. */
export function presetDisplayName(preset: FilterPreset, texts: AppLocalizations): string {
  return texts[presetNameKeys[preset]];
}

/**
 * Two keys for each mode, as its radio row shows a title with a description below it; a scope row
 * has a title only.
 */
export const filterModeTexts: Readonly<
  Record<FilterMode, { title: PlainTextKey; description: PlainTextKey }>
> = {
  [FilterMode.hide]: { title: 'filterModeHide', description: 'filterModeHideDescription' },
  [FilterMode.blur]: { title: 'filterModeBlur', description: 'filterModeBlurDescription' },
};

export const filterScopeTitles: Readonly<Record<FilterScope, PlainTextKey>> = {
  [FilterScope.title]: 'titleOnly',
  [FilterScope.summary]: 'titleAndSummary',
  [FilterScope.all]: 'allContent',
};
