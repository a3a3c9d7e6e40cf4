/*
 * Lays Traditional Chinese wording over LocalizedTextsZh by overriding its string fields one at a
 * time. The class body holds constants only, with no method, branch or calculation. Inherited
 * fields are set first and these afterwards, so the finished object shows the Traditional text
 * wherever both exist. A key left out here raises no compile error, because the inherited value
 * already satisfies the type. TraditionalChineseSettingsControlTexts extends this class and adds
 * the wording of the settings controls.
 */
import { LocalizedTextsZh } from '../LocalizedTextsZh';

/**
 * Traditional Chinese plain texts: the keys whose traditional-script text differs from the Simplified
 * Chinese one; every other key answers with the Simplified Chinese text. `LocalizedTextsZhHant` adds the
 * messages.
 */
export abstract class TraditionalChinesePlainTexts extends LocalizedTextsZh {
  /**
   * `override` makes the compiler reject a key that no base class declares, so a misspelt or
   * renamed key fails the type check instead of becoming a new field. The `string` annotation
   * matters too: a readonly field without it takes its literal as its type, and a subclass could
   * then not replace it with other wording.
   */
  override readonly settingsTitle: string = '設定';
  override readonly timeTravel: string = '時光旅行';
  override readonly betaBadge: string = '測試版';
  override readonly newsElevated: string = '新聞，更進一步。';
  override readonly summariesMayContainErrors: string = '摘要可能有誤。';
  /**
   * The text ends in 於 ("at"), so it needs a time or date after it and does not stand as a phrase
   * of its own.
   */
  override readonly updatedLabel: string = '更新於';
  override readonly nextUpdateSoon: string = '即將更新';
  /**
   * An empty category can have two causes, and the texts keep them apart. This one says that there
   * was no important news; allStoriesFiltered and allStoriesHiddenToday say that the filter hid
   * what there was, which is when adjusting filters helps.
   */
  override readonly noSignificantStoriesToday: string = '今天這個分類沒有重要新聞。';
  override readonly hiddenDueToFilter: string = '已被過濾器隱藏';
  override readonly tapToReveal: string = '輕觸即可顯示';
  override readonly allStoriesFiltered: string = '此分類中的所有新聞皆已被過濾';
  override readonly allStoriesHiddenToday: string = '你的內容過濾器已隱藏此分類今天的所有新聞。';
  override readonly adjustFilters: string = '調整過濾器';
  override readonly disableCategory: string = '停用分類';
  override readonly swipeToViewMoreStories: string = '左右滑動查看更多新聞';
  override readonly selectDateToViewNews: string = '選擇日期，查看當天的新聞';
  override readonly selectNewsUpdate: string = '選擇一次新聞更新';
  override readonly selectYear: string = '選擇年份';
  override readonly selectMonth: string = '選擇月份';
  override readonly errorLoadingBatches: string = '載入更新時發生錯誤';
  override readonly didYouKnowTitle: string = '你知道嗎？';
  override readonly businessAngleTitle: string = '商業視角';
  override readonly perspectivesTitle: string = '各方視角';
  override readonly quickQuestionsTitle: string = '快問快答';
  override readonly highlightsTitle: string = '重點';
  override readonly timelineOfEventsTitle: string = '事件時間軸';
  override readonly internationalReactionsTitle: string = '國際反應';
  override readonly actionItemsTitle: string = '行動建議';
  override readonly historicalBackgroundTitle: string = '歷史背景';
  override readonly humanitarianImpactTitle: string = '人道影響';
  override readonly technicalDetailsTitle: string = '技術細節';
  override readonly scientificSignificanceTitle: string = '科學意義';
  override readonly travelAdvisoryTitle: string = '旅遊警示';
  override readonly industryImpactTitle: string = '產業影響';
  override readonly userExperienceImpactTitle: string = '對使用者體驗的影響';
  override readonly gameplayMechanicsTitle: string = '遊戲機制';
  override readonly performanceStatisticsTitle: string = '表現數據';
  override readonly leagueStandingsTitle: string = '聯賽積分榜';
  override readonly designPrinciplesTitle: string = '設計原則';
  override readonly technicalSpecificationsTitle: string = '技術規格';
  override readonly fontSize: string = '字體大小';
  override readonly sourcesTitle: string = '來源';
  override readonly moreSources: string = '更多來源';
  override readonly lessSources: string = '收合來源';
  override readonly sourceInformation: string = '來源資訊';
  override readonly countryLabel: string = '國家/地區';
  override readonly ownerLabel: string = '擁有者';
  override readonly organizationLabel: string = '機構';
  override readonly mediaClassification: string = '媒體類型';
  override readonly descriptionLabel: string = '簡介';
  override readonly noSourceInformationYet: string =
    '我們還沒有這個新聞來源的詳細資訊。你的貢獻可以幫助其他人了解媒體的所有權與立場傾向。';
  override readonly helpImproveOurDatabase: string = '協助改善我們的資料庫';
  override readonly contributeInformation: string = '提供資訊';
  override readonly commonKnowledge: string = '常識';
  override readonly commonKnowledgeExplanation: string =
    '這則資訊屬於常識，並非取自特定的新聞來源，收錄它是為了提供背景，讓新聞更完整。';
  override readonly oopsSomethingWentWrong: string = '糟糕，發生錯誤了！';
  override readonly retry: string = '重試';
  override readonly errorDetails: string = '錯誤詳細資料';
  override readonly unexpectedError: string = '發生未預期的錯誤。請再試一次或聯絡支援團隊。';
  override readonly checkInternetConnection: string = '請檢查你的網路連線。';
  override readonly storyNotFound: string = '找不到這則新聞。你開啟的連結可能已過期或有誤。';
  override readonly failedToLoadCategoriesMetadata: string = '無法載入分類中繼資料';
  override readonly failedToLoadSourceInfo: string = '無法載入來源資訊';
  override readonly failedToLoadWorldTension: string = '無法載入世界緊張度資料';
  override readonly categoriesTitle: string = '分類';
  override readonly articleSections: string = '文章區塊';
  /**
   * Names the activity, "content filtering", while contentFilterFeature adds 器 and names the tool,
   * "content filter".
   */
  override readonly contentFilter: string = '內容過濾';
  override readonly interfaceLanguage: string = '介面語言';
  override readonly contentLanguage: string = '內容語言';
  override readonly fontSizeStandard: string = '預設';
  override readonly imageDisplay: string = '圖片顯示';
  override readonly chooseImageDisplay: string = '選擇圖片在動態消息中的顯示方式';
  override readonly showForAllStories: string = '所有新聞都顯示';
  override readonly showForFeaturedStoryOnly: string = '僅頭條新聞顯示';
  override readonly showNoImages: string = '不顯示圖片';
  override readonly mapsProvider: string = '地圖服務';
  override readonly chooseMapsService: string = '選擇開啟地點時要使用的地圖服務。';
  override readonly mapsSystemDefault: string = '系統預設';
  override readonly zorvMaps: string = 'Zorv 地圖';
  override readonly googleMaps: string = 'Google 地圖';
  override readonly appleMaps: string = 'Apple 地圖';
  override readonly openLinks: string = '開啟連結';
  override readonly chooseHowLinksOpen: string = '選擇網頁連結的開啟方式。';
  override readonly inAppBrowser: string = '應用程式內瀏覽器';
  override readonly externalBrowser: string = '外部瀏覽器';
  override readonly numberOfStoriesShown: string = '顯示的新聞數量';
  override readonly aboutZorvNews: string = '關於 Zorv News';
  override readonly giveFeedback: string = '提供意見回饋';
  override readonly contribute: string = '參與貢獻';
  /**
   * Describes two gestures besides reordering: a tap switches a category on or off, and a drag
   * between the two areas moves it. The sentence has to change together with those gestures.
   */
  override readonly dragToReorderCategories: string =
    '拖曳可調整分類順序，點按可啟用/停用。在兩個區域之間拖曳可移動分類。';
  override readonly enabledCategories: string = '已啟用的分類';
  override readonly disabledCategories: string = '已停用的分類';
  override readonly allCategories: string = '所有分類';
  override readonly categoryTypeCommunity: string = '社群';
  override readonly noMoreCategoriesHere: string = '這裡沒有更多分類了';
  override readonly cannotDisableLastCategory: string = '無法停用最後一個已啟用的分類。';
  override readonly resetButton: string = '重設';
  override readonly resetToDefaultOrder: string = '恢復預設順序';
  override readonly orderReset: string = '順序已重設！';
  override readonly dragToReorderSections: string = '拖曳可調整區塊順序。使用開關啟用/停用。';
  override readonly primaryImageTitle: string = '主圖';
  override readonly quotesTitle: string = '引言';
  override readonly secondaryImageTitle: string = '副圖';
  override readonly clearAllFilters: string = '清除所有過濾器';
  /**
   * The two effects differ: custom keywords are deleted, while presets are only switched off. The
   * wording has to keep that difference, because it is what the reader agrees to.
   */
  override readonly clearFiltersConfirmation: string =
    '這將刪除你所有的自訂關鍵字，並停用所有過濾預設組合。確定嗎？';
  override readonly filterModeTitle: string = '過濾模式';
  override readonly filterModeHide: string = '隱藏';
  override readonly filterModeHideDescription: string = '將被過濾的新聞從動態消息中完全隱藏';
  override readonly filterModeBlurDescription: string = '模糊顯示被過濾的新聞，輕觸即可查看';
  override readonly filterScopeTitle: string = '過濾範圍';
  /**
   * The three scopes widen step by step: the title alone, then title and summary, then all
   * content. A keyword found only in a summary therefore falls outside this scope but inside the
   * next two.
   */
  override readonly titleOnly: string = '僅標題';
  override readonly titleAndSummary: string = '標題和摘要';
  override readonly allContent: string = '所有內容';
  override readonly showFilteredCountTitle: string = '顯示過濾數量';
  override readonly showFilteredCountDescription: string = '顯示每個分類中被過濾的新聞數量';
  override readonly customKeywords: string = '自訂關鍵字';
  override readonly customKeywordsDescription: string = '新增你自己的過濾關鍵字';
  override readonly enterKeyword: string = '輸入關鍵字…';
  override readonly filterPresets: string = '過濾預設組合';
  override readonly filterPresetsDescription: string = '選擇要從動態消息中過濾的主題';
  override readonly presetConflicts: string = '衝突';
  override readonly presetHealthCrises: string = '健康危機';
  override readonly presetTabloidSources: string = '八卦小報來源';
  override readonly presetCryptocurrency: string = '加密貨幣';
  override readonly presetSports: string = '運動';
  override readonly presetAiTechHype: string = 'AI 與科技炒作';
  override readonly presetClimateAnxiety: string = '氣候焦慮';
  override readonly presetSexualMisconduct: string = '性不當行為';
  override readonly interfaceLanguageDescription: string = '控制按鈕、選單和介面文字的語言。';
  override readonly defaultOption: string = '預設';
  override readonly translatedWithZorvTranslate: string = '由 Zorv Translate 翻譯';
  override readonly tryZorvTranslate: string = '試用 Zorv Translate';
  override readonly contentLanguageDescription: string = '控制新聞及其內容的語言。';
  override readonly originalOption: string = '原文';
  override readonly showStoriesInOriginalLanguage: string = '以原始語言顯示新聞';
  override readonly customOption: string = '自訂';
  /**
   * The rule in this text and in longPressToSetMainLanguage is the same. For a reader who speaks
   * Chinese and English with Chinese as main language, an English story stays in English and a
   * French one is translated into Chinese.
   */
  override readonly chooseLanguagesYouSpeak: string =
    '選擇你會說的多種語言。這些語言的新聞會以原文顯示，其他新聞則會翻譯成你的主要語言';
  override readonly languagesISpeak: string = '我會說的語言';
  override readonly longPressToSetMainLanguage: string =
    '長按某種語言即可將其設為主要語言。不是你會說的語言的新聞，會翻譯成你的主要語言。';
  override readonly mainLanguage: string = '主要語言';
  override readonly newsAppByZorv: string = 'Zorv 推出的新聞應用程式';
  override readonly whyZorvNews: string = '為什麼選擇 Zorv News？因為新聞已經壞掉了。';
  override readonly drivenByAdMonetization: string =
    '在無止盡的廣告變現驅動下，新聞已淪為精神垃圾食物——源源不絕的釣魚標題正在摧毀我們深入、清晰思考的能力。我們可以做得更好，打造新聞本該有的樣子——純粹、必要、尊重你的智慧與時間的資訊。';
  override readonly understandingOurApproach: string = '了解我們的做法';
  override readonly noEchoChambers: string =
    '世界並不活在同溫層裡。現實來自不同觀點與視角的碰撞——這正是我們從雜訊中分辨訊號的方式。';
  /**
   * Start of a sentence that runs on through yourContributions and toWidenPerspectives. It stops
   * after 並歡迎 ("and welcome"), so the three values make sense only in that order, and changing one
   * means rereading all three together.
   */
  override readonly weStriveForDiversity: string = '我們力求來源的多元與透明，並歡迎';
  override readonly yourContributions: string = '你的貢獻';
  override readonly toWidenPerspectives: string =
    '來拓展視角。這種多來源的做法有助於超越任何單一視角，呈現事件的全貌。';
  /**
   * The five minutes promised here appear again in completeNewsDietIn5Minutes, so a change to the
   * figure has to reach both texts.
   */
  override readonly aboutZorvNewsIntro: string =
    'Zorv News 讀取全球數千個（由社群精選的）新聞來源的公開 RSS 訂閱源，並將其提煉成一份完美的每日簡報。只要 5 分鐘，你就能掌握每個關鍵視角與時間軸。就這樣。沒有無盡的捲動，沒有注意力綁架。因為我們值得更好的。';
  override readonly corePrinciples: string = '核心原則';
  /**
   * The hour is given in UTC and is part of the fixed text, so it is not converted for the reader.
   * At UTC+8, for example, noon UTC is 20:00 local time.
   */
  override readonly oneDailyUpdate: string = '每天更新一次（UTC 中午），為你的新聞閱讀設下自然的終點';
  override readonly factsOverOpinions: string = '注重事實與視角，而非主觀意見';
  override readonly privacyPrinciple: string = '隱私零妥協——你的閱讀習慣只屬於你';
  override readonly qualityAndDepthOverQuantity: string = '品質與深度勝於數量';
  override readonly completeNewsDietIn5Minutes: string = '5 分鐘讀完一天所需的新聞';
  override readonly liberationFromAttentionEconomy: string =
    '從注意力經濟中解放——活在當下，而不是活在無盡的捲動中';
  override readonly customization: string = '個人化';
  /**
   * Start of another split sentence: it breaks off after 內容都是 ("content is"), openSource supplies
   * the predicate, and includingWebAppAndFeeds closes it. That last part begins with its own
   * full-width comma, so none belongs at the end of openSource.
   */
  override readonly personalizeYourFeed: string =
    '在設定中調整分類順序或開關分類，打造你的個人化動態消息。想參與貢獻嗎？Zorv News 大部分的內容都是';
  override readonly openSource: string = '開源的';
  override readonly includingWebAppAndFeeds: string = '，包括我們的網頁應用程式和社群精選的訂閱源。';
  override readonly contact: string = '聯絡我們';
  /**
   * An unfinished sentence, "to give feedback, please use", that needs the name of a channel after
   * it. It carries no closing punctuation for that reason.
   */
  override readonly forFeedbackPleaseUse: string = '如需提供意見，請使用';
  override readonly forSupport: string = '如需支援';
  /**
   * Opens with the same sentence as summariesMayContainErrors and adds a request to check
   * important information. Rewording the shared warning means editing both keys.
   */
  override readonly summariesMayContainErrorsVerify: string = '摘要可能有誤。請查證重要資訊。';
  /**
   * These five level names return inside the tensionRange texts below, each after its degrees. The
   * strings are written out separately, so renaming a level here leaves the old name in its range.
   */
  override readonly tensionLevelCool: string = '涼爽';
  override readonly tensionLevelMild: string = '溫和';
  override readonly tensionLevelWarm: string = '溫暖';
  override readonly tensionLevelHot: string = '炎熱';
  override readonly tensionLevelBurning: string = '灼熱';
  override readonly worldTension: string = '世界緊張度';
  override readonly whatIsWorldTension: string = '什麼是世界緊張度？';
  override readonly shareWorldTension: string = '分享世界緊張度';
  override readonly thirtyDayTrend: string = '30 天趨勢';
  /**
   * The five ranges cover 0 to 100 in whole degrees without overlap, both ends included: 20 is
   * still cool and 21 is mild, 60 is warm and 61 is hot. The limits are plain text and nothing
   * here calculates with them, so a changed limit must be edited in both neighbouring ranges.
   */
  override readonly tensionRangeCool: string = '0-20° 涼爽';
  override readonly tensionCoolDescription: string = '平靜時期，例行活動';
  override readonly tensionRangeMild: string = '21-40° 溫和';
  override readonly tensionMildDescription: string = '正常的全球緊張局勢';
  override readonly tensionRangeWarm: string = '41-60° 溫暖';
  override readonly tensionWarmDescription: string = '憂慮升高';
  override readonly tensionRangeHot: string = '61-80° 炎熱';
  override readonly tensionHotDescription: string = '局勢嚴峻';
  override readonly tensionRangeBurning: string = '81-100° 灼熱';
  override readonly tensionBurningDescription: string = '極端危機（罕見）';
  override readonly howItsCalculated: string = '計算方式';
  override readonly worldTensionIndexExplanation: string =
    '世界緊張度指數由 AI 分析當前國際新聞標題產生。它不依賴固定公式，而是透過推理來評估全球穩定程度。';
  /**
   * The number four is written into the text and matches the four descriptions that follow:
   * novelty, proximity, reversibility and scope. Adding or dropping a factor makes this line wrong
   * unless it changes too.
   */
  override readonly aiConsidersFourFactors: string = 'AI 會考量四個關鍵因素：';
  override readonly factorNovelty: string = '新穎性';
  override readonly factorNoveltyDescription: string =
    '新出現的危機或升級，比已經「被消化」的持續局勢權重更高。';
  override readonly factorProximity: string = '與最壞情況的距離';
  override readonly factorProximityDescription: string =
    '事件距離災難性後果有多近，涉及核武/大規模毀滅性武器的局勢權重格外高。';
  /**
   * Unlike the other three factors, this one gets only a description here, so any title it has is
   * inherited from the Simplified Chinese texts.
   */
  override readonly factorReversibilityDescription: string =
    '不可逆的行動（入侵、人命傷亡）比可逆的行動（制裁、言詞）權重更高。';
  override readonly factorScope: string = '影響範圍';
  override readonly factorScopeDescription: string =
    '全球系統性風險、經濟連鎖效應與同盟觸發因素，會與局部事件相互權衡。';
  override readonly whyThisExists: string = '為什麼要做這個';
  override readonly whyThisExistsExplanation: string =
    '在聳動的標題、末日滑動和全天候新聞循環之間，世界似乎總是在燃燒。這個指數希望提供一個腳踏實地的視角。很多時候，事情並沒有感覺上那麼糟。';
  override readonly errorGeneratingImage: string = '產生圖片時發生錯誤';
  override readonly failedToShare: string = '分享失敗。請再試一次。';
  /**
   * Same wording as timeTravel under a separate key, so renaming the feature takes an edit in both
   * places.
   */
  override readonly timeTravelFeature: string = '時光旅行';
  override readonly timeTravelDescription: string =
    '透過互動式日曆瀏覽新聞歷史。選擇任何日期，閱讀當天的摘要與新聞。你的個人新聞封存庫，隨時可用。';
  override readonly contentFilterFeature: string = '內容過濾器';
  override readonly contentFilterDescription: string =
    '只讀對你重要的內容。一鍵過濾政治、運動或名人八卦等主題。新增自訂關鍵字，精準掌控。你可以選擇隱藏被過濾的新聞，或將其模糊處理，好奇時再偷看一眼。';
  override readonly closeButtonLabel: string = '關閉';
  override readonly searchFieldLabel: string = '搜尋';
  override readonly okButtonLabel: string = '確定';
  override readonly continueButtonLabel: string = '繼續';
  override readonly previousMonthTooltip: string = '上個月';
  override readonly nextMonthTooltip: string = '下個月';
  override readonly expandButtonLabel: string = '展開';
  override readonly collapseButtonLabel: string = '收合';
  /**
   * Reads the same as closeButtonLabel, but the keys are independent: changing one leaves the
   * other as it is.
   */
  override readonly dismissLabel: string = '關閉';
  override readonly noticesRegionLabel: string = '通知';
  override readonly loadingLabel: string = '載入中';
}
