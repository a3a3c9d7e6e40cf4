/*
 * Turns one raw JSON story into a frozen, typed record and decides when two records stand for the
 * same story. readStoryCluster works through the fields with the shared JSON readers and hands
 * nested items to the readers of their own modules, passing the service origin on for articles,
 * domains and citations. Fields come out as required values, optional ones that may be undefined,
 * or lenient text lists that are arrays in every case. An error thrown on the way is not caught
 * here; readListedStory catches it and leaves that one story out.
 */
import {
  type JsonObject,
  type JsonValue,
  optionalJsonArray,
  optionalRecordList,
  optionalString,
  optionalStringList,
  ownValue,
  parseStringList,
  requiredInt,
  requiredObject,
  requiredRecordList,
  requiredString,
  requiredWellFormedString,
} from '../json';
import { type Article, readArticle } from './article';
import { type CitationMapping, readCitationMapping } from './citationMapping';
import { type Perspective, readPerspective } from './perspective';
import { type QuestionAnswer, readQuestionAnswer } from './questionAnswer';
import { serviceOrigin } from './serviceOrigin';
import { readSourceDomain, type SourceDomain } from './sourceDomain';
import { readTimelineEntry, type TimelineEntry } from './timelineEntry';

/**
 * One story of a category as the news service sends it. Field names are the JSON keys; a field
 * that is absent is none, and the lenient text lists are never none (possibly empty).
 */
export interface StoryCluster {
  readonly id: string;
  /** The story's number within its batch, used in share links. */
  readonly cluster_number: number;
  /** How many publisher domains the story draws on. */
  readonly unique_domains: number;
  /** How many source titles the story draws on. */
  readonly number_of_titles: number;
  readonly category: string;
  /**
   * Part of what storyClusterEquals compares, so a story whose title is reworded no longer equals
   * its earlier record.
   */
  readonly title: string;
  readonly short_summary: string;
  /**
   * The key is present on every record readStoryCluster builds, with undefined as its value when
   * the field is none, so test the value and not `'did_you_know' in story`. The same goes for the
   * other optional fields.
   */
  readonly did_you_know?: string | undefined;
  /**
   * Read with optionalStringList and not by the lenient path, so callers must handle undefined
   * here, unlike with technical_details.
   */
  readonly talking_points?: readonly string[] | undefined;
  readonly quote?: string | undefined;
  readonly quote_author?: string | undefined;
  readonly quote_attribution?: string | undefined;
  readonly quote_source_url?: string | undefined;
  readonly quote_source_domain?: string | undefined;
  readonly location?: string | undefined;
  readonly perspectives?: readonly Perspective[] | undefined;
  readonly emoji: string;
  readonly geopolitical_context?: string | undefined;
  readonly historical_background?: string | undefined;
  readonly international_reactions: readonly string[];
  readonly humanitarian_impact?: string | undefined;
  readonly economic_implications?: string | undefined;
  readonly timeline?: readonly TimelineEntry[] | undefined;
  readonly future_outlook?: string | undefined;
  /** Held as the service sent it; shown nowhere. */
  readonly key_players?: readonly JsonValue[] | undefined;
  readonly technical_details: readonly string[];
  readonly business_angle_text?: string | undefined;
  readonly business_angle_points: readonly string[];
  readonly user_action_items: readonly string[];
  readonly scientific_significance: readonly string[];
  readonly travel_advisory: readonly string[];
  readonly destination_highlights?: string | undefined;
  readonly culinary_significance?: string | undefined;
  readonly performance_statistics: readonly string[];
  readonly league_standings?: string | undefined;
  readonly diy_tips?: string | undefined;
  readonly design_principles?: string | undefined;
  readonly user_experience_impact: readonly string[];
  readonly gameplay_mechanics: readonly string[];
  readonly industry_impact: readonly string[];
  readonly technical_specifications?: string | undefined;
  readonly articles: readonly Article[];
  readonly domains: readonly SourceDomain[];
  readonly suggested_qna?: readonly QuestionAnswer[] | undefined;
  readonly citation_mapping?: CitationMapping | undefined;
  /** The language the service wrote the story in. */
  readonly selectedLanguage?: string | undefined;
}

const record = 'StoryCluster';

