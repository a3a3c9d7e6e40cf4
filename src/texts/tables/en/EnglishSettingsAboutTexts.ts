/*
 * Adds the fixed English wording of the settings screens and the about page to the feed and story
 * texts it inherits. As in the base class there are only constants, set at construction. Some keys
 * share the same English text because other languages need different words for them, so equal
 * strings are no reason to merge keys. A few about-page sentences are stored in pieces that make
 * sense only when shown in order.
 */
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import { EnglishFeedStoryTexts } from './EnglishFeedStoryTexts';

/** English texts of the settings screens and the about page. */
export abstract class EnglishSettingsAboutTexts extends EnglishFeedStoryTexts implements SettingsAboutTexts {
  readonly categoriesTitle: string = 'Categories';
  readonly articleSections: string = 'Article Sections';
  /**
   * The Chinese tables word this differently from contentFilterFeature, and a test keeps the two
   * apart.
   */
  readonly contentFilter: string = 'Content Filter';
  readonly interfaceLanguage: string = 'Interface Language';
  readonly contentLanguage: string = 'Content Language';
  readonly fontSizeExtraSmall: string = 'Extra Small';
  readonly fontSizeSmall: string = 'Small';
  /**
   * Same English text as defaultOption, yet a separate key: Japanese must use two different words,
   * while Traditional Chinese is expected to use one.
   */
  readonly fontSizeStandard: string = 'Default';
  readonly fontSizeLarge: string = 'Large';
  readonly fontSizeExtraLarge: string = 'Extra Large';
  readonly imageDisplay: string = 'Image Display';
  readonly chooseImageDisplay: string = 'Choose how images are displayed in the feed';
  readonly showForAllStories: string = 'Show for all stories';
  readonly showForFeaturedStoryOnly: string = 'Show for featured story only';
  readonly showNoImages: string = 'Show no images';
  readonly mapsProvider: string = 'Maps Provider';
  readonly chooseMapsService: string = 'Choose which maps service to use when opening locations.';
  readonly mapsSystemDefault: string = 'System Default';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Open Links';
  readonly chooseHowLinksOpen: string = 'Choose how web links should open.';
  readonly inAppBrowser: string = 'In-app browser';
  readonly externalBrowser: string = 'External browser';
  /**
   * numberOfStoriesShownValue in EnglishMessageTexts opens with the same words, so a new name for
   * this setting belongs in both places.
   */
  readonly numberOfStoriesShown: string = 'Number of stories shown';
  readonly aboutZorvNews: string = 'About Zorv News';
  readonly giveFeedback: string = 'Give Feedback';
  readonly contribute: string = 'Contribute';
  /**
   * Here a click toggles a category and a drag can move it between the enabled and disabled lists.
   * Article sections work differently, as dragToReorderSections shows: dragging merely reorders
   * and a switch toggles.
   */
  readonly dragToReorderCategories: string =
    'Drag to reorder categories, or click to enable/disable. Drag between sections to move categories.';
  readonly enabledCategories: string = 'Enabled Categories';
  readonly disabledCategories: string = 'Disabled Categories';
  readonly allCategories: string = 'All Categories';
  readonly categoryTypeCore: string = 'Core';
  readonly categoryTypeCommunity: string = 'Community';
  readonly noMoreCategoriesHere: string = 'No more categories in here';
  /**
   * States the rule that at least one category stays enabled. This class just words the rule;
   * enforcing it is up to the caller.
   */
  readonly cannotDisableLastCategory: string = 'You cannot disable the last enabled category.';
  readonly resetButton: string = 'Reset';
  readonly resetToDefaultOrder: string = 'Reset to Default Order';
  readonly orderReset: string = 'Order reset!';
  readonly dragToReorderSections: string = 'Drag to reorder sections. Use the switch to enable/disable.';
  /**
   * This title and the next three name parts of a story that have no title in
   * EnglishFeedStoryTexts; the remaining section names, such as peopleTitle, are inherited from
   * there.
   */
  readonly primaryImageTitle: string = 'Primary Image';
  readonly summaryTitle: string = 'Summary';
  readonly quotesTitle: string = 'Quotes';
  readonly secondaryImageTitle: string = 'Secondary Image';
  readonly clearAllFilters: string = 'Clear All Filters';
  /**
   * Promises two different effects: custom keywords are deleted, whereas presets are switched off
   * and can be chosen again. Keep the text in step with what clearing really does.
   */
  readonly clearFiltersConfirmation: string =
    'This will remove all your custom keywords and deactivate all filter presets. Are you sure?';
  /**
   * Along with clear and done, this key is expected to read the same in both Chinese scripts, so
   * an edit to one of those tables can fail the overlay test.
   */
  readonly cancel: string = 'Cancel';
  readonly clear: string = 'Clear';
  readonly filterModeTitle: string = 'Filter Mode';
  readonly filterModeHide: string = 'Hide';
  /**
   * Hiding removes the story from the feed, while blurring keeps it in place and lets the reader
   * uncover it.
   */
  readonly filterModeHideDescription: string = 'Completely hide filtered stories from the feed';
  readonly filterModeBlur: string = 'Blur';
  readonly filterModeBlurDescription: string = 'Show filtered stories with blurred content, tap to reveal';
  readonly filterScopeTitle: string = 'Filter Scope';
  /**
   * The three scopes widen step by step: title, then title and summary, then everything.
   */
  readonly titleOnly: string = 'Title only';
  readonly titleAndSummary: string = 'Title and summary';
  readonly allContent: string = 'All content';
  readonly showFilteredCountTitle: string = 'Show filtered count';
  /**
   * Describes the switch for a per-category count; storiesFiltered in EnglishMessageTexts words
   * such a count, for example '3 stories filtered'.
   */
  readonly showFilteredCountDescription: string = 'Display how many stories were filtered in each category';
  readonly customKeywords: string = 'Custom Keywords';
  readonly customKeywordsDescription: string = 'Add your own keywords to filter';
  readonly enterKeyword: string = 'Enter keyword...';
  readonly filterPresets: string = 'Filter Presets';
  readonly filterPresetsDescription: string = 'Select topics to filter from your feed';
  readonly presetPolitics: string = 'Politics';
  readonly presetConflicts: string = 'Conflicts';
  readonly presetHealthCrises: string = 'Health Crises';
  readonly presetViolence: string = 'Violence';
  readonly presetTabloidSources: string = 'Tabloid Sources';
  readonly presetCryptocurrency: string = 'Cryptocurrency';
  readonly presetCelebrityNews: string = 'Celebrity News';
  readonly presetSports: string = 'Sports';
  readonly presetAiTechHype: string = 'AI & Tech Hype';
  readonly presetClimateAnxiety: string = 'Climate Anxiety';
  readonly presetSexualMisconduct: string = 'Sexual Misconduct';
  /**
   * Covers buttons and menus, in contrast to contentLanguageDescription, which covers the stories
   * themselves. The two settings are independent, so neither text should borrow the other's scope.
   */
  readonly interfaceLanguageDescription: string =
    'Controls the language of buttons, menus, and interface text.';
  readonly defaultOption: string = 'Default';
  readonly translatedWithZorvTranslate: string = 'Translated with Zorv Translate';
  readonly tryZorvTranslate: string = 'Try Zorv Translate';
  readonly contentLanguageDescription: string = 'Controls the language of news stories and their content.';
  /**
   * The two Chinese scripts must word this differently, so Traditional Chinese cannot fall back on
   * the Simplified text.
   */
  readonly originalOption: string = 'Original';
  readonly showStoriesInOriginalLanguage: string = 'Show stories in their original language';
  readonly customOption: string = 'Custom';
  /**
   * Separates languages spoken from the main language. With English and French spoken and English
   * as main, a French story stays French and a Korean one is translated into English.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Choose multiple languages you speak. Stories in these languages will be shown in their original text, others will be translated to your main language';
  readonly languagesISpeak: string = 'Languages I Speak';
  readonly longPressToSetMainLanguage: string =
    'Long press a language to set it as your main language. Stories will be translated into your main language when not in a language you speak.';
  readonly mainLanguage: string = 'Main Language';
  readonly done: string = 'Done';
  readonly newsAppByZorv: string = 'News app by Zorv';
  readonly whyZorvNews: string = 'Why Zorv News? Because news is broken.';
  readonly drivenByAdMonetization: string =
    'Driven by relentless ad monetization, news has become mental junk food - an endless stream of clickbait that destroys our ability to think deeply and clearly. We can do better, and create what news should have been all along - pure, essential information that respects your intelligence and time.';
  readonly understandingOurApproach: string = 'Understanding our approach';
  readonly noEchoChambers: string =
    "World doesn't live in echo chambers. The reality emerges from the collision of different viewpoints and perspectives - that's how we separate signal from noise.";
  /**
   * First of three pieces of one sentence, continued by yourContributions and toWidenPerspectives.
   * None has a space at its edges, so the code that joins them must add the spaces.
   */
  readonly weStriveForDiversity: string = 'We strive for diversity and transparency of resources and welcome';
  readonly yourContributions: string = 'your contributions';
  readonly toWidenPerspectives: string =
    'to widen perspectives. This multi-source approach helps reveal the full picture beyond any single viewpoint.';
  readonly aboutZorvNewsIntro: string =
    "Zorv News reads public RSS feeds of thousands of (community-curated) world-wide news sources and distills them into one perfect daily briefing. You get every critical perspective and timeline in just 5 minutes. That's it. No endless scrolling. No attention hijacking. Because we deserve better.";
  readonly corePrinciples: string = 'Core principles';
  /**
   * The schedule is part of the wording and has to follow any change of the update time.
   */
  readonly oneDailyUpdate: string =
    'One daily update (noon UTC), creating a natural endpoint to your news consumption';
  readonly factsOverOpinions: string = 'Focus on facts and perspectives over opinions';
  readonly privacyPrinciple: string = 'Zero compromise on privacy - your reading habits are yours alone';
  readonly qualityAndDepthOverQuantity: string = 'Quality and depth over quantity';
  /**
   * The five minutes are also promised in aboutZorvNewsIntro; change both together.
   */
  readonly completeNewsDietIn5Minutes: string = 'Complete news diet in 5 minutes';
  readonly liberationFromAttentionEconomy: string =
    'Liberation from the attention economy - exist in the moment, not in an endless scroll';
  readonly customization: string = 'Customization';
  /**
   * Opens a sentence that runs through openSource and ends with includingWebAppAndFeeds. A space
   * is needed before 'open source' but not before the last piece, which begins with its own comma.
   */
  readonly personalizeYourFeed: string =
    'Personalize your feed by reordering and toggling categories in settings. Want to contribute? Most of Zorv News is';
  readonly openSource: string = 'open source';
  readonly includingWebAppAndFeeds: string = ', including our web app and community-curated feeds.';
  readonly contact: string = 'Contact';
  /**
   * Ends without punctuation because something to use, such as a link, has to follow.
   */
  readonly forFeedbackPleaseUse: string = 'For feedback, please use';
  readonly forSupport: string = 'For support';
  readonly summariesMayContainErrorsVerify: string =
    'Summaries may contain errors. Please verify important information.';
}
