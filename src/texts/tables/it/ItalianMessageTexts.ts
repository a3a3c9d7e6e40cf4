/*
 * Builds the Italian sentences that depend on a number, a name or an identifier. Counts take two
 * routes: the raw number selects the grammatical form through `plural`, while a formatted copy of
 * it is what the reader sees. Publisher, article and story totals are shown with `compactNumber`,
 * other counts with `plainInteger`. The locale comes from a field that a concrete subclass must
 * define, so these methods should not be called from a base-class constructor or initializer,
 * before that field is set.
 */
import type { MessageTexts } from '../../catalogue/MessageTexts';
import { compactNumber, plainInteger as n } from '../../numbers';
import { plural } from '../../plural';
import { newsServiceHost } from '../../serviceHost';
import type { CanonicalLocale } from '../../supportedLocales';
import { ItalianToolkitTexts } from './ItalianToolkitTexts';

/** Italian messages with arguments and plural forms. */
export abstract class ItalianMessageTexts extends ItalianToolkitTexts implements MessageTexts {
  /** The locale whose plural rules and compact numbers the messages use. */
  abstract readonly canonicalLocale: CanonicalLocale;

  storyCountChangedTo(count: number): string {
    return `Numero di notizie impostato su ${n(count)}`;
  }

  /**
   * The limits 3 and 12 are fixed words in the sentence, and the count is not clamped to them. If
   * the control's range changes, this text must be edited too.
   */
  numberOfStoriesShownValue(count: number): string {
    return `Numero di notizie mostrate, minimo 3, massimo 12, valore attuale ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `«Predefinita» imposta automaticamente la lingua dell’interfaccia su quella del tuo dispositivo (attualmente ${language}), ma mostra i titoletti di una notizia nella lingua di quella notizia.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} notizie analizzate`;
  }

  weekDay(week: number, day: number): string {
    return `Settimana ${n(week)}, giorno ${n(day)}`;
  }

  /**
   * Placing "la categoria" before the name keeps the grammar correct whatever the gender or number
   * of the name.
   */
  categoryNotAvailable(category: string): string {
    return `Sembra che la categoria ${category} non sia disponibile al momento.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `Impossibile caricare l’edizione\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Impossibile caricare le categorie\nbatchId: ${batchId}`;
  }

  /**
   * Line breaks separate the message from the identifiers, whose labels stay untranslated so that
   * they read the same in every language.
   */
  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Impossibile caricare le notizie\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Impossibile caricare gli eventi di «Accadde oggi»\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Aggiornato il ${time}`;
  }

  /**
   * Appends "UTC" without converting anything, so the caller must pass a time already expressed in
   * UTC. As in updatedAt, the article "il" requires the text to begin with a date.
   */
  updatedAtUtc(time: string): string {
    return `Aggiornato il ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `Oggi la tensione mondiale è a ${n(degrees)}°!\nScopri di più su ${newsServiceHost()}`;
  }

  /**
   * The two halves choose their forms independently: 1 publisher and 0 articles give "1 fonte •
   * Nessun articolo". Selecting by the raw numbers matters, because a compacted string is no
   * longer a number that plural rules can judge.
   */
  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Nessuna fonte',
      one: `${p} fonte`,
      other: `${p} fonti`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Nessun articolo',
      one: `${a} articolo`,
      other: `${a} articoli`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Nessuna notizia',
      one: `${c} notizia`,
      other: `${c} notizie`,
    });
  }

  /**
   * The singular can hold a literal 1 because the Italian "one" category covers only the integer
   * 1.
   */
  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'Nessuna edizione',
      one: '1 edizione',
      other: `${c} edizioni`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Nessun articolo',
      one: `${c} articolo`,
      other: `${c} articoli`,
    });
  }

  /**
   * The hours text carries its own trailing space, so it vanishes cleanly at zero: 2 and 5 give
   * "tra 2 h 5 min", 0 and 5 give "tra 5 min". The abbreviation "h" needs no singular.
   */
  nextUpdateIn(hours: number, minutes: number): string {
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} h ` });
    return `Prossimo aggiornamento tra ${hoursPart}${n(minutes)} min`;
  }

  /**
   * Has no zero text: Italian rules put 0 under "other", which gives "0 filtri attivi".
   */
  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} filtro attivo`,
      other: `${n(count)} filtri attivi`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} notizia filtrata`,
      other: `${n(count)} notizie filtrate`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} parola chiave`,
      other: `${n(count)} parole chiave`,
    });
  }

  keywordTooLong(maxLength: number): string {
    return `Una parola chiave può avere al massimo ${n(maxLength)} caratteri.`;
  }
}