/**
 * The default origin is worked out anew on each call that leaves the argument out; readListedStory
 * passes one, so a whole list is read against the same origin.
 */
export function readStoryCluster(json: JsonObject, origin: string = serviceOrigin()): StoryCluster {
  const text = (key: string) => requiredString(json, key, record);
  const maybeText = (key: string) => optionalString(json, key, record);
  const int = (key: string) => requiredInt(json, key, record);
  // An absent key gives undefined, which is not a JSON value, so it becomes null before parsing; a
  // missing field and an explicit null therefore give the same list.
  const lenientList = (key: string) => parseStringList(ownValue(json, key) ?? null);
  // Looked up first because requiredObject is meant for a value that is there: absent and null
  // both mean no mapping, and anything else goes on to requiredObject instead of being passed over
  // as none.
  const citationValue = ownValue(json, 'citation_mapping');
  // Properties are evaluated from top to bottom, so with several bad fields the first in this
  // order decides the error, starting with the id. The freeze is shallow: it fixes the record's
  // own fields, while nested lists and records are as their readers made them.
  return Object.freeze({
    // Read marks are keyed by the id, so it must compare as written.
    id: requiredWellFormedString(json, 'id', record),
    cluster_number: int('cluster_number'),
    unique_domains: int('unique_domains'),
    number_of_titles: int('number_of_titles'),
    category: text('category'),
    title: text('title'),
    short_summary: text('short_summary'),
    did_you_know: maybeText('did_you_know'),
    talking_points: optionalStringList(json, 'talking_points', record),
    quote: maybeText('quote'),
    quote_author: maybeText('quote_author'),
    quote_attribution: maybeText('quote_attribution'),
    quote_source_url: maybeText('quote_source_url'),
    quote_source_domain: maybeText('quote_source_domain'),
    location: maybeText('location'),
    perspectives: optionalRecordList(json, 'perspectives', record, readPerspective),
    emoji: text('emoji'),
    geopolitical_context: maybeText('geopolitical_context'),
    historical_background: maybeText('historical_background'),
    international_reactions: lenientList('international_reactions'),
    humanitarian_impact: maybeText('humanitarian_impact'),
    economic_implications: maybeText('economic_implications'),
    timeline: optionalRecordList(json, 'timeline', record, readTimelineEntry),
    future_outlook: maybeText('future_outlook'),
    key_players: optionalJsonArray(json, 'key_players', record),
    technical_details: lenientList('technical_details'),
    business_angle_text: maybeText('business_angle_text'),
    business_angle_points: lenientList('business_angle_points'),
    user_action_items: lenientList('user_action_items'),
    scientific_significance: lenientList('scientific_significance'),
    travel_advisory: lenientList('travel_advisory'),
    destination_highlights: maybeText('destination_highlights'),
    culinary_significance: maybeText('culinary_significance'),
    performance_statistics: lenientList('performance_statistics'),
    league_standings: maybeText('league_standings'),
    diy_tips: maybeText('diy_tips'),
    design_principles: maybeText('design_principles'),
    user_experience_impact: lenientList('user_experience_impact'),
    gameplay_mechanics: lenientList('gameplay_mechanics'),
    industry_impact: lenientList('industry_impact'),
    technical_specifications: maybeText('technical_specifications'),
    articles: requiredRecordList(json, 'articles', record, (item) => readArticle(item, origin)),
    domains: requiredRecordList(json, 'domains', record, (item) => readSourceDomain(item, origin)),
    suggested_qna: optionalRecordList(json, 'suggested_qna', record, readQuestionAnswer),
    citation_mapping:
      citationValue === undefined || citationValue === null
        ? undefined
        : readCitationMapping(requiredObject(json, 'citation_mapping', record), origin),
    selectedLanguage: maybeText('selectedLanguage'),
  });
}

/** Stories are the same story when their id, number and title agree. */
export function storyClusterEquals(a: StoryCluster, b: StoryCluster): boolean {
  // The other fields are left out of the comparison: two records with the same id, number 3 and
  // title are equal even if short_summary or articles differ, so true does not mean the content is
  // unchanged.
  return a.id === b.id && a.cluster_number === b.cluster_number && a.title === b.title;
}
