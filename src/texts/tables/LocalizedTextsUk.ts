/*
 * Supplies the Ukrainian wording of the app's notices, labels and counted messages, next to the
 * settings texts it inherits. A method formats its number first, then picks the sentence or noun
 * form that agrees with it, and returns the result without storing anything. Shortened numbers
 * from compactNumber are paired with compactPlural, and full ones from n with plural where a form
 * has to be chosen; a method that switches its number style has to switch both. Endings differ
 * from Russian in several forms, so the two tables cannot be copied from each other.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { compactPlural, plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { UkrainianSettingsControlTexts } from './uk/UkrainianSettingsControlTexts';

/**
 * Ukrainian texts: the plain texts of `uk/` and the messages. The "one" category also covers 21, 31 ...,
 * so every "one" form inserts the count.
 */
export class LocalizedTextsUk extends UkrainianSettingsControlTexts implements AppLocalizations {
  /**
   * The first argument of the plural and number helpers. With another locale they could pick a
   * category whose ending does not fit the number.
   */
  readonly canonicalLocale: CanonicalLocale = 'uk';
  readonly databaseInOtherTabNotice: string =
    'Zorv News відкрито в іншій вкладці. Позначки прочитання в цій вкладці збережуться лише до її закриття.';
  readonly databaseUnavailableNotice: string =
    'Цей браузер не дозволяє Zorv News зберігати дані на пристрої. Позначки прочитання збережуться лише до закриття цієї вкладки.';
  readonly markAsReadLabel: string = 'Позначити як прочитане';
  readonly linkCopiedNotice: string = 'Посилання скопійовано';

  citationMarkerLabel(numbers: string): string {
    return `Джерела ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'Зображення завантажено, текст для поширення скопійовано.';
  readonly settingNotSavedNotice: string =
    'Не вдалося зберегти це налаштування на пристрої. Воно діє лише до закриття застосунку.';
  readonly languageNotLoadedNotice: string =
    'Не вдалося завантажити цю мову. Застосунок і далі працює поточною мовою.';
  readonly readMarkNotSavedNotice: string = 'Не вдалося зберегти цю позначку про прочитання на пристрої.';

  storyCountChangedTo(count: number): string {
    return `Кількість новин змінено на ${n(count)}`;
  }

  /**
   * The limits 3 and 12 are spelled out in the text. The method neither receives them nor clamps
   * count to them.
   */
  numberOfStoriesShownValue(count: number): string {
    return `Кількість показаних новин, мінімум 3, максимум 12, поточне значення ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `«За замовчуванням» автоматично вибирає для інтерфейсу мову вашого пристрою (зараз ${language}), а заголовки всередині новини показує мовою цієї новини.`;
  }

  /** The count stands after a label, so that no noun has to agree with it. */
  storiesDigested(count: number): string {
    // The wording is the same for 1, 3 and 5, for example "Опрацьовано новин: 3", so no call to
    // plural is needed.
    return `Опрацьовано новин: ${n(count)}`;
  }

  weekDay(week: number, day: number): string {
    return `Тиждень ${n(week)}, день ${n(day)}`;
  }

  /**
   * The adjective "недоступна" agrees with "категорія" and not with the inserted name, so a name
   * of any gender fits.
   */
  categoryNotAvailable(category: string): string {
    return `Схоже, категорія ${category} зараз недоступна.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `Не вдалося завантажити випуск новин\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Не вдалося завантажити категорії\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Не вдалося завантажити новини\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `Не вдалося завантажити події «Цього дня»\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Оновлено ${time}`;
  }

  /**
   * Does no time zone arithmetic; the caller is responsible for passing a UTC time.
   */
  updatedAtUtc(time: string): string {
    return `Оновлено ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `Світова напруга сьогодні — ${n(degrees)}°!\nДокладніше на ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // Both halves are resolved separately from their own counts: 22 publishers and 5 articles give
    // "22 джерела • 5 статей", the first through few and the second through many.
    const publishersPart = compactPlural(this.canonicalLocale, publishers, {
      zero: 'Немає джерел',
      one: `${p} джерело`,
      few: `${p} джерела`,
      many: `${p} джерел`,
      other: `${p} джерела`,
    });
    const articlesPart = compactPlural(this.canonicalLocale, articles, {
      zero: 'Немає статей',
      one: `${a} стаття`,
      few: `${a} статті`,
      many: `${a} статей`,
      other: `${a} статті`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    // Since many is left out, 5 stories fall to other, which therefore carries the genitive plural
    // "новин". Changing other to a form for fractions would also require adding many.
    return compactPlural(this.canonicalLocale, count, {
      zero: 'Немає новин',
      one: `${c} новина`,
      few: `${c} новини`,
      other: `${c} новин`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    // 21 takes one, "21 випуск", but 11 takes many, "11 випусків", because numbers ending in 11
    // are excluded from one. 3 takes few, "3 випуски".
    return plural(this.canonicalLocale, count, {
      zero: 'Немає випусків',
      one: `${c} випуск`,
      few: `${c} випуски`,
      many: `${c} випусків`,
      other: `${c} випуску`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return compactPlural(this.canonicalLocale, count, {
      zero: 'Немає статей',
      one: `${c} стаття`,
      few: `${c} статті`,
      many: `${c} статей`,
      other: `${c} статті`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // "Год" is an abbreviation without endings, so one form is enough for different hours. The
    // space behind it keeps the parts apart: "через 2 год 5 хв".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} год ` });
    return `Наступне оновлення через ${hoursPart}${n(minutes)} хв`;
  }

  filtersActive(count: number): string {
    // After 3 both adjective and noun are nominative plural, "3 активні фільтри", where Russian
    // uses genitive forms.
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} активний фільтр`,
      few: `${n(count)} активні фільтри`,
      many: `${n(count)} активних фільтрів`,
      other: `${n(count)} активного фільтра`,
    });
  }

  storiesFiltered(count: number): string {
    // The noun is the object of "Відфільтровано", so the one form is the accusative "новину" and
    // not "новина" as in the story counter. Here too other stands in for many: 5 gives "5 новин".
    return plural(this.canonicalLocale, count, {
      one: `Відфільтровано ${n(count)} новину`,
      few: `Відфільтровано ${n(count)} новини`,
      other: `Відфільтровано ${n(count)} новин`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} ключове слово`,
      few: `${n(count)} ключові слова`,
      many: `${n(count)} ключових слів`,
      other: `${n(count)} ключового слова`,
    });
  }

  /**
   * "Символів" is fixed and fits limits such as 50 or 100; a limit like 22 would call for
   * "символи".
   */
  keywordTooLong(maxLength: number): string {
    return `Ключове слово може містити щонайбільше ${n(maxLength)} символів.`;
  }
}
