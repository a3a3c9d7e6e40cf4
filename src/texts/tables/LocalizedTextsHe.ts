/*
 * Builds the Hebrew texts: ready notices, sentences around a given value, and count messages whose
 * form plural chooses by the raw count. Hebrew has a category for 2 beside those for 1 and the
 * rest. The "one" and "two" forms spell the number as a word, so within the plural forms digits
 * from n or compactNumber appear only in "other". Texts not set here are inherited from the base
 * class.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { HebrewSettingsControlTexts } from './he/HebrewSettingsControlTexts';

/** Hebrew texts. */
export class LocalizedTextsHe extends HebrewSettingsControlTexts implements AppLocalizations {
  /**
   * Selects the plural rules and the compact number style in the calls below. Another supported
   * locale would compile as well but could pick the wrong forms.
   */
  readonly canonicalLocale: CanonicalLocale = 'he';
  readonly databaseInOtherTabNotice: string =
    'Zorv News פתוחה בכרטיסייה אחרת. סימוני הקריאה כאן נשמרים רק עד שתסגרו את הכרטיסייה הזו.';
  readonly databaseUnavailableNotice: string =
    'הדפדפן הזה לא מאפשר ל-Zorv News לשמור נתונים במכשיר. סימוני הקריאה נשמרים רק עד שתסגרו את הכרטיסייה הזו.';
  readonly markAsReadLabel: string = 'סימון כנקרא';
  readonly linkCopiedNotice: string = 'הקישור הועתק';

  citationMarkerLabel(numbers: string): string {
    return `מקורות ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'התמונה הורדה וטקסט השיתוף הועתק.';
  readonly settingNotSavedNotice: string =
    'לא ניתן היה לשמור את ההגדרה הזו במכשיר. היא תחול רק עד שתסגרו את האפליקציה.';
  readonly languageNotLoadedNotice: string = 'לא ניתן היה לטעון את השפה הזו. האפליקציה נשארת בשפה הנוכחית.';
  readonly readMarkNotSavedNotice: string = 'לא ניתן היה לשמור את סימון הקריאה הזה במכשיר.';

  storyCountChangedTo(count: number): string {
    // The hyphen joins the one-letter prefix to the digits, so it has to stay directly before the
    // number, with no space.
    return `מספר הידיעות שונה ל-${n(count)}`;
  }

  numberOfStoriesShownValue(count: number): string {
    // The limits 3 and 12 are written into the sentence, and only the current value is a
    // parameter. Changed limits must be changed here as well.
    return `מספר הידיעות המוצגות, מינימום 3, מקסימום 12, ערך נוכחי ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `„ברירת מחדל” מגדירה אוטומטית את שפת הממשק לשפת המכשיר שלכם (כרגע ${language}), אבל את הכותרות בתוך ידיעה היא מגדירה לשפה של אותה ידיעה.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} ידיעות עובדו`;
  }

  weekDay(week: number, day: number): string {
    return `שבוע ${n(week)}, יום ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `נראה שהקטגוריה ${category} אינה זמינה כרגע.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `טעינת מהדורת החדשות נכשלה\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `טעינת הקטגוריות נכשלה\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `טעינת הידיעות נכשלה\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `טעינת אירועי „ביום זה בהיסטוריה” נכשלה\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `עודכן ${time}`;
  }

  updatedAtUtc(time: string): string {
    // Only the label is added; the caller has to pass a time that is already in UTC.
    return `עודכן ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `המתח העולמי עומד היום על ${n(degrees)}°!\nלקריאה נוספת: ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // Neither part has a "two" form, so 2 goes to "other" and shows as a digit: 1 and 2 give "מקור
    // אחד • 2 כתבות".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'אין מקורות',
      one: 'מקור אחד',
      other: `${p} מקורות`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'אין כתבות',
      one: 'כתבה אחת',
      other: `${a} כתבות`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    // With a "two" form present, 2 gives "שתי ידיעות" without a digit. The compact text c is
    // therefore used from 3 upwards, as in "5 ידיעות".
    return plural(this.canonicalLocale, count, {
      zero: 'אין ידיעות',
      one: 'ידיעה אחת',
      two: 'שתי ידיעות',
      other: `${c} ידיעות`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, {
      zero: 'אין מהדורות',
      one: 'מהדורה אחת',
      two: 'שתי מהדורות',
      other: `${c} מהדורות`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'אין כתבות',
      one: 'כתבה אחת',
      two: 'שתי כתבות',
      other: `${c} כתבות`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The hour form ends in its own space because the template puts none before the minutes. Hours
    // of 0 take the zero form instead of a written 0.
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} שע׳ ` });
    return `העדכון הבא בעוד ${hoursPart}${n(minutes)} דק׳`;
  }

  filtersActive(count: number): string {
    // With neither a zero nor a "two" form, both 0 and 2 use "other" and show their digit, as in
    // "2 מסננים פעילים".
    return plural(this.canonicalLocale, count, {
      one: 'מסנן אחד פעיל',
      other: `${n(count)} מסננים פעילים`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: 'ידיעה אחת סוננה',
      other: `${n(count)} ידיעות סוננו`,
    });
  }

  keywordCount(count: number): string {
    // The number word follows the noun in "one", while digits come before it in "other", so each
    // form holds the whole phrase and not just the noun. 3 gives "3 מילות מפתח".
    return plural(this.canonicalLocale, count, { one: 'מילת מפתח אחת', other: `${n(count)} מילות מפתח` });
  }

  keywordTooLong(maxLength: number): string {
    return `מילת מפתח יכולה להכיל עד ${n(maxLength)} תווים.`;
  }
}
