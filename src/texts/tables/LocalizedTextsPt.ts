/*
 * Supplies the European Portuguese wording and is at the same time the base class of the Brazilian
 * table, so each change here also reaches Brazilian readers unless that table overrides the key.
 * Messages are built on each call, with counted nouns chosen by `plural`. The methods read the
 * locale through `this`, so an inherited method follows the locale of the object it is called on
 * and not necessarily the one set here.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { PortugueseSettingsControlTexts } from './pt/PortugueseSettingsControlTexts';

/**
 * European Portuguese texts: the plain texts of `pt/` and the messages. The "one" forms insert the
 * count, since the Portuguese "one" category also takes 0.
 */
export class LocalizedTextsPt extends PortugueseSettingsControlTexts implements AppLocalizations {
  /**
   * The declared type is needed by the subclass: without it the field would have the literal type
   * 'pt', and the override with 'pt_BR' would not compile. The `string` annotations on the texts
   * below serve the same purpose.
   */
  readonly canonicalLocale: CanonicalLocale = 'pt';
  readonly databaseInOtherTabNotice: string =
    'O Zorv News está aberto noutro separador. As marcas de leitura feitas aqui só duram até fechar este separador.';
  readonly databaseUnavailableNotice: string =
    'Este navegador não permite que o Zorv News guarde dados neste dispositivo. As marcas de leitura só duram até fechar este separador.';
  /**
   * The feminine "lida" agrees with "notícia". It fits the Brazilian "matéria" as well, so that
   * table can inherit this label.
   */
  readonly markAsReadLabel: string = 'Marcar como lida';
  readonly linkCopiedNotice: string = 'Ligação copiada';

  citationMarkerLabel(numbers: string): string {
    // Inserts the caller's text as it stands, so "1, 2" gives "Fontes 1, 2". The Brazilian table
    // uses this method unchanged.
    return `Fontes ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'A imagem foi transferida e o texto de partilha copiado.';
  readonly settingNotSavedNotice: string =
    'Não foi possível guardar esta definição neste dispositivo. Só se aplica até fechar a aplicação.';
  readonly languageNotLoadedNotice: string =
    'Não foi possível carregar este idioma. A aplicação mantém o idioma atual.';
  readonly readMarkNotSavedNotice: string =
    'Não foi possível guardar esta marca de leitura neste dispositivo.';

  storyCountChangedTo(count: number): string {
    return `Número de notícias alterado para ${n(count)}`;
  }

  numberOfStoriesShownValue(count: number): string {
    // The limits are spelled out in the sentence, and the Brazilian override repeats them, so a
    // new range has to be entered in both.
    return `Número de notícias apresentadas, mínimo 3, máximo 12, valor atual ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `«Predefinição» define automaticamente o idioma da interface como o do seu dispositivo (atualmente ${language}), mas apresenta os títulos dentro de uma notícia no idioma dessa notícia.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} notícias analisadas`;
  }

  weekDay(week: number, day: number): string {
    return `Semana ${n(week)}, dia ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    // The adjective agrees with "categoria" and not with the inserted name, so any name fits
    // without further changes.
    return `Parece que a categoria ${category} não está disponível de momento.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `Falha ao carregar a edição de notícias\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Falha ao carregar as categorias\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    // Both ids follow on separate lines, with their keys left untranslated. The values are
    // inserted unformatted, so they can be compared directly with the ids used elsewhere.
    return `Falha ao carregar as notícias\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Falha ao carregar os acontecimentos de «Neste dia»\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Atualizado ${time}`;
  }

  updatedAtUtc(time: string): string {
    return `Atualizado ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    // The host is asked for on each call instead of being written into the sentence, so the
    // wording stays independent of the address in use.
    return `A tensão mundial está hoje em ${n(degrees)}°!\nSaiba mais em ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // The locale comes from `this`, so on a Brazilian object both the shortened numbers and the
    // plural choice use 'pt_BR' although the method is written here. With 1 and 5 the result is "1
    // fonte • 5 artigos".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Nenhuma fonte',
      one: `${p} fonte`,
      other: `${p} fontes`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Nenhum artigo',
      one: `${a} artigo`,
      other: `${a} artigos`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Nenhuma notícia',
      one: `${c} notícia`,
      other: `${c} notícias`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'Nenhuma edição',
      one: '1 edição',
      other: `${c} edições`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Nenhum artigo',
      one: `${c} artigo`,
      other: `${c} artigos`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // "h" serves singular and plural, so "other" also has to cover 1. The space after it separates
    // the hours from the minutes, as in "2 h 5 min".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} h ` });
    return `Próxima atualização em ${hoursPart}${n(minutes)} min`;
  }

  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} filtro ativo`,
      other: `${n(count)} filtros ativos`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} notícia filtrada`,
      other: `${n(count)} notícias filtradas`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} palavra-chave`,
      other: `${n(count)} palavras-chave`,
    });
  }

  keywordTooLong(maxLength: number): string {
    // "Caracteres" is fixed in the plural, so a limit above 1 is presumed.
    return `Uma palavra-chave pode ter no máximo ${n(maxLength)} caracteres.`;
  }
}
