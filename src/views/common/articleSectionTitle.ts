import { ArticleSectionId } from '../../state/settings';
import type { AppLocalizations } from '../../texts';

type SectionTitleKey = {
  [Key in keyof AppLocalizations]: AppLocalizations[Key] extends string ? Key : never;
}[keyof AppLocalizations];

/** The title text of every story section; a section added without its title does not compile. */
const sectionTitleKeys: Readonly<Record<ArticleSectionId, SectionTitleKey>> = {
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

/** The localized title of a story section. */
export function articleSectionTitle(section: ArticleSectionId, texts: AppLocalizations): string {
  return texts[sectionTitleKeys[section]];
}
