/*
 * Holds the Arabic wording of the texts that take no arguments, as instance fields filled in when
 * a table is constructed. The class is abstract and has no methods and no `canonicalLocale`, so a
 * concrete subclass has to complete it. The `implements` clause makes the compiler report a key
 * that is missing from the four catalogue parts, but it cannot tell whether a text is right. Some
 * texts are pieces of one sentence, and several repeat a word used by another key, so an edit
 * often has to take in the neighbouring fields.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Arabic plain texts; `LocalizedTextsAr` adds the messages. */
export abstract class ArabicPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * The `string` annotation matters on these fields: without it a readonly field would take its
   * literal text as its type, and a subclass could not override it with other words.
   */
  readonly settingsTitle: string = 'الإعدادات';
  readonly timeTravel: string = 'السفر عبر الزمن';
  readonly betaBadge: string = 'تجريبي';
  readonly newsElevated: string = 'أخبار. بمستوى أرقى.';
  readonly summariesMayContainErrors: string = 'قد تحتوي الملخصات على أخطاء.';
  /**
   * Stays in Latin letters, because the table test expects the same name from each language.
   */
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'آخر تحديث';
  readonly nextUpdateSoon: string = 'التحديث التالي قريبًا';
  readonly noSignificantStoriesToday: string = 'لا توجد قصص مهمة في هذه الفئة اليوم.';
  /**
   * The feminine form agrees with قصة, the word used here for a story. Changing that noun to a
   * masculine one would mean changing this form as well.
   */
  readonly hiddenDueToFilter: string = 'مخفية بسبب الفلتر';
  readonly tapToReveal: string = 'انقر للإظهار';
  readonly allStoriesFiltered: string = 'تمت تصفية جميع القصص في هذه الفئة';
  /**
   * Unlike the text above, this one limits the statement to the current day and names the content
   * filters as the cause.
   */
  readonly allStoriesHiddenToday: string = 'أخفت فلاتر المحتوى جميع القصص في هذه الفئة لهذا اليوم.';
  readonly adjustFilters: string = 'تعديل الفلاتر';
  readonly disableCategory: string = 'تعطيل الفئة';
  readonly swipeToViewMoreStories: string = 'اسحب أفقيًا لعرض المزيد من القصص';
  readonly selectDateToViewNews: string = 'اختر تاريخًا لعرض أخبار ذلك اليوم';
  readonly goToToday: string = 'الانتقال إلى اليوم';
  /**
   * A selectable news update is called إصدار here, and the loading error below uses its plural
   * الإصدارات. The texts on update times say تحديث instead, so the two words are not
   * interchangeable.
   */
  readonly selectNewsUpdate: string = 'اختر إصدارًا إخباريًا';
  readonly latestBadge: string = 'الأحدث';
  readonly backToToday: string = 'العودة إلى اليوم';
  readonly selectYear: string = 'اختر سنة';
  readonly selectMonth: string = 'اختر شهرًا';
  readonly errorLoadingBatches: string = 'خطأ في تحميل الإصدارات';
  readonly peopleTitle: string = 'أشخاص';
  readonly eventsTitle: string = 'أحداث';
  /**
   * Questions end in the Arabic mark ؟, which faces the reading direction; the Latin mark would
   * look reversed.
   */
  readonly didYouKnowTitle: string = 'هل تعلم؟';
  readonly businessAngleTitle: string = 'الجانب الاقتصادي';
  readonly perspectivesTitle: string = 'وجهات النظر';
  readonly quickQuestionsTitle: string = 'أسئلة سريعة';
  readonly highlightsTitle: string = 'أبرز النقاط';
  readonly timelineOfEventsTitle: string = 'التسلسل الزمني للأحداث';
  readonly internationalReactionsTitle: string = 'ردود الفعل الدولية';
  readonly actionItemsTitle: string = 'خطوات عملية';
  readonly historicalBackgroundTitle: string = 'الخلفية التاريخية';
  readonly humanitarianImpactTitle: string = 'الأثر الإنساني';
  readonly technicalDetailsTitle: string = 'التفاصيل التقنية';
  readonly scientificSignificanceTitle: string = 'الأهمية العلمية';
  readonly travelAdvisoryTitle: string = 'إرشادات السفر';
  readonly industryImpactTitle: string = 'الأثر على القطاع';
  readonly userExperienceImpactTitle: string = 'الأثر على تجربة المستخدم';
  readonly gameplayMechanicsTitle: string = 'آليات اللعب';
  readonly performanceStatisticsTitle: string = 'إحصاءات الأداء';
  readonly leagueStandingsTitle: string = 'ترتيب الدوري';
  readonly designPrinciplesTitle: string = 'مبادئ التصميم';
  readonly technicalSpecificationsTitle: string = 'المواصفات التقنية';
  readonly fontSize: string = 'حجم الخط';
  readonly sourcesTitle: string = 'المصادر';
  readonly moreSources: string = 'مصادر أكثر';
  readonly lessSources: string = 'مصادر أقل';
  readonly sourceInformation: string = 'معلومات المصدر';
  readonly countryLabel: string = 'البلد';
  readonly ownerLabel: string = 'المالك';
  readonly organizationLabel: string = 'المؤسسة';
  readonly mediaClassification: string = 'تصنيف الوسيلة الإعلامية';
  readonly descriptionLabel: string = 'الوصف';
  readonly noSourceInformationYet: string =
    'لا تتوفر لدينا بعد معلومات مفصّلة عن هذا المصدر الإخباري. يمكن لمساهمتك أن تساعد الآخرين على معرفة ملكية وسائل الإعلام وانحيازاتها.';
  readonly helpImproveOurDatabase: string = 'ساعدنا في تحسين قاعدة بياناتنا';
  readonly contributeInformation: string = 'المساهمة بمعلومات';
  readonly citations: string = 'الاستشهادات';
  readonly commonKnowledge: string = 'معرفة عامة';
  readonly commonKnowledgeExplanation: string =
    'هذه المعلومة من المعرفة العامة ولم تُؤخذ من مصدر إخباري بعينه، لكنها مُدرجة لتوضيح السياق واستكمال القصة.';
  readonly oopsSomethingWentWrong: string = 'عذرًا! حدث خطأ ما!';
  readonly retry: string = 'إعادة المحاولة';
  readonly errorDetails: string = 'تفاصيل الخطأ';
  readonly unexpectedError: string = 'خطأ غير متوقع. يُرجى المحاولة مرة أخرى أو التواصل مع الدعم.';
  readonly checkInternetConnection: string = 'يُرجى التحقق من اتصالك بالإنترنت.';
  /**
   * The old or wrong link is given only as a possible cause, so the text also fits a story that is
   * absent for another reason.
   */
  readonly storyNotFound: string = 'لم يتم العثور على القصة. ربما يكون الرابط الذي اتبعته قديمًا أو غير صحيح.';
  /**
   * Carries no batch id. Failures that report one are messages with a parameter, such as
   * `failedToLoadCategories(batchId)`, and so are not among these plain texts.
   */
  readonly failedToLoadCategoriesMetadata: string = 'تعذّر تحميل بيانات الفئات';
  readonly failedToLoadSourceInfo: string = 'تعذّر تحميل معلومات المصدر';
  readonly failedToLoadWorldTension: string = 'تعذّر تحميل بيانات التوتر العالمي';

  readonly categoriesTitle: string = 'الفئات';
  readonly articleSections: string = 'أقسام المقال';
  readonly contentFilter: string = 'فلتر المحتوى';
  readonly interfaceLanguage: string = 'لغة الواجهة';
  readonly contentLanguage: string = 'لغة المحتوى';
  /**
   * The five size names run from smallest to largest. The outer two add جدًا to the plain word,
   * and the middle one says "default" rather than "medium", the same word as `defaultOption`.
   */
  readonly fontSizeExtraSmall: string = 'صغير جدًا';
  readonly fontSizeSmall: string = 'صغير';
  readonly fontSizeStandard: string = 'افتراضي';
  readonly fontSizeLarge: string = 'كبير';
  readonly fontSizeExtraLarge: string = 'كبير جدًا';
  readonly imageDisplay: string = 'عرض الصور';
  readonly chooseImageDisplay: string = 'اختر طريقة عرض الصور في الخلاصة';
  /**
   * The ending ها in this choice and the next stands for the images named in `chooseImageDisplay`,
   * so both read properly only beneath that heading. The third choice names the images itself.
   */
  readonly showForAllStories: string = 'عرضها لجميع القصص';
  readonly showForFeaturedStoryOnly: string = 'عرضها للقصة المميزة فقط';
  readonly showNoImages: string = 'عدم عرض الصور';
  readonly mapsProvider: string = 'مزوّد الخرائط';
  readonly chooseMapsService: string = 'اختر خدمة الخرائط التي تُستخدم عند فتح المواقع.';
  readonly mapsSystemDefault: string = 'الافتراضي في النظام';
  readonly zorvMaps: string = 'خرائط Zorv';
  readonly googleMaps: string = 'خرائط Google';
  readonly appleMaps: string = 'خرائط Apple';
  readonly openLinks: string = 'فتح الروابط';
  readonly chooseHowLinksOpen: string = 'اختر طريقة فتح روابط الويب.';
  readonly inAppBrowser: string = 'متصفح داخل التطبيق';
  readonly externalBrowser: string = 'متصفح خارجي';
  readonly numberOfStoriesShown: string = 'عدد القصص المعروضة';
  readonly aboutZorvNews: string = 'حول Zorv News';
  readonly giveFeedback: string = 'إرسال ملاحظات';
  readonly contribute: string = 'المساهمة';
  /**
   * Describes dragging, tapping and moving between two sections, so it must change along with
   * those gestures. The sections it speaks of are titled by `enabledCategories` and
   * `disabledCategories`.
   */
  readonly dragToReorderCategories: string =
    'اسحب لإعادة ترتيب الفئات، أو انقر لتفعيلها أو تعطيلها. اسحب بين القسمين لنقل الفئات.';
  readonly enabledCategories: string = 'الفئات المفعّلة';
  readonly disabledCategories: string = 'الفئات المعطّلة';
  readonly allCategories: string = 'جميع الفئات';
  /**
   * Feminine, like مجتمعية below, to agree with فئة, the word for a category.
   */
  readonly categoryTypeCore: string = 'أساسية';
  readonly categoryTypeCommunity: string = 'مجتمعية';
  readonly noMoreCategoriesHere: string = 'لا مزيد من الفئات هنا';
  /**
   * States the rule that at least one category stays enabled: with two enabled, one may go, and
   * the remaining one may not.
   */
  readonly cannotDisableLastCategory: string = 'لا يمكنك تعطيل آخر فئة مفعّلة.';
  readonly resetButton: string = 'إعادة تعيين';
  readonly resetToDefaultOrder: string = 'استعادة الترتيب الافتراضي';
  /**
   * Worded as a finished act, so it fits only after the order has been reset; the two texts above
   * name the action itself.
   */
  readonly orderReset: string = 'تمت إعادة تعيين الترتيب!';
  /**
   * Sections are switched with a toggle (المفتاح), whereas the category text speaks of tapping.
   * The two instructions describe different controls and cannot share one wording.
   */
  readonly dragToReorderSections: string = 'اسحب لإعادة ترتيب الأقسام. استخدم المفتاح للتفعيل أو التعطيل.';
  readonly primaryImageTitle: string = 'الصورة الرئيسية';
  readonly summaryTitle: string = 'الملخص';
  readonly quotesTitle: string = 'اقتباسات';
  readonly secondaryImageTitle: string = 'الصورة الثانوية';
  readonly clearAllFilters: string = 'مسح جميع الفلاتر';
  /**
   * Tells the user of two different effects: custom keywords are deleted, while presets are merely
   * turned off and can be chosen again. If clearing comes to do more or less than that, this
   * warning has to follow.
   */
  readonly clearFiltersConfirmation: string =
    'سيؤدي هذا إلى حذف جميع كلماتك المفتاحية المخصصة وإلغاء تفعيل جميع الفلاتر الجاهزة. هل أنت متأكد؟';
  readonly cancel: string = 'إلغاء';
  readonly clear: string = 'مسح';
  readonly filterModeTitle: string = 'وضع الفلتر';
  readonly filterModeHide: string = 'إخفاء';
  /**
   * Hiding takes a filtered story out of the feed altogether, whereas the blur description below
   * promises that it stays in place and can be revealed by a tap.
   */
  readonly filterModeHideDescription: string = 'إخفاء القصص المُصفّاة من الخلاصة تمامًا';
  readonly filterModeBlur: string = 'تمويه';
  readonly filterModeBlurDescription: string = 'عرض القصص المُصفّاة بمحتوى مموّه، انقر للإظهار';
  readonly filterScopeTitle: string = 'نطاق الفلتر';
  /**
   * The three scopes widen step by step. A keyword found only in the body of a story is covered by
   * `allContent`, but not by the title or by the title and summary.
   */
  readonly titleOnly: string = 'العنوان فقط';
  readonly titleAndSummary: string = 'العنوان والملخص';
  readonly allContent: string = 'المحتوى كاملًا';
  readonly showFilteredCountTitle: string = 'عرض عدد القصص المُصفّاة';
  readonly showFilteredCountDescription: string = 'عرض عدد القصص التي تمت تصفيتها في كل فئة';
  readonly customKeywords: string = 'كلمات مفتاحية مخصصة';
  readonly customKeywordsDescription: string = 'أضف كلماتك المفتاحية الخاصة للتصفية';
  readonly enterKeyword: string = 'أدخل كلمة مفتاحية…';
  readonly filterPresets: string = 'فلاتر جاهزة';
  readonly filterPresetsDescription: string = 'اختر مواضيع لتصفيتها من خلاصتك';
  readonly presetPolitics: string = 'السياسة';
  readonly presetConflicts: string = 'النزاعات';
  readonly presetHealthCrises: string = 'الأزمات الصحية';
  readonly presetViolence: string = 'العنف';
  /**
   * Uses the Arabic idiom "yellow press" for tabloids; the colour is not meant literally.
   */
  readonly presetTabloidSources: string = 'مصادر الصحافة الصفراء';
  readonly presetCryptocurrency: string = 'العملات المشفّرة';
  readonly presetCelebrityNews: string = 'أخبار المشاهير';
  readonly presetSports: string = 'الرياضة';
  readonly presetAiTechHype: string = 'ضجة الذكاء الاصطناعي والتقنية';
  readonly presetClimateAnxiety: string = 'القلق المناخي';
  readonly presetSexualMisconduct: string = 'سوء السلوك الجنسي';
  /**
   * The verb has no subject of its own and is feminine to agree with لغة in `interfaceLanguage`,
   * so the sentence needs that title beside it. `contentLanguageDescription` leans on
   * `contentLanguage` in the same way.
   */
  readonly interfaceLanguageDescription: string = 'تتحكم في لغة الأزرار والقوائم ونصوص الواجهة.';
  readonly defaultOption: string = 'افتراضي';
  readonly translatedWithZorvTranslate: string = 'تُرجم باستخدام Zorv Translate';
  readonly tryZorvTranslate: string = 'جرّب Zorv Translate';
  readonly contentLanguageDescription: string = 'تتحكم في لغة القصص الإخبارية ومحتواها.';
  /**
   * Here المصدر means the language a story was written in, as the next text explains; in
   * `sourceInformation` the same word means a news outlet.
   */
  readonly originalOption: string = 'المصدر';
  readonly showStoriesInOriginalLanguage: string = 'عرض القصص بلغتها الأصلية';
  readonly customOption: string = 'مخصص';
  /**
   * Gives the translation rule. With Arabic as the main language and French also chosen, a French
   * story stays in French and a Japanese one is shown in Arabic.
   */
  readonly chooseLanguagesYouSpeak: string =
    'اختر عدة لغات تتحدثها. ستُعرض القصص المكتوبة بهذه اللغات بنصها الأصلي، وستُترجم القصص الأخرى إلى لغتك الرئيسية';
  readonly languagesISpeak: string = 'اللغات التي أتحدثها';
  /**
   * Repeats the rule of the text above from the side of the main language and adds the gesture
   * that sets it, so the two have to stay in agreement.
   */
  readonly longPressToSetMainLanguage: string =
    'اضغط مطولًا على لغة لتعيينها لغتك الرئيسية. ستُترجم القصص إلى لغتك الرئيسية إذا لم تكن بلغة تتحدثها.';
  readonly mainLanguage: string = 'اللغة الرئيسية';
  readonly done: string = 'تم';
  readonly newsAppByZorv: string = 'تطبيق أخبار من Zorv';
  readonly whyZorvNews: string = 'لماذا Zorv News؟ لأن الأخبار لم تعد كما ينبغي.';
  readonly drivenByAdMonetization: string =
    'تحت ضغط السعي المحموم وراء أرباح الإعلانات، أصبحت الأخبار وجبات سريعة للعقل: سيل لا ينتهي من العناوين المضللة الجاذبة للنقرات يدمّر قدرتنا على التفكير بعمق ووضوح. يمكننا أن نفعل ما هو أفضل، وأن نصنع ما كان ينبغي أن تكون عليه الأخبار منذ البداية: معلومات صافية وأساسية تحترم ذكاءك ووقتك.';
  readonly understandingOurApproach: string = 'فهم نهجنا';
  readonly noEchoChambers: string =
    'العالم لا يعيش في غرف صدى. فالحقيقة تنبثق من تصادم وجهات النظر المختلفة، وهكذا نميّز الإشارة من الضجيج.';
  /**
   * First of three pieces of one sentence, continued by `yourContributions` and
   * `toWidenPerspectives`. None of them has a space at its ends, so whatever joins them has to add
   * the spaces.
   */
  readonly weStriveForDiversity: string = 'نسعى إلى تنوّع المصادر وشفافيتها، ونرحّب';
  /**
   * The preposition ب required by the verb ونرحّب is written as part of this word, so it cannot
   * move to the end of the piece before.
   */
  readonly yourContributions: string = 'بمساهماتك';
  readonly toWidenPerspectives: string =
    'لتوسيع آفاق وجهات النظر. يساعد هذا النهج متعدد المصادر على كشف الصورة الكاملة بما يتجاوز أي وجهة نظر منفردة.';
  /**
   * Promises one daily digest and a reading time of 5 minutes. The principles below repeat both
   * claims, so a change to either has to be made in each place.
   */
  readonly aboutZorvNewsIntro: string =
    'يقرأ Zorv News خلاصات RSS العامة لآلاف المصادر الإخبارية حول العالم (التي يختارها المجتمع)، ويختصرها في موجز يومي واحد متكامل. تحصل على كل وجهة نظر مهمة وكل تسلسل زمني في 5 دقائق فقط. هذا كل شيء. لا تمرير بلا نهاية. لا استحواذ على انتباهك. لأننا نستحق الأفضل.';
  readonly corePrinciples: string = 'المبادئ الأساسية';
  /**
   * The hour is part of the wording and is not converted to the reader's time zone, which is why
   * UTC is named.
   */
  readonly oneDailyUpdate: string = 'تحديث واحد يوميًا (ظهرًا بتوقيت UTC)، ليكون نهاية طبيعية لمتابعتك للأخبار';
  readonly factsOverOpinions: string = 'التركيز على الحقائق ووجهات النظر بدلًا من الآراء';
  readonly privacyPrinciple: string = 'لا تهاون في الخصوصية – عاداتك في القراءة ملكك وحدك';
  readonly qualityAndDepthOverQuantity: string = 'الجودة والعمق قبل الكمية';
  readonly completeNewsDietIn5Minutes: string = 'وجبة إخبارية متكاملة في 5 دقائق';
  readonly liberationFromAttentionEconomy: string =
    'التحرر من اقتصاد الانتباه – عِش اللحظة، لا في تمرير لا ينتهي';
  readonly customization: string = 'التخصيص';
  /**
   * Breaks off after معظم Zorv News and is completed by `openSource`, giving "most of Zorv News is
   * open source". On its own the last sentence is unfinished.
   */
  readonly personalizeYourFeed: string =
    'خصّص خلاصتك بإعادة ترتيب الفئات وتفعيلها أو تعطيلها من الإعدادات. هل تريد المساهمة؟ معظم Zorv News';
  readonly openSource: string = 'مفتوح المصدر';
  /**
   * Begins with the Arabic comma, so it must follow `openSource` directly, with no space between,
   * unlike the pieces around `yourContributions`.
   */
  readonly includingWebAppAndFeeds: string = '، بما في ذلك تطبيق الويب لدينا والخلاصات التي يختارها المجتمع.';
  readonly contact: string = 'التواصل';
  /**
   * Ends on the verb "use" and needs its object placed after it.
   */
  readonly forFeedbackPleaseUse: string = 'لإرسال الملاحظات، يُرجى استخدام';
  /**
   * The joined و carries on the sentence begun by `forFeedbackPleaseUse`, so this piece cannot
   * open a paragraph, and it too needs something to follow.
   */
  readonly forSupport: string = 'وللحصول على الدعم';
  /**
   * Starts with the same sentence as `summariesMayContainErrors` and adds a request to verify, so
   * a rewording of the shared part belongs in both.
   */
  readonly summariesMayContainErrorsVerify: string =
    'قد تحتوي الملخصات على أخطاء. يُرجى التحقق من المعلومات المهمة.';

  /**
   * The five level names rise from calm to crisis, and each returns as the last word of the
   * matching range text below. Renaming a level in one place alone would make the two disagree.
   */
  readonly tensionLevelCool: string = 'بارد';
  readonly tensionLevelMild: string = 'معتدل';
  readonly tensionLevelWarm: string = 'دافئ';
  readonly tensionLevelHot: string = 'حار';
  readonly tensionLevelBurning: string = 'ملتهب';
  readonly worldTension: string = 'التوتر العالمي';
  readonly whatIsWorldTension: string = 'ما هو التوتر العالمي؟';
  readonly shareWorldTension: string = 'مشاركة التوتر العالمي';
  readonly thirtyDayTrend: string = 'اتجاه 30 يومًا';
  /**
   * The bands are whole degrees with both ends included and no overlap: 20 is still cool, 21 is
   * already mild, and 42 falls in the warm band. The limits are only text here, so code that picks
   * a level must use the same ones.
   */
  readonly tensionRangeCool: string = '0-20° بارد';
  readonly tensionCoolDescription: string = 'فترة هادئة، نشاط اعتيادي';
  readonly tensionRangeMild: string = '21-40° معتدل';
  readonly tensionMildDescription: string = 'توترات عالمية طبيعية';
  readonly tensionRangeWarm: string = '41-60° دافئ';
  readonly tensionWarmDescription: string = 'مخاوف متزايدة';
  readonly tensionRangeHot: string = '61-80° حار';
  readonly tensionHotDescription: string = 'أوضاع خطيرة';
  readonly tensionRangeBurning: string = '81-100° ملتهب';
  readonly tensionBurningDescription: string = 'أزمة حادة (نادرة)';
  readonly howItsCalculated: string = 'كيف يُحسب';
  /**
   * Says that the index comes from reasoning over headlines and not from a fixed formula, so the
   * factors below are described without any numeric weights.
   */
  readonly worldTensionIndexExplanation: string =
    'يُحسب مؤشر التوتر العالمي بتحليل الذكاء الاصطناعي لعناوين الأخبار العالمية الحالية. وبدلًا من معادلة ثابتة، يعتمد على الاستدلال لتقييم الاستقرار العالمي.';
  /**
   * The number four is spelled out and matches the four pairs of name and description that follow;
   * adding or dropping a factor means changing this sentence too.
   */
  readonly aiConsidersFourFactors: string = 'يأخذ الذكاء الاصطناعي في الحسبان أربعة عوامل رئيسية:';
  readonly factorNovelty: string = 'الجِدّة';
  /**
   * The marks « » are Arabic quotation marks around a figurative phrase, "already taken into
   * account"; being ordinary characters, they need no escaping in the string.
   */
  readonly factorNoveltyDescription: string =
    'تُمنح الأزمات أو التصعيدات الجديدة وزنًا أكبر من الأوضاع المستمرة التي «أُخذت في الحسبان» مسبقًا.';
  readonly factorProximity: string = 'القرب من أسوأ الاحتمالات';
  readonly factorProximityDescription: string =
    'مدى قرب الأحداث من نتائج كارثية، مع إعطاء الأوضاع النووية وأسلحة الدمار الشامل وزنًا استثنائيًا.';
  readonly factorReversibility: string = 'قابلية التراجع';
  /**
   * The bracketed examples show each side of the contrast: invasion and loss of life cannot be
   * undone and weigh more, while sanctions and rhetoric can be and weigh less.
   */
  readonly factorReversibilityDescription: string =
    'تُمنح الأفعال التي لا رجعة فيها (الغزو، الخسائر في الأرواح) وزنًا أكبر من تلك القابلة للتراجع (العقوبات، الخطاب).';
  readonly factorScope: string = 'نطاق التأثير';
  readonly factorScopeDescription: string =
    'تُوزن المخاطر المنهجية العالمية والعدوى الاقتصادية ومحفزات التحالفات مقابل الأحداث المحلية.';
  readonly whyThisExists: string = 'لماذا وُجد هذا المؤشر';
  readonly whyThisExistsExplanation: string =
    'بين العناوين المقلقة والتمرير القهري للأخبار السيئة ودورات الأخبار على مدار الساعة، قد يبدو أن العالم يحترق باستمرار. يهدف هذا المؤشر إلى تقديم منظور متّزن. فكثيرًا ما تكون الأمور أقل سوءًا مما تبدو.';
  readonly errorGeneratingImage: string = 'خطأ في إنشاء الصورة';
  readonly failedToShare: string = 'تعذّرت المشاركة. يُرجى المحاولة مرة أخرى.';
  readonly whatsNew: string = 'ما الجديد';
  /**
   * Same words as `timeTravel`, but under a separate key, so renaming the feature takes two edits.
   * `contentFilterFeature` and `contentFilter` are paired in the same way.
   */
  readonly timeTravelFeature: string = 'السفر عبر الزمن';
  readonly timeTravelDescription: string =
    'تصفّح تاريخ الأخبار عبر تقويم تفاعلي. اختر أي تاريخ لقراءة ملخصات ذلك اليوم وقصصه. أرشيفك الإخباري الشخصي، متاح دائمًا.';
  readonly contentFilterFeature: string = 'فلتر المحتوى';
  /**
   * Mentions politics, sports and celebrity news, which exist as presets, and the two filter
   * modes, hide and blur. Dropping one of these from the settings would leave this announcement
   * out of date.
   */
  readonly contentFilterDescription: string =
    'اقرأ ما يهمك فقط. استبعد مواضيع مثل السياسة أو الرياضة أو أخبار المشاهير بنقرة واحدة. أضف كلمات مفتاحية مخصصة لتحكم دقيق. اختر إخفاء القصص المُصفّاة أو تمويهها لتلقي نظرة عليها متى شئت.';

  readonly backButtonLabel: string = 'رجوع';
  readonly closeButtonLabel: string = 'إغلاق';
  readonly searchFieldLabel: string = 'بحث';
  readonly clearButtonLabel: string = 'مسح';
  readonly shareButtonLabel: string = 'مشاركة';
  readonly okButtonLabel: string = 'حسنًا';
  /**
   * Repeats the word of `cancel`, as `clearButtonLabel` repeats `clear`. The keys are independent,
   * so changing one leaves the other as it was.
   */
  readonly cancelButtonLabel: string = 'إلغاء';
  readonly continueButtonLabel: string = 'متابعة';
  readonly previousMonthTooltip: string = 'الشهر السابق';
  readonly nextMonthTooltip: string = 'الشهر التالي';
  readonly expandButtonLabel: string = 'توسيع';
  readonly collapseButtonLabel: string = 'طي';
  readonly dismissLabel: string = 'تجاهل';
  readonly noticesRegionLabel: string = 'الإشعارات';
  /**
   * Like the labels before it, this must not be left empty: the table test fails for a key that
   * answers with no text.
   */
  readonly loadingLabel: string = 'جارٍ التحميل';
}
