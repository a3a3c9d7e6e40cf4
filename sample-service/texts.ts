import type { CategorySlug } from './categories';
import type { ContentLanguage } from './languages';
import { textsAr } from './textsAr';
import { textsDe } from './textsDe';
import { textsEn } from './textsEn';

/**
 * One kind of story: its headline (and two more for the same kind of event, so a category's
 * stories do not repeat one headline), its opening sentence and a short name of its subject.
 */
export interface StoryKind {
  readonly title: string;
  readonly moreTitles: readonly [string, string];
  readonly lead: string;
  readonly topic: string;
}

/**
 * The sentence frames of one language. Frames hold slots ({city}, {country}, {org}, {org2},
 * {person}, {topic}, {n}, {m}, {pct}, {year}, {month}) that the story generator fills.
 */
export interface LanguagePack {
  readonly months: readonly string[];
  formatDate(day: number, month: number, year: number): string;
  /** Four kinds per category. */
  readonly kinds: Readonly<Record<CategorySlug, readonly StoryKind[]>>;
  /** Roles of quoted people, by category. */
  readonly roles: Readonly<Record<CategorySlug, readonly string[]>>;
  readonly summary: readonly string[];
  readonly didYouKnow: readonly string[];
  readonly talkingPoints: readonly string[];
  readonly perspectives: readonly string[];
  readonly historical: readonly string[];
  readonly futureOutlook: readonly string[];
  readonly quotes: readonly string[];
  readonly timeline: readonly string[];
  readonly questions: readonly (readonly [string, string])[];
  readonly userActions: readonly string[];
  readonly articleTitles: readonly string[];
  readonly captions: readonly string[];
  readonly geopolitical: readonly string[];
  readonly humanitarian: readonly string[];
  readonly reactions: readonly string[];
  readonly economic: readonly string[];
  readonly businessText: readonly string[];
  readonly businessPoints: readonly string[];
  readonly industry: readonly string[];
  readonly technicalDetails: readonly string[];
  readonly technicalSpecs: readonly string[];
  readonly scientific: readonly string[];
  readonly travelAdvisory: readonly string[];
  readonly destinations: readonly string[];
  readonly culinary: readonly string[];
  readonly performance: readonly string[];
  readonly standings: readonly string[];
  readonly diy: readonly string[];
  readonly designPrinciples: readonly string[];
  readonly uxImpact: readonly string[];
  readonly gameplay: readonly string[];
  /** Frames that replace the general ones for a category whose stories they do not fit. */
  readonly categoryFrames: Partial<Record<CategorySlug, CategoryFrames>>;
}

/** The general frames a category may replace; a timeline has four steps, from oldest to newest. */
export type CategoryFrames = Pick<
  LanguagePack,
  | 'summary'
  | 'talkingPoints'
  | 'perspectives'
  | 'historical'
  | 'futureOutlook'
  | 'quotes'
  | 'timeline'
  | 'userActions'
>;

/** The general frames as a category's stories use them. */
export function framesFor(pack: LanguagePack, slug: CategorySlug): CategoryFrames {
  return pack.categoryFrames[slug] ?? pack;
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
