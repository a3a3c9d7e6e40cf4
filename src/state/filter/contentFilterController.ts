/*
 * Holds the user's filter settings and, apart from them, the ids of stories revealed in this run.
 * The settings are loaded from the settings store when the controller builds, and changes replace
 * the immutable settings object and save it whole under the same key. Revealed ids live in the
 * controller's state alone and have no path to the store.
 */
import { Controller, controller } from '../container';
import { reportingFailedSave } from '../settings/settingSaveFailures';
import type { SettingsStore } from '../settings/settingsStore';
import { settingsStoreHolder } from '../settings/settingsStoreHolder';
import { ContentFilterSettings, type FilterMode, type FilterScope } from './contentFilterSettings';
import type { FilterPreset } from './filterPresets';

/**
 * The content filter's settings. Each operation sets the new value at once and then writes
 * it without waiting; a failed write keeps the new value and is reported to the app's notices.
 */
export class ContentFilterController extends Controller<ContentFilterSettings> {
  private store: SettingsStore | undefined;

  /**
   * The store is read from its holder on first use and kept, so loading in build and later saves
   * go through the same instance.
   */
  private get settings(): SettingsStore {
    this.store ??= this.ref.read(settingsStoreHolder);
    return this.store;
  }

  build(): ContentFilterSettings {
    return this.loadContentFilterSettings();
  }

  loadContentFilterSettings(): ContentFilterSettings {
    return this.settings.load('contentFilterSettingsKey');
  }

  /**
   * Saves whatever the state holds at the time of the call, so the state must be assigned first.
   */
  saveContentFilterSettings(): void {
    reportingFailedSave(this.ref, this.settings.save('contentFilterSettingsKey', this.state));
  }

  addKeyword(keyword: string): void {
    const added = keyword.trim().toLowerCase();
    // The test runs on the normalised form, so " War " is a repeat of "war" and neither changes
    // the state nor writes.
    if (added === '' || this.state.keywords.includes(added)) return;
    this.update({ keywords: [...this.state.keywords, added] });
  }

  removeKeyword(keyword: string): void {
    // The comparison is exact, so the caller passes the keyword as it is stored: "War" would not
    // remove "war".
    this.update({ keywords: this.state.keywords.filter((kept) => kept !== keyword) });
  }

  togglePreset(preset: FilterPreset): void {
    const active = this.state.activePresets;
    // A preset switched on goes to the end. With sports and ai active, toggling sports twice gives
    // ai, sports, and the collected keywords follow that order.
    this.update({
      activePresets: active.includes(preset) ? active.filter((name) => name !== preset) : [...active, preset],
    });
  }

  setShowFilteredCount(showFilteredCount: boolean): void {
    this.update({ showFilteredCount });
  }

  setFilterScope(filterScope: FilterScope): void {
    this.update({ filterScope });
  }

  setFilterMode(filterMode: FilterMode): void {
    this.update({ filterMode });
  }

  clearContentFilter(): void {
    // This resets mode, scope and count display too, not just the keywords and presets.
    this.state = ContentFilterSettings.defaults;
    this.saveContentFilterSettings();
  }

  private update(fields: Parameters<ContentFilterSettings['copyWith']>[0]): void {
    this.state = this.state.copyWith(fields);
    this.saveContentFilterSettings();
  }
}

export const contentFilterController = controller(() => new ContentFilterController(), {
  name: 'contentFilterController',
});

/** Story ids whose blur the user removed in this run; never stored. */
export class RevealedStoriesController extends Controller<ReadonlySet<string>> {
  build(): ReadonlySet<string> {
    return new Set();
  }

  revealStory(storyId: string): void {
    // Returning early keeps the same set object when nothing changes; a new id gets a new set, so
    // a set read earlier stays as it was.
    if (this.state.has(storyId)) return;
    this.state = new Set([...this.state, storyId]);
  }
}

export const revealedStoriesController = controller(() => new RevealedStoriesController(), {
  name: 'revealedStoriesController',
});
