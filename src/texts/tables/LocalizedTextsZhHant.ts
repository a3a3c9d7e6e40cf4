/*
 * Supplies the Traditional Chinese wording for notices, labels and messages that carry a number, a
 * name or an id. The plain notices are fields, while the messages are methods that fill a template
 * when called. Most counts go through `n` or `compactNumber` first, and messages that word some
 * counts differently let `plural` pick the form from the raw number. Those calls read
 * `canonicalLocale` from the instance, so such a message must be called on its table and not as a
 * detached function.
 */
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { TraditionalChineseSettingsControlTexts } from './zhHant/TraditionalChineseSettingsControlTexts';

/**
 * Traditional Chinese texts: overrides the keys written differently in the traditional script; a
 * key written alike in both scripts answers with the Simplified Chinese text. Every message has its own
 * text; only `filtersActive` keeps a "one" form.
 */
export class LocalizedTextsZhHant extends TraditionalChineseSettingsControlTexts {
  /**
   * Messages hand this value to `plural` and `compactNumber`, so it steers number wording as well
   * as naming the table. It matches the key of this class in `tableLoaders`, underscore included.
   */
  override readonly canonicalLocale: CanonicalLocale = 'zh_Hant';
  override readonly databaseInOtherTabNotice: string =
    'Zorv News 已在另一個分頁中開啟。此分頁中的已讀標記只會保留到你關閉它為止。';
  override readonly databaseUnavailableNotice: string =
    '此瀏覽器不允許 Zorv News 在這部裝置上儲存資料。已讀標記只會保留到你關閉此分頁為止。';
  override readonly markAsReadLabel: string = '標為已讀';
  override readonly linkCopiedNotice: string = '連結已複製';

  override citationMarkerLabel(numbers: string): string {
    return `來源 ${numbers}`;
  }
  override readonly worldTensionImageDownloaded: string = '圖片已下載，分享文字已複製。';
  override readonly settingNotSavedNotice: string =
    '無法在此裝置上儲存此設定。它只會在你關閉應用程式前有效。';
  override readonly languageNotLoadedNotice: string = '無法載入此語言。應用程式會維持目前的語言。';
  override readonly readMarkNotSavedNotice: string = '無法在此裝置上儲存此已讀標記。';

  override storyCountChangedTo(count: number): string {
    return `新聞數量已變更為 ${n(count)}`;
  }

  override numberOfStoriesShownValue(count: number): string {
    // The limits 3 and 12 are fixed words of the text and `count` is not checked against them, so
    // a change of the allowed range must be made here too.
    return `顯示的新聞數量，最少 3，最多 12，目前值 ${n(count)}`;
  }

  override defaultLanguageExplanation(language: string): string {
    return `「預設」會自動將介面語言設為裝置的語言（目前為${language}），但新聞內的標題會使用該則新聞的語言。`;
  }

  override storiesDigested(count: number): string {
    return `已彙整 ${n(count)} 則新聞`;
  }

  override weekDay(week: number, day: number): string {
    return `第 ${n(week)} 週，第 ${n(day)} 天`;
  }

  override categoryNotAvailable(category: string): string {
    return `「${category}」分類目前似乎無法使用。`;
  }

  override failedToLoadNewsBatch(batchId: string): string {
    return `無法載入新聞更新\nbatchId: ${batchId}`;
  }

  override failedToLoadCategories(batchId: string): string {
    return `無法載入分類\nbatchId: ${batchId}`;
  }

  override failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `無法載入新聞\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  override failedToLoadOnThisDayEvents(batchId: string): string {
    return `無法載入歷史上的今天事件\nbatchId: ${batchId}`;
  }

  override updatedAt(time: string): string {
    return `更新於 ${time}`;
  }

  override updatedAtUtc(time: string): string {
    return `更新於 ${time} UTC`;
  }

  override worldTensionShareText(degrees: number): string {
    // The host is read at call time, so the text follows a later change of host. The table test
    // wants whitespace before the host and nothing after it, not even a full stop.
    return `今天的世界緊張度為 ${n(degrees)}°！\n詳情請見 ${newsServiceHost()}`;
  }

  override publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // Each half picks its form alone: 0 publishers with 5 articles gives 無來源 • 5 篇文章. The form is
    // picked from the raw number, not from the compact text.
    const publishersPart = plural(this.canonicalLocale, publishers, { zero: '無來源', other: `${p} 個來源` });
    const articlesPart = plural(this.canonicalLocale, articles, { zero: '無文章', other: `${a} 篇文章` });
    return `${publishersPart} • ${articlesPart}`;
  }

  override storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: '無新聞', other: `${c} 則新聞` });
  }

  override newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, { zero: '無新聞更新', other: `${c} 次新聞更新` });
  }

  override articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: '無文章', other: `${c} 篇文章` });
  }

  override nextUpdateIn(hours: number, minutes: number): string {
    // The space after 小時 belongs to this part, so 2 hours and 5 minutes read 距離下次更新 2 小時 5 分鐘.
    // Minutes have no zero wording and print as 0 分鐘.
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} 小時 ` });
    return `距離下次更新 ${hoursPart}${n(minutes)} 分鐘`;
  }

  override filtersActive(count: number): string {
    // Both forms hold the same words, so the pick changes nothing; an edit to one must be made to
    // the other.
    return plural(this.canonicalLocale, count, {
      one: `已啟用 ${n(count)} 個過濾器`,
      other: `已啟用 ${n(count)} 個過濾器`,
    });
  }

  override storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, { other: `已過濾 ${n(count)} 則新聞` });
  }

  override keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, { other: `${n(count)} 個關鍵字` });
  }

  override keywordTooLong(maxLength: number): string {
    return `關鍵字最多 ${n(maxLength)} 個字元。`;
  }
}
