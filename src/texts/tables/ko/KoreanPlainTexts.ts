/*
 * Provides the Korean wording for the feed, settings, about page, tension index, announcements and
 * standard controls as fixed strings that take no arguments. The class satisfies four catalogue
 * interfaces by itself and extends no other class, so the names they require have to be declared
 * in this one body. Callers read the fields through an instance of a concrete subclass, since an
 * abstract class cannot be constructed. Korean attaches particles to the word before them, so the
 * texts that are cut into fragments depend on each other's exact endings.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Korean plain texts; `LocalizedTextsKo` adds the messages. */
export abstract class KoreanPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  readonly settingsTitle: string = '설정';
  readonly timeTravel: string = '시간 여행';
  readonly betaBadge: string = '베타';
  readonly newsElevated: string = '뉴스, 한 단계 더 높이.';
  readonly summariesMayContainErrors: string = '요약에는 오류가 있을 수 있습니다.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = '업데이트';
  readonly nextUpdateSoon: string = '곧 다음 업데이트';
  readonly noSignificantStoriesToday: string = '오늘은 이 카테고리에 주요 뉴스가 없습니다.';
  /**
   * Belongs with tapToReveal: the story is still there behind the filter, and a tap shows it. That
   * matches the blur mode in filterModeBlurDescription, not the hide mode, which takes stories out
   * of the feed.
   */
  readonly hiddenDueToFilter: string = '필터로 숨겨짐';
  readonly tapToReveal: string = '탭하여 보기';
  /**
   * Short form of the case that allStoriesHiddenToday explains in full, with the content filter as
   * the cause. noSignificantStoriesToday is a different case, in which there was no major news to
   * begin with.
   */
  readonly allStoriesFiltered: string = '이 카테고리의 모든 뉴스가 필터링되었습니다';
  readonly allStoriesHiddenToday: string = '콘텐츠 필터로 인해 오늘 이 카테고리의 모든 뉴스가 숨겨졌습니다.';
  readonly adjustFilters: string = '필터 조정';
  /**
   * 끄기 belongs to the pair of verbs for on and off that runs through the category texts: 켜진 and 꺼진
   * in the two headings and 끌 수 없습니다 in cannotDisableLastCategory. Replacing it in one place only
   * would break the match.
   */
  readonly disableCategory: string = '카테고리 끄기';
  readonly swipeToViewMoreStories: string = '옆으로 밀어서 더 많은 뉴스 보기';
  readonly selectDateToViewNews: string = '날짜를 선택하면 그날의 뉴스를 볼 수 있습니다';
  readonly goToToday: string = '오늘로 이동';
  readonly selectNewsUpdate: string = '뉴스 업데이트 선택';
  readonly latestBadge: string = '최신';
  readonly backToToday: string = '오늘로 돌아가기';
  readonly selectYear: string = '연도 선택';
  readonly selectMonth: string = '월 선택';
  readonly errorLoadingBatches: string = '업데이트를 불러오지 못했습니다';
  readonly peopleTitle: string = '인물';
  readonly eventsTitle: string = '사건';
  readonly didYouKnowTitle: string = '알고 계셨나요?';
  readonly businessAngleTitle: string = '비즈니스 관점';
  readonly perspectivesTitle: string = '다양한 관점';
  readonly quickQuestionsTitle: string = '간단 Q&A';
  readonly highlightsTitle: string = '핵심 내용';
  readonly timelineOfEventsTitle: string = '사건 타임라인';
  readonly internationalReactionsTitle: string = '국제 반응';
  readonly actionItemsTitle: string = '실천 사항';
  readonly historicalBackgroundTitle: string = '역사적 배경';
  readonly humanitarianImpactTitle: string = '인도적 영향';
  readonly technicalDetailsTitle: string = '기술 세부 정보';
  readonly scientificSignificanceTitle: string = '과학적 의의';
  readonly travelAdvisoryTitle: string = '여행 경보';
  readonly industryImpactTitle: string = '업계 영향';
  readonly userExperienceImpactTitle: string = '사용자 경험에 미치는 영향';
  readonly gameplayMechanicsTitle: string = '게임플레이 메커니즘';
  readonly performanceStatisticsTitle: string = '성적 통계';
  readonly leagueStandingsTitle: string = '리그 순위';
  readonly designPrinciplesTitle: string = '디자인 원칙';
  readonly technicalSpecificationsTitle: string = '기술 사양';
  readonly fontSize: string = '글자 크기';
  readonly sourcesTitle: string = '출처';
  readonly moreSources: string = '출처 더 보기';
  readonly lessSources: string = '출처 접기';
  readonly sourceInformation: string = '출처 정보';
  readonly countryLabel: string = '국가';
  readonly ownerLabel: string = '소유주';
  readonly organizationLabel: string = '조직';
  readonly mediaClassification: string = '매체 분류';
  readonly descriptionLabel: string = '설명';
  readonly noSourceInformationYet: string =
    '이 뉴스 출처에 대한 자세한 정보가 아직 없습니다. 정보를 제공해 주시면 다른 사람들이 언론 소유 구조와 편향을 파악하는 데 도움이 됩니다.';
  readonly helpImproveOurDatabase: string = '데이터베이스 개선에 참여해 주세요';
  readonly contributeInformation: string = '정보 제공하기';
  readonly citations: string = '인용';
  readonly commonKnowledge: string = '일반 상식';
  readonly commonKnowledgeExplanation: string =
    '이 정보는 특정 뉴스 출처에서 가져온 것이 아닌 일반 상식이며, 뉴스의 맥락과 완성도를 위해 포함되었습니다.';
  readonly oopsSomethingWentWrong: string = '앗! 문제가 발생했습니다!';
  readonly retry: string = '다시 시도';
  readonly errorDetails: string = '오류 세부 정보';
  readonly unexpectedError: string = '예기치 않은 오류입니다. 다시 시도하거나 지원팀에 문의하세요.';
  readonly checkInternetConnection: string = '인터넷 연결을 확인하세요.';
  readonly storyNotFound: string = '뉴스를 찾을 수 없습니다. 링크가 오래되었거나 잘못되었을 수 있습니다.';
  /**
   * The loading errors here and errorLoadingBatches end in the same words, 불러오지 못했습니다, and differ
   * in what they name, so a new one can follow the same pattern.
   */
  readonly failedToLoadCategoriesMetadata: string = '카테고리 정보를 불러오지 못했습니다';
  readonly failedToLoadSourceInfo: string = '출처 정보를 불러오지 못했습니다';
  readonly failedToLoadWorldTension: string = '세계 긴장도 데이터를 불러오지 못했습니다';

  readonly categoriesTitle: string = '카테고리';
  readonly articleSections: string = '기사 섹션';
  readonly contentFilter: string = '콘텐츠 필터';
  readonly interfaceLanguage: string = '인터페이스 언어';
  readonly contentLanguage: string = '콘텐츠 언어';
  /**
   * Sizes such as 작게 and 크게 are adverbs that say how the text is shown, so a new step should take
   * the same form; 기본 sits between them as the middle step.
   */
  readonly fontSizeExtraSmall: string = '아주 작게';
  readonly fontSizeSmall: string = '작게';
  readonly fontSizeStandard: string = '기본';
  readonly fontSizeLarge: string = '크게';
  readonly fontSizeExtraLarge: string = '아주 크게';
  readonly imageDisplay: string = '이미지 표시';
  readonly chooseImageDisplay: string = '피드에서 이미지를 표시할 방식을 선택하세요';
  readonly showForAllStories: string = '모든 뉴스에 표시';
  readonly showForFeaturedStoryOnly: string = '주요 뉴스에만 표시';
  readonly showNoImages: string = '이미지 표시 안 함';
  readonly mapsProvider: string = '지도 서비스';
  readonly chooseMapsService: string = '위치를 열 때 사용할 지도 서비스를 선택하세요.';
  readonly mapsSystemDefault: string = '시스템 기본값';
  readonly zorvMaps: string = 'Zorv 지도';
  readonly googleMaps: string = 'Google 지도';
  readonly appleMaps: string = 'Apple 지도';
  readonly openLinks: string = '링크 열기';
  readonly chooseHowLinksOpen: string = '웹 링크를 여는 방식을 선택하세요.';
  readonly inAppBrowser: string = '앱 내 브라우저';
  readonly externalBrowser: string = '외부 브라우저';
  readonly numberOfStoriesShown: string = '표시할 뉴스 수';
  readonly aboutZorvNews: string = 'Zorv News 정보';
  readonly giveFeedback: string = '의견 보내기';
  readonly contribute: string = '참여하기';
  readonly dragToReorderCategories: string =
    '드래그하여 카테고리 순서를 바꾸거나, 클릭하여 켜고 끄세요. 섹션 사이로 드래그하면 카테고리를 옮길 수 있습니다.';
  readonly enabledCategories: string = '켜진 카테고리';
  readonly disabledCategories: string = '꺼진 카테고리';
  readonly allCategories: string = '모든 카테고리';
  readonly categoryTypeCore: string = '핵심';
  readonly categoryTypeCommunity: string = '커뮤니티';
  readonly noMoreCategoriesHere: string = '여기에는 더 이상 카테고리가 없습니다';
  /**
   * States a lower limit of one enabled category: with two enabled, one can still be switched off,
   * and this text then explains why the other cannot.
   */
  readonly cannotDisableLastCategory: string = '마지막으로 켜진 카테고리는 끌 수 없습니다.';
  readonly resetButton: string = '초기화';
  readonly resetToDefaultOrder: string = '기본 순서로 초기화';
  readonly orderReset: string = '순서를 초기화했습니다!';
  readonly dragToReorderSections: string = '드래그하여 섹션 순서를 바꾸세요. 스위치로 켜고 끌 수 있습니다.';
  readonly primaryImageTitle: string = '대표 이미지';
  readonly summaryTitle: string = '요약';
  readonly quotesTitle: string = '주요 발언';
  readonly secondaryImageTitle: string = '보조 이미지';
  readonly clearAllFilters: string = '모든 필터 지우기';
  /**
   * Keywords are deleted while presets are only switched off, so the user loses typed input in the
   * first case and just a selection in the second. The text ends by asking whether to go on, a
   * question that the cancel and clear labels below can answer.
   */
  readonly clearFiltersConfirmation: string =
    '사용자 키워드가 모두 삭제되고 모든 필터 프리셋이 해제됩니다. 계속하시겠습니까?';
  readonly cancel: string = '취소';
  readonly clear: string = '지우기';
  readonly filterModeTitle: string = '필터 모드';
  readonly filterModeHide: string = '숨기기';
  readonly filterModeHideDescription: string = '필터링된 뉴스를 피드에서 완전히 숨깁니다';
  readonly filterModeBlur: string = '흐리게';
  readonly filterModeBlurDescription: string = '필터링된 뉴스를 흐리게 표시하고, 탭하면 내용을 보여 줍니다';
  readonly filterScopeTitle: string = '필터 범위';
  readonly titleOnly: string = '제목만';
  readonly titleAndSummary: string = '제목과 요약';
  readonly allContent: string = '전체 내용';
  readonly showFilteredCountTitle: string = '필터링된 수 표시';
  /**
   * 카테고리마다 ties the number to a category: four stories filtered under politics and one under
   * sports are to be read as 4 and 1, not as a total of 5.
   */
  readonly showFilteredCountDescription: string = '카테고리마다 필터링된 뉴스 수를 표시합니다';
  readonly customKeywords: string = '사용자 키워드';
  readonly customKeywordsDescription: string = '필터링할 키워드를 직접 추가하세요';
  readonly enterKeyword: string = '키워드 입력...';
  readonly filterPresets: string = '필터 프리셋';
  readonly filterPresetsDescription: string = '피드에서 걸러낼 주제를 선택하세요';
  /**
   * 정치, 스포츠 and 연예 뉴스 return word for word as examples in contentFilterDescription, so renaming
   * one of these presets also needs a change there.
   */
  readonly presetPolitics: string = '정치';
  readonly presetConflicts: string = '분쟁';
  readonly presetHealthCrises: string = '보건 위기';
  readonly presetViolence: string = '폭력';
  readonly presetTabloidSources: string = '타블로이드 출처';
  readonly presetCryptocurrency: string = '암호화폐';
  readonly presetCelebrityNews: string = '연예 뉴스';
  readonly presetSports: string = '스포츠';
  readonly presetAiTechHype: string = 'AI·테크 과열';
  readonly presetClimateAnxiety: string = '기후 불안';
  readonly presetSexualMisconduct: string = '성 비위';
  readonly interfaceLanguageDescription: string = '버튼, 메뉴, 인터페이스 텍스트의 언어를 정합니다.';
  readonly defaultOption: string = '기본값';
  readonly translatedWithZorvTranslate: string = 'Zorv Translate로 번역됨';
  readonly tryZorvTranslate: string = 'Zorv Translate 사용해 보기';
  readonly contentLanguageDescription: string = '뉴스와 그 내용의 언어를 정합니다.';
  readonly originalOption: string = '원문';
  readonly showStoriesInOriginalLanguage: string = '뉴스를 원래 언어로 표시';
  readonly customOption: string = '직접 선택';
  /**
   * With Korean and English chosen and Korean as the main language, an English story stays as
   * written and a French one is shown in Korean. The original text thus wins over translation for
   * any chosen language, not just for the main one.
   */
  readonly chooseLanguagesYouSpeak: string =
    '사용하는 언어를 여러 개 선택하세요. 이 언어로 된 뉴스는 원문 그대로 표시되고, 나머지는 주 언어로 번역됩니다';
  readonly languagesISpeak: string = '사용하는 언어';
  readonly longPressToSetMainLanguage: string =
    '언어를 길게 누르면 주 언어로 설정됩니다. 사용하는 언어가 아닌 뉴스는 주 언어로 번역됩니다.';
  readonly mainLanguage: string = '주 언어';
  readonly done: string = '완료';
  readonly newsAppByZorv: string = 'Zorv의 뉴스 앱';
  readonly whyZorvNews: string = '왜 Zorv News일까요? 뉴스가 망가졌기 때문입니다.';
  readonly drivenByAdMonetization: string =
    '끝없는 광고 수익 경쟁 속에서 뉴스는 정신의 정크푸드가 되었습니다. 깊고 명료하게 생각하는 능력을 무너뜨리는 낚시성 기사가 끝없이 쏟아집니다. 우리는 더 잘할 수 있습니다. 뉴스가 처음부터 그래야 했던 모습, 곧 여러분의 지성과 시간을 존중하는 순수하고 핵심적인 정보를 만들 수 있습니다.';
  readonly understandingOurApproach: string = '우리의 접근 방식';
  readonly noEchoChambers: string =
    '세상은 반향실 안에 살지 않습니다. 현실은 서로 다른 시각과 관점이 부딪치는 곳에서 드러나며, 그렇게 우리는 신호와 잡음을 구별합니다.';
  /**
   * The sentence is cut after 넓혀 줄, a form that needs a noun behind it, and yourContributions
   * supplies that noun. The purpose thus comes before the contributions, whereas Italian puts it
   * after them, so the three fragments have to be translated as a whole.
   */
  readonly weStriveForDiversity: string = '우리는 출처의 다양성과 투명성을 위해 노력하며, 관점을 넓혀 줄';
  /**
   * Ends in a vowel, which is why the next fragment starts with the object particle 를; a word
   * ending in a consonant would need 을 there. Changing this text can therefore make
   * toWidenPerspectives ungrammatical.
   */
  readonly yourContributions: string = '여러분의 기여';
  readonly toWidenPerspectives: string =
    '를 환영합니다. 여러 출처를 함께 보는 방식은 하나의 관점을 넘어 전체 그림을 보여 줍니다.';
  /**
   * One briefing a day and five minutes are also stated in oneDailyUpdate and
   * completeNewsDietIn5Minutes, and the figures have to stay the same across the three.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News는 전 세계 수천 개의 (커뮤니티가 선별한) 뉴스 출처의 공개 RSS 피드를 읽고, 이를 하루 한 번의 완벽한 브리핑으로 정리합니다. 모든 핵심 관점과 타임라인을 단 5분 만에 파악할 수 있습니다. 그게 전부입니다. 끝없는 스크롤도, 주의력 탈취도 없습니다. 우리는 더 나은 것을 누릴 자격이 있으니까요.';
  readonly corePrinciples: string = '핵심 원칙';
  /**
   * Noon UTC is 21:00 in Korea, so dropping the zone would shift the promised time by nine hours
   * for local readers.
   */
  readonly oneDailyUpdate: string = '하루 한 번 업데이트(UTC 정오)로 뉴스 소비에 자연스러운 끝을 만듭니다';
  readonly factsOverOpinions: string = '의견보다 사실과 관점에 집중';
  readonly privacyPrinciple: string = '개인정보 보호에 타협 없음 - 읽는 습관은 오직 여러분의 것입니다';
  readonly qualityAndDepthOverQuantity: string = '양보다 질과 깊이';
  readonly completeNewsDietIn5Minutes: string = '5분이면 충분한 뉴스 식단';
  readonly liberationFromAttentionEconomy: string =
    '관심 경제로부터의 해방 - 끝없는 스크롤이 아니라 지금 이 순간을 살기';
  readonly customization: string = '맞춤 설정';
  /**
   * Stops after the topic particle 은, so the sentence stays open until openSource names the
   * predicate and includingWebAppAndFeeds closes it. That last text starts with 이며, which joins
   * onto the word before it, so no space belongs between them.
   */
  readonly personalizeYourFeed: string =
    '설정에서 카테고리 순서를 바꾸고 켜고 끄면서 피드를 나에게 맞게 만드세요. 참여하고 싶으신가요? Zorv News의 대부분은';
  readonly openSource: string = '오픈 소스';
  readonly includingWebAppAndFeeds: string = '이며, 웹 앱과 커뮤니티가 선별한 피드도 포함됩니다.';
  readonly contact: string = '문의';
  readonly forFeedbackPleaseUse: string = '의견은 다음을 이용해 주세요:';
  readonly forSupport: string = '지원 문의';
  readonly summariesMayContainErrorsVerify: string =
    '요약에는 오류가 있을 수 있습니다. 중요한 정보는 꼭 확인하세요.';

  /**
   * The levels rise in heat from 시원함 to 타오름. The range texts below repeat these words after the
   * degrees, as in "81-100° 타오름", and nothing in the code links the copies.
   */
  readonly tensionLevelCool: string = '시원함';
  readonly tensionLevelMild: string = '온화함';
  readonly tensionLevelWarm: string = '따뜻함';
  readonly tensionLevelHot: string = '뜨거움';
  readonly tensionLevelBurning: string = '타오름';
  readonly worldTension: string = '세계 긴장도';
  readonly whatIsWorldTension: string = '세계 긴장도란?';
  readonly shareWorldTension: string = '세계 긴장도 공유';
  readonly thirtyDayTrend: string = '30일 추이';
  readonly tensionRangeCool: string = '0-20° 시원함';
  readonly tensionCoolDescription: string = '평온한 시기, 일상적인 움직임';
  readonly tensionRangeMild: string = '21-40° 온화함';
  readonly tensionMildDescription: string = '평소 수준의 국제적 긴장';
  /**
   * Both ends of a range belong to it: 41 and 60 are 따뜻함, while 61 already counts as 뜨거움.
   */
  readonly tensionRangeWarm: string = '41-60° 따뜻함';
  readonly tensionWarmDescription: string = '우려 고조';
  readonly tensionRangeHot: string = '61-80° 뜨거움';
  readonly tensionHotDescription: string = '심각한 상황';
  readonly tensionRangeBurning: string = '81-100° 타오름';
  readonly tensionBurningDescription: string = '극심한 위기(드묾)';
  readonly howItsCalculated: string = '산출 방식';
  readonly worldTensionIndexExplanation: string =
    '세계 긴장도 지수는 현재 세계 뉴스 헤드라인을 AI가 분석해 산출합니다. 고정된 공식이 아니라 추론을 통해 세계의 안정성을 평가합니다.';
  /**
   * The number is written into the sentence, so it holds only while the texts below list four
   * factors: novelty, nearness to the worst case, reversibility and scope.
   */
  readonly aiConsidersFourFactors: string = 'AI는 네 가지 핵심 요소를 고려합니다:';
  readonly factorNovelty: string = '새로움';
  readonly factorNoveltyDescription: string =
    '새로운 위기나 확전은 이미 “반영된” 진행 중인 상황보다 더 큰 비중으로 평가됩니다.';
  readonly factorProximity: string = '최악의 상황과의 거리';
  readonly factorProximityDescription: string =
    '사건이 파국적 결과에 얼마나 가까운지를 보며, 핵·대량살상무기 관련 상황에는 특히 큰 비중을 둡니다.';
  readonly factorReversibility: string = '되돌릴 수 있는지';
  readonly factorReversibilityDescription: string =
    '되돌릴 수 없는 행동(침공, 인명 피해)은 되돌릴 수 있는 행동(제재, 발언)보다 더 큰 비중으로 평가됩니다.';
  readonly factorScope: string = '영향 범위';
  readonly factorScopeDescription: string =
    '세계적인 시스템 위험, 경제적 파급, 동맹 발동 요인은 국지적 사건과 견주어 평가됩니다.';
  readonly whyThisExists: string = '이 지수가 있는 이유';
  readonly whyThisExistsExplanation: string =
    '불안을 부추기는 헤드라인, 둠스크롤링, 24시간 쉬지 않는 뉴스 속에서 세상이 늘 불타고 있는 것처럼 느껴질 수 있습니다. 이 지수는 현실에 발을 디딘 관점을 제공하려 합니다. 실제로는 느끼는 것만큼 나쁘지 않은 경우가 많습니다.';
  readonly errorGeneratingImage: string = '이미지를 만들지 못했습니다';
  readonly failedToShare: string = '공유하지 못했습니다. 다시 시도하세요.';
  readonly whatsNew: string = '새로운 기능';
  /**
   * Matches timeTravel in the feed texts, as contentFilterFeature matches contentFilter in the
   * settings texts, but each is typed out separately and has to be renamed by hand.
   */
  readonly timeTravelFeature: string = '시간 여행';
  readonly timeTravelDescription: string =
    '대화형 달력으로 지난 뉴스를 둘러보세요. 날짜를 선택하면 그날의 요약과 뉴스를 읽을 수 있습니다. 언제든 볼 수 있는 나만의 뉴스 보관함입니다.';
  readonly contentFilterFeature: string = '콘텐츠 필터';
  readonly contentFilterDescription: string =
    '나에게 중요한 것만 읽으세요. 정치, 스포츠, 연예 뉴스 같은 주제를 한 번의 탭으로 걸러낼 수 있습니다. 사용자 키워드로 더 세밀하게 조정하세요. 필터링된 뉴스는 숨기거나, 흐리게 표시해 궁금할 때 살짝 볼 수 있습니다.';

  readonly backButtonLabel: string = '뒤로';
  readonly closeButtonLabel: string = '닫기';
  readonly searchFieldLabel: string = '검색';
  /**
   * 지우기 clears and 취소 in cancelButtonLabel backs out; both repeat the wording of clear and cancel
   * in the settings texts.
   */
  readonly clearButtonLabel: string = '지우기';
  readonly shareButtonLabel: string = '공유';
  /**
   * Translated as 확인, whereas the Italian and Japanese sets keep the Latin OK.
   */
  readonly okButtonLabel: string = '확인';
  readonly cancelButtonLabel: string = '취소';
  readonly continueButtonLabel: string = '계속';
  readonly previousMonthTooltip: string = '이전 달';
  readonly nextMonthTooltip: string = '다음 달';
  readonly expandButtonLabel: string = '펼치기';
  readonly collapseButtonLabel: string = '접기';
  readonly dismissLabel: string = '닫기';
  readonly noticesRegionLabel: string = '알림';
  readonly loadingLabel: string = '불러오는 중';
}
