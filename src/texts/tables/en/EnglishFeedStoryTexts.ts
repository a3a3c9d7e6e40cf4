/*
 * Holds the fixed English wording of the feed, the story view and the parts they share, one string
 * per key. There is no logic: the strings are assigned when a concrete table is constructed,
 * before the fields of the classes further down the chain. Texts that need a number, a time or an
 * id are built by the methods of EnglishMessageTexts instead.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';

/**
 * English texts, first link of the English table: the feed, story and shared views. The links are
 * split by screen group only to keep each file short; `LocalizedTextsEn` at the end joins them.
 */
export abstract class EnglishFeedStoryTexts implements FeedStoryTexts {
  /**
   * The explicit 'string' type matters on these fields: without it a readonly field takes the
   * literal type 'Settings', and a subclass could not override it with different wording.
   */
  readonly settingsTitle: string = 'Settings';
  readonly timeTravel: string = 'Time Travel';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'News. Elevated.';
  /**
   * The short form of the warning; summariesMayContainErrorsVerify in EnglishSettingsAboutTexts
   * adds a request to verify, so a change of wording concerns both.
   */
  readonly summariesMayContainErrors: string = 'Summaries may contain errors.';
  readonly zorvNews: string = 'Zorv News';
  /**
   * Stands alone without a time. When a time is to follow, updatedAt(time) builds the whole
   * phrase, because word order differs by language: Korean puts the time first.
   */
  readonly updatedLabel: string = 'Updated';
  /**
   * Carries no figures, in contrast to nextUpdateIn, which spells out hours and minutes.
   */
  readonly nextUpdateSoon: string = 'Next update soon';
  /**
   * Speaks of a category that has nothing significant to offer, which is a different case from
   * allStoriesHiddenToday, where stories exist but the reader's filters removed them. Swapping the
   * two would mislead the reader about the cause.
   */
  readonly noSignificantStoriesToday: string = 'There are no significant stories in this category today.';
  /**
   * Explains why a story is covered, while tapToReveal says how to uncover it; both fit the blur
   * mode described by filterModeBlurDescription.
   */
  readonly hiddenDueToFilter: string = 'Hidden due to filter';
  readonly tapToReveal: string = 'Tap to reveal';
  readonly allStoriesFiltered: string = 'All stories in this category were filtered';
  readonly allStoriesHiddenToday: string =
    'Your content filters have hidden all stories in this category for today.';
  readonly adjustFilters: string = 'Adjust filters';
  readonly disableCategory: string = 'Disable category';
  readonly swipeToViewMoreStories: string = 'Swipe horizontally to view more stories';
  readonly selectDateToViewNews: string = 'Select a date to view news from that day';
  readonly goToToday: string = 'Go to Today';
  readonly selectNewsUpdate: string = 'Select a news update';
  readonly latestBadge: string = 'Latest';
  readonly backToToday: string = 'Back to Today';
  readonly selectYear: string = 'Select a year';
  readonly selectMonth: string = 'Select a month';
  readonly errorLoadingBatches: string = 'Error loading batches';
  /**
   * Titles of story sections start here and run to technicalSpecificationsTitle. According to
   * defaultLanguageExplanation, the 'Default' interface language leaves headings inside a story in
   * the language of that story, so they may differ from the language of the surrounding buttons.
   */
  readonly peopleTitle: string = 'People';
  readonly eventsTitle: string = 'Events';
  readonly didYouKnowTitle: string = 'Did you know?';
  readonly businessAngleTitle: string = 'Business angle';
  readonly perspectivesTitle: string = 'Perspectives';
  readonly quickQuestionsTitle: string = 'Quick questions';
  readonly highlightsTitle: string = 'Highlights';
  readonly timelineOfEventsTitle: string = 'Timeline of events';
  readonly internationalReactionsTitle: string = 'International reactions';
  readonly actionItemsTitle: string = 'Action items';
  readonly historicalBackgroundTitle: string = 'Historical background';
  readonly humanitarianImpactTitle: string = 'Humanitarian impact';
  readonly technicalDetailsTitle: string = 'Technical details';
  readonly scientificSignificanceTitle: string = 'Scientific significance';
  readonly travelAdvisoryTitle: string = 'Travel advisory';
  readonly industryImpactTitle: string = 'Industry impact';
  readonly userExperienceImpactTitle: string = 'User experience impact';
  readonly gameplayMechanicsTitle: string = 'Gameplay mechanics';
  readonly performanceStatisticsTitle: string = 'Performance statistics';
  readonly leagueStandingsTitle: string = 'League standings';
  readonly designPrinciplesTitle: string = 'Design principles';
  readonly technicalSpecificationsTitle: string = 'Technical specifications';
  readonly fontSize: string = 'Font Size';
  readonly sourcesTitle: string = 'Sources';
  readonly moreSources: string = 'More sources';
  readonly lessSources: string = 'Less sources';
  readonly sourceInformation: string = 'Source information';
  readonly countryLabel: string = 'Country';
  readonly ownerLabel: string = 'Owner';
  readonly organizationLabel: string = 'Organization';
  readonly mediaClassification: string = 'Media Classification';
  readonly descriptionLabel: string = 'Description';
  /**
   * Double quotes spare the apostrophe an escape.
   */
  readonly noSourceInformationYet: string =
    "We don't have detailed information about this news source yet. Your contribution can help others stay informed about media ownership and bias.";
  readonly helpImproveOurDatabase: string = 'Help improve our database';
  readonly contributeInformation: string = 'Contribute Information';
  readonly citations: string = 'Citations';
  readonly commonKnowledge: string = 'Common Knowledge';
  readonly commonKnowledgeExplanation: string =
    'This information is common knowledge not pulled from a specific news source, but is included for context and completeness of the story.';
  readonly oopsSomethingWentWrong: string = 'Oops! Something went wrong!';
  readonly retry: string = 'Retry';
  readonly errorDetails: string = 'Error Details';
  readonly unexpectedError: string = 'Unexpected Error. Please try again or contact support.';
  readonly checkInternetConnection: string = 'Please check your internet connection.';
  readonly storyNotFound: string = 'Story not found. The link you followed may be outdated or incorrect.';
  /**
   * These three failures name no batch or category. Where an id helps to trace the failure, the
   * failedToLoad methods of EnglishMessageTexts append it on a line of its own.
   */
  readonly failedToLoadCategoriesMetadata: string = 'Failed to load categories metadata';
  readonly failedToLoadSourceInfo: string = 'Failed to load source info';
  readonly failedToLoadWorldTension: string = 'Failed to load world tension data';
}
