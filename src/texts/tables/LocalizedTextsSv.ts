/*
 * Supplies the Swedish wording of the app's notices, labels and counted messages, on top of the
 * settings texts it inherits. Methods turn their arguments straight into a string and share
 * nothing but the locale field. Counted nouns go through plural with a one and an other form, and
 * some add separate wording for zero. Where the number is shown shortened, the form is still
 * chosen from the raw count, not from the shortened text.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { SwedishSettingsControlTexts } from './sv/SwedishSettingsControlTexts';

/** Swedish texts: the plain texts of `sv/` and the messages. */
export class LocalizedTextsSv extends SwedishSettingsControlTexts implements AppLocalizations {
  /**
   * Passed as the first argument to plural and compactNumber, so it has to stay in step with the
   * language of the forms written below.
   */
  readonly canonicalLocale: CanonicalLocale = 'sv';
  /**
   * This notice and the next differ in the cause they give, another open tab here and a browser
   * that refuses storage there. The consequence is the same: read marks last until this tab is
   * closed.
   */
  readonly databaseInOtherTabNotice: string =
    'Zorv News är öppet i en annan flik. Läsmarkeringar här finns bara kvar tills du stänger den här fliken.';
  readonly databaseUnavailableNotice: string =
    'Den här webbläsaren låter inte Zorv News spara data på enheten. Läsmarkeringar finns bara kvar tills du stänger den här fliken.';
  readonly markAsReadLabel: string = 'Markera som läst';
  readonly linkCopiedNotice: string = 'Länken har kopierats';

  /**
   * The numbers arrive as finished text, so nothing is formatted or counted here.
   */
  citationMarkerLabel(numbers: string): string {
    return `Källor ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'Bilden har laddats ned och delningstexten kopierats.';
  readonly settingNotSavedNotice: string =
    'Inställningen kunde inte sparas på den här enheten. Den gäller bara tills du stänger appen.';
  readonly languageNotLoadedNotice: string =
    'Språket kunde inte läsas in. Appen behåller det nuvarande språket.';
  readonly readMarkNotSavedNotice: string = 'Läsmarkeringen kunde inte sparas på den här enheten.';

  storyCountChangedTo(count: number): string {
    return `Antalet nyheter ändrat till ${n(count)}`;
  }

  /**
   * The bounds 3 and 12 are written into the sentence, while just the current value is inserted. A
   * new range needs a new text here.
   */
  numberOfStoriesShownValue(count: number): string {
    return `Antal nyheter som visas, minst 3, högst 12, nuvarande värde ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `”Standard” ställer automatiskt in gränssnittsspråket efter enhetens språk (just nu ${language}), men rubrikerna i en nyhet visas på nyhetens eget språk.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} nyheter sammanfattade`;
  }

  weekDay(week: number, day: number): string {
    return `Vecka ${n(week)}, dag ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `Kategorin ${category} verkar inte vara tillgänglig just nu.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `Det gick inte att läsa in nyhetsutgåvan\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Det gick inte att läsa in kategorierna\nbatchId: ${batchId}`;
  }

  /**
   * Both ids are inserted exactly as received, each on its own line after a label that stays
   * untranslated, so the details read the same in every language table shown here.
   */
  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Det gick inte att läsa in nyheterna\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Det gick inte att läsa in händelserna för Den här dagen\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Uppdaterad ${time}`;
  }

  /**
   * Adds the zone name without converting anything; the caller has to pass a time that is already
   * in UTC.
   */
  updatedAtUtc(time: string): string {
    return `Uppdaterad ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `Världsspänningen ligger på ${n(degrees)}° i dag!\nLäs mer på ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // Each half has its own zero wording, so the separator never stands next to a gap: 0
    // publishers and 1 article give "Inga källor • 1 artikel".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Inga källor',
      one: `${p} källa`,
      other: `${p} källor`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Inga artiklar',
      one: `${a} artikel`,
      other: `${a} artiklar`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Inga nyheter',
      one: `${c} nyhet`,
      other: `${c} nyheter`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    // The one form can spell out the digit because in Swedish that category covers the whole
    // number 1 alone, not 21 or 31 as in Russian.
    return plural(this.canonicalLocale, count, {
      zero: 'Inga utgåvor',
      one: '1 utgåva',
      other: `${c} utgåvor`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Inga artiklar',
      one: `${c} artikel`,
      other: `${c} artiklar`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The space after "h" belongs to the hours text, since the template puts nothing between the
    // two parts: 2 and 5 give "om 2 h 5 min".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} h ` });
    return `Nästa uppdatering om ${hoursPart}${n(minutes)} min`;
  }

  filtersActive(count: number): string {
    // "Filter" is the same in singular and plural, but the adjective is not, so both forms are
    // needed: "1 filter aktivt", "2 filter aktiva".
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} filter aktivt`,
      other: `${n(count)} filter aktiva`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} nyhet filtrerad`,
      other: `${n(count)} nyheter filtrerade`,
    });
  }

  keywordCount(count: number): string {
    // Here the noun has one shape for singular and plural, and no adjective follows that would
    // have to agree, so the two forms coincide.
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} nyckelord`,
      other: `${n(count)} nyckelord`,
    });
  }

  /**
   * "Tecken" is also unchanged in the plural, so the sentence fits a limit of 1 as well as 50.
   */
  keywordTooLong(maxLength: number): string {
    return `Ett nyckelord får vara högst ${n(maxLength)} tecken.`;
  }
}
