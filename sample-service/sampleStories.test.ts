/*
 * Checks the generated story texts in English, German and Arabic directly, without going through
 * HTTP. One NewsData, built for a fixed instant, supplies the calendar and the answers that
 * storiesOf sorts by category for the checks over the latest batches. The other checks read
 * languagePacks themselves, or plan and render a story from each kind in them. Offenders are
 * gathered in a list that must end up empty, so a failure names them with their category instead
 * of stopping at the first.
 */
import { describe, expect, it } from 'vitest';
import type { BatchRef } from './batches';
import type { CategorySlug } from './categories';
import { kindEmojis } from './kinds/kindEmojis';
import { kindGenres } from './kinds/kindGenres';
import type { ContentLanguage, LanguageChoice } from './languages';
import { organisations, people, places } from './names';
import { NewsData } from './news';
import { completeStoryPlan, planStory, renderStory } from './stories';
import { languagePacks } from './texts';

type Story = Record<string, unknown>;

const languages: readonly ContentLanguage[] = ['en', 'de', 'ar'];
const data = new NewsData(new Date('2026-11-20T15:00:00Z'));
const { batches } = data.calendar;
/** The latest batch and the five before it, early batches included. */
const recent: readonly BatchRef[] = batches.slice(-6).reverse();

function storiesOf(ref: BatchRef, language: ContentLanguage): Map<CategorySlug, Story[]> {
  const choice: LanguageChoice = { kind: 'list', codes: [language] };
  return new Map(
    data.calendar
      .shape(ref)
      .categories.map((shaped) => [
        shaped.category.slug,
        data.storiesAnswer(ref, shaped, choice).stories as Story[],
      ]),
  );
}

/** The topical sections a story of each category may carry. */
const sectionsOfCategory: Readonly<Record<CategorySlug, readonly string[]>> = {
  world: ['geopolitical_context', 'humanitarian_impact', 'international_reactions', 'economic_implications'],
  business: ['economic_implications', 'business_angle_text', 'business_angle_points', 'industry_impact'],
  tech: [
    'technical_details',
    'technical_specifications',
    'business_angle_text',
    'business_angle_points',
    'user_experience_impact',
    'industry_impact',
  ],
  science: ['scientific_significance', 'technical_details'],
  sports: ['performance_statistics', 'league_standings'],
  travel: ['travel_advisory', 'destination_highlights'],
  food: ['culinary_significance'],
  gaming: ['gameplay_mechanics', 'technical_details', 'industry_impact'],
  design: ['design_principles', 'diy_tips', 'user_experience_impact'],
};
/**
 * The Set keeps a key once even if several categories list it, as tech, science and gaming do with
 * technical_details.
 */
const topicalSections = [...new Set(Object.values(sectionsOfCategory).flat())];

function filledSections(story: Story): string[] {
  return topicalSections.filter((key) => {
    const value = story[key];
    // An empty string or list counts as absent, and so does a value that is neither, such as
    // undefined.
    return typeof value === 'string' ? value !== '' : Array.isArray(value) && value.length > 0;
  });
}

/** A text with every invented name and number replaced, so stories told again with other names match. */
function masked(text: string, language: ContentLanguage): string {
  // Longest names come first, since a short name replaced early would spoil a longer one
  // containing it: with York before New York, the latter would end as "New #".
  const names = [
    ...places.flatMap((place) => [place.city[language], place.country[language]]),
    ...people.map((person) => person[language]),
    ...Object.values(organisations).flatMap((orgs) => orgs.map((org) => org[language])),
  ].sort((a, b) => b.length - a.length);
  // Citation markers go before anything else. Left in, "[a.example#1]" and "[b.example#2]" would
  // make two equal sentences differ and hide the repeat.
  let result = text.replace(/\s*\[[^\]]+\]/g, '');
  for (const name of names) result = result.replaceAll(name, '#');
  // A run of digits becomes one mark, and an article leading up to a mark is dropped: "The 12
  // towns" turns into "The # towns", then "# towns".
  return result.replace(/\d+/g, '#').replace(/^the #/i, '#');
}

/**
 * The lookbehind leaves the closing mark on the sentence: "Rain fell. Roads closed." gives "Rain
 * fell.". A missing summary becomes the text "undefined", so two stories without one count as a
 * repeat.
 */
const leadSentence = (story: Story) => String(story.short_summary).split(/(?<=[.!?؟])\s/)[0] ?? '';

