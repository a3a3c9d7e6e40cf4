import type { SettingKey } from '../../data/preferences';
import { Controller } from '../container';
import { reportingFailedSave } from './settingSaveFailures';
import type { SettingsStore, SettingValues } from './settingsStore';
import { settingsStoreHolder } from './settingsStoreHolder';

/**
 * A setting kept in one preference key. A change sets the value first, so every watcher
 * re-renders at once, then writes the key without waiting; a failed write keeps the new value
 * and is reported to the app's notices.
 */
export abstract class PreferenceController<K extends SettingKey> extends Controller<SettingValues[K]> {
  private store: SettingsStore | undefined;

  protected abstract readonly key: K;

  protected get settings(): SettingsStore {
    this.store ??= this.ref.read(settingsStoreHolder);
    return this.store;
  }

  build(): SettingValues[K] {
    return this.settings.load(this.key);
  }

  protected change(value: SettingValues[K]): void {
    this.state = value;
    reportingFailedSave(this.ref, this.settings.save(this.key, value));
  }
}
