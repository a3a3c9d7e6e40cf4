/*
 * Holds the fixed table of story categories, from which both the lookup by slug and the metadata
 * answer are derived. Batch shapes walk the same table in order, drawing a story count and
 * numbering clusters as they go, so inserting or moving an entry shifts the cluster numbers of
 * those after it.
 */
import type { ContentLanguage } from './languages';

/**
 * Slugs end up in entry ids such as "cat-202507011-tech", so renaming one changes those ids.
 */
export type CategorySlug =
  'world' | 'business' | 'tech' | 'science' | 'sports' | 'travel' | 'food' | 'gaming' | 'design';

export interface CategoryDefinition {
  readonly slug: CategorySlug;
  readonly isCore: boolean;
  /** The language most of the category's stories are first written in. */
  readonly sourceLanguage: ContentLanguage;
  /**
   * The record needs a name for every content language; a new language fails type checking until
   * each category has one.
   */
  readonly names: Readonly<Record<ContentLanguage, string>>;
}

/** The categories in the order every batch lists them. */
export const categories: readonly CategoryDefinition[] = [
  { slug: 'world', isCore: true, sourceLanguage: 'en', names: { en: 'World', de: 'Welt', ar: 'العالم' } },
  {
    slug: 'business',
    isCore: true,
    sourceLanguage: 'en',
    names: { en: 'Business', de: 'Wirtschaft', ar: 'الأعمال' },
  },
  {
    slug: 'tech',
    isCore: true,
    sourceLanguage: 'en',
    names: { en: 'Technology', de: 'Technologie', ar: 'التكنولوجيا' },
  },
  {
    slug: 'science',
    isCore: true,
    sourceLanguage: 'en',
    names: { en: 'Science', de: 'Wissenschaft', ar: 'العلوم' },
  },
  { slug: 'sports', isCore: true, sourceLanguage: 'en', names: { en: 'Sports', de: 'Sport', ar: 'الرياضة' } },
  { slug: 'travel', isCore: false, sourceLanguage: 'en', names: { en: 'Travel', de: 'Reisen', ar: 'السفر' } },
  {
    slug: 'food',
    isCore: false,
    sourceLanguage: 'de',
    names: { en: 'Food & Drink', de: 'Essen & Trinken', ar: 'الطعام والشراب' },
  },
  {
    slug: 'gaming',
    isCore: false,
    sourceLanguage: 'en',
    names: { en: 'Gaming', de: 'Spiele', ar: 'الألعاب' },
  },
  {
    slug: 'design',
    isCore: false,
    sourceLanguage: 'ar',
    names: { en: 'Design & DIY', de: 'Design & Heimwerken', ar: 'التصميم والأعمال اليدوية' },
  },
];

/**
 * Matches exactly, case included: "tech" is found, "Tech" gives undefined.
 */
export function categoryBySlug(slug: string): CategoryDefinition | undefined {
  return categories.find((category) => category.slug === slug);
}

/** The answer of the categories metadata request. */
export function categoriesMetadata() {
  // Display names are the English ones whatever the source language: food is sent as "Food &
  // Drink", community, with source language "de".
  return {
    categories: categories.map((category) => ({
      categoryId: category.slug,
      categoryType: category.isCore ? 'core' : 'community',
      isCore: category.isCore,
      displayName: category.names.en,
      sourceLanguage: category.sourceLanguage,
    })),
  };
}
