/*
 * Builds the German messages that need a number, a name or an id, and adds a few fixed notices to
 * the inherited texts. Story, article and publisher counts go through compactNumber, while
 * settings values, filter counts and update counts keep plain digits. The plural helper then
 * chooses the wording from the original count, not from the formatted text. The share text takes
 * its host from the serviceHost module when it is called.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { GermanSettingsControlTexts } from './de/GermanSettingsControlTexts';

/** German texts: the plain texts of `de/` and the messages. */
export class LocalizedTextsDe extends GermanSettingsControlTexts implements AppLocalizations {
  /**
   * Used by the count methods as the key for number format and plural rules, so a wrong value
   * would change more than a label.
   */
  readonly canonicalLocale: CanonicalLocale = 'de';
  readonly databaseInOtherTabNotice: string =
    'Zorv News ist in einem anderen Tab geöffnet. Lesemarkierungen in diesem Tab bleiben nur, bis du ihn schließt.';
  readonly databaseUnavailableNotice: string =
    'Dieser Browser erlaubt Zorv News nicht, Daten auf dem Gerät zu speichern. Lesemarkierungen bleiben nur, bis du diesen Tab schließt.';
  readonly markAsReadLabel: string = 'Als gelesen markieren';
  readonly linkCopiedNotice: string = 'Link kopiert';

  citationMarkerLabel(numbers: string): string {
    return `Quellen ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string =
    'Das Bild wurde heruntergeladen und der Text zum Teilen kopiert.';
  readonly settingNotSavedNotice: string =
    'Diese Einstellung konnte auf dem Gerät nicht gespeichert werden. Sie gilt nur, bis du die App schließt.';
  readonly languageNotLoadedNotice: string =
    'Diese Sprache konnte nicht geladen werden. Die App bleibt in der aktuellen Sprache.';
  readonly readMarkNotSavedNotice: string =
    'Diese Lesemarkierung konnte auf dem Gerät nicht gespeichert werden.';

  /**
   * The sentence names the number of stories as such, so its noun stays plural for any value and
   * plural is not called.
   */
  storyCountChangedTo(count: number): string {
    return `Anzahl der Meldungen auf ${n(count)} geändert`;
  }

  /**
   * Minimum and maximum are part of the wording and are not taken from the setting, so they must
   * be kept equal to its real range. Only the current value is filled in.
   */
  numberOfStoriesShownValue(count: number): string {
    return `Anzahl angezeigter Meldungen, mindestens 3, höchstens 12, aktueller Wert ${n(count)}`;
  }

  /**
   * The language name is inserted as given, so the caller has to pass it in the form that should
   * be read inside a German sentence.
   */
  defaultLanguageExplanation(language: string): string {
    return `„Standard“ stellt die App-Sprache automatisch auf die Sprache deines Geräts ein (derzeit ${language}), die Überschriften innerhalb einer Meldung aber auf die Sprache dieser Meldung.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} Meldungen ausgewertet`;
  }

  weekDay(week: number, day: number): string {
    return `Woche ${n(week)}, Tag ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `Die Kategorie ${category} ist gerade anscheinend nicht verfügbar.`;
  }

  /**
   * The line break sets the id apart from the sentence, and its label stays untranslated, the same
   * as in the Arabic table.
   */
  failedToLoadNewsBatch(batchId: string): string {
    return `Nachrichtenausgabe konnte nicht geladen werden\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Kategorien konnten nicht geladen werden\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Meldungen konnten nicht geladen werden\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Ereignisse „An diesem Tag“ konnten nicht geladen werden\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Aktualisiert ${time}`;
  }

  updatedAtUtc(time: string): string {
    return `Aktualisiert ${time} UTC`;
  }

  /**
   * Calls newsServiceHost each time instead of keeping the host in a field, so a host set after
   * this table was created still appears.
   */
  worldTensionShareText(degrees: number): string {
    return `Die Weltspannung liegt heute bei ${n(degrees)}°!\nMehr dazu auf ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // One and other differ in the noun, "Quelle" and "Quellen", so this half needs both forms. It
    // is chosen apart from the articles: 1 and 0 give "1 Quelle • Keine Artikel".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Keine Quellen',
      one: `${p} Quelle`,
      other: `${p} Quellen`,
    });
    // "Artikel" is the same in singular and plural, which is why one and other read alike.
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Keine Artikel',
      one: `${a} Artikel`,
      other: `${a} Artikel`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Keine Meldungen',
      one: `${c} Meldung`,
      other: `${c} Meldungen`,
    });
  }

  /**
   * Update counts stay in full digits, so the singular can be written with a literal 1: in German
   * an integer falls into the one category just for 1.
   */
  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'Keine Ausgaben',
      one: '1 Ausgabe',
      other: `${c} Ausgaben`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Keine Artikel',
      one: `${c} Artikel`,
      other: `${c} Artikel`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // An empty text for 0 hours removes the number, the unit and the space together: 0 and 5 give
    // "Nächstes Update in 5 min", while 2 and 0 give "Nächstes Update in 2 h 0 min".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} h ` });
    return `Nächstes Update in ${hoursPart}${n(minutes)} min`;
  }

  /**
   * There is no text of its own for 0, which German counts as other, so it reads "0 Filter aktiv".
   * The noun does not change in the plural, hence the equal forms.
   */
  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} Filter aktiv`,
      other: `${n(count)} Filter aktiv`,
    });
  }

  /**
   * Takes the plain number, unlike storyCount, so a large filter result is shown exactly.
   */
  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} Meldung gefiltert`,
      other: `${n(count)} Meldungen gefiltert`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} Stichwort`,
      other: `${n(count)} Stichwörter`,
    });
  }

  /**
   * "Zeichen" has one form for singular and plural, so no plural call is needed whatever the
   * limit.
   */
  keywordTooLong(maxLength: number): string {
    return `Ein Stichwort darf höchstens ${n(maxLength)} Zeichen lang sein.`;
  }
}
