import type { FilterableStory } from './filterStory';

/** A story with only the parts the filter reads; empty unless given. */
export function filterStory(fields: Partial<FilterableStory> & { id?: string }): FilterableStory {
  return {
    id: fields.id ?? 'story',
    title: fields.title ?? '',
    short_summary: fields.short_summary ?? '',
    did_you_know: fields.did_you_know,
    talking_points: fields.talking_points,
    perspectives: fields.perspectives,
    articles: fields.articles ?? [],
    domains: fields.domains ?? [],
  };
}
