/*
 * Provides the Japanese notices and builds the messages that contain a count, a time, a name or an
 * id. Japanese has the single plural category "other", so plural here only separates 0, where a
 * zero form exists, from the remaining counts. The digits stand directly before a counter such as
 * 件, without a space. Texts not set here are inherited from the base class.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { JapaneseSettingsControlTexts } from './ja/JapaneseSettingsControlTexts';

/** Japanese texts: the plain texts of `ja/` and the messages. Counts take no "one" form in Japanese. */
export class LocalizedTextsJa extends JapaneseSettingsControlTexts implements AppLocalizations {
  /**
   * Gives plural the Japanese rules, under which 1 also takes "other". That is why the messages
   * below can leave out a "one" form.
   */
  readonly canonicalLocale: CanonicalLocale = 'ja';
  readonly databaseInOtherTabNotice: string =
    'Zorv News は別のタブで開いています。このタブでの既読はタブを閉じるまでしか保持されません。';
  readonly databaseUnavailableNotice: string =
    'このブラウザでは Zorv News がデバイスにデータを保存できません。既読はこのタブを閉じるまでしか保持されません。';
  readonly markAsReadLabel: string = '既読にする';
  readonly linkCopiedNotice: string = 'リンクをコピーしました';

  citationMarkerLabel(numbers: string): string {
    return `出典 ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = '画像をダウンロードし、共有用のテキストをコピーしました。';
  readonly settingNotSavedNotice: string =
    'この設定をこのデバイスに保存できませんでした。アプリを閉じるまでの間だけ有効です。';
  readonly languageNotLoadedNotice: string = 'この言語を読み込めませんでした。アプリは現在の言語のままです。';
  readonly readMarkNotSavedNotice: string = 'この既読の印をこのデバイスに保存できませんでした。';

  storyCountChangedTo(count: number): string {
    return `ニュースの数を ${n(count)} に変更しました`;
  }

  numberOfStoriesShownValue(count: number): string {
    // The limits 3 and 12 are part of the wording and only the current value is filled in, so they
    // must be kept in step by hand.
    return `表示するニュースの数、最小 3、最大 12、現在の値 ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    return `「デフォルト」では表示言語が端末の言語（現在は${language}）に自動で設定されますが、ニュース内の見出しはそのニュースの言語で表示されます。`;
  }

  storiesDigested(count: number): string {
    return `${n(count)}件のニュースを要約`;
  }

  weekDay(week: number, day: number): string {
    // The characters around each number turn it into an ordinal, so plain counts are passed in: 3
    // and 5 give "第3週・5日目".
    return `第${n(week)}週・${n(day)}日目`;
  }

  categoryNotAvailable(category: string): string {
    return `現在、「${category}」カテゴリはご利用いただけないようです。`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `ニュースの配信を読み込めませんでした\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `カテゴリを読み込めませんでした\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `ニュースを読み込めませんでした\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `「今日は何の日」の出来事を読み込めませんでした\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `最終更新 ${time}`;
  }

  updatedAtUtc(time: string): string {
    // The time comes first here, unlike in updatedAt. It is only labelled as UTC, so it must be in
    // UTC already.
    return `${time} UTC に更新`;
  }

  worldTensionShareText(degrees: number): string {
    return `今日の世界緊張度は ${n(degrees)}° です！\n詳細はこちら: ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // Each part decides about 0 by itself, so one can be worded while the other shows a number: 0
    // and 5 give "情報源なし • 5件の記事".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: '情報源なし',
      other: `${p}件の情報源`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, { zero: '記事なし', other: `${a}件の記事` });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    // 1 has no wording of its own and gives "1件のニュース".
    return plural(this.canonicalLocale, count, { zero: 'ニュースなし', other: `${c}件のニュース` });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, { zero: '配信なし', other: `${c}件の配信` });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: '記事なし', other: `${c}件の記事` });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The hour form has no closing space, since Japanese writes the parts together: 2 and 5 give
    // "次回更新まで2時間5分".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)}時間` });
    return `次回更新まで${hoursPart}${n(minutes)}分`;
  }

  filtersActive(count: number): string {
    // With "other" as the sole form, 0 is shown as a digit: "0件のフィルターが有効".
    return plural(this.canonicalLocale, count, { other: `${n(count)}件のフィルターが有効` });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, { other: `${n(count)}件のニュースをフィルターしました` });
  }

  keywordCount(count: number): string {
    // Keywords are counted with 個, while stories take 件, so the counter belongs in each message
    // and not in the number formatting.
    return plural(this.canonicalLocale, count, { other: `${n(count)}個のキーワード` });
  }

  keywordTooLong(maxLength: number): string {
    return `キーワードは${n(maxLength)}文字以内にしてください。`;
  }
}
