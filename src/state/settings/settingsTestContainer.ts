/*
 * Wires storage, preferences and container in the order they depend on one another: the given
 * texts go in first, then the preferences are opened, and only then is the settings store built
 * and put in place of its holder. Storage is returned too, so a test can make writes fail or read
 * the raw text.
 */
import { MemoryStorage, openPreferences, PreferencesHolder } from '../../data/preferences';
import { createContainer } from '../container';
import { SettingsStore } from './settingsStore';
import { settingsStoreHolder } from './settingsStoreHolder';

/** A container whose settings live in an in-memory storage, as start-up wires it. */
export async function settingsTestContainer(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  const preferences = new PreferencesHolder(() => storage);
  await openPreferences(preferences);
  const container = createContainer({
    overrides: [settingsStoreHolder.overrideWith(new SettingsStore(preferences))],
  });
  return { container, storage, preferences };
}
