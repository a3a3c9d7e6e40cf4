/**
 * Texts of the feed, the archive, the story view with its sources and citations, and the shared views
 * and load errors. Each member is one constant text.
 */
export interface FeedStoryTexts {
  /** Tooltip of the settings button of `FeedScreen`; title of `SettingsScreen`. */
  readonly settingsTitle: string;
  /** Tooltip of the archive button of `FeedScreen`; title of `TimeTravelSheet`. */
  readonly timeTravel: string;
  /**
   * Upper-cased, as the badge beside the title of `TimeTravelSheet` and the pill beside the logo of
   * `FeedLoadingView`.
   */
  readonly betaBadge: string;
  /** First line of `FeedLoadingView`. */
  readonly newsElevated: string;
  /** Second line of `FeedLoadingView`. */
  readonly summariesMayContainErrors: string;
  /** The app's title, as the platform shows it in the task switcher. */
  readonly zorvNews: string;
  /** Update-time item of `FeedHeader`, before the relative time. */
  readonly updatedLabel: string;
  /** Next-update item of `FeedHeader` when no countdown is shown. */
  readonly nextUpdateSoon: string;
  /** Category tab of `FeedScreen` whose story list is empty. */
  readonly noSignificantStoriesToday: string;
  /** Label of `FilteredStoryOverlay`. */
  readonly hiddenDueToFilter: string;
  /** Hint of `FilteredStoryOverlay`. */
  readonly tapToReveal: string;
  /** Title of `AllStoriesFilteredView`. */
  readonly allStoriesFiltered: string;
  /** Message of `AllStoriesFilteredView`. */
  readonly allStoriesHiddenToday: string;
  /** Button of `AllStoriesFilteredView`. */
  readonly adjustFilters: string;
  /** Button of `AllStoriesFilteredView`. */
  readonly disableCategory: string;
  /** First-time hint of the stories pager, `showSwipeHint`. */
  readonly swipeToViewMoreStories: string;
  /**
   * Hint of the calendar of `TimeTravelSheet`; label of the button of `DayBatchesView` that returns to the
   * calendar.
   */
  readonly selectDateToViewNews: string;
  /** Text button of `TimeTravelSheet`. */
  readonly goToToday: string;
  /** Hint of `DayBatchesView`. */
  readonly selectNewsUpdate: string;
  /** Pill on the newest batch in `BatchRow`. */
  readonly latestBadge: string;
  /** Second line of `TimeTravelHeader`. */
  readonly backToToday: string;
  /** Title of `YearPickerDialog`. */
  readonly selectYear: string;
  /** Title of `MonthPickerDialog`. */
  readonly selectMonth: string;
  /** `TimeTravelSheet` when the batches of the shown month fail to load. */
  readonly errorLoadingBatches: string;
  /** Heading of the people part of `OnThisDayList`. */
  readonly peopleTitle: string;
  /** Heading of the events part of `OnThisDayList`. */
  readonly eventsTitle: string;
  /** `DidYouKnowSection`. */
  readonly didYouKnowTitle: string;
  /** `BusinessAngleSection`. */
  readonly businessAngleTitle: string;
  /** `PerspectivesSection`. */
  readonly perspectivesTitle: string;
  /** `QuickQuestionsSection`. */
  readonly quickQuestionsTitle: string;
  /** `HighlightsSection`. */
  readonly highlightsTitle: string;
  /** `TimelineSection`. */
  readonly timelineOfEventsTitle: string;
  /** `InternationalReactionsSection`. */
  readonly internationalReactionsTitle: string;
  /** `ActionItemsSection`. */
  readonly actionItemsTitle: string;
  /** Titled section of the story view. */
  readonly historicalBackgroundTitle: string;
  /** Titled section of the story view. */
  readonly humanitarianImpactTitle: string;
  /** Titled section of the story view. */
  readonly technicalDetailsTitle: string;
  /** Titled section of the story view. */
  readonly scientificSignificanceTitle: string;
  /** Titled section of the story view. */
  readonly travelAdvisoryTitle: string;
  /** Titled section of the story view. */
  readonly industryImpactTitle: string;
  /** Titled section of the story view. */
  readonly userExperienceImpactTitle: string;
  /** Titled section of the story view. */
  readonly gameplayMechanicsTitle: string;
  /** Titled section of the story view. */
  readonly performanceStatisticsTitle: string;
  /** Titled section of the story view. */
  readonly leagueStandingsTitle: string;
  /** Titled section of the story view. */
  readonly designPrinciplesTitle: string;
  /** Titled section of the story view. */
  readonly technicalSpecificationsTitle: string;
  /**
   * Tooltip of the font-size button of `StoryDetailView`; title of `FontSizeSheet` and of the text-size row
   * of `SettingsScreen`.
   */
  readonly fontSize: string;
  /** `SourcesHeaderView`; also the sources section's name in the article-sections settings. */
  readonly sourcesTitle: string;
  /** Button of `SourcesGridView` that shows all rows. */
  readonly moreSources: string;
  /** Button of `SourcesGridView` that returns to two rows. */
  readonly lessSources: string;
  /** Title of `SourceInfoPanel`. */
  readonly sourceInformation: string;
  /** Label in `SourceInfoPanel`. */
  readonly countryLabel: string;
  /** Label in `SourceInfoPanel`. */
  readonly ownerLabel: string;
  /** Label in `SourceInfoPanel`. */
  readonly organizationLabel: string;
  /** Label of the publisher's typology in `SourceInfoPanel`. */
  readonly mediaClassification: string;
  /** Label in `SourceInfoPanel`. */
  readonly descriptionLabel: string;
  /** Message of `SourceInfoMissingCard`. */
  readonly noSourceInformationYet: string;
  /** Title of `SourceInfoMissingCard`. */
  readonly helpImproveOurDatabase: string;
  /** Button of `SourceInfoMissingCard`. */
  readonly contributeInformation: string;
  /** Title of `CitationSourcesSheet`. */
  readonly citations: string;
  /** Title of the common-knowledge entry of `CitationSourcesSheet`, beside its marker "[*]". */
  readonly commonKnowledge: string;
  /** Text of that entry. */
  readonly commonKnowledgeExplanation: string;
  /** Title of `ErrorView`. */
  readonly oopsSomethingWentWrong: string;
  /** Retry button of `ErrorView`. */
  readonly retry: string;
  /** Details button of `ErrorView`; action of the offline notice `showOfflineSnackBar`. */
  readonly errorDetails: string;
  /** Message that `describeError` gives for an error that is no load error. */
  readonly unexpectedError: string;
  /** Message of `NoConnectionError`. */
  readonly checkInternetConnection: string;
  /** Message of `StoryNotFoundError`. */
  readonly storyNotFound: string;
  /** Message of `CategoriesMetadataLoadError`. */
  readonly failedToLoadCategoriesMetadata: string;
  /** Message of `MediaInfoLoadError`. */
  readonly failedToLoadSourceInfo: string;
  /** Message of `WorldTensionLoadError`. */
  readonly failedToLoadWorldTension: string;
}
