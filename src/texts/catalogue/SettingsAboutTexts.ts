/** Texts of the settings screens, their choice sheets and the about page. Each member is one constant text. */
export interface SettingsAboutTexts {
  /** First row, opens route `categories-settings`; also the app-bar title of that screen. */
  readonly categoriesTitle: string;
  /** Second row, opens route `article-sections`; also the app-bar title of that screen. */
  readonly articleSections: string;
  /**
   * Third row, opens route `content-filter`; its second line is `filtersActive` with the number of active
   * filters (active presets, plus one when there are custom keywords) when that number is at least 1, else
   * none; also the app-bar title of the `ContentFilterScreen`.
   */
  readonly contentFilter: string;
  /**
   * Fourth row, opens the `InterfaceLanguageSheet`; second line `defaultOption` when no interface language
   * is chosen, else the chosen language's native name followed by its English name in parentheses; also the
   * sheet's title.
   */
  readonly interfaceLanguage: string;
  /**
   * Fifth row, opens the `ContentLanguageSheet`; second line `originalOption` when no content language is
   * chosen, else the native names of the chosen languages joined by ", "; also the sheet's title.
   */
  readonly contentLanguage: string;
  /**
   * Name of `FontSizeLevel` `extraSmall`: second line of the sixth row (title `fontSize`) and its row in
   * the `FontSizeSheet`.
   */
  readonly fontSizeExtraSmall: string;
  /** Name of `small`, same places. */
  readonly fontSizeSmall: string;
  /** Name of `medium`, same places. */
  readonly fontSizeStandard: string;
  /** Name of `large`, same places. */
  readonly fontSizeLarge: string;
  /** Name of `extraLarge`, same places. */
  readonly fontSizeExtraLarge: string;
  /** Seventh row, opens the `ImageDisplaySheet`; also the sheet's title. */
  readonly imageDisplay: string;
  /** Description of the `ImageDisplaySheet`. */
  readonly chooseImageDisplay: string;
  /** Name of `ImageDisplaySetting` `showAll`: second line of the seventh row and its sheet row. */
  readonly showForAllStories: string;
  /** Name of `showOnlyFeatured`, same places. */
  readonly showForFeaturedStoryOnly: string;
  /** Name of `showNone`, same places. */
  readonly showNoImages: string;
  /** Eighth row, opens the `MapsProviderSheet`; also the sheet's title. */
  readonly mapsProvider: string;
  /** Description of the `MapsProviderSheet`. */
  readonly chooseMapsService: string;
  /** Name of `MapsProvider` `systemDefault`: second line of the eighth row and its sheet row. */
  readonly mapsSystemDefault: string;
  /** Name of `zorv`, same places. */
  readonly zorvMaps: string;
  /** Name of `google`, same places. */
  readonly googleMaps: string;
  /** Name of `apple`, same places. */
  readonly appleMaps: string;
  /** Ninth row, opens the `ExternalLinksSheet`; also the sheet's title. */
  readonly openLinks: string;
  /** Description of the `ExternalLinksSheet`. */
  readonly chooseHowLinksOpen: string;
  /** Name of `ExternalLinksOpenSetting` `inApp`: second line of the ninth row and its sheet row. */
  readonly inAppBrowser: string;
  /** Name of `external`, same places. */
  readonly externalBrowser: string;
  /**
   * Tenth row (`StoriesLimitRow`), shown as the text, ": " and the current limit; the slider's spoken label
   * and the change announcement are `numberOfStoriesShownValue` and `storyCountChangedTo`.
   */
  readonly numberOfStoriesShown: string;
  /**
   * First row after the divider, with the app icon, opens route `about-zorv-from-settings`; also the
   * app-bar title of the `AboutScreen`.
   */
  readonly aboutZorvNews: string;
  /** Next row, opens the feedback forum through `openLink`. */
  readonly giveFeedback: string;
  /** Next row, opens the app's public source repository through `openLink`; the `VersionRow` follows it. */
  readonly contribute: string;
  /** Hint line of the screen. */
  readonly dragToReorderCategories: string;
  /** Heading of the section of shown categories. */
  readonly enabledCategories: string;
  /** Heading of the section of hidden categories. */
  readonly disabledCategories: string;
  /** First choice of the type filter above the hidden categories: every type. */
  readonly allCategories: string;
  /** Type filter choice for `CategoryType` `core`. */
  readonly categoryTypeCore: string;
  /** Type filter choice for `community`. */
  readonly categoryTypeCommunity: string;
  /** Placeholder inside a section box that holds no category. */
  readonly noMoreCategoriesHere: string;
  /** Four-second notice when the user tries to hide the last shown category (by tap or by drop). */
  readonly cannotDisableLastCategory: string;
  /**
   * Label of the app-bar reset action (also on the content filter screen, below); label of the app-bar
   * action that opens the `ClearFiltersDialog`; the action is shown only while a filter is active.
   */
  readonly resetButton: string;
  /** Tooltip of that reset action. */
  readonly resetToDefaultOrder: string;
  /** Four-second notice after the order was reset. */
  readonly orderReset: string;
  /** Hint line of the screen, after an info icon. */
  readonly dragToReorderSections: string;
  /** Row title of section `primaryImage` (pinned first). */
  readonly primaryImageTitle: string;
  /** Row title of section `summary`. */
  readonly summaryTitle: string;
  /** Row title of section `quotes`. */
  readonly quotesTitle: string;
  /** Row title of section `secondaryImage`. */
  readonly secondaryImageTitle: string;
  /** Tooltip of that action; also the title of the `ClearFiltersDialog`. */
  readonly clearAllFilters: string;
  /** Body of the `ClearFiltersDialog`. */
  readonly clearFiltersConfirmation: string;
  /** Dialog button that closes it. */
  readonly cancel: string;
  /** Dialog button that resets the filter and closes it. */
  readonly clear: string;
  /** Heading of the filter-mode choice. */
  readonly filterModeTitle: string;
  /** Name of `FilterMode` `hide`. */
  readonly filterModeHide: string;
  /** Second line of the `hide` choice. */
  readonly filterModeHideDescription: string;
  /** Name of `blur`. */
  readonly filterModeBlur: string;
  /** Second line of the `blur` choice. */
  readonly filterModeBlurDescription: string;
  /** Heading of the filter-scope choice. */
  readonly filterScopeTitle: string;
  /** Name of `FilterScope` `title`. */
  readonly titleOnly: string;
  /** Name of `summary`. */
  readonly titleAndSummary: string;
  /** Name of `all`. */
  readonly allContent: string;
  /** Title of the switch for `showFilteredCount`. */
  readonly showFilteredCountTitle: string;
  /** Second line of that switch. */
  readonly showFilteredCountDescription: string;
  /** Heading of the keyword part. */
  readonly customKeywords: string;
  /** Line under that heading. */
  readonly customKeywordsDescription: string;
  /** Placeholder of the keyword field. */
  readonly enterKeyword: string;
  /** Heading of the preset part. */
  readonly filterPresets: string;
  /** Line under that heading; each `FilterPresetTile` below shows its name and `keywordCount`. */
  readonly filterPresetsDescription: string;
  /** Name of `FilterPreset` `politics`. */
  readonly presetPolitics: string;
  /** Name of `conflicts`. */
  readonly presetConflicts: string;
  /** Name of `health`. */
  readonly presetHealthCrises: string;
  /** Name of `violence`. */
  readonly presetViolence: string;
  /** Name of `tabloid`. */
  readonly presetTabloidSources: string;
  /** Name of `crypto`. */
  readonly presetCryptocurrency: string;
  /** Name of `celebrities`. */
  readonly presetCelebrityNews: string;
  /** Name of `sports`. */
  readonly presetSports: string;
  /** Name of `ai`. */
  readonly presetAiTechHype: string;
  /** Name of `climate`. */
  readonly presetClimateAnxiety: string;
  /** Name of `sexualMisconduct`. */
  readonly presetSexualMisconduct: string;
  /** Description of the `InterfaceLanguageSheet` (title `interfaceLanguage`). */
  readonly interfaceLanguageDescription: string;
  /**
   * First row of the `InterfaceLanguageSheet` (follow the device); its second line is
   * `defaultLanguageExplanation`; also the settings row's second line when no interface language is chosen.
   */
  readonly defaultOption: string;
  /**
   * Tooltip of the translation-service icon in the app bar of the `ContentLanguageSheet` (title
   * `contentLanguage`); also the text of the `TranslateServiceDialog` that the icon opens.
   */
  readonly translatedWithZorvTranslate: string;
  /** Button of the `TranslateServiceDialog`; opens the maker's translation service. */
  readonly tryZorvTranslate: string;
  /** Description of the `ContentLanguageSheet`. */
  readonly contentLanguageDescription: string;
  /**
   * First choice of the `ContentLanguageSheet` (no content language chosen); also the settings row's second
   * line in that case.
   */
  readonly originalOption: string;
  /** Second line of that choice. */
  readonly showStoriesInOriginalLanguage: string;
  /** Second choice, which opens the `SpokenLanguagesSheet`. */
  readonly customOption: string;
  /** Second line of the custom choice while no language is chosen. */
  readonly chooseLanguagesYouSpeak: string;
  /**
   * Second line of the custom choice once languages are chosen, followed by ": " and their native names
   * joined by ", "; also the title of the `SpokenLanguagesSheet`.
   */
  readonly languagesISpeak: string;
  /** Hint line of the `SpokenLanguagesSheet`. */
  readonly longPressToSetMainLanguage: string;
  /** Label on the row of the main (first chosen) language. */
  readonly mainLanguage: string;
  /** Button of the `SpokenLanguagesSheet` that saves the choice and closes both sheets. */
  readonly done: string;
  /** Line under the app logo at the top. */
  readonly newsAppByZorv: string;
  /** First heading. */
  readonly whyZorvNews: string;
  /** Paragraph under it. */
  readonly drivenByAdMonetization: string;
  /** Second heading. */
  readonly understandingOurApproach: string;
  /** First paragraph under it. */
  readonly noEchoChambers: string;
  /**
   * Start of the second paragraph under it, followed by a space, the link `yourContributions`, a space and
   * `toWidenPerspectives`.
   */
  readonly weStriveForDiversity: string;
  /** Link text inside that paragraph; a tap opens the app's public source repository through `openLink`. */
  readonly yourContributions: string;
  /** End of that paragraph. */
  readonly toWidenPerspectives: string;
  /** Third paragraph under the second heading. */
  readonly aboutZorvNewsIntro: string;
  /** Third heading. */
  readonly corePrinciples: string;
  /** First bullet row under it; each bullet row shows "• " before its text. */
  readonly oneDailyUpdate: string;
  /** Second bullet row. */
  readonly factsOverOpinions: string;
  /** Third bullet row. */
  readonly privacyPrinciple: string;
  /** Fourth bullet row. */
  readonly qualityAndDepthOverQuantity: string;
  /** Fifth bullet row. */
  readonly completeNewsDietIn5Minutes: string;
  /** Sixth bullet row. */
  readonly liberationFromAttentionEconomy: string;
  /** Fourth heading. */
  readonly customization: string;
  /**
   * Start of the paragraph under it, followed by a space, the link `openSource` and
   * `includingWebAppAndFeeds`.
   */
  readonly personalizeYourFeed: string;
  /** Link text inside that paragraph; a tap opens the app's public source repository through `openLink`. */
  readonly openSource: string;
  /** End of that paragraph; it begins with the comma. */
  readonly includingWebAppAndFeeds: string;
  /** Fifth heading. */
  readonly contact: string;
  /**
   * Start of the paragraph under it, followed by a space, the link text "Zorv Feedback" (opens the feedback
   * forum), ". ", `forSupport`, ", ", a link that shows the support mail address and opens a mail to it,
   * and ".".
   */
  readonly forFeedbackPleaseUse: string;
  /** Second sentence of that paragraph, before ", " and the mail link. */
  readonly forSupport: string;
  /**
   * Closing note in a framed box at the end of the page; it holds both sentences, while
   * `summariesMayContainErrors` holds only the first.
   */
  readonly summariesMayContainErrorsVerify: string;
}
