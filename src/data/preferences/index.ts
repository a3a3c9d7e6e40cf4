export { isSettingKey, type SettingKey, settingsKeyAllowList } from './settingKeys';
export { PreferenceKeyError, PreferencesStore } from './preferencesStore';
export {
  openPreferences,
  PreferencesHolder,
  PreferencesNotOpenError,
  PreferencesUnavailableError,
  preferencesStore,
  type StorageSource,
} from './preferencesHolder';
export { MemoryStorage } from './memoryStorage';
