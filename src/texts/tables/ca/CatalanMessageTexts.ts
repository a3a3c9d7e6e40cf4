/*
 * Builds the Catalan messages that depend on a value, while the fixed wording comes from the
 * inherited classes. Numbers pass through `n` or `compactNumber` first, and where the noun must
 * agree, `plural` picks a form using `canonicalLocale`. A concrete subclass has to supply that
 * locale. It is read when a method is called, not while fields are being set, so the subclass can
 * define it as an ordinary field.
 */
import type { MessageTexts } from '../../catalogue/MessageTexts';
import { compactNumber, plainInteger as n } from '../../numbers';
import { plural } from '../../plural';
import { newsServiceHost } from '../../serviceHost';
import type { CanonicalLocale } from '../../supportedLocales';
import { CatalanToolkitTexts } from './CatalanToolkitTexts';

/** Catalan messages with arguments and plural forms. */
export abstract class CatalanMessageTexts extends CatalanToolkitTexts implements MessageTexts {
  /** The locale whose plural rules and compact numbers the messages use. */
  abstract readonly canonicalLocale: CanonicalLocale;

  /**
   * The number follows `nombre de notícies a`, so the noun stays the same for any count and no
   * plural choice is needed.
   */
  storyCountChangedTo(count: number): string {
    return `S’ha canviat el nombre de notícies a ${n(count)}`;
  }

  /**
   * The limits 3 and 12 are written into the sentence; they must be edited here if the permitted
   * range changes.
   */
  numberOfStoriesShownValue(count: number): string {
    return `Nombre de notícies mostrades, mínim 3, màxim 12, valor actual ${n(count)}`;
  }

  /**
   * Quotes the option by its visible label, so «Per defecte» has to stay equal to `defaultOption`.
   */
  defaultLanguageExplanation(language: string): string {
    return `«Per defecte» ajusta automàticament l’idioma de la interfície al del teu dispositiu (actualment ${language}), però mostra els encapçalaments d’una notícia en l’idioma d’aquella notícia.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} notícies analitzades`;
  }

  weekDay(week: number, day: number): string {
    return `Setmana ${n(week)}, dia ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `Sembla que la categoria ${category} no està disponible ara mateix.`;
  }

  /**
   * The id goes on a line of its own under an untranslated key, which keeps it easy to find in a
   * report in any language.
   */
  failedToLoadNewsBatch(batchId: string): string {
    return `No s’ha pogut carregar l’edició\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `No s’han pogut carregar les categories\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `No s’han pogut carregar les notícies\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `No s’han pogut carregar les efemèrides\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Actualitzat el ${time}`;
  }

  /**
   * Appends the zone itself, so `time` must already be expressed in UTC and carry no zone suffix.
   */
  updatedAtUtc(time: string): string {
    return `Actualitzat el ${time} UTC`;
  }

  /**
   * Adds the degree sign after the number: 45 gives `45°!`, followed by the host on a second line.
   */
  worldTensionShareText(degrees: number): string {
    return `Avui la tensió mundial és de ${n(degrees)}°!\nMés informació a ${newsServiceHost()}`;
  }

  /**
   * Each noun agrees with its own count, and the form is chosen from the raw number, not from the
   * shortened text. Counts of 2 and 1 give `2 fonts • 1 article`.
   */
  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Cap font',
      one: `${p} font`,
      other: `${p} fonts`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Cap article',
      one: `${a} article`,
      other: `${a} articles`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Cap notícia',
      one: `${c} notícia`,
      other: `${c} notícies`,
    });
  }

  /**
   * The singular can hold a literal 1 because Catalan uses that form for the integer 1 alone.
   */
  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'Cap edició',
      one: '1 edició',
      other: `${c} edicions`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Cap article',
      one: `${c} article`,
      other: `${c} articles`,
    });
  }

  /**
   * The hours form ends in a space because the template puts nothing between the two parts: 2 and
   * 5 give `2 h 5 min`.
   */
  nextUpdateIn(hours: number, minutes: number): string {
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} h ` });
    return `Propera actualització d’aquí a ${hoursPart}${n(minutes)} min`;
  }

  /**
   * Catalan counts 0 as `other`, so the plural noun also suits an empty result.
   */
  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} filtre actiu`,
      other: `${n(count)} filtres actius`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} notícia filtrada`,
      other: `${n(count)} notícies filtrades`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} paraula clau`,
      other: `${n(count)} paraules clau`,
    });
  }

  keywordTooLong(maxLength: number): string {
    return `Una paraula clau pot tenir com a màxim ${n(maxLength)} caràcters.`;
  }
}
