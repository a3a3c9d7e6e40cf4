import type { KindSections, ListSectionKey, TextSectionKey } from './texts';

/** Sections whose passages carry citation markers; the others are shown without them, or not at all. */
const citedTextSections: ReadonlySet<TextSectionKey> = new Set([
  'humanitarian_impact',
  'business_angle_text',
  'technical_specifications',
  'design_principles',
  'league_standings',
]);

const textSectionKeys: readonly TextSectionKey[] = [
  'geopolitical_context',
  'humanitarian_impact',
  'economic_implications',
  'business_angle_text',
  'destination_highlights',
  'culinary_significance',
  'league_standings',
  'diy_tips',
  'design_principles',
  'technical_specifications',
];

const listSectionKeys: readonly ListSectionKey[] = [
  'international_reactions',
  'technical_details',
  'business_angle_points',
  'scientific_significance',
  'travel_advisory',
  'performance_statistics',
  'user_experience_impact',
  'gameplay_mechanics',
  'industry_impact',
];

/** The topical fields of a story: its kind's sections filled in, the others none or empty lists. */
export function sectionsOf(
  sections: KindSections,
  text: (frame: string) => string,
  cited: (frame: string) => string,
): Record<TextSectionKey, string | undefined> & Record<ListSectionKey, string[]> {
  const texts = Object.fromEntries(
    textSectionKeys.map((key) => {
      const frame = sections[key];
      return [key, frame === undefined ? undefined : citedTextSections.has(key) ? cited(frame) : text(frame)];
    }),
  ) as Record<TextSectionKey, string | undefined>;
  const lists = Object.fromEntries(
    listSectionKeys.map((key) => [key, (sections[key] ?? []).map(cited)]),
  ) as Record<ListSectionKey, string[]>;
  return { ...texts, ...lists };
}
