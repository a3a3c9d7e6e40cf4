/*
 * Supplies the Arabic messages that take values, plus a few fixed notices, on top of the texts
 * inherited from the settings class. A counted message formats its number, then lets plural pick
 * among up to six forms for the count. Where the number may be shortened, countedForms builds the
 * last three forms, so that the noun fits the number as displayed and not just its value. The
 * share text also depends on the host held by the serviceHost module.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { ArabicSettingsControlTexts } from './ar/ArabicSettingsControlTexts';

/**
 * Holds just the forms that follow a written number. The texts for 0, 1 and 2 are given whole at
 * the call, since there the noun or its dual carries the count without digits.
 */
interface CountedNoun {
  /** After 3 to 10. */
  readonly few: string;
  /** After 11 to 99. */
  readonly many: string;
  /** After 100 and more, and after a compact count with a unit word. */
  readonly other: string;
}

/**
 * The few, many and other forms of a compact count. A compact count with a unit word ("1.23 ألف") is
 * followed by the genitive singular whatever the count's category, since the noun agrees with the unit.
 */
function countedForms(count: number, compact: string, noun: CountedNoun) {
  // Any difference from the plain digits counts as a unit word. For 1005 the category is few, but
  // the compact text contains "ألف", so the few entry takes noun.other; for 3 both texts are "3"
  // and noun.few stays.
  const scaled = compact !== n(count);
  return {
    few: `${compact} ${scaled ? noun.other : noun.few}`,
    many: `${compact} ${scaled ? noun.other : noun.many}`,
    other: `${compact} ${noun.other}`,
  };
}

/**
 * Arabic texts. Counted nouns follow Arabic number agreement: the dual for 2, the plural for 3 to 10,
 * the accusative singular for 11 to 99 and the genitive singular from 100.
 */
export class LocalizedTextsAr extends ArabicSettingsControlTexts implements AppLocalizations {
  /**
   * Passed to compactNumber and plural below, so it decides both the number format and the plural
   * rules of this table.
   */
  readonly canonicalLocale: CanonicalLocale = 'ar';
  readonly databaseInOtherTabNotice: string =
    'تطبيق Zorv News مفتوح في علامة تبويب أخرى. علامات القراءة هنا تبقى حتى تغلق علامة التبويب هذه فقط.';
  readonly databaseUnavailableNotice: string =
    'لا يسمح هذا المتصفح لتطبيق Zorv News بحفظ البيانات على هذا الجهاز. تبقى علامات القراءة حتى تغلق علامة التبويب هذه فقط.';
  readonly markAsReadLabel: string = 'تعليم كمقروءة';
  readonly linkCopiedNotice: string = 'تم نسخ الرابط';

  /**
   * The numbers arrive as finished text and are inserted unchanged, so joining several of them is
   * up to the caller.
   */
  citationMarkerLabel(numbers: string): string {
    return `المصادر ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'نُزّلت الصورة ونُسخ نص المشاركة.';
  readonly settingNotSavedNotice: string =
    'تعذّر حفظ هذا الإعداد على هذا الجهاز. يبقى ساريًا حتى تغلق التطبيق فقط.';
  readonly languageNotLoadedNotice: string = 'تعذّر تحميل هذه اللغة. يبقى التطبيق بلغته الحالية.';
  readonly readMarkNotSavedNotice: string = 'تعذّر حفظ علامة القراءة هذه على هذا الجهاز.';

  storyCountChangedTo(count: number): string {
    return `تم تغيير عدد القصص إلى ${n(count)}`;
  }

  /**
   * The bounds 3 and 12 are written into the sentence and count is not checked against them. If
   * the range of the setting changes, this text has to change with it.
   */
  numberOfStoriesShownValue(count: number): string {
    return `عدد القصص المعروضة، الحد الأدنى 3، الحد الأقصى 12، القيمة الحالية ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `يضبط خيار «افتراضي» لغة الواجهة تلقائيًا على لغة جهازك (حاليًا ${language})، لكنه يضبط العناوين داخل القصة على لغة تلك القصة.`;
  }

  /**
   * The number stands after a colon, apart from the noun, so the noun needs no agreement and no
   * plural call.
   */
  storiesDigested(count: number): string {
    return `القصص المُلخّصة: ${n(count)}`;
  }

