/*
 * Decides what each section of a story shows, as plain data without any view. A section id picks a
 * function from a table, which reads its fields of the story, or the prepared images, and returns
 * content tagged with a kind. Empty or absent fields give undefined, which means the section is
 * left out. Views can therefore switch on the kind and rely on the main part of the content being
 * there. A separate set tells which sections take the full width.
 */
import type {
  Article,
  Perspective,
  QuestionAnswer,
  SourceDomain,
  StoryCluster,
  TimelineEntry,
} from '../../../state/records';
import { ArticleSectionId } from '../../../state/settings';

/** The story's first and second articles with an image. */
export interface StoryImageArticles {
  readonly first: Article | undefined;
  /**
   * Undefined when fewer than two articles have an image; the second image section is then left
   * out.
   */
  readonly second: Article | undefined;
}

/** What one section shows, taken from the story; a section with nothing to show has none. */
export type ArticleSectionContent =
  | {
      readonly kind: 'sources';
      /**
       * May be empty, since the domains alone decide whether the sources are shown.
       */
      readonly articles: readonly Article[];
      readonly domains: readonly SourceDomain[];
    }
  | { readonly kind: 'summary'; readonly text: string }
  | { readonly kind: 'highlights'; readonly points: readonly string[] }
  | {
      readonly kind: 'quote';
      readonly quote: string;
      /**
       * The author and both source fields may be absent; the quote itself is enough for the
       * section.
       */
      readonly author: string | undefined;
      readonly sourceUrl: string | undefined;
      readonly sourceDomain: string | undefined;
    }
  | { readonly kind: 'secondaryImage'; readonly article: Article }
  | { readonly kind: 'perspectives'; readonly perspectives: readonly Perspective[] }
  | { readonly kind: 'titledText'; readonly text: string }
  | { readonly kind: 'titledList'; readonly items: readonly string[] }
  | { readonly kind: 'businessAngle'; readonly text: string | undefined; readonly points: readonly string[] }
  | { readonly kind: 'timeline'; readonly entries: readonly TimelineEntry[] }
  | { readonly kind: 'internationalReactions'; readonly reactions: readonly string[] }
  | { readonly kind: 'quickQuestions'; readonly pairs: readonly QuestionAnswer[] }
  | { readonly kind: 'actionItems'; readonly items: readonly string[] }
  | { readonly kind: 'didYouKnow'; readonly text: string };

/** A text or list is present when it is there and not empty. */
const presentText = (text: string | undefined): text is string => text !== undefined && text !== '';
/**
 * The type predicate lets callers pass the list on as present, without a second check for
 * undefined.
 */
const presentList = <T>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;

/**
 * Shared by the sections that are one text under a title. The content does not say which section
 * it is for, so the section id has to travel beside it to pick the title.
 */
const titledText = (text: string | undefined): ArticleSectionContent | undefined =>
  presentText(text) ? { kind: 'titledText', text } : undefined;
/**
 * The list counterpart of titledText: an empty list gives undefined, so no title appears above
 * nothing.
 */
const titledList = (items: readonly string[]): ArticleSectionContent | undefined =>
  presentList(items) ? { kind: 'titledList', items } : undefined;

/**
 * Every entry gets both the story and the images, so the lookup can call them all alike; most
 * entries ignore the images.
 */
type ContentOf = (story: StoryCluster, images: StoryImageArticles) => ArticleSectionContent | undefined;

/**
 * The Record type asks for an entry per section id, so a new id does not compile until its content
 * is decided here. That is also why the lookup needs no fallback.
 */
