/*
 * Pins down the wording that the Japanese, Korean, Chinese and Thai tables produce, by calling
 * real instances and comparing whole strings. It also checks relations between texts: which keys
 * must differ, and which must match across the two Chinese scripts.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedTextsJa } from './LocalizedTextsJa';
import { LocalizedTextsKo } from './LocalizedTextsKo';
import { LocalizedTextsTh } from './LocalizedTextsTh';
import { LocalizedTextsZh } from './LocalizedTextsZh';
import { LocalizedTextsZhHant } from './LocalizedTextsZhHant';

const ja = new LocalizedTextsJa();
const ko = new LocalizedTextsKo();
const zh = new LocalizedTextsZh();
const zhHant = new LocalizedTextsZhHant();
const th = new LocalizedTextsTh();

describe('Japanese, Korean, Chinese and Thai messages', () => {
  // Rows hold a function instead of a finished string, so a message that throws fails its own test
  // and not the collection of the whole file. The numbers probe the formatting: 15000 becomes 1.5万
  // (units of ten thousand), 1500 stays uncompacted in Traditional Chinese, and 12345 shortens to
  // 12.3K in Thai. Zero hours vanish from the text, zero minutes stay.
  it.each<[string, () => string, string]>([
    ['ja storyCount 0', () => ja.storyCount(0), 'ニュースなし'],
    ['ja storyCount 1', () => ja.storyCount(1), '1件のニュース'],
    ['ja storyCount 15000', () => ja.storyCount(15000), '1.5万件のニュース'],
    ['ja nextUpdateIn 0h', () => ja.nextUpdateIn(0, 5), '次回更新まで5分'],
    ['ja weekDay', () => ja.weekDay(1, 3), '第1週・3日目'],
    ['ko publishersAndArticles', () => ko.publishersAndArticles(3, 0), '출처 3개 • 기사 없음'],
    ['ko keywordCount', () => ko.keywordCount(1), '키워드 1개'],
    ['ko updatedAt', () => ko.updatedAt('09:00'), '09:00 업데이트'],
    ['zh articleCount 1', () => zh.articleCount(1), '1 篇文章'],
    ['zh storiesDigested', () => zh.storiesDigested(1234), '已汇总 1234 条新闻'],
    ['zh_Hant storyCount 1500', () => zhHant.storyCount(1500), '1500 則新聞'],
    ['zh_Hant nextUpdateIn', () => zhHant.nextUpdateIn(2, 0), '距離下次更新 2 小時 0 分鐘'],
    ['th articleCount compact', () => th.articleCount(12345), 'บทความ 12.3K ชิ้น'],
    ['th storiesFiltered 1', () => th.storiesFiltered(1), 'กรองข่าวแล้ว 1 เรื่อง'],
  ])('%s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('keep the failed-to-load labels in English', () => {
    for (const table of [ja, ko, zh, zhHant, th]) {
      // slice(1) drops the translated first line; exactly the two id lines must remain, in this
      // order.
      expect(table.failedToLoadNewsStories('latest', 'c7').split('\n').slice(1)).toEqual([
        'batchId: latest',
        'categoryId: c7',
      ]);
    }
  });
});

describe('keys that share an English text', () => {
  it('stay apart where the language needs it', () => {
    // Both keys read 'Default' in English, so merging them there would break Japanese.
    expect(ja.fontSizeStandard).not.toBe(ja.defaultOption);
    expect(zh.contentFilter).not.toBe(zh.contentFilterFeature);
    expect(zhHant.contentFilter).not.toBe(zhHant.contentFilterFeature);
    expect(zhHant.originalOption).not.toBe(zh.originalOption);
  });

  it('give the Traditional Chinese medium text size the text of "Default"', () => {
    expect(zhHant.fontSizeStandard).toBe(zhHant.defaultOption);
  });
});

describe('the Traditional Chinese overlay', () => {
  it('answers texts written alike in both scripts with the Simplified Chinese text', () => {
    // 'as const' keeps the literal key names, which lets both tables be indexed with type
    // checking.
    for (const key of ['cancel', 'clear', 'done', 'peopleTitle', 'latestBadge'] as const) {
      expect(zhHant[key]).toBe(zh[key]);
    }
    // Guards against an overlay that merely returns Simplified Chinese for everything.
    expect(zhHant.settingsTitle).not.toBe(zh.settingsTitle);
  });
});
