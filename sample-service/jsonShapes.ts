/** Checks of the JSON forms the app's readers accept, shared by the service's tests. */

type Json = Record<string, unknown>;

const isText = (v: unknown) => typeof v === 'string';
const isOptionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const isInteger = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isDateTime = (v: unknown) => typeof v === 'string' && !Number.isNaN(Date.parse(v));
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isTextList = (v: unknown) => Array.isArray(v) && v.every(isText);

/** The keys of a record with the test each value must pass; returns the keys that fail. */
export function failingKeys(
  value: unknown,
  checks: Readonly<Record<string, (v: unknown) => boolean>>,
): string[] {
  if (!isObject(value)) return ['(not an object)'];
  return Object.entries(checks)
    .filter(([key, check]) => !check(value[key]))
    .map(([key]) => key);
}

const listOf = (check: (v: unknown) => boolean) => (v: unknown) => Array.isArray(v) && v.every(check);
const optionalListOf = (check: (v: unknown) => boolean) => (v: unknown) =>
  v === undefined || v === null || listOf(check)(v);
const record = (checks: Readonly<Record<string, (v: unknown) => boolean>>) => (v: unknown) =>
  failingKeys(v, checks).length === 0;

export const articleChecks = {
  title: isText,
  link: isText,
  domain: isText,
  date: isDateTime,
  image: (v: unknown) => typeof v === 'string' && (v === '' || URL.canParse(v)),
  image_caption: isText,
};

const citationMappingCheck = (v: unknown) => {
  if (v === undefined || v === null) return true;
  if (!isObject(v) || !isObject(v.citation_to_number) || !isObject(v.number_to_article)) return false;
  return (
    Object.values(v.citation_to_number).every(Number.isInteger) &&
    Object.entries(v.number_to_article).every(([k, a]) => /^-?\d+$/.test(k) && record(articleChecks)(a)) &&
    isInteger(v.total_citations)
  );
};

const stringListField = (v: unknown) => v === undefined || v === null || !Array.isArray(v) || v.every(isText);

export const storyChecks: Readonly<Record<string, (v: unknown) => boolean>> = {
  id: isText,
  cluster_number: isInteger,
  unique_domains: isInteger,
  number_of_titles: isInteger,
  category: isText,
  title: isText,
  short_summary: isText,
  did_you_know: isOptionalText,
  talking_points: (v) => v === undefined || v === null || isTextList(v),
  quote: isOptionalText,
  quote_author: isOptionalText,
  quote_attribution: isOptionalText,
  quote_source_url: isOptionalText,
  quote_source_domain: isOptionalText,
  location: isOptionalText,
  perspectives: optionalListOf(
    record({ text: isText, sources: listOf(record({ name: isText, url: isText })) }),
  ),
  emoji: isText,
  geopolitical_context: isOptionalText,
  historical_background: isOptionalText,
  international_reactions: stringListField,
  humanitarian_impact: isOptionalText,
  economic_implications: isOptionalText,
  timeline: optionalListOf(record({ date: isText, content: isText })),
  future_outlook: isOptionalText,
  key_players: (v) => v === undefined || v === null || Array.isArray(v),
  technical_details: stringListField,
  business_angle_text: isOptionalText,
  business_angle_points: stringListField,
  user_action_items: stringListField,
  scientific_significance: stringListField,
  travel_advisory: stringListField,
  destination_highlights: isOptionalText,
  culinary_significance: isOptionalText,
  performance_statistics: stringListField,
  league_standings: isOptionalText,
  diy_tips: isOptionalText,
  design_principles: isOptionalText,
  user_experience_impact: stringListField,
  gameplay_mechanics: stringListField,
  industry_impact: stringListField,
  technical_specifications: isOptionalText,
  articles: listOf(record(articleChecks)),
  domains: listOf(record({ name: isText, favicon: isText })),
  suggested_qna: optionalListOf(record({ question: isText, answer: isText })),
  citation_mapping: citationMappingCheck,
  selectedLanguage: isOptionalText,
};

export const batchSummaryChecks = {
  id: isText,
  createdAt: isDateTime,
  totalCategories: isInteger,
  totalClusters: isInteger,
  totalArticles: isInteger,
  totalReadCount: isInteger,
  dateSlug: (v: unknown) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}\.\d+$/.test(v),
};

export const batchCategoriesChecks = {
  batchId: isText,
  createdAt: isDateTime,
  hasOnThisDay: (v: unknown) => typeof v === 'boolean',
  categories: listOf(record({ id: isText, categoryName: isText, categoryId: isText })),
};

export const chaosIndexChecks = {
  chaosIndex: isInteger,
  chaosDescription: isText,
  chaosLastUpdated: isDateTime,
};
export const chaosPointChecks = { date: isDateTime, score: isInteger, summary: isText };
export const onThisDayChecks = {
  language: isText,
  events: listOf(
    record({ year: isText, content: isText, type: (v: unknown) => v === 'event' || v === 'people' }),
  ),
};
export const categoryMetadataChecks = {
  categoryId: isText,
  categoryType: isText,
  isCore: (v: unknown) => typeof v === 'boolean',
  displayName: isText,
  sourceLanguage: isText,
};
export const mediaInfoChecks = {
  country: isText,
  organization: isText,
  description: isText,
  owner: isText,
  typology: isText,
};