const sectionContent: Readonly<Record<ArticleSectionId, ContentOf>> = {
  // The first image belongs to the app bar, never to the list.
  [ArticleSectionId.primaryImage]: () => undefined,
  // Tests the domains and not the articles: a story with domains but no articles still shows its
  // sources.
  [ArticleSectionId.sources]: ({ articles, domains }) =>
    presentList(domains) ? { kind: 'sources', articles, domains } : undefined,
  [ArticleSectionId.summary]: ({ short_summary: text }) =>
    presentText(text) ? { kind: 'summary', text } : undefined,
  [ArticleSectionId.highlights]: ({ talking_points: points }) =>
    presentList(points) ? { kind: 'highlights', points } : undefined,
  // The quote decides alone. The author and source fields are passed on as they are, so the view
  // must cope with each being undefined.
  [ArticleSectionId.quotes]: (story) =>
    presentText(story.quote)
      ? {
          kind: 'quote',
          quote: story.quote,
          author: story.quote_author,
          sourceUrl: story.quote_source_url,
          sourceDomain: story.quote_source_domain,
        }
      : undefined,
  // Takes the article already chosen in images instead of searching the story again, so the caller
  // must pass the images of this same story.
  [ArticleSectionId.secondaryImage]: (_story, { second }) =>
    second === undefined ? undefined : { kind: 'secondaryImage', article: second },
  [ArticleSectionId.perspectives]: ({ perspectives }) =>
    presentList(perspectives) ? { kind: 'perspectives', perspectives } : undefined,
  // Sections that differ only in field and title use the shared helpers, here and in the entries
  // below; choose titledText or titledList by the type of the field.
  [ArticleSectionId.historicalBackground]: (story) => titledText(story.historical_background),
  [ArticleSectionId.humanitarianImpact]: (story) => titledText(story.humanitarian_impact),
  [ArticleSectionId.technicalDetails]: (story) => titledList(story.technical_details),
  // Either part is enough. With the text '' and the points ['Joint tender'], the content has text
  // undefined and one point; with a text and no points, it has the text and an empty list. An
  // empty text is turned into undefined, so the view need not test for ''.
  [ArticleSectionId.businessAngle]: ({ business_angle_text: text, business_angle_points: points }) =>
    presentText(text) || presentList(points)
      ? { kind: 'businessAngle', text: presentText(text) ? text : undefined, points }
      : undefined,
  [ArticleSectionId.scientificSignificance]: (story) => titledList(story.scientific_significance),
  [ArticleSectionId.travelAdvisory]: (story) => titledList(story.travel_advisory),
  [ArticleSectionId.performanceStatistics]: (story) => titledList(story.performance_statistics),
  [ArticleSectionId.leagueStandings]: (story) => titledText(story.league_standings),
  [ArticleSectionId.designPrinciples]: (story) => titledText(story.design_principles),
  [ArticleSectionId.userExperienceImpact]: (story) => titledList(story.user_experience_impact),
  [ArticleSectionId.gameplayMechanics]: (story) => titledList(story.gameplay_mechanics),
  [ArticleSectionId.industryImpact]: (story) => titledList(story.industry_impact),
  [ArticleSectionId.technicalSpecifications]: (story) => titledText(story.technical_specifications),
  [ArticleSectionId.timelineOfEvents]: ({ timeline: entries }) =>
    presentList(entries) ? { kind: 'timeline', entries } : undefined,
  [ArticleSectionId.internationalReactions]: ({ international_reactions: reactions }) =>
    presentList(reactions) ? { kind: 'internationalReactions', reactions } : undefined,
  [ArticleSectionId.quickQuestions]: ({ suggested_qna: pairs }) =>
    presentList(pairs) ? { kind: 'quickQuestions', pairs } : undefined,
  [ArticleSectionId.actionItems]: ({ user_action_items: items }) =>
    presentList(items) ? { kind: 'actionItems', items } : undefined,
  [ArticleSectionId.didYouKnow]: ({ did_you_know: text }) =>
    presentText(text) ? { kind: 'didYouKnow', text } : undefined,
};

/** What a section of the story shows, or none when the story has nothing for it. */
export function articleSectionContent(
  section: ArticleSectionId,
  story: StoryCluster,
  images: StoryImageArticles,
): ArticleSectionContent | undefined {
  return sectionContent[section](story, images);
}

/**
 * Membership alone matters here; the order of the ids has no effect on the page.
 */
const fullWidthSections: ReadonlySet<ArticleSectionId> = new Set([
  ArticleSectionId.perspectives,
  ArticleSectionId.quickQuestions,
  ArticleSectionId.sources,
]);

/** Sections whose rows scroll sideways to the screen edge, so they keep their own side space. */
export function isFullWidthSection(section: ArticleSectionId): boolean {
  return fullWidthSections.has(section);
}
