// The JSON writers of the answers the response cache keeps: stories and their parts, batches and
// their categories. Only a cache write uses them, so they load with the first one.

import { nextTask } from '../../platform/idle';
import type { JsonObject, JsonValue } from '../json';
import type { Article } from './article';
import type { BatchCategories, BatchCategory, BatchSummary } from './batch';
import type { CitationMapping } from './citationMapping';
import { originalImageUrl } from './imageUrls';
import type { Perspective, PerspectiveSource } from './perspective';
import type { QuestionAnswer } from './questionAnswer';
import { serviceOrigin } from './serviceOrigin';
import type { SourceDomain } from './sourceDomain';
import type { StoryCluster } from './storyCluster';
import { storiesPerSlice } from './storyList';
import type { TimelineEntry } from './timelineEntry';

/** The JSON forms of stories, written in slices like they are read. */
export async function writeListedStories(
  stories: readonly StoryCluster[],
  origin: string,
): Promise<JsonValue[]> {
  // An empty list returns an empty array without waiting. The list is walked live and not copied,
  // so the caller must leave it unchanged until the promise settles.
  const written: JsonValue[] = [];
  for (const [index, story] of stories.entries()) {
    // Gives way to other tasks between slices. With a slice of 10, the wait would fall before
    // stories 10 and 20, counted from 0; the index > 0 test keeps the first story from waiting,
    // since 0 % 10 is also 0.
    if (index > 0 && index % storiesPerSlice === 0) await nextTask();
    written.push(writeStoryCluster(story, origin));
  }
  return written;
}

/** Writes the keys in their wire order, leaving out the optional fields that are none. */
export function writeStoryCluster(story: StoryCluster, origin: string = serviceOrigin()): JsonObject {
  // Property order in the object is the order of the put calls below, and the story test checks
  // it, so moving a line changes the written key order.
  const json: Record<string, JsonValue> = {};
  const put = (key: string, value: JsonValue | undefined) => {
    // Leaves out undefined alone: an empty text, 0, null or an empty list is still written, which
    // keeps an empty technical_details list in the JSON.
    if (value !== undefined) json[key] = value;
  };
  put('id', story.id);
  put('cluster_number', story.cluster_number);
  put('unique_domains', story.unique_domains);
  put('number_of_titles', story.number_of_titles);
  put('category', story.category);
  put('title', story.title);
  put('short_summary', story.short_summary);
  put('did_you_know', story.did_you_know);
  // Plain lists go in by reference, not copied, so the returned JSON shares them with the story
  // and must be treated as read-only.
  put('talking_points', story.talking_points);
  put('quote', story.quote);
  put('quote_author', story.quote_author);
  put('quote_attribution', story.quote_attribution);
  put('quote_source_url', story.quote_source_url);
  put('quote_source_domain', story.quote_source_domain);
  put('location', story.location);
  // The ?. passes undefined on when the story has no perspectives, and put then drops the key; an
  // empty list still gives an empty list. The timeline and suggested_qna below work the same way.
  put('perspectives', story.perspectives?.map(writePerspective));
  put('emoji', story.emoji);
  put('geopolitical_context', story.geopolitical_context);
  put('historical_background', story.historical_background);
  put('international_reactions', story.international_reactions);
  put('humanitarian_impact', story.humanitarian_impact);
  put('economic_implications', story.economic_implications);
  put('timeline', story.timeline?.map(writeTimelineEntry));
  put('future_outlook', story.future_outlook);
  // key_players is free JSON, so it goes out as the story holds it, whatever mix of values that
  // is.
  put('key_players', story.key_players);
  put('technical_details', story.technical_details);
  put('business_angle_text', story.business_angle_text);
  put('business_angle_points', story.business_angle_points);
  put('user_action_items', story.user_action_items);
  put('scientific_significance', story.scientific_significance);
  put('travel_advisory', story.travel_advisory);
  put('destination_highlights', story.destination_highlights);
  put('culinary_significance', story.culinary_significance);
  put('performance_statistics', story.performance_statistics);
  put('league_standings', story.league_standings);
  put('diy_tips', story.diy_tips);
  put('design_principles', story.design_principles);
  put('user_experience_impact', story.user_experience_impact);
  put('gameplay_mechanics', story.gameplay_mechanics);
  put('industry_impact', story.industry_impact);
  put('technical_specifications', story.technical_specifications);
  // The arrow function is needed: map passes the index as second argument, and
  // writeArticle(article, 0) would take 0 for the origin. The one-parameter writers can be handed
  // to map directly.
  put(
    'articles',
    story.articles.map((article) => writeArticle(article, origin)),
  );
  put('domains', story.domains.map(writeSourceDomain));
  put('suggested_qna', story.suggested_qna?.map(writeQuestionAnswer));
  put('citation_mapping', story.citation_mapping && writeCitationMapping(story.citation_mapping, origin));
  put('selectedLanguage', story.selectedLanguage);
  return json;
}

/**
 * Pass the origin the article was read with, as the tests do: the image is turned back into the
 * address the service sent, and the round-trip test expects exactly that text.
 */
export function writeArticle(article: Article, origin: string = serviceOrigin()): JsonObject {
  return {
    title: article.title,
    link: article.link,
    domain: article.domain,
    date: article.date.toIso8601String(),
    image: originalImageUrl(article.image, origin),
    image_caption: article.image_caption,
  };
}

/**
 * JSON.stringify turns a Map into {}, so both maps become plain objects first. The article numbers
 * become text keys, and JavaScript lists such integer keys in ascending order whatever the map's
 * order was: entries 12 and 1 come out as '1', '12'.
 */
export function writeCitationMapping(mapping: CitationMapping, origin: string = serviceOrigin()): JsonObject {
  return {
    citation_to_number: Object.fromEntries(mapping.citation_to_number),
    number_to_article: Object.fromEntries(
      [...mapping.number_to_article].map(([number, article]) => [
        String(number),
        writeArticle(article, origin),
      ]),
    ),
    total_citations: mapping.total_citations,
  };
}

export function writePerspectiveSource(source: PerspectiveSource): JsonObject {
  return { name: source.name, url: source.url };
}

export function writePerspective(perspective: Perspective): JsonObject {
  return { text: perspective.text, sources: perspective.sources.map(writePerspectiveSource) };
}

export function writeTimelineEntry(entry: TimelineEntry): JsonObject {
  return { date: entry.date, content: entry.content };
}

export function writeQuestionAnswer(entry: QuestionAnswer): JsonObject {
  return { question: entry.question, answer: entry.answer };
}

/**
 * Writes the path as the service sent it and not the favicon address, which has the service origin
 * in front and is undefined when the path leads off that host.
 */
export function writeSourceDomain(domain: SourceDomain): JsonObject {
  return { name: domain.name, favicon: domain.faviconPath };
}

export function writeBatchSummary(batch: BatchSummary): JsonObject {
  return {
    id: batch.id,
    createdAt: batch.createdAt.toIso8601String(),
    totalCategories: batch.totalCategories,
    totalClusters: batch.totalClusters,
    totalArticles: batch.totalArticles,
    totalReadCount: batch.totalReadCount,
    dateSlug: batch.dateSlug,
  };
}

export function writeBatchCategory(category: BatchCategory): JsonObject {
  return { id: category.id, categoryName: category.categoryName, categoryId: category.categoryId };
}

export function writeBatchCategories(batch: BatchCategories): JsonObject {
  return {
    batchId: batch.batchId,
    createdAt: batch.createdAt.toIso8601String(),
    hasOnThisDay: batch.hasOnThisDay,
    categories: batch.categories.map(writeBatchCategory),
  };
}
