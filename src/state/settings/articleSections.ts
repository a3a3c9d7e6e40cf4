/** The sections of a story page; the declaration order is the default section order. */
export enum ArticleSectionId {
  primaryImage = 'primaryImage',
  sources = 'sources',
  summary = 'summary',
  highlights = 'highlights',
  quotes = 'quotes',
  secondaryImage = 'secondaryImage',
  perspectives = 'perspectives',
  historicalBackground = 'historicalBackground',
  humanitarianImpact = 'humanitarianImpact',
  technicalDetails = 'technicalDetails',
  businessAngle = 'businessAngle',
  scientificSignificance = 'scientificSignificance',
  travelAdvisory = 'travelAdvisory',
  performanceStatistics = 'performanceStatistics',
  leagueStandings = 'leagueStandings',
  designPrinciples = 'designPrinciples',
  userExperienceImpact = 'userExperienceImpact',
  gameplayMechanics = 'gameplayMechanics',
  industryImpact = 'industryImpact',
  technicalSpecifications = 'technicalSpecifications',
  timelineOfEvents = 'timelineOfEvents',
  internationalReactions = 'internationalReactions',
  quickQuestions = 'quickQuestions',
  actionItems = 'actionItems',
  didYouKnow = 'didYouKnow',
}

export const articleSectionIds: readonly ArticleSectionId[] = Object.values(ArticleSectionId);

/** One entry of the user's section list. */
export class ArticleSectionSetting {
  constructor(
    readonly id: ArticleSectionId,
    readonly isEnabled: boolean,
  ) {}

  withEnabled(isEnabled: boolean): ArticleSectionSetting {
    return new ArticleSectionSetting(this.id, isEnabled);
  }
}

export interface ArticleSectionJson {
  id: string;
  is_enabled: boolean;
}

export function articleSectionToJson(section: ArticleSectionSetting): ArticleSectionJson {
  return { id: section.id, is_enabled: section.isEnabled };
}

/** Reads one entry; "is_enabled" absent or null means enabled. Throws on anything else unreadable. */
export function articleSectionFromJson(json: unknown): ArticleSectionSetting {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('An article section entry must be a JSON object.');
  }
  const { id, is_enabled: enabled } = json as Record<string, unknown>;
  const member = articleSectionIds.find((section) => section === id);
  if (member === undefined) throw new TypeError(`Unknown article section id: ${String(id)}`);
  if (enabled !== undefined && enabled !== null && typeof enabled !== 'boolean') {
    throw new TypeError(`"is_enabled" of ${member} must be true or false.`);
  }
  return new ArticleSectionSetting(member, enabled ?? true);
}

/** A fresh list of every section in default order, each enabled. */
export function defaultArticleSections(): ArticleSectionSetting[] {
  return articleSectionIds.map((id) => new ArticleSectionSetting(id, true));
}

/** The shown list's positions, after the fixed first entry, as a reorderable list reports them. */
export function movedArticleSections(
  sections: readonly ArticleSectionSetting[],
  oldIndex: number,
  newIndex: number,
): ArticleSectionSetting[] {
  const copy = [...sections];
  const from = oldIndex + 1;
  if (!Number.isInteger(from) || from < 1 || from >= copy.length) return copy;
  let to = newIndex + 1;
  if (from < to) to -= 1;
  to = Math.min(Math.max(to, 1), copy.length - 1);
  const [moved] = copy.splice(from, 1);
  if (moved !== undefined) copy.splice(to, 0, moved);
  return copy;
}
