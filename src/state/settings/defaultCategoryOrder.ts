/** The tabs, by slug, of a reader who has not arranged them; the build hands it to the first-screen script too. */
export const defaultCategoryOrder: readonly string[] = Object.freeze([
  'world',
  'business',
  'tech',
  'science',
  'sports',
  'onthisday',
]);
