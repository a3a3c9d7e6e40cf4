export { type AppAddresses, appAddressesHolder, mailLink } from './appAddresses';
export { arrangeCategories } from './arrangeCategories';
export {
  ArticleSectionId,
  type ArticleSectionJson,
  ArticleSectionSetting,
  articleSectionFromJson,
  articleSectionIds,
  articleSectionToJson,
  defaultArticleSections,
  movedArticleSections,
} from './articleSections';
export { ArticleSectionsController, articleSectionsController } from './articleSectionsController';
export { languageOrEnglish, languageWithCode } from './languageCodes';
export { type HolderReader, openLink } from './openLink';
export { mapsSearchAddress, openLocationInMaps } from './openLocationInMaps';
export {
  ArticleSectionsStore,
  articleSectionsStoreHolder,
  CategoryOrderStore,
  categoryOrderStoreHolder,
} from './sectionAndCategoryStores';
export {
  reportingFailedSave,
  settingSaveFailuresController,
} from './settingSaveFailures';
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
  SettingsStore,
  type SettingValues,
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
  InterfaceLanguageController,
  imageDisplayController,
  interfaceLanguageController,
  MapsSettingController,
  mapsSettingController,
  StoriesLimitController,
  SwipeHintController,
  storiesLimitController,
  swipeHintController,
} from './simpleSettings';
export { loadStoryTexts, localeForLanguage, storyLocale, storyLocaleFor } from './storyLocale';
export { WhatsNewController, whatsNewController, whatsNewVersion } from './whatsNew';
