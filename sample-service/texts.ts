import type { CategorySlug } from './categories';
import type { ContentLanguage } from './languages';
import { textsAr } from './textsAr';
import { textsDe } from './textsDe';
import { textsEn } from './textsEn';

/** The topical sections whose text is a single passage. */
export type TextSectionKey =
  | 'geopolitical_context'
  | 'humanitarian_impact'
  | 'economic_implications'
  | 'business_angle_text'
  | 'destination_highlights'
  | 'culinary_significance'
  | 'league_standings'
  | 'diy_tips'
  | 'design_principles'
  | 'technical_specifications';

/** The topical sections whose text is a list of points. */
export type ListSectionKey =
  | 'international_reactions'
  | 'technical_details'
  | 'business_angle_points'
  | 'scientific_significance'
  | 'travel_advisory'
  | 'performance_statistics'
  | 'user_experience_impact'
  | 'gameplay_mechanics'
  | 'industry_impact';

export type SectionKey = TextSectionKey | ListSectionKey;

/** The topical sections of one kind of story, in its own words; a section it lacks stays empty. */
export type KindSections = Readonly<Partial<Record<TextSectionKey, string>>> &
  Readonly<Partial<Record<ListSectionKey, readonly string[]>>>;

/**
 * One kind of story, that is one event: its headline and two more for other days, its opening
 * sentence, a short name of its subject and the topical sections that fit it.
 */
export interface StoryKind {
  readonly title: string;
  readonly moreTitles: readonly [string, string];
  readonly lead: string;
  readonly topic: string;
  readonly sections: KindSections;
}

/**
 * The sentence frames of one language. Frames hold slots ({city}, {country}, {org}, {org2},
 * {person}, {topic}, {n}, {m}, {pct}, {year}, {month}) that the story generator fills.
 */
export interface LanguagePack {
  readonly months: readonly string[];
  formatDate(day: number, month: number, year: number): string;
  /** The pool of kinds per category; a batch's tab takes each kind at most once. */
  readonly kinds: Readonly<Record<CategorySlug, readonly StoryKind[]>>;
  /** Roles of quoted people, by category. */
  readonly roles: Readonly<Record<CategorySlug, readonly string[]>>;
  /** The frames of each sort of event, which its stories share. */
  readonly genres: Readonly<Record<Genre, GenreFrames>>;
  readonly didYouKnow: readonly string[];
  readonly articleTitles: readonly string[];
  readonly captions: readonly string[];
}

/** The sorts of event a story can tell; a story's genre frames fit every kind of its sort. */
export type Genre =
  'agreement' | 'emergency' | 'politics' | 'opening' | 'finding' | 'setback' | 'contest' | 'culture';

/** The frames of one sort of event; a timeline has four steps, from oldest to newest. */
export interface GenreFrames {
  readonly summary: readonly string[];
  readonly talkingPoints: readonly string[];
  readonly perspectives: readonly string[];
  readonly historical: readonly string[];
  readonly futureOutlook: readonly string[];
  readonly quotes: readonly string[];
  readonly timeline: readonly string[];
  readonly questions: readonly (readonly [string, string])[];
  readonly userActions: readonly string[];
}

export const languagePacks: Readonly<Record<ContentLanguage, LanguagePack>> = {
  en: textsEn,
  de: textsDe,
  ar: textsAr,
};

export type Slots = Readonly<Record<string, string>>;

// Frames split once into literal text and slot names: [text, slot, text, slot, ..., text].
const compiledFrames = new Map<string, readonly string[]>();

/** Fills the slots of a frame; an unknown slot is a fault in the frames. */
export function fill(frame: string, slots: Slots): string {
  let parts = compiledFrames.get(frame);
  if (parts === undefined) {
    parts = frame.split(/\{(\w+)\}/);
    compiledFrames.set(frame, parts);
  }
  let result = parts[0] ?? '';
  for (let i = 1; i < parts.length; i += 2) {
    const name = parts[i] ?? '';
    const value = slots[name];
    if (value === undefined) throw new Error(`unknown slot ${name} in "${frame}"`);
    result += value + (parts[i + 1] ?? '');
  }
  return result;
}
