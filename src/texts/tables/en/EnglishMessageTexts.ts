/*
 * Builds the English messages that depend on arguments. Counts take one of two routes:
 * plainInteger writes them out, compactNumber shortens large ones, and plural then picks the
 * wording from the raw count, not from the formatted string. Both compactNumber and plural work
 * with canonicalLocale, which a subclass must provide. It is read when a message is requested and
 * not during construction, so a subclass field is already set by then.
 */
import type { MessageTexts } from '../../catalogue/MessageTexts';
import { compactNumber, plainInteger as n } from '../../numbers';
import { plural } from '../../plural';
import { newsServiceHost } from '../../serviceHost';
import type { CanonicalLocale } from '../../supportedLocales';
import { EnglishToolkitTexts } from './EnglishToolkitTexts';

/** English messages with arguments and plural forms. */
export abstract class EnglishMessageTexts extends EnglishToolkitTexts implements MessageTexts {
  /** The locale whose plural rules and compact numbers the messages use. */
  abstract readonly canonicalLocale: CanonicalLocale;

  /**
   * Putting the number last avoids a plural: the phrase reads equally well for 1 and for 7.
   */
  storyCountChangedTo(count: number): string {
    return `Story count changed to ${n(count)}`;
  }

  /**
   * The limits 3 and 12 are plain text here and must follow any change of the permitted range. The
   * count is not clamped to them.
   */
  numberOfStoriesShownValue(count: number): string {
    return `Number of stories shown, minimum 3, maximum 12, current value ${n(count)}`;
  }

  /**
   * The quoted 'Default' repeats the text of defaultOption; rename both together or the
   * explanation refers to an option that the reader cannot find.
   */
  defaultLanguageExplanation(language: string): string {
    return `'Default' sets the UI language to your device's language (currently ${language}) automatically, but it sets the headings inside a story to the language of that story.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} stories digested`;
  }

  weekDay(week: number, day: number): string {
    return `Week ${n(week)}, Day ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `Looks like the ${category} category isn't available right now.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `Failed to load news batch\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Failed to load categories\nbatchId: ${batchId}`;
  }

  /**
   * The ids follow on separate lines under fixed labels. The East Asian and Thai tables keep those
   * labels in English too, and their test splits at the line breaks, so the layout is part of the
   * contract.
   */
  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Failed to load news stories\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Failed to load on this day events\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Updated ${time}`;
  }

  /**
   * Adds the letters UTC but converts nothing, so the caller must pass a time already expressed in
   * UTC.
   */
  updatedAtUtc(time: string): string {
    return `Updated ${time} UTC`;
  }

  /**
   * The host is looked up on every call, not stored when the table is created.
   */
  worldTensionShareText(degrees: number): string {
    return `World Tension is at ${n(degrees)}° today!\nRead more at ${newsServiceHost()}`;
  }

  /**
   * The two counts are pluralised independently, so (3, 0) gives '3 publishers • No articles' and
   * (1, 1) gives '1 publisher • 1 article'.
   */
  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'No publishers',
      one: '1 publisher',
      other: `${p} publishers`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'No articles',
      one: '1 article',
      other: `${a} articles`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: 'No stories', one: '1 story', other: `${c} stories` });
  }

  /**
   * Uses the plain integer where storyCount and articleCount use the compact form, so large counts
   * keep their digits.
   */
  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'No news updates',
      one: '1 news update',
      other: `${c} news updates`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'No articles',
      one: '1 article',
      other: `${c} articles`,
    });
  }

  /**
   * The space after 'h' belongs to the hours part, so it disappears along with it: (0, 5) gives
   * 'Next update in 5m' and (2, 5) gives 'Next update in 2h 5m'. Minutes are printed even when 0,
   * and 60 or more are not carried into hours.
   */
  nextUpdateIn(hours: number, minutes: number): string {
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)}h ` });
    return `Next update in ${hoursPart}${n(minutes)}m`;
  }

  /**
   * Has no zero wording, unlike storyCount, so a count of 0 gets no phrase of its own.
   */
  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: '1 filter active',
      other: `${n(count)} filters active`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: '1 story filtered',
      other: `${n(count)} stories filtered`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, { one: '1 keyword', other: `${n(count)} keywords` });
  }

  /**
   * The limit comes from the caller, so changing it needs no edit here.
   */
  keywordTooLong(maxLength: number): string {
    return `A keyword can have at most ${n(maxLength)} characters.`;
  }
}
