/*
 * Supplies the Thai wording of the app's notices, labels and counted messages, adding to the
 * inherited settings texts. Fixed notices are fields, while methods insert their arguments into a
 * sentence and return it. Thai nouns do not inflect for number, so what plural mainly decides here
 * is whether the separate zero wording is used. Numbers reach the sentence through n in full or
 * through compactNumber in shortened form, and the locale field steers both plural and
 * compactNumber.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { ThaiSettingsControlTexts } from './th/ThaiSettingsControlTexts';

/**
 * Thai texts: the plain texts of `th/` and the messages. Counts stand inside the phrase, before their
 * classifier. Thai has one plural category, so a "one" form only ever meets the count 1; it still
 * inserts the count.
 */
export class LocalizedTextsTh extends ThaiSettingsControlTexts implements AppLocalizations {
  /**
   * Read through this by the counting methods, so a method taken off the instance and called alone
   * would fail on it.
   */
  readonly canonicalLocale: CanonicalLocale = 'th';
  readonly databaseInOtherTabNotice: string =
    'Zorv News เปิดอยู่ในอีกแท็บหนึ่ง เครื่องหมายอ่านแล้วในแท็บนี้จะอยู่จนกว่าคุณจะปิดแท็บนี้เท่านั้น';
  readonly databaseUnavailableNotice: string =
    'เบราว์เซอร์นี้ไม่อนุญาตให้ Zorv News บันทึกข้อมูลในอุปกรณ์ เครื่องหมายอ่านแล้วจะอยู่จนกว่าคุณจะปิดแท็บนี้เท่านั้น';
  readonly markAsReadLabel: string = 'ทำเครื่องหมายว่าอ่านแล้ว';
  readonly linkCopiedNotice: string = 'คัดลอกลิงก์แล้ว';

  citationMarkerLabel(numbers: string): string {
    return `แหล่งที่มา ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'ดาวน์โหลดรูปภาพและคัดลอกข้อความสำหรับแชร์แล้ว';
  readonly settingNotSavedNotice: string = 'ไม่สามารถบันทึกการตั้งค่านี้ในอุปกรณ์นี้ได้ การตั้งค่าจะมีผลจนกว่าคุณจะปิดแอปเท่านั้น';
  readonly languageNotLoadedNotice: string = 'ไม่สามารถโหลดภาษานี้ได้ แอปจะยังคงใช้ภาษาปัจจุบัน';
  readonly readMarkNotSavedNotice: string = 'ไม่สามารถบันทึกเครื่องหมายว่าอ่านแล้วนี้ในอุปกรณ์นี้ได้';

  storyCountChangedTo(count: number): string {
    return `เปลี่ยนจำนวนข่าวเป็น ${n(count)} แล้ว`;
  }

  /**
   * The minimum 3 and maximum 12 are part of the wording, and count is inserted without being
   * compared with them.
   */
  numberOfStoriesShownValue(count: number): string {
    return `จำนวนข่าวที่แสดง ต่ำสุด 3 สูงสุด 12 ค่าปัจจุบัน ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `“ค่าเริ่มต้น” จะตั้งภาษาของ UI เป็นภาษาของอุปกรณ์คุณ (ขณะนี้คือ ${language}) โดยอัตโนมัติ แต่จะตั้งหัวข้อภายในข่าวเป็นภาษาของข่าวนั้น`;
  }

  /**
   * No plural choice is needed, because the classifier "เรื่อง" stays the same after 1 and after
   * 50.
   */
  storiesDigested(count: number): string {
    return `สรุปข่าวแล้ว ${n(count)} เรื่อง`;
  }

  /**
   * The word "ที่" before each number makes it an ordinal, as in "week 3, day 2". Neither number
   * is shifted or range-checked, so both must already count the way the reader should see them.
   */
  weekDay(week: number, day: number): string {
    return `สัปดาห์ที่ ${n(week)}, วันที่ ${n(day)}`;
  }

  categoryNotAvailable(category: string): string {
    return `ดูเหมือนว่าหมวดหมู่ ${category} จะไม่พร้อมใช้งานในขณะนี้`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `โหลดรอบอัปเดตข่าวไม่สำเร็จ\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `โหลดหมวดหมู่ไม่สำเร็จ\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `โหลดข่าวไม่สำเร็จ\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `โหลดเหตุการณ์วันนี้ในอดีตไม่สำเร็จ\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `อัปเดตเมื่อ ${time}`;
  }

  /**
   * The suffix is a label and not a conversion: the time has to be in UTC before it gets here.
   */
  updatedAtUtc(time: string): string {
    return `อัปเดตเมื่อ ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `วันนี้ความตึงเครียดโลกอยู่ที่ ${n(degrees)}°!\nอ่านเพิ่มเติมที่ ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // Each noun brings its own classifier after the number, "แห่ง" for sources and "ชิ้น" for
    // articles, so a form cannot be copied from one half to the other. With 3 and 5 the result is
    // "แหล่งข่าว 3 แห่ง • บทความ 5 ชิ้น".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: 'ไม่มีแหล่งข่าว',
      other: `แหล่งข่าว ${p} แห่ง`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: 'ไม่มีบทความ',
      other: `บทความ ${a} ชิ้น`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    // The one and other forms are identical and have to be edited together, or the wording would
    // change between 1 story and 2.
    return plural(this.canonicalLocale, count, {
      zero: 'ไม่มีข่าว',
      one: `ข่าว ${c} เรื่อง`,
      other: `ข่าว ${c} เรื่อง`,
    });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    // Without a one form, the count 1 is served by other, which reads correctly because nothing in
    // the phrase inflects.
    return plural(this.canonicalLocale, count, { zero: 'ไม่มีรอบอัปเดต', other: `อัปเดตข่าว ${c} รอบ` });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: 'ไม่มีบทความ', other: `บทความ ${c} ชิ้น` });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The space after "ชม." separates hours from minutes, as the template joins them directly: 2
    // and 5 give "2 ชม. 5 นาที".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} ชม. ` });
    return `อัปเดตถัดไปในอีก ${hoursPart}${n(minutes)} นาที`;
  }

  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `ใช้ตัวกรองอยู่ ${n(count)} รายการ`,
      other: `ใช้ตัวกรองอยู่ ${n(count)} รายการ`,
    });
  }

  /**
   * There is no zero wording here, so 0 is shown as a number inside the ordinary phrase.
   */
  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `กรองข่าวแล้ว ${n(count)} เรื่อง`,
      other: `กรองข่าวแล้ว ${n(count)} เรื่อง`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `คำสำคัญ ${n(count)} คำ`,
      other: `คำสำคัญ ${n(count)} คำ`,
    });
  }

  /**
   * The limit is inserted as given; enforcing it is left to the caller.
   */
  keywordTooLong(maxLength: number): string {
    return `คำสำคัญยาวได้ไม่เกิน ${n(maxLength)} อักขระ`;
  }
}
