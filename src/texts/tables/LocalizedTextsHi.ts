/*
 * Holds Hindi notices and turns counts, times and ids into Hindi sentences. A count becomes digits
 * first, and plural then picks the form by the raw number. At 0 a zero form is used where the
 * message has one; without it the count passes through "one" and has to show itself there. Texts
 * not set here are inherited from the base class.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { HindiSettingsControlTexts } from './hi/HindiSettingsControlTexts';

/**
 * Hindi texts. The Hindi "one" category holds 0 as well as 1, so every "one" form shows the count rather
 * than a fixed word.
 */
export class LocalizedTextsHi extends HindiSettingsControlTexts implements AppLocalizations {
  /**
   * Makes plural treat 0 like 1 in the calls below. Under a locale such as English, 0 would take
   * "other", and storiesFiltered(0) would change to the plural noun.
   */
  readonly canonicalLocale: CanonicalLocale = 'hi';
  readonly databaseInOtherTabNotice: string =
    'Zorv News किसी दूसरे टैब में खुला है। यहाँ पढ़ी गई ख़बरों के निशान यह टैब बंद करने तक ही रहेंगे।';
  readonly databaseUnavailableNotice: string =
    'यह ब्राउज़र Zorv News को इस डिवाइस पर डेटा सहेजने नहीं देता। पढ़ी गई ख़बरों के निशान यह टैब बंद करने तक ही रहेंगे।';
  readonly markAsReadLabel: string = 'पढ़ा हुआ मार्क करें';
  readonly linkCopiedNotice: string = 'लिंक कॉपी किया गया';

  citationMarkerLabel(numbers: string): string {
    return `स्रोत ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'तस्वीर डाउनलोड हो गई और शेयर करने का टेक्स्ट कॉपी हो गया।';
  readonly settingNotSavedNotice: string =
    'यह सेटिंग इस डिवाइस पर सहेजी नहीं जा सकी। यह ऐप बंद करने तक ही लागू रहेगी।';
  readonly languageNotLoadedNotice: string = 'यह भाषा लोड नहीं हो सकी। ऐप अपनी मौजूदा भाषा में ही रहेगा।';
  readonly readMarkNotSavedNotice: string = 'पढ़े जाने का यह निशान इस डिवाइस पर सहेजा नहीं जा सका।';

  storyCountChangedTo(count: number): string {
    return `ख़बरों की संख्या बदलकर ${n(count)} हो गई`;
  }

  numberOfStoriesShownValue(count: number): string {
    // The limits 3 and 12 are fixed words of the sentence and count is not held to them, so new
    // limits need a new text.
    return `दिखाई जाने वाली ख़बरों की संख्या, कम से कम 3, ज़्यादा से ज़्यादा 12, मौजूदा मान ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `“डिफ़ॉल्ट” इंटरफ़ेस की भाषा को अपने-आप आपके डिवाइस की भाषा (अभी ${language}) पर सेट कर देता है, लेकिन किसी ख़बर के अंदर के शीर्षकों को उसी ख़बर की भाषा में रखता है।`;
  }

  storiesDigested(count: number): string {
    return `${n(count)} ख़बरें खंगाली गईं`;
  }

  weekDay(week: number, day: number): string {
    return `सप्ताह ${n(week)}, दिन ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `लगता है कि ${category} श्रेणी अभी उपलब्ध नहीं है।`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `समाचार संस्करण लोड नहीं हो सका\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `श्रेणियाँ लोड नहीं हो सकीं\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `ख़बरें लोड नहीं हो सकीं\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `“आज के दिन” की घटनाएँ लोड नहीं हो सकीं\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    // Nothing links time to the verb here, whereas updatedAtUtc adds a postposition, so the passed
    // text must read well without one.
    return `${time} अपडेट किया गया`;
  }

  updatedAtUtc(time: string): string {
    // Labels the time as UTC without converting it, so the caller must pass a UTC time.
    return `${time} UTC पर अपडेट किया गया`;
  }

  worldTensionShareText(degrees: number): string {
    return `आज विश्व तनाव ${n(degrees)}° पर है!\nऔर पढ़ें: ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // Both forms read alike because this noun does not change in the plural here; the same holds
    // for the articles below. 0 and 3 give "कोई स्रोत नहीं • 3 लेख".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'कोई स्रोत नहीं',
      one: `${p} स्रोत`,
      other: `${p} स्रोत`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'कोई लेख नहीं',
      one: `${a} लेख`,
      other: `${a} लेख`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    // Here the noun does change with the count: 1 gives "1 ख़बर" and 2 gives "2 ख़बरें".
    return plural(this.canonicalLocale, count, {
      zero: 'कोई ख़बर नहीं',
      one: `${c} ख़बर`,
      other: `${c} ख़बरें`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    // The fixed 1 in "one" is correct only because the zero form takes 0 first. Without the zero
    // form a count of 0 would read as 1.
    return plural(this.canonicalLocale, count, {
      zero: 'कोई संस्करण नहीं',
      one: '1 संस्करण',
      other: `${c} संस्करण`,
    });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: 'कोई लेख नहीं', one: `${c} लेख`, other: `${c} लेख` });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The hour form brings its own closing space, as the template joins the parts directly. 2 and
    // 5 give "अगला अपडेट 2 घंटे 5 मिनट में".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} घंटे ` });
    return `अगला अपडेट ${hoursPart}${n(minutes)} मिनट में`;
  }

  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} फ़िल्टर सक्रिय`,
      other: `${n(count)} फ़िल्टर सक्रिय`,
    });
  }

  storiesFiltered(count: number): string {
    // The verb agrees with the noun as well, so each form holds the whole sentence. 0 gives "0
    // ख़बर फ़िल्टर की गई" and 2 gives "2 ख़बरें फ़िल्टर की गईं".
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} ख़बर फ़िल्टर की गई`,
      other: `${n(count)} ख़बरें फ़िल्टर की गईं`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, { one: `${n(count)} कीवर्ड`, other: `${n(count)} कीवर्ड` });
  }

  keywordTooLong(maxLength: number): string {
    // The limit is a parameter here, so the sentence follows whatever the caller enforces; nothing
    // in this method measures a keyword.
    return `कीवर्ड में अधिकतम ${n(maxLength)} वर्ण हो सकते हैं।`;
  }
}
