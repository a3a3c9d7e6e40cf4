export { arrangeCategories, arrangedCategoryEntries } from './arrangeCategories';
export {
  ArticleSectionId,
  ArticleSectionSetting,
  type ArticleSectionJson,
  articleSectionFromJson,
  articleSectionIds,
  articleSectionToJson,
  defaultArticleSections,
  movedArticleSections,
} from './articleSections';
export { ArticleSectionsController, articleSectionsController } from './articleSectionsController';
export { languageOrEnglish, languageWithCode } from './languageCodes';
export { type HolderReader, openLink } from './openLink';
export {
  ArticleSectionsStore,
  articleSectionsStoreHolder,
  CategoryOrderStore,
  categoryOrderStoreHolder,
} from './sectionAndCategoryStores';
export {
  ExternalLinksOpenSetting,
  FontSizeLevel,
  fontSizeLevelForNumber,
  fontSizeLevelNumber,
  fontSizeLevels,
  fontSizeScale,
  ImageDisplaySetting,
  MapsProvider,
  memberNamed,
} from './settingsEnums';
export {
  defaultCategoryOrder,
  defaultStoriesLimit,
  type SettingCodec,
  type SettingValues,
  SettingsStore,
  type StoredForm,
  settingCodecs,
  storiesLimitRange,
} from './settingsStore';
export { settingsStoreHolder } from './settingsStoreHolder';
export {
  ContentLanguagesController,
  contentLanguagesController,
  ExternalLinksController,
  externalLinksController,
  FontSizeController,
  fontSizeController,
  ImageDisplayController,
  imageDisplayController,
  InterfaceLanguageController,
  interfaceLanguageController,
  MapsSettingController,
  mapsSettingController,
  StoriesLimitController,
  storiesLimitController,
  SwipeHintController,
  swipeHintController,
} from './simpleSettings';
export { localeForLanguage, storyLocale, storyLocaleFor } from './storyLocale';
export { installedAppVersion, WhatsNewController, whatsNewController, whatsNewVersion } from './whatsNew';
