export { MemoryStorage } from './memoryStorage';
export {
  openPreferences,
  PreferencesHolder,
  PreferencesNotOpenError,
  PreferencesUnavailableError,
  preferencesStore,
  type StorageSource,
} from './preferencesHolder';
export { PreferenceKeyError, PreferencesStore } from './preferencesStore';
export { isSettingKey, type SettingKey, settingsKeyAllowList } from './settingKeys';