  weekDay(week: number, day: number): string {
    return `الأسبوع ${n(week)}، اليوم ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `يبدو أن فئة ${category} غير متاحة حاليًا.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `تعذّر تحميل الإصدار الإخباري\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `تعذّر تحميل الفئات\nbatchId: ${batchId}`;
  }

  /**
   * Both ids go on lines of their own with untranslated labels, as in the other load failures.
   */
  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `تعذّر تحميل القصص الإخبارية\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `تعذّر تحميل أحداث «في مثل هذا اليوم»\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `آخر تحديث ${time}`;
  }

  updatedAtUtc(time: string): string {
    return `آخر تحديث ${time} بتوقيت UTC`;
  }

  /**
   * The host is read at the time of the call, so a text built after setNewsServiceHost has the new
   * host, while one built earlier keeps the old.
   */
  worldTensionShareText(degrees: number): string {
    return `التوتر العالمي اليوم عند ${n(degrees)}°!\nاقرأ المزيد على ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // The publishers and the articles each get their own plural call, because the two counts can
    // fall into different categories: 2 and 11 give a dual on the left and the accusative singular
    // on the right.
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'لا توجد مصادر',
      one: 'مصدر واحد',
      two: 'مصدران',
      ...countedForms(publishers, p, { few: 'مصادر', many: 'مصدرًا', other: 'مصدر' }),
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'لا توجد مقالات',
      one: 'مقال واحد',
      two: 'مقالان',
      ...countedForms(articles, a, { few: 'مقالات', many: 'مقالًا', other: 'مقال' }),
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    // The many and other nouns are spelled alike here: the feminine ending takes no extra letter
    // in the accusative, unlike "مقالًا" in articleCount.
    return plural(this.canonicalLocale, count, {
      zero: 'لا توجد قصص',
      one: 'قصة واحدة',
      two: 'قصتان',
      ...countedForms(count, c, { few: 'قصص', many: 'قصة', other: 'قصة' }),
    });
  }

  newsUpdateCount(count: number): string {
    // With the plain number passed as the compact text, countedForms finds no difference and keeps
    // the ordinary few and many nouns, however large the count.
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'لا توجد إصدارات',
      one: 'إصدار واحد',
      two: 'إصداران',
      ...countedForms(count, c, { few: 'إصدارات', many: 'إصدارًا', other: 'إصدار' }),
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'لا توجد مقالات',
      one: 'مقال واحد',
      two: 'مقالان',
      ...countedForms(count, c, { few: 'مقالات', many: 'مقالًا', other: 'مقال' }),
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The trailing space belongs to the hours text, so 0 hours drops both and leaves no double
    // space before the minutes. The abbreviated unit does not inflect, so other serves for the
    // remaining categories.
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} س ` });
    return `التحديث التالي بعد ${hoursPart}${n(minutes)} د`;
  }

  filtersActive(count: number): string {
    // The forms are written out because the adjective changes along with the noun. countedForms is
    // not needed, as the number stays in plain digits and no unit word can come between.
    return plural(this.canonicalLocale, count, {
      zero: 'لا توجد فلاتر نشطة',
      one: 'فلتر واحد نشط',
      two: 'فلتران نشطان',
      few: `${n(count)} فلاتر نشطة`,
      many: `${n(count)} فلترًا نشطًا`,
      other: `${n(count)} فلتر نشط`,
    });
  }

  storiesFiltered(count: number): string {
    // The noun depends on the word before it, so the dual is "قصتين" here and not "قصتان" as in
    // storyCount.
    return plural(this.canonicalLocale, count, {
      zero: 'لم تتم تصفية أي قصة',
      one: 'تمت تصفية قصة واحدة',
      two: 'تمت تصفية قصتين',
      few: `تمت تصفية ${n(count)} قصص`,
      many: `تمت تصفية ${n(count)} قصة`,
      other: `تمت تصفية ${n(count)} قصة`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      zero: 'لا توجد كلمات مفتاحية',
      one: 'كلمة مفتاحية واحدة',
      two: 'كلمتان مفتاحيتان',
      few: `${n(count)} كلمات مفتاحية`,
      many: `${n(count)} كلمة مفتاحية`,
      other: `${n(count)} كلمة مفتاحية`,
    });
  }

  /**
   * The noun is fixed in the form that follows 11 to 99; a limit outside that range would call for
   * another form.
   */
  keywordTooLong(maxLength: number): string {
    return `الحد الأقصى لطول الكلمة المفتاحية ${n(maxLength)} حرفًا.`;
  }
}
