/*
 * Supplies the Russian wording of the app's notices, labels and counted messages. Fixed texts are
 * fields; texts with a value in them are methods that return a finished string and keep no state.
 * A count is written in full by n or shortened by compactNumber. Where a noun must agree with it,
 * the form comes from plural in the first case and from compactPlural in the second, so the two
 * choices have to change together. The implements clause also counts inherited members, so a text
 * missing from both this class and its base fails the type check.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { compactPlural, plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { RussianSettingsControlTexts } from './ru/RussianSettingsControlTexts';

/**
 * Russian texts: the plain texts of `ru/` and the messages. The "one" category also covers 21, 31 ...,
 * so every "one" form inserts the count.
 */
export class LocalizedTextsRu extends RussianSettingsControlTexts implements AppLocalizations {
  /**
   * Selects the plural rules and the compact notation in the methods below. They read it through
   * this, so they must be called on the instance and not passed on detached.
   */
  readonly canonicalLocale: CanonicalLocale = 'ru';
  readonly databaseInOtherTabNotice: string =
    'Zorv News открыт в другой вкладке. Отметки о прочтении в этой вкладке сохранятся только до её закрытия.';
  readonly databaseUnavailableNotice: string =
    'Этот браузер не позволяет Zorv News сохранять данные на устройстве. Отметки о прочтении сохранятся только до закрытия этой вкладки.';
  readonly markAsReadLabel: string = 'Отметить как прочитанное';
  readonly linkCopiedNotice: string = 'Ссылка скопирована';

  citationMarkerLabel(numbers: string): string {
    return `Источники ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'Изображение загружено, текст для публикации скопирован.';
  readonly settingNotSavedNotice: string =
    'Не удалось сохранить эту настройку на устройстве. Она действует только до закрытия приложения.';
  readonly languageNotLoadedNotice: string =
    'Не удалось загрузить этот язык. Приложение остаётся на текущем языке.';
  readonly readMarkNotSavedNotice: string = 'Не удалось сохранить эту отметку о прочтении на устройстве.';

  storyCountChangedTo(count: number): string {
    return `Число новостей изменено на ${n(count)}`;
  }

  /**
   * The limits 3 and 12 are fixed words of the sentence, and count is not checked against them. If
   * the permitted range changes, this text has to be edited too.
   */
  numberOfStoriesShownValue(count: number): string {
    return `Число показываемых новостей, минимум 3, максимум 12, текущее значение ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `«По умолчанию» автоматически выбирает для интерфейса язык вашего устройства (сейчас ${language}), а заголовки внутри новости показывает на языке этой новости.`;
  }

  storiesDigested(count: number): string {
    // The participle agrees along with the noun: 21 gives "21 новость обработана", 3 gives "3
    // новости обработаны", and 5 or 11 takes "новостей обработано". Whole numbers in Russian fall
    // into one, few or many; the other form is worded for fractions.
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} новость обработана`,
      few: `${n(count)} новости обработаны`,
      many: `${n(count)} новостей обработано`,
      other: `${n(count)} новости обработано`,
    });
  }

  weekDay(week: number, day: number): string {
    return `Неделя ${n(week)}, день ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `Похоже, категория ${category} сейчас недоступна.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `Не удалось загрузить выпуск новостей\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Не удалось загрузить категории\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Не удалось загрузить новости\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Не удалось загрузить события «В этот день»\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Обновлено ${time}`;
  }

  /**
   * UTC is only appended as text, with no conversion, so the time passed in must already be in
   * UTC.
   */
  updatedAtUtc(time: string): string {
    return `Обновлено ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `Мировая напряжённость сегодня — ${n(degrees)}°!\nПодробнее на ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // The two halves choose their forms independently, so one can be in its zero wording while the
    // other shows a number: 1 publisher and 0 articles give "1 источник • Нет статей".
    const publishersPart = compactPlural(this.canonicalLocale, publishers, {
      zero: 'Нет источников',
      one: `${p} источник`,
      few: `${p} источника`,
      many: `${p} источников`,
      other: `${p} источника`,
    });
    const articlesPart = compactPlural(this.canonicalLocale, articles, {
      zero: 'Нет статей',
      one: `${a} статья`,
      few: `${a} статьи`,
      many: `${a} статей`,
      other: `${a} статьи`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    // There is no many form here, so a count such as 5 falls to other. That is why other holds the
    // genitive plural "новостей", unlike the other forms of the neighbouring counters.
    return compactPlural(this.canonicalLocale, count, {
      zero: 'Нет новостей',
      one: `${c} новость`,
      few: `${c} новости`,
      other: `${c} новостей`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'Нет выпусков',
      one: `${c} выпуск`,
      few: `${c} выпуска`,
      many: `${c} выпусков`,
      other: `${c} выпуска`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return compactPlural(this.canonicalLocale, count, {
      zero: 'Нет статей',
      one: `${c} статья`,
      few: `${c} статьи`,
      many: `${c} статей`,
      other: `${c} статьи`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The abbreviation "ч" does not inflect, so a single form serves 1, 2 and 5 hours. Its
    // trailing space is the separator from the minutes: 2 and 5 give "через 2 ч 5 мин".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} ч ` });
    return `Следующее обновление через ${hoursPart}${n(minutes)} мин`;
  }

  filtersActive(count: number): string {
    // After 3 the adjective is genitive plural but the noun genitive singular, "3 активных
    // фильтра"; after 5 both are genitive plural, "5 активных фильтров".
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} активный фильтр`,
      few: `${n(count)} активных фильтра`,
      many: `${n(count)} активных фильтров`,
      other: `${n(count)} активного фильтра`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} новость отфильтрована`,
      few: `${n(count)} новости отфильтрованы`,
      many: `${n(count)} новостей отфильтровано`,
      other: `${n(count)} новости отфильтровано`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} ключевое слово`,
      few: `${n(count)} ключевых слова`,
      many: `${n(count)} ключевых слов`,
      other: `${n(count)} ключевого слова`,
    });
  }

  /**
   * The noun is fixed in the genitive plural, which fits a limit such as 50; one ending in 1, such
   * as 21, would call for "символа".
   */
  keywordTooLong(maxLength: number): string {
    return `Ключевое слово может содержать не более ${n(maxLength)} символов.`;
  }
}
