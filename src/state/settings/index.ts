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
export { ArticleSectionsStore, articleSectionsStoreHolder } from './articleSectionsStore';
export { CategoryOrderStore, categoryOrderStoreHolder } from './categoryOrderStore';
export { defaultCategoryOrder } from './defaultCategoryOrder';
export { languageOrEnglish, languageWithCode } from './languageCodes';
export { type HolderReader, openAppLink, openLink } from './openLink';
export { mapsSearchAddress, openLocationInMaps } from './openLocationInMaps';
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
  FontSizeController,
  fontSizeController,
  ImageDisplayController,
  InterfaceLanguageController,
  imageDisplayController,
  interfaceLanguageController,
  StoriesLimitController,
  storiesLimitController,
} from './simpleSettings';
export { loadStoryTexts, localeForLanguage, storyLocale, storyLocaleFor } from './storyLocale';
export {
  ExternalLinksController,
  externalLinksController,
  MapsSettingController,
  mapsSettingController,
  SwipeHintController,
  swipeHintController,
} from './storyPageSettings';
export { WhatsNewController, whatsNewController, whatsNewVersion } from './whatsNew';
