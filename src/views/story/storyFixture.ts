/*
 * Builds article and story records with fixed content, in which a caller replaces single fields.
 * The given fields are spread last, so an override replaces a default as a whole, lists included,
 * and a field passed as undefined replaces it too. The story's articles come from the article
 * builder. Each call makes new objects and arrays, so a test that changes one record does not
 * affect the next.
 */
import { type Article, DateTime, type StoryCluster } from '../../state/records';

// Story records for the story page's tests: every section filled unless a case empties it.

export function testArticle(fields: Partial<Article> = {}): Article {
  // The date is 14 July 2025, 08:30 UTC, because Date.UTC counts months from zero. It does not
  // depend on the clock or the local time zone. The article has a picture by default, so a case
  // that needs one without must pass an empty image, as the story's second article does.
  return {
    title: 'Harbour cranes return to the old port',
    link: 'https://tidewater.example/harbour-cranes',
    domain: 'tidewater.example',
    date: DateTime.fromEpochMs(Date.UTC(2025, 6, 14, 8, 30), { isUtc: true }),
    image: 'https://news.test/api/image-proxy?url=cranes.jpg',
    image_caption: 'Two cranes at dawn',
    ...fields,
  };
}

/**
 * The three articles are laid out for the picture rules: the first and third have an image and the
 * second has none, so the story's second picture comes from its third article. One article belongs
 * to tidewater.example and two to northcoast.example, matching the two listed domains.
 */
export function fullStory(fields: Partial<StoryCluster> = {}): StoryCluster {
  // The fields are not derived from one another: number_of_titles is 9 beside three articles, and
  // overriding articles leaves domains and unique_domains as they are. A case that depends on them
  // agreeing has to override them together.
  return {
    id: 'c0ffee-01',
    cluster_number: 7,
    unique_domains: 2,
    number_of_titles: 9,
    category: 'World',
    title: 'Coastal towns agree on a shared flood barrier',
    short_summary: 'Five towns pool funds for one barrier [tidewater.example#1].',
    did_you_know: 'The first barrier plan dates from 1911.',
    talking_points: ['Costs: split by shoreline length', 'Work starts in spring'],
    quote: 'We finally row in one direction.',
    quote_author: 'Mara Lindqvist',
    quote_attribution: 'Mayor of Sandvik',
    quote_source_url: 'https://tidewater.example/interview',
    quote_source_domain: 'tidewater.example',
    location: 'Sandvik, Norway',
    perspectives: [
      {
        text: 'Residents: they welcome the plan but fear higher rates.',
        sources: [{ name: 'Tidewater Post', url: 'https://tidewater.example/rates' }],
      },
    ],
    emoji: '🌊',
    geopolitical_context: 'The coast spans two provinces.',
    historical_background: 'Storm surges hit the coast in 1953 and 1976.',
    international_reactions: ['Denmark: offered engineers'],
    humanitarian_impact: 'Fewer evacuations each winter.',
    economic_implications: 'Insurance premiums may fall.',
    timeline: [
      { date: 'March 2024', content: 'First joint meeting' },
      { date: 'July 2025', content: 'Agreement signed' },
    ],
    future_outlook: 'Construction ends in 2029.',
    key_players: [],
    technical_details: ['Barrier height 6 m'],
    business_angle_text: 'Local builders bid together.',
    business_angle_points: ['Joint tender', 'Local jobs'],
    user_action_items: ['Check the flood map of your street'],
    scientific_significance: ['Models predict higher surges'],
    travel_advisory: ['Harbour walk closed until May'],
    destination_highlights: 'The old lighthouse stays open.',
    culinary_significance: 'Herring festival moves inland.',
    performance_statistics: ['Barrier holds a 1-in-500-year surge'],
    league_standings: 'Sandvik leads the coastal league.',
    diy_tips: 'Seal your door sills.',
    design_principles: 'Gates open for ships.',
    user_experience_impact: ['Ferry times change'],
    gameplay_mechanics: ['Players trade flood tokens'],
    industry_impact: ['Steel orders rise'],
    technical_specifications: 'Steel gates, 40 m wide.',
    articles: [
      testArticle(),
      testArticle({
        title: 'Flood barrier vote',
        link: 'https://northcoast.example/vote',
        domain: 'northcoast.example',
        image: '',
        image_caption: '',
      }),
      testArticle({
        title: 'The barrier seen from the sea',
        link: 'https://northcoast.example/sea',
        domain: 'northcoast.example',
        image: 'https://news.test/api/image-proxy?url=sea.jpg',
        image_caption: 'The gates from a ferry',
      }),
    ],
    domains: [
      { name: 'tidewater.example', favicon: undefined, faviconPath: '' },
      { name: 'northcoast.example', favicon: undefined, faviconPath: '' },
    ],
    suggested_qna: [{ question: 'Who pays?', answer: 'The five towns, by shoreline length.' }],
    citation_mapping: undefined,
    selectedLanguage: 'en',
    ...fields,
  };
}
