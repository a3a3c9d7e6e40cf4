/*
 * Supplies the Polish wording of the app, with fixed notices as fields and messages built from
 * their arguments on each call. Polish nouns change with the number before them, so the counting
 * methods list a form per plural category and let a helper choose by `canonicalLocale`. Numbers
 * shortened by `compactNumber` are paired with `compactPlural`, and numbers written by `n` with
 * `plural`; a new counting method should keep that pairing so that noun and printed number agree.
 * Other messages avoid the choice by placing the number after a label.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { compactPlural, plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { PolishSettingsControlTexts } from './pl/PolishSettingsControlTexts';

/** Polish texts: the plain texts of `pl/` and the messages, with one, few and many forms. */
export class LocalizedTextsPl extends PolishSettingsControlTexts implements AppLocalizations {
  readonly canonicalLocale: CanonicalLocale = 'pl';
  readonly databaseInOtherTabNotice: string =
    'Zorv News jest otwarty w innej karcie. Oznaczenia przeczytania z tej karty będą zachowane tylko do jej zamknięcia.';
  readonly databaseUnavailableNotice: string =
    'Ta przeglądarka nie pozwala Zorv News zapisywać danych na urządzeniu. Oznaczenia przeczytania będą zachowane tylko do zamknięcia tej karty.';
  /**
   * The feminine ending agrees with "wiadomość", the word this table uses for a story; another
   * noun would need another ending.
   */
  readonly markAsReadLabel: string = 'Oznacz jako przeczytaną';
  readonly linkCopiedNotice: string = 'Link skopiowany';

  citationMarkerLabel(numbers: string): string {
    return `Źródła ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'Obraz został pobrany, a tekst do udostępnienia skopiowany.';
  readonly settingNotSavedNotice: string =
    'Nie udało się zapisać tego ustawienia na tym urządzeniu. Obowiązuje tylko do zamknięcia aplikacji.';
  readonly languageNotLoadedNotice: string =
    'Nie udało się wczytać tego języka. Aplikacja pozostaje w bieżącym języku.';
  readonly readMarkNotSavedNotice: string =
    'Nie udało się zapisać tego oznaczenia przeczytania na tym urządzeniu.';

  storyCountChangedTo(count: number): string {
    return `Liczba wiadomości zmieniona na ${n(count)}`;
  }

  numberOfStoriesShownValue(count: number): string {
    // The range 3 to 12 is plain wording, not read from the setting, so it must be kept in step
    // with the real limits by hand.
    return `Liczba wyświetlanych wiadomości, minimum 3, maksimum 12, bieżąca wartość ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    // The language name stands in brackets after "obecnie", so it can be inserted in its basic
    // form without a Polish case ending.
    return `„Domyślny” automatycznie ustawia język interfejsu na język Twojego urządzenia (obecnie ${language}), ale nagłówki w wiadomości wyświetla w języku tej wiadomości.`;
  }

  /** The count stands after a label, so that no noun has to agree with it. */
  storiesDigested(count: number): string {
    return `Przetworzone wiadomości: ${n(count)}`;
  }

  weekDay(week: number, day: number): string {
    return `Tydzień ${n(week)}, dzień ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    // Putting "kategoria" before the name lets the verb and adjective agree with that word, so a
    // category name of any gender or number fits unchanged.
    return `Wygląda na to, że kategoria ${category} jest teraz niedostępna.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `Nie udało się wczytać wydania wiadomości\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Nie udało się wczytać kategorii\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Nie udało się wczytać wiadomości\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Nie udało się wczytać wydarzeń „Tego dnia”\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Zaktualizowano ${time}`;
  }

  updatedAtUtc(time: string): string {
    return `Zaktualizowano ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `Światowe napięcie wynosi dziś ${n(degrees)}°!\nWięcej na ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // In whole numbers, "one" is just 1, "few" covers numbers ending in 2 to 4 except 12 to 14,
    // and "many" covers the rest. So 3 gives "3 źródła", while 5 and 12 take "źródeł". "Other" is
    // the category for fractions and needs the genitive singular, which for this noun looks the
    // same as "few".
    const publishersPart = compactPlural(this.canonicalLocale, publishers, {
      zero: 'Brak źródeł',
      one: `${p} źródło`,
      few: `${p} źródła`,
      many: `${p} źródeł`,
      other: `${p} źródła`,
    });
    const articlesPart = compactPlural(this.canonicalLocale, articles, {
      zero: 'Brak artykułów',
      one: `${a} artykuł`,
      few: `${a} artykuły`,
      many: `${a} artykułów`,
      other: `${a} artykułu`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    // "Few", "many" and "other" coincide for this noun, yet each is listed because the categories
    // are distinct in Polish. Only 1 reads differently: "1 wiadomość" against "3 wiadomości".
    return compactPlural(this.canonicalLocale, count, {
      zero: 'Brak wiadomości',
      one: `${c} wiadomość`,
      few: `${c} wiadomości`,
      many: `${c} wiadomości`,
      other: `${c} wiadomości`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'Brak wydań',
      one: '1 wydanie',
      few: `${c} wydania`,
      many: `${c} wydań`,
      other: `${c} wydania`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    // These forms repeat the article half of `publishersAndArticles`, so a change of wording
    // belongs in both places.
    return compactPlural(this.canonicalLocale, count, {
      zero: 'Brak artykułów',
      one: `${c} artykuł`,
      few: `${c} artykuły`,
      many: `${c} artykułów`,
      other: `${c} artykułu`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The abbreviation "godz." does not inflect, so the four counted forms are identical. Each
    // ends in a space that separates it from the minutes: 2 and 5 give "2 godz. 5 min".
    const hoursPart = plural(this.canonicalLocale, hours, {
      zero: '',
      one: `${n(hours)} godz. `,
      few: `${n(hours)} godz. `,
      many: `${n(hours)} godz. `,
      other: `${n(hours)} godz. `,
    });
    return `Następna aktualizacja za ${hoursPart}${n(minutes)} min`;
  }

  filtersActive(count: number): string {
    // The adjective inflects along with the noun, so the whole phrase is repeated in each form: "1
    // aktywny filtr", "3 aktywne filtry", "5 aktywnych filtrów". There is no "zero" form, and 0
    // belongs to "many": "0 aktywnych filtrów".
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} aktywny filtr`,
      few: `${n(count)} aktywne filtry`,
      many: `${n(count)} aktywnych filtrów`,
      other: `${n(count)} aktywnego filtra`,
    });
  }

  storiesFiltered(count: number): string {
    // Here "few" and "many" differ in the participle alone: 3 gives "odfiltrowane wiadomości", 5
    // gives "odfiltrowanych wiadomości".
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} odfiltrowana wiadomość`,
      few: `${n(count)} odfiltrowane wiadomości`,
      many: `${n(count)} odfiltrowanych wiadomości`,
      other: `${n(count)} odfiltrowanej wiadomości`,
    });
  }

  keywordCount(count: number): string {
    // Both words inflect: 2 gives "2 słowa kluczowe" and 7 gives "7 słów kluczowych".
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} słowo kluczowe`,
      few: `${n(count)} słowa kluczowe`,
      many: `${n(count)} słów kluczowych`,
      other: `${n(count)} słowa kluczowego`,
    });
  }

  keywordTooLong(maxLength: number): string {
    // No plural form is chosen, so the sentence presumes a limit that takes the genitive plural
    // "znaków", such as 50.
    return `Słowo kluczowe może mieć najwyżej ${n(maxLength)} znaków.`;
  }
}
