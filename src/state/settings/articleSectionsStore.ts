/*
 * Puts typed load and save for the story sections over the general settings store, with one key
 * shared by both.
 */
import { computed } from '../container';
import type { ArticleSectionSetting } from './articleSections';
import type { SettingsStore } from './settingsStore';
import { settingsStoreHolder } from './settingsStoreHolder';

/** The saved story sections, exactly as stored; absent or unreadable gives every section. */
export class ArticleSectionsStore {
  constructor(private readonly settings: SettingsStore) {}

  loadArticleSections(): readonly ArticleSectionSetting[] {
    return this.settings.load('articleSectionsKey');
  }

  /**
   * The promise must be awaited or caught by the caller, since a failed write shows up only there;
   * loading, by contrast, answers at once.
   */
  saveArticleSections(sections: readonly ArticleSectionSetting[]): Promise<void> {
    return this.settings.save('articleSectionsKey', sections);
  }
}

export const articleSectionsStoreHolder = computed(
  (ref) => new ArticleSectionsStore(ref.read(settingsStoreHolder)),
  { name: 'articleSectionsStoreHolder' },
);
