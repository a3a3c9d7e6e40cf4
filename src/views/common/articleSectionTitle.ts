/*
 * Turns a story section id into its heading in two lookups: the section gives a catalogue key, and
 * the key gives the text. The key type is computed from the catalogue type, so a table entry that
 * names a key without a string value does not compile, and the Record type demands an entry for
 * each section id. That is what lets the lookup return a string without a cast or a fallback.
 */
import { ArticleSectionId } from '../../state/settings';
import type { AppLocalizations } from '../../texts';

/** The catalogue keys whose value is a plain text. */
export type PlainTextKey = {
  /**
   * Each property with a string value maps to its own name, the others to never, which drops out
   * when the index turns the map into a union. The index leaves out canonicalLocale, so it can't
   * serve as a title key.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[Exclude<keyof AppLocalizations, 'canonicalLocale'>];

/** The title of every story section, as the settings list it and the story page heads it. */
export const articleSectionTitleKeys: Readonly<Record<ArticleSectionId, PlainTextKey>> = {
  [ArticleSectionId.primaryImage]: 'primaryImageTitle',
  [ArticleSectionId.sources]: 'sourcesTitle',
  [ArticleSectionId.summary]: 'summaryTitle',
  [ArticleSectionId.highlights]: 'highlightsTitle',
  [ArticleSectionId.quotes]: 'quotesTitle',
  [ArticleSectionId.secondaryImage]: 'secondaryImageTitle',
  [ArticleSectionId.perspectives]: 'perspectivesTitle',
  [ArticleSectionId.historicalBackground]: 'historicalBackgroundTitle',
  [ArticleSectionId.humanitarianImpact]: 'humanitarianImpactTitle',
  [ArticleSectionId.technicalDetails]: 'technicalDetailsTitle',
  [ArticleSectionId.businessAngle]: 'businessAngleTitle',
  [ArticleSectionId.scientificSignificance]: 'scientificSignificanceTitle',
  [ArticleSectionId.travelAdvisory]: 'travelAdvisoryTitle',
  [ArticleSectionId.performanceStatistics]: 'performanceStatisticsTitle',
  [ArticleSectionId.leagueStandings]: 'leagueStandingsTitle',
  [ArticleSectionId.designPrinciples]: 'designPrinciplesTitle',
  [ArticleSectionId.userExperienceImpact]: 'userExperienceImpactTitle',
  [ArticleSectionId.gameplayMechanics]: 'gameplayMechanicsTitle',
  [ArticleSectionId.industryImpact]: 'industryImpactTitle',
  [ArticleSectionId.technicalSpecifications]: 'technicalSpecificationsTitle',
  [ArticleSectionId.timelineOfEvents]: 'timelineOfEventsTitle',
  [ArticleSectionId.internationalReactions]: 'internationalReactionsTitle',
  [ArticleSectionId.quickQuestions]: 'quickQuestionsTitle',
  [ArticleSectionId.actionItems]: 'actionItemsTitle',
  [ArticleSectionId.didYouKnow]: 'didYouKnowTitle',
};

/** A section's title in the language of the given texts. */
export function articleSectionTitle(section: ArticleSectionId, texts: AppLocalizations): string {
  // ArticleSectionId.sources gives 'sourcesTitle', so the answer is texts.sourcesTitle.
  return texts[articleSectionTitleKeys[section]];
}
