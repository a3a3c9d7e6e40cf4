/*
 * Puts typed load and save for the category slugs over the general settings store, with one key
 * shared by both.
 */
import { computed } from '../container';
import type { SettingsStore } from './settingsStore';
import { settingsStoreHolder } from './settingsStoreHolder';

/** The saved category order; an absent or unreadable value gives the default order. */
export class CategoryOrderStore {
  constructor(private readonly settings: SettingsStore) {}

  /**
   * Answers synchronously, which lets the visible categories be arranged inside a synchronous
   * build.
   */
  loadCategoryOrder(): readonly string[] {
    return this.settings.load('categoriesSettingKey');
  }

  saveCategoryOrder(slugs: readonly string[]): Promise<void> {
    return this.settings.save('categoriesSettingKey', slugs);
  }
}

export const categoryOrderStoreHolder = computed(
  (ref) => new CategoryOrderStore(ref.read(settingsStoreHolder)),
  { name: 'categoryOrderStoreHolder' },
);
