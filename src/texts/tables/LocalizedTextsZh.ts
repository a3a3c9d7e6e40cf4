/*
 * Supplies the Simplified Chinese wording of the app's notices, labels and counted messages, in
 * addition to the inherited settings texts. Methods write their values into a sentence and return
 * it, keeping nothing between calls. Chinese nouns do not change with the number, so the plural
 * calls matter chiefly for the zero wording, and the measure word after the number depends on the
 * noun. Sentences use full-width punctuation, which brings its own spacing.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { ChineseSettingsControlTexts } from './zh/ChineseSettingsControlTexts';

/**
 * Simplified Chinese texts: the plain texts of `zh/` and the messages. Chinese has one plural category,
 * so a "one" form only ever meets the count 1; it still inserts the count.
 */
export class LocalizedTextsZh extends ChineseSettingsControlTexts implements AppLocalizations {
  /**
   * Handed to plural and compactNumber with each counted text, so those methods need the instance
   * as this.
   */
  readonly canonicalLocale: CanonicalLocale = 'zh';
  readonly databaseInOtherTabNotice: string =
    'Zorv News 已在另一个标签页中打开。此标签页中的已读标记仅保留到你关闭它为止。';
  readonly databaseUnavailableNotice: string =
    '此浏览器不允许 Zorv News 在本设备上保存数据。已读标记仅保留到你关闭此标签页为止。';
  readonly markAsReadLabel: string = '标为已读';
  readonly linkCopiedNotice: string = '链接已复制';

  citationMarkerLabel(numbers: string): string {
    return `来源 ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = '图片已下载，分享文字已复制。';
  readonly settingNotSavedNotice: string = '无法在此设备上保存此设置。它仅在你关闭应用前有效。';
  readonly languageNotLoadedNotice: string = '无法加载此语言。应用将保持当前语言。';
  readonly readMarkNotSavedNotice: string = '无法在此设备上保存此已读标记。';

  storyCountChangedTo(count: number): string {
    return `新闻数量已更改为 ${n(count)}`;
  }

  /**
   * 3 and 12 are constants of the sentence; a different range has to be entered here by hand.
   */
  numberOfStoriesShownValue(count: number): string {
    return `显示的新闻数量，最少 3，最多 12，当前值 ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `“默认”会自动将界面语言设为设备的语言（当前为${language}），但新闻内的标题会使用该新闻的语言。`;
  }

  storiesDigested(count: number): string {
    return `已汇总 ${n(count)} 条新闻`;
  }

  /**
   * The prefix "第" turns each number into an ordinal, so 3 and 2 read as "第 3 周，第 2 天". The values
   * are shown without adjustment.
   */
  weekDay(week: number, day: number): string {
    return `第 ${n(week)} 周，第 ${n(day)} 天`;
  }

  /**
   * The quotation marks set the name apart, since Chinese puts no spaces between words that would
   * show where it begins and ends.
   */
  categoryNotAvailable(category: string): string {
    return `“${category}”分类目前似乎不可用。`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `无法加载新闻更新\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `无法加载分类\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `无法加载新闻\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `无法加载历史上的今天事件\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `更新于 ${time}`;
  }

  /**
   * The zone is stated, not computed, so a local time passed in would be labelled UTC.
   */
  updatedAtUtc(time: string): string {
    return `更新于 ${time} UTC`;
  }

  worldTensionShareText(degrees: number): string {
    return `今天的世界紧张度为 ${n(degrees)}°！\n更多详情请访问 ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // Sources are counted with "个" and articles with "篇", so the halves need separate forms: 3 and
    // 0 give "3 个来源 • 无文章".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: '无来源',
      one: `${p} 个来源`,
      other: `${p} 个来源`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, {
      zero: '无文章',
      one: `${a} 篇文章`,
      other: `${a} 篇文章`,
    });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: '无新闻', one: `${c} 条新闻`, other: `${c} 条新闻` });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    // The count 1 has no form of its own and uses other, giving "1 次新闻更新".
    return plural(this.canonicalLocale, count, { zero: '无新闻更新', other: `${c} 次新闻更新` });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: '无文章', other: `${c} 篇文章` });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The hours text carries its own trailing space, as the minutes are joined on directly: 2 and
    // 5 give "2 小时 5 分钟".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)} 小时 ` });
    return `距下次更新 ${hoursPart}${n(minutes)} 分钟`;
  }

  filtersActive(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `已启用 ${n(count)} 个过滤器`,
      other: `已启用 ${n(count)} 个过滤器`,
    });
  }

  /**
   * The two forms match word for word and should stay so, because 1 and 2 need the same sentence.
   * A count of 0 appears as a number, as no zero wording is given.
   */
  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `已过滤 ${n(count)} 条新闻`,
      other: `已过滤 ${n(count)} 条新闻`,
    });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} 个关键词`,
      other: `${n(count)} 个关键词`,
    });
  }

  /**
   * States the limit without checking a keyword against it; the measure word "个" fits whatever
   * number is passed.
   */
  keywordTooLong(maxLength: number): string {
    return `关键词最多 ${n(maxLength)} 个字符。`;
  }
}