describe('the sample stories', () => {
  it.each(languages)(
    'carry only the sections that fit their category, at least one of them, in %s',
    (language) => {
      const misfits: string[] = [];
      for (const ref of recent) {
        for (const [slug, stories] of storiesOf(ref, language)) {
          for (const story of stories) {
            const filled = filledSections(story);
            const foreign = filled.filter((key) => !sectionsOfCategory[slug].includes(key));
            if (foreign.length > 0 || filled.length === 0) {
              misfits.push(`${ref.id} ${slug} "${story.title}": ${foreign.join(', ') || 'none of its own'}`);
            }
          }
        }
      }
      expect(misfits).toEqual([]);
    },
  );

  it.each(languages)('tell a story of their own on every card of a tab, in %s', (language) => {
    const repeats: string[] = [];
    for (const ref of recent) {
      for (const [slug, stories] of storiesOf(ref, language)) {
        for (const part of [(story: Story) => String(story.title), leadSentence]) {
          const texts = stories.map((story) => masked(part(story), language));
          // indexOf finds the first copy of a text, so later copies are kept: of a, b, a the last
          // is reported.
          const twice = texts.filter((text, i) => texts.indexOf(text) !== i);
          if (twice.length > 0) repeats.push(`${ref.id} ${slug}: ${twice.join(' | ')}`);
        }
      }
    }
    expect(repeats).toEqual([]);
  });

  it.each(languages)('give a batch headlines that the batch before it did not have, in %s', (language) => {
    const repeated: string[] = [];
    // recent runs from newest to oldest, so the batch at i + 1 is the one before the batch at i.
    // Six batches make five pairs.
    for (let i = 0; i + 1 < recent.length; i++) {
      const [later, earlier] = [recent[i] as BatchRef, recent[i + 1] as BatchRef];
      const before = storiesOf(earlier, language);
      for (const [slug, stories] of storiesOf(later, language)) {
        // A category absent from the earlier batch gives an empty set. Masking both sides makes
        // headlines that differ just in names or numbers count as equal.
        const earlierTitles = new Set(
          (before.get(slug) ?? []).map((story) => masked(String(story.title), language)),
        );
        const again = stories
          .map((story) => masked(String(story.title), language))
          .filter((title) => earlierTitles.has(title));
        if (again.length > 0) repeated.push(`${later.id} after ${earlier.id}, ${slug}: ${again.join(' | ')}`);
      }
    }
    expect(repeated).toEqual([]);
  });

  it('write every kind of story in every language with the same sections, each of one sort of event', () => {
    const differing: string[] = [];
    for (const [slug, kinds] of Object.entries(languagePacks.en.kinds)) {
      expect(kinds.length, slug).toBeGreaterThanOrEqual(15);
      expect(kindGenres[slug as CategorySlug], slug).toHaveLength(kinds.length);
      expect(kindEmojis[slug as CategorySlug], slug).toHaveLength(kinds.length);
      kinds.forEach((kind, index) => {
        // Reduces sections to sorted keys and list lengths, so wording and key order do not
        // matter: a text and two tips give "design_principles:text diy_tips:2".
        const shape = (sections: object) =>
          Object.entries(sections)
            .map(([key, value]) => `${key}:${Array.isArray(value) ? value.length : 'text'}`)
            .sort()
            .join(' ');
        for (const language of languages) {
          // Kinds are matched by index, so the packs must keep the same order. A pack without this
          // index counts as differing.
          const other = languagePacks[language].kinds[slug as CategorySlug][index];
          if (!other || shape(other.sections) !== shape(kind.sections)) {
            differing.push(`${slug} #${index} "${kind.title}" in ${language}`);
          }
        }
      });
    }
    expect(differing).toEqual([]);
  });

  it.each(languages)('write every kind of story and the story that fills every field in %s', (language) => {
    const ref = recent[0] as BatchRef;
    const unwritten: string[] = [];
    for (const shaped of data.calendar.shape(ref).categories) {
      languagePacks[language].kinds[shaped.category.slug].forEach((_, kind) => {
        const plan = planStory(ref, shaped.category, 1, 0, kind);
        for (const story of [plan, completeStoryPlan(plan)]) {
          // A throw from rendering is recorded and the loop goes on, so one unwritten text does
          // not hide the next. Planning and completing sit outside the try and would end the test.
          try {
            renderStory(story, language);
          } catch (error) {
            unwritten.push(`${shaped.category.slug} #${kind}: ${(error as Error).message}`);
          }
        }
      });
    }
    expect(unwritten).toEqual([]);
  });

  it.each(languages)(
    'give the kinds of a category headlines that share no run of four words, in %s',
    (language) => {
      const shared: string[] = [];
      for (const [slug, kinds] of Object.entries(languagePacks[language].kinds)) {
        // Maps a run of four words to the kind that used it last. Titles of one kind may share a
        // run with each other.
        const seen = new Map<string, number>();
        kinds.forEach((kind, index) => {
          for (const title of [kind.title, ...kind.moreTitles]) {
            const words = title.toLowerCase().split(/\s+/);
            // A title of six words yields three runs, starting at 0, 1 and 2. One with fewer than
            // four words yields none.
            for (let at = 0; at + 4 <= words.length; at++) {
              const run = words.slice(at, at + 4).join(' ');
              const owner = seen.get(run);
              if (owner !== undefined && owner !== index) shared.push(`${slug}: "${run}"`);
              seen.set(run, index);
            }
          }
        });
      }
      expect(shared).toEqual([]);
    },
  );
});
