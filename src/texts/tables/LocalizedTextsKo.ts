/*
 * Provides the Korean notices and sentences with inserted values. Korean has the single plural
 * category "other", so plural here only separates 0, where a zero form exists, from the remaining
 * counts. Several particles depend on the last sound of the word before them, so the sentences
 * place them after a fixed word rather than after an inserted value. Texts not set here are
 * inherited from the base class.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { compactNumber, plainInteger as n } from '../numbers';
import { plural } from '../plural';
import { newsServiceHost } from '../serviceHost';
import type { CanonicalLocale } from '../supportedLocales';
import { KoreanSettingsControlTexts } from './ko/KoreanSettingsControlTexts';

/**
 * Korean texts: the plain texts of `ko/` and the messages. Counts take no "one" form; the counter "개"
 * follows the number, and some counts stand after their noun.
 */
export class LocalizedTextsKo extends KoreanSettingsControlTexts implements AppLocalizations {
  /**
   * Under the Korean rules 1 takes "other" too, which lets the plural calls below do without a
   * "one" form.
   */
  readonly canonicalLocale: CanonicalLocale = 'ko';
  readonly databaseInOtherTabNotice: string =
    'Zorv News가 다른 탭에서 열려 있습니다. 이 탭의 읽음 표시는 탭을 닫을 때까지만 유지됩니다.';
  readonly databaseUnavailableNotice: string =
    '이 브라우저에서는 Zorv News가 기기에 데이터를 저장할 수 없습니다. 읽음 표시는 이 탭을 닫을 때까지만 유지됩니다.';
  readonly markAsReadLabel: string = '읽음으로 표시';
  readonly linkCopiedNotice: string = '링크가 복사되었습니다';

  citationMarkerLabel(numbers: string): string {
    return `출처 ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = '이미지를 내려받고 공유할 텍스트를 복사했습니다.';
  readonly settingNotSavedNotice: string =
    '이 설정을 이 기기에 저장하지 못했습니다. 앱을 닫을 때까지만 적용됩니다.';
  readonly languageNotLoadedNotice: string = '이 언어를 불러오지 못했습니다. 앱은 현재 언어로 유지됩니다.';
  readonly readMarkNotSavedNotice: string = '이 읽음 표시를 이 기기에 저장하지 못했습니다.';

  storyCountChangedTo(count: number): string {
    // The particle follows the counter 개 and not the digits, so it stays right for any count: 5
    // gives "5개로".
    return `뉴스 수가 ${n(count)}개로 변경되었습니다`;
  }

  numberOfStoriesShownValue(count: number): string {
    // The limits 3 and 12 are literal and count is not clamped to them; if the limits change, this
    // sentence must change too.
    return `표시할 뉴스 수, 최소 3, 최대 12, 현재 값 ${n(count)}`;
  }

  defaultLanguageExplanation(language: string): string {
    // The particle after the closing bracket agrees with the fixed word before the bracket, so any
    // language name can stand inside.
    return `‘기본값’은 UI 언어를 기기의 언어(현재 ${language})로 자동 설정하지만, 뉴스 안의 제목은 해당 뉴스의 언어로 표시합니다.`;
  }

  storiesDigested(count: number): string {
    return `${n(count)}개의 뉴스 요약 완료`;
  }

  weekDay(week: number, day: number): string {
    return `${n(week)}주차, ${n(day)}일째`;
  }

  categoryNotAvailable(category: string): string {
    // The fixed word after category carries the particle. Attached to the name itself, the
    // particle would have to vary with the ending of the name.
    return `${category} 카테고리는 지금 이용할 수 없는 것 같습니다.`;
  }

  failedToLoadNewsBatch(batchId: string): string {
    return `뉴스 업데이트를 불러오지 못했습니다\nbatchId: ${batchId}`;
  }

  failedToLoadCategories(batchId: string): string {
    return `카테고리를 불러오지 못했습니다\nbatchId: ${batchId}`;
  }

  failedToLoadNewsStories(batchId: string, categoryId: string): string {
    return `뉴스를 불러오지 못했습니다\nbatchId: ${batchId}\ncategoryId: ${categoryId}`;
  }

  failedToLoadOnThisDayEvents(batchId: string): string {
    return `오늘의 역사 사건을 불러오지 못했습니다\nbatchId: ${batchId}`;
  }

  updatedAt(time: string): string {
    return `${time} 업데이트`;
  }

  updatedAtUtc(time: string): string {
    // Marks the time as UTC and does no conversion, so the caller must supply it in UTC.
    return `${time} UTC 업데이트`;
  }

  worldTensionShareText(degrees: number): string {
    return `오늘 세계 긴장도는 ${n(degrees)}°입니다!\n자세히 보기: ${newsServiceHost()}`;
  }

  publishersAndArticles(publishers: number, articles: number): string {
    const p = compactNumber(this.canonicalLocale, publishers);
    const a = compactNumber(this.canonicalLocale, articles);
    // Noun first, then number and counter, in both parts: 3 and 0 give "출처 3개 • 기사 없음".
    const publishersPart = plural(this.canonicalLocale, publishers, {
      zero: '출처 없음',
      other: `출처 ${p}개`,
    });
    const articlesPart = plural(this.canonicalLocale, articles, { zero: '기사 없음', other: `기사 ${a}개` });
    return `${publishersPart} • ${articlesPart}`;
  }

  storyCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: '뉴스 없음', other: `${c}개의 뉴스` });
  }

  newsUpdateCount(count: number): string {
    const c = n(count);
    return plural(this.canonicalLocale, count, { zero: '업데이트 없음', other: `뉴스 업데이트 ${c}개` });
  }

  articleCount(count: number): string {
    const c = compactNumber(this.canonicalLocale, count);
    return plural(this.canonicalLocale, count, { zero: '기사 없음', other: `${c}개의 기사` });
  }

  nextUpdateIn(hours: number, minutes: number): string {
    // The space after the hours sits inside the form because the template adds none. 2 and 5 give
    // "다음 업데이트까지 2시간 5분".
    const hoursPart = plural(this.canonicalLocale, hours, { zero: '', other: `${n(hours)}시간 ` });
    return `다음 업데이트까지 ${hoursPart}${n(minutes)}분`;
  }

  filtersActive(count: number): string {
    // There is no zero form, so 0 is written out as "활성 필터 0개".
    return plural(this.canonicalLocale, count, { other: `활성 필터 ${n(count)}개` });
  }

  storiesFiltered(count: number): string {
    return plural(this.canonicalLocale, count, { other: `${n(count)}개의 뉴스 필터링됨` });
  }

  keywordCount(count: number): string {
    return plural(this.canonicalLocale, count, { other: `키워드 ${n(count)}개` });
  }

  keywordTooLong(maxLength: number): string {
    return `키워드는 최대 ${n(maxLength)}자까지 입력할 수 있습니다.`;
  }
}
