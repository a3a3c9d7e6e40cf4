/*
 * Builds the Spanish messages that depend on a number, a name or an identifier. Plain integers go
 * through n and possibly large totals through compactNumber, while plural picks the wording from
 * the raw count. Because the locale is abstract, a concrete subclass must supply it before the
 * methods that read it are called. Those methods read it through this, so they must be called on
 * the instance and not passed around unbound.
 */
import type { MessageTexts } from '../../catalogue/MessageTexts';
import { compactNumber, plainInteger as n } from '../../numbers';
import { plural } from '../../plural';
import { newsServiceHost } from '../../serviceHost';
import type { CanonicalLocale } from '../../supportedLocales';
import { SpanishToolkitTexts } from './SpanishToolkitTexts';

/** Spanish messages with arguments and plural forms. */
export abstract class SpanishMessageTexts extends SpanishToolkitTexts implements MessageTexts {
  /** The locale whose plural rules and compact numbers the messages use. */
  abstract readonly canonicalLocale: CanonicalLocale;

  storyCountChangedTo(count: number): string {
    return `Número de noticias cambiado a ${n(count)}`;
  }

  /**
   * The limits 3 and 12 are written into the sentence, and the count is not clamped to them. If
   * the control's range changes, this text must change with it.
   */
  numberOfStoriesShownValue(count: number): string {
    return `Número de noticias mostradas, mínimo 3, máximo 12, valor actual ${n(count)}`;
  }

  /**
   * The quoted word repeats the value of defaultOption, so that readers can find the option it
   * explains; rename both together. The language name is inserted as given.
   */
  defaultLanguageExplanation(language: string): string {
    return `«Predeterminado» ajusta automáticamente el idioma de la interfaz al de tu dispositivo (actualmente ${language}), pero muestra los encabezados de una noticia en el idioma de esa noticia.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} noticias analizadas`;
  }

  weekDay(week: number, day: number): string {
    return `Semana ${n(week)}, día ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `Parece que la categoría ${category} no está disponible en este momento.`;
  }

  /**
   * The identifier goes on its own line after the newline, under its untranslated key, which keeps
   * it recognisable in a reported error. The other failure messages with identifiers follow the
   * same layout.
   */
  failedToLoadNewsBatch(batchId: string): string {
    return `No se ha podido cargar la edición\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `No se han podido cargar las categorías\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `No se han podido cargar las noticias\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `No se han podido cargar las efemérides\nbatchId: ${batchId}`;
  }

  /**
   * The article "el" comes right before the argument, so the sentence reads properly when the time
   * text starts with a date.
   */
  updatedAt(time: string): string {
    return `Actualizado el ${time}`;
  }

  /**
   * Appends the zone name without converting anything; the caller must pass a time already
   * expressed in UTC.
   */
  updatedAtUtc(time: string): string {
    return `Actualizado el ${time} UTC`;
  }

  /**
   * The host is looked up on every call rather than stored, and the newline puts the pointer to it
   * on a second line.
   */
  worldTensionShareText(degrees: number): string {
    return `¡Hoy la tensión mundial está a ${n(degrees)}°!\nMás información en ${newsServiceHost()}`;
  }

  /**
   * Each half is pluralised separately, because one publisher may have many articles: 1 and 5 give
   * "1 fuente • 5 artículos".
   */
  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // The raw number selects the form and the compact text is only displayed. Passing the
    // shortened text instead would lose the value that the plural rules need.
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Ninguna fuente',
      one: `${p} fuente`,
      other: `${p} fuentes`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Ningún artículo',
      one: `${a} artículo`,
      other: `${a} artículos`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Ninguna noticia',
      one: `${c} noticia`,
      other: `${c} noticias`,
    });
  }

  /**
   * The singular can hold a literal 1 because Spanish uses that form for exactly one.
   */
  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'Ninguna edición',
      one: '1 edición',
      other: `${c} ediciones`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Ningún artículo',
      one: `${c} artículo`,
      other: `${c} artículos`,
    });
  }

  /**
   * The hours text carries its own trailing space, since the template puts none between the parts:
   * 2 and 5 give "2 h " followed by "5 min". No singular form is listed because "h" does not
   * change with the number.
   */
  nextUpdateIn(hours: number, minutes: number): string {
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} h ` });
    return `Próxima actualización en ${hoursPart}${n(minutes)} min`;
  }

  /**
   * Unlike the count methods above, this one and the next two list no zero wording.
   */
  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} filtro activo`,
      other: `${n(count)} filtros activos`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} noticia filtrada`,
      other: `${n(count)} noticias filtradas`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} palabra clave`,
      other: `${n(count)} palabras clave`,
    });
  }

  /**
   * The limit comes from the caller, so the message follows whatever maximum is being enforced;
   * nothing is measured here.
   */
  keywordTooLong(maxLength: number): string {
    return `Una palabra clave puede tener como máximo ${n(maxLength)} caracteres.`;
  }
}
