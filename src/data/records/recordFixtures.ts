/*
 * Supplies the JSON that the record tests read: builder functions for an article and a story,
 * constants for the smaller records. The story builder calls the article builder for its articles
 * and its citation mapping, so a new article default reaches both places. A builder makes a fresh
 * object per call, while the constants are shared by the tests that import them, so a test wanting
 * another value spreads the constant into a copy instead of changing it. Several tests compare
 * written JSON with these values, which makes their exact spelling part of the expectations.
 */
import type { JsonObject, JsonValue } from '../json';

// Wire-form fixtures for tests: every field filled, overridable per case.

export const testOrigin = 'https://news.test';

/**
 * The overrides are spread last, so they win over the defaults: articleJson({ image: '' }) keeps
 * the other five fields and empties the image. An override can set null but cannot take a key
 * away.
 */
export function articleJson(overrides: Record<string, JsonValue> = {}): JsonObject {
  // The date has six fraction digits, which the story test expects back as 123 milliseconds and
  // 456 microseconds.
  return {
    title: 'Harbour cranes return to the old port',
    link: 'https://tidewater.example/harbour-cranes',
    domain: 'tidewater.example',
    date: '2025-07-14T08:30:00.123456Z',
    image: 'https://tidewater.example/img/cranes.jpg?size=large&v=2',
    image_caption: 'Two cranes at dawn',
    ...overrides,
  };
}

/**
 * Overrides replace whole top-level fields and are not merged deeper, so a new citation_mapping
 * must bring its three parts itself. The key order counts: the story test compares it with the
 * order writeStoryCluster writes, so a field added here needs the same place there.
 */
export function storyJson(overrides: Record<string, JsonValue> = {}): JsonObject {
  return {
    id: 'c0ffee-01',
    cluster_number: 7,
    unique_domains: 3,
    number_of_titles: 9,
    category: 'World',
    title: 'Coastal towns agree on a shared flood barrier',
    short_summary: 'Five towns pool funds for one barrier [1][2].',
    did_you_know: 'The first barrier plan dates from 1911.',
    talking_points: ['Costs are split by shoreline length', 'Work starts in spring'],
    quote: 'We finally row in one direction.',
    quote_author: 'Mara Lindqvist',
    quote_attribution: 'Mayor of Sandvik',
    quote_source_url: 'https://tidewater.example/interview',
    quote_source_domain: 'tidewater.example',
    location: 'Sandvik',
    perspectives: [
      {
        text: 'Residents welcome the plan but fear higher rates.',
        sources: [{ name: 'Tidewater Post', url: 'https://tidewater.example/rates' }],
      },
    ],
    emoji: '🌊',
    geopolitical_context: 'The coast spans two provinces.',
    historical_background: 'Storm surges hit the coast in 1953 and 1976.',
    international_reactions: ['Neighbouring states offered engineers'],
    humanitarian_impact: 'Fewer evacuations each winter.',
    economic_implications: 'Insurance premiums may fall.',
    timeline: [
      { date: 'March 2024', content: 'First joint meeting' },
      { date: 'July 2025', content: 'Agreement signed' },
    ],
    future_outlook: 'Construction ends in 2029.',
    key_players: [{ name: 'Mara Lindqvist', role: 'Mayor' }, 'Coastal Council', 3],
    technical_details: ['Barrier height 6 m'],
    business_angle_text: 'Local builders bid together.',
    business_angle_points: ['Joint tender', 'Local jobs'],
    user_action_items: ['Check the flood map of your street'],
    scientific_significance: ['Models predict higher surges'],
    travel_advisory: ['Harbour walk closed until May'],
    destination_highlights: 'The old lighthouse stays open.',
    culinary_significance: 'Herring festival moves inland.',
    performance_statistics: ['Barrier holds a 1-in-500-year surge'],
    league_standings: 'Not applicable.',
    diy_tips: 'Seal your door sills.',
    design_principles: 'Gates open for ships.',
    user_experience_impact: ['Ferry times change'],
    gameplay_mechanics: ['None'],
    industry_impact: ['Steel orders rise'],
    technical_specifications: 'Steel gates, 40 m wide.',
    articles: [
      articleJson(),
      articleJson({
        title: 'Flood barrier vote',
        link: 'https://northcoast.example/vote',
        domain: 'northcoast.example',
        date: '2025-07-13',
        image: '',
        image_caption: '',
      }),
    ],
    domains: [
      { name: 'tidewater.example', favicon: '/api/favicon-proxy?quality=fast&domain=tidewater.example' },
      { name: 'northcoast.example', favicon: '/api/favicon-proxy?quality=fast&domain=northcoast.example' },
    ],
    suggested_qna: [{ question: 'Who pays?', answer: 'All five towns, by shoreline length.' }],
    citation_mapping: {
      citation_to_number: { '[1]': 1, '[2]': 2 },
      number_to_article: { '1': articleJson(), '12': articleJson({ title: 'Twelfth' }) },
      total_citations: 2,
    },
    selectedLanguage: 'en',
    ...overrides,
  };
}

/**
 * createdAt has the three fraction digits and the Z that the writer gives, so the write-back test
 * can compare the text unchanged.
 */
export const batchSummaryJson: JsonObject = {
  id: 'b-2025-07-14-1',
  createdAt: '2025-07-14T12:00:00.000Z',
  totalCategories: 9,
  totalClusters: 120,
  totalArticles: 2400,
  totalReadCount: 31,
  dateSlug: '2025-07-14.1',
};
export const batchCategoriesJson: JsonObject = {
  batchId: 'b-2025-07-14-1',
  createdAt: '2025-07-14T12:00:00.000Z',
  hasOnThisDay: true,
  categories: [{ id: 'e1', categoryName: 'World', categoryId: 'world' }],
};
export const categoryMetadataJson: JsonObject = {
  categoryId: 'world',
  categoryType: 'core',
  isCore: true,
  displayName: 'World',
  sourceLanguage: 'en',
};
/**
 * The moment has a single fraction digit but the writer gives three, so the write-back test puts a
 * value ending in '03.500Z' in its place before comparing.
 */
export const chaosIndexJson: JsonObject = {
  chaosIndex: 62,
  chaosDescription: 'Tense',
  chaosLastUpdated: '2025-07-14T11:58:03.5Z',
};
export const chaosPointJson: JsonObject = { date: '2025-07-13', score: 58, summary: 'Calmer' };
/**
 * The year is a text, and a number is refused; type must be 'event' or 'people'.
 */
export const onThisDayEventJson: JsonObject = { year: '1969', content: '<b>Moon</b> landing', type: 'event' };
export const mediaInfoJson: JsonObject = {
  country: 'NO',
  organization: 'Tide AS',
  description: 'Daily',
  owner: 'Tide AS',
  typology: 'Local',
};
