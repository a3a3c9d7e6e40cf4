/*
 * Supplies the Turkish wording of the app's notices, labels and counted messages, completing the
 * settings texts of its base class. Methods place their arguments in a sentence and return it,
 * with the locale field as the only instance state they read. Turkish joins case endings to words
 * according to their vowels, so inserted values stand in places where they need no ending. Keep to
 * that when rewording, since the values are not known in advance.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { TurkishSettingsControlTexts } from './tr/TurkishSettingsControlTexts';

/** Turkish texts. A noun after a number stays singular, so the one and other forms read alike. */
export class LocalizedTextsTr extends TurkishSettingsControlTexts implements AppLocalizations {
  /**
   * Goes to plural and compactNumber, where it selects the language's number rules; n is called
   * without a locale.
   */
  readonly canonicalLocale: CanonicalLocale = 'tr';
  readonly databaseInOtherTabNotice: string =
    'Zorv News başka bir sekmede açık. Buradaki okundu işaretleri yalnızca bu sekmeyi kapatana kadar kalır.';
  /**
   * Double quotes delimit this text because it contains an apostrophe, which Turkish puts between
   * a proper name and its ending.
   */
  readonly databaseUnavailableNotice: string =
    "Bu tarayıcı Zorv News'in cihaza veri kaydetmesine izin vermiyor. Okundu işaretleri yalnızca bu sekmeyi kapatana kadar kalır.";
  readonly markAsReadLabel: string = 'Okundu olarak işaretle';
  readonly linkCopiedNotice: string = 'Bağlantı kopyalandı';

  citationMarkerLabel(numbers: string): string {
    return `Kaynaklar ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'Görsel indirildi ve paylaşım metni kopyalandı.';
  readonly settingNotSavedNotice: string =
    'Bu ayar bu cihaza kaydedilemedi. Yalnızca uygulamayı kapatana kadar geçerli olur.';
  readonly languageNotLoadedNotice: string = 'Bu dil yüklenemedi. Uygulama geçerli dilde kalıyor.';
  readonly readMarkNotSavedNotice: string = 'Bu okundu işareti bu cihaza kaydedilemedi.';

  /**
   * The word "olarak" follows the number, so the number itself takes no ending, whatever its
   * value.
   */
  storyCountChangedTo(count: number): string {
    return `Haber sayısı ${n(count)} olarak değiştirildi`;
  }

  /**
   * The range 3 to 12 is literal text, so it does not follow a change of the limits elsewhere.
   */
  numberOfStoriesShownValue(count: number): string {
    return `Gösterilen haber sayısı, en az 3, en çok 12, geçerli değer ${n(count)}`;
  }

  /**
   * The language name sits in parentheses and stays in its base form; the ending that the sentence
   * requires is carried by "diline" before it.
   */
  defaultLanguageExplanation(language: string): string {
    return `“Varsayılan”, arayüz dilini otomatik olarak cihazınızın diline (şu anda ${language}) ayarlar, ancak bir haberin içindeki başlıkları o haberin diline ayarlar.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} haber derlendi`;
  }

  /**
   * The period after each number marks an ordinal in Turkish and does not end a sentence: 3 and 2
   * give "3. hafta, 2. gün".
   */
  weekDay(week: number, day: number): string {
    return `${n(week)}. hafta, ${n(day)}. gün`;
  }

  /**
   * The ending is on "kategorisi", so the category name can be inserted unchanged.
   */
  categoryNotAvailable(category: string): string {
    return `Görünüşe göre ${category} kategorisi şu anda kullanılamıyor.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `Haber bülteni yüklenemedi\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `Kategoriler yüklenemedi\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `Haberler yüklenemedi\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `“Tarihte bugün” olayları yüklenemedi\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `Son güncelleme: ${time}`;
  }

  /**
   * The time is shown as passed, with UTC as a mere label, so it must have been converted
   * beforehand.
   */
  updatedAtUtc(time: string): string {
    return `Son güncelleme: ${time} UTC`;
  }

  /**
   * The host follows a colon, which spares it a case ending. It is asked for on each call and not
   * stored in the instance.
   */
  worldTensionShareText(degrees: number): string {
    return `Dünya Gerginliği bugün ${n(degrees)}°!\nDevamını okuyun: ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // The form is picked from the raw count while the text shows the shortened one. With 1 and 0
    // the line reads "1 kaynak • Makale yok".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'Kaynak yok',
      one: `${p} kaynak`,
      other: `${p} kaynak`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'Makale yok',
      one: `${a} makale`,
      other: `${a} makale`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: 'Haber yok', one: `${c} haber`, other: `${c} haber` });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    // No one form is given, so 1 uses other and reads "1 haber bülteni", which is correct because
    // the noun stays singular anyway.
    return plural(this.canonicalLocale, count, { zero: 'Bülten yok', other: `${c} haber bülteni` });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, {
      zero: 'Makale yok',
      one: `${c} makale`,
      other: `${c} makale`,
    });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The hours text ends in its own space, because the minutes follow directly: 2 and 5 give "2
    // sa 5 dk sonra". "Sonra" has to come after the whole duration.
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} sa ` });
    return `Sonraki güncelleme ${hoursPart}${n(minutes)} dk sonra`;
  }

  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} filtre etkin`,
      other: `${n(count)} filtre etkin`,
    });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} haber filtrelendi`,
      other: `${n(count)} haber filtrelendi`,
    });
  }

  /**
   * Both forms are worded alike, so a change to one must be repeated in the other.
   */
  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} anahtar kelime`,
      other: `${n(count)} anahtar kelime`,
    });
  }

  /**
   * The singular "karakter" is right after any number, so the limit needs no plural choice.
   */
  keywordTooLong(maxLength: number): string {
    return `Bir anahtar kelime en fazla ${n(maxLength)} karakter olabilir.`;
  }
}
