import { computed } from '../container';
import type { SettingsStore } from './settingsStore';

/**
 * The run's one `SettingsStore`. It has no value of its own: start-up overrides it with
 * `settingsStoreHolder.overrideWith(new SettingsStore(preferencesHolder))` once the
 * preferences are open.
 */
export const settingsStoreHolder = computed<SettingsStore>(
  () => {
    throw new Error(
      'The preferences store must be initialised first: settingsStoreHolder has no start-up override.',
    );
  },
  { name: 'settingsStoreHolder' },
);
