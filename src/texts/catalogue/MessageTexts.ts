/**
 * Texts with arguments. Integer arguments are inserted as plain digits unless a message says "compact"
 * (the short compact form of the table's locale). Plural messages choose their wording by the count
 * through `plural`, with the forms the language needs.
 */
export interface MessageTexts {
  /** Announced to accessibility services after each change of the stories-limit slider. */
  storyCountChangedTo(count: number): string;
  /** Spoken value of the stories-limit slider. */
  numberOfStoriesShownValue(count: number): string;
  /** Second line of the "Default" row of the interface-language sheet; `language` is a native name. */
  defaultLanguageExplanation(language: string): string;
  /** Feed header: how many stories the latest batch digested. */
  storiesDigested(count: number): string;
  /** Feed header: the week number and the day of the year of today. */
  weekDay(week: number, day: number): string;
  /** Load error of a category that a shared link names and the batch lacks. */
  categoryNotAvailable(category: string): string;
  /** Load error of a batch; the "batchId: " label stays in English in most languages. */
  failedToLoadNewsBatch(batchId: string): string;
  /** Load error of a batch's categories. */
  failedToLoadCategories(batchId: string): string;
  /** Load error of a category's stories, with the batch and the category entry. */
  failedToLoadNewsStories(batchId: string, categoryId: string): string;
  /** Load error of a batch's on-this-day events. */
  failedToLoadOnThisDayEvents(batchId: string): string;
  /** World-tension screen: `time` is the formatted time of the index's last update. */
  updatedAt(time: string): string;
  /** World-tension share card: `time` is the formatted time of the last update, in UTC. */
  updatedAtUtc(time: string): string;
  /** Share text of the world-tension card; it ends with the news service's host name in every language. */
  worldTensionShareText(degrees: number): string;

  /** Header of the sources section; the two halves (compact counts) are joined by " • ". */
  publishersAndArticles(publishers: number, articles: number): string;
  /** Archive sheet, row of one batch: its number of story clusters (compact). */
  storyCount(count: number): string;
  /** Archive calendar, spoken with a day: how many batches the day has (plain digits). */
  newsUpdateCount(count: number): string;
  /** Publisher cards, tiles and dialog: the publisher's number of articles in the story (compact). */
  articleCount(count: number): string;
  /** Feed header countdown; only the hours are a plural, empty for 0 hours. */
  nextUpdateIn(hours: number, minutes: number): string;
  /** Settings screen, content-filter row. */
  filtersActive(count: number): string;
  /** Banner above a filtered category list. */
  storiesFiltered(count: number): string;
  /** Content-filter screen, preset tile: the preset's number of keywords. */
  keywordCount(count: number): string;
  /** Content-filter screen, under the keyword field: a keyword longer than the limit is refused. */
  keywordTooLong(maxLength: number): string;
}
