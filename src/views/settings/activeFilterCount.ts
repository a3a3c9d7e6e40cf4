import type { ContentFilterSettings } from '../../state/filter';

/** The filters the settings row counts: the active presets, plus one for any custom keywords. */
export function activeFilterCount(settings: ContentFilterSettings): number {
  return settings.activePresets.length + (settings.keywords.length > 0 ? 1 : 0);
}
