/*
 * Supplies the plain Hebrew wording of four catalogues in one abstract class, where the French
 * table spreads such texts over a chain of classes. Blank lines part the fields into groups that
 * follow the order of the implements clause: feed and story, settings and about page, world
 * tension and what's new, standard controls. The compiler checks the class against all four
 * interfaces, so a required key added to one of them has to be given a text here. Nothing is
 * computed; the fields are filled when a subclass is constructed. Some entries are parts of a
 * longer sentence, and others repeat a term that must stay the same across groups.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/**
 * Hebrew plain texts; `LocalizedTextsHe` adds the messages. The reader is addressed in the plural, which
 * reads as gender-neutral.
 */
export abstract class HebrewPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * Characters are stored in reading order, and the right-to-left display is produced when the
   * text is rendered. An editor may therefore show lines that mix Hebrew, Latin and digits in a
   * confusing order although the string itself is right.
   */
  readonly settingsTitle: string = 'הגדרות';
  readonly timeTravel: string = 'מסע בזמן';
  readonly betaBadge: string = 'בטא';
  readonly newsElevated: string = 'חדשות. ברמה אחרת.';
  readonly summariesMayContainErrors: string = 'התקצירים עשויים להכיל שגיאות.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'עודכן';
  readonly nextUpdateSoon: string = 'העדכון הבא בקרוב';
  readonly noSignificantStoriesToday: string = 'אין היום ידיעות משמעותיות בקטגוריה הזו.';
  readonly hiddenDueToFilter: string = 'מוסתר בגלל מסנן';
  /**
   * The description of the blur mode in the settings ends with this same phrase. Keep the two
   * alike, so that the setting announces what the reader will meet in the feed.
   */
  readonly tapToReveal: string = 'הקישו להצגה';
  /**
   * The short statement that everything was filtered; the next entry says more, namely that the
   * reader's own content filters did it and that it concerns today.
   */
  readonly allStoriesFiltered: string = 'כל הידיעות בקטגוריה הזו סוננו';
  readonly allStoriesHiddenToday: string = 'מסנני התוכן שלכם הסתירו היום את כל הידיעות בקטגוריה הזו.';
  /**
   * Actions such as this one are mostly verbal nouns (“adjustment of filters”) and not
   * imperatives, so they address nobody and need no gender or number. Instructions in full
   * sentences use the plural imperative instead.
   */
  readonly adjustFilters: string = 'כוונון מסננים';
  readonly disableCategory: string = 'השבתת הקטגוריה';
  readonly swipeToViewMoreStories: string = 'החליקו הצידה כדי לראות ידיעות נוספות';
  readonly selectDateToViewNews: string = 'בחרו תאריך כדי לראות את החדשות מאותו יום';
  readonly goToToday: string = 'מעבר להיום';
  /**
   * What the keys call an update or a batch is an “edition” (מהדורה) for the reader; the loading
   * error further down uses the same word.
   */
  readonly selectNewsUpdate: string = 'בחרו מהדורת חדשות';
  /**
   * Feminine singular, agreeing with the word for edition. If that noun is replaced, this badge
   * has to be adapted.
   */
  readonly latestBadge: string = 'האחרונה';
  readonly backToToday: string = 'חזרה להיום';
  readonly selectYear: string = 'בחירת שנה';
  readonly selectMonth: string = 'בחירת חודש';
  readonly errorLoadingBatches: string = 'שגיאה בטעינת המהדורות';
  readonly peopleTitle: string = 'אנשים';
  readonly eventsTitle: string = 'אירועים';
  readonly didYouKnowTitle: string = 'הידעתם?';
  readonly businessAngleTitle: string = 'ההיבט העסקי';
  /**
   * The term for “points of view” recurs in the about-page texts, which present them as a main
   * idea of the app. A new translation here should be carried over there.
   */
  readonly perspectivesTitle: string = 'נקודות מבט';
  readonly quickQuestionsTitle: string = 'שאלות קצרות';
  readonly highlightsTitle: string = 'עיקרי הדברים';
  readonly timelineOfEventsTitle: string = 'ציר זמן של האירועים';
  readonly internationalReactionsTitle: string = 'תגובות בעולם';
  readonly actionItemsTitle: string = 'צעדים מעשיים';
  readonly historicalBackgroundTitle: string = 'רקע היסטורי';
  readonly humanitarianImpactTitle: string = 'השפעה הומניטרית';
  /**
   * Kept distinct from the technical specifications title below: this one means details in
   * general, the other a list of specifications. Identical wording would make two sections look
   * the same.
   */
  readonly technicalDetailsTitle: string = 'פרטים טכניים';
  readonly scientificSignificanceTitle: string = 'חשיבות מדעית';
  readonly travelAdvisoryTitle: string = 'אזהרת מסע';
  readonly industryImpactTitle: string = 'השפעה על התעשייה';
  readonly userExperienceImpactTitle: string = 'השפעה על חוויית המשתמש';
  readonly gameplayMechanicsTitle: string = 'מכניקת המשחק';
  readonly performanceStatisticsTitle: string = 'סטטיסטיקות ביצועים';
  readonly leagueStandingsTitle: string = 'טבלת הליגה';
  readonly designPrinciplesTitle: string = 'עקרונות עיצוב';
  readonly technicalSpecificationsTitle: string = 'מפרט טכני';
  readonly fontSize: string = 'גודל גופן';
  readonly sourcesTitle: string = 'מקורות';
  readonly moreSources: string = 'מקורות נוספים';
  readonly lessSources: string = 'פחות מקורות';
  readonly sourceInformation: string = 'מידע על המקור';
  readonly countryLabel: string = 'מדינה';
  readonly ownerLabel: string = 'בעלים';
  readonly organizationLabel: string = 'ארגון';
  readonly mediaClassification: string = 'סיווג כלי התקשורת';
  readonly descriptionLabel: string = 'תיאור';
  /**
   * Stands in for details about a source when there are none yet, and leads to the request for
   * help and the action label that follow.
   */
  readonly noSourceInformationYet: string =
    'עדיין אין לנו מידע מפורט על מקור החדשות הזה. התרומה שלכם יכולה לעזור לאחרים להבין מי הבעלים של כלי התקשורת ומהן ההטיות שלו.';
  readonly helpImproveOurDatabase: string = 'עזרו לנו לשפר את מאגר המידע';
  readonly contributeInformation: string = 'תרומת מידע';
  readonly citations: string = 'הפניות';
  readonly commonKnowledge: string = 'ידע כללי';
  /**
   * Explains why a statement carries no news source: it is general knowledge, included for
   * context. Without this the missing reference could look like an error.
   */
  readonly commonKnowledgeExplanation: string =
    'מידע זה הוא ידע כללי שלא נלקח ממקור חדשות מסוים, אך הוא נכלל לשם ההקשר ולהשלמת הידיעה.';
  /**
   * The first word here is the interjection “oops”. The same letters appear in orderReset, where
   * they are a verb meaning “was reset”, so a search and replace on that word would damage one of
   * the two.
   */
  readonly oopsSomethingWentWrong: string = 'אופס! משהו השתבש!';
  readonly retry: string = 'ניסיון חוזר';
  readonly errorDetails: string = 'פרטי השגיאה';
  readonly unexpectedError: string = 'שגיאה לא צפויה. נסו שוב או פנו לתמיכה.';
  readonly checkInternetConnection: string = 'בדקו את החיבור לאינטרנט.';
  readonly storyNotFound: string = 'הידיעה לא נמצאה. ייתכן שהקישור שבו השתמשתם ישן או שגוי.';
  /**
   * In this and the next two messages the verb is feminine because it agrees with the word for
   * “loading”, not with the thing loaded. A similar message can swap the object and leave the verb
   * alone.
   */
  readonly failedToLoadCategoriesMetadata: string = 'טעינת נתוני הקטגוריות נכשלה';
  readonly failedToLoadSourceInfo: string = 'טעינת המידע על המקור נכשלה';
  readonly failedToLoadWorldTension: string = 'טעינת נתוני המתח העולמי נכשלה';

  readonly categoriesTitle: string = 'קטגוריות';
  readonly articleSections: string = 'חלקי הכתבה';
  readonly contentFilter: string = 'מסנן תוכן';
  readonly interfaceLanguage: string = 'שפת הממשק';
  readonly contentLanguage: string = 'שפת התוכן';
  /**
   * Masculine forms, agreeing with the noun in the fontSize label. The standard size is a noun
   * phrase, “default”, and needs no agreement.
   */
  readonly fontSizeExtraSmall: string = 'קטן מאוד';
  readonly fontSizeSmall: string = 'קטן';
  readonly fontSizeStandard: string = 'ברירת מחדל';
  readonly fontSizeLarge: string = 'גדול';
  readonly fontSizeExtraLarge: string = 'גדול מאוד';
  readonly imageDisplay: string = 'הצגת תמונות';
  readonly chooseImageDisplay: string = 'בחרו איך יוצגו התמונות בפיד';
  readonly showForAllStories: string = 'הצגה בכל הידיעות';
  readonly showForFeaturedStoryOnly: string = 'הצגה בידיעה המובילה בלבד';
  readonly showNoImages: string = 'ללא תמונות';
  readonly mapsProvider: string = 'ספק מפות';
  readonly chooseMapsService: string = 'בחרו באיזה שירות מפות להשתמש לפתיחת מיקומים.';
  readonly mapsSystemDefault: string = 'ברירת המחדל של המערכת';
  /**
   * The Hebrew word for maps comes first and the brand stays in Latin letters, in this and the
   * next two names. The French table leaves the names wholly untranslated.
   */
  readonly zorvMaps: string = 'מפות Zorv';
  readonly googleMaps: string = 'מפות Google';
  readonly appleMaps: string = 'מפות Apple';
  readonly openLinks: string = 'פתיחת קישורים';
  readonly chooseHowLinksOpen: string = 'בחרו איך ייפתחו קישורים לאתרים.';
  readonly inAppBrowser: string = 'דפדפן בתוך האפליקציה';
  readonly externalBrowser: string = 'דפדפן חיצוני';
  readonly numberOfStoriesShown: string = 'מספר הידיעות המוצגות';
  readonly aboutZorvNews: string = 'אודות Zorv News';
  readonly giveFeedback: string = 'שליחת משוב';
  /**
   * Says “contribution to the project”, since the bare noun can also mean a donation of money.
   */
  readonly contribute: string = 'תרומה לפרויקט';
  /**
   * A press toggles a category and a drag between the areas moves it. The hint for article
   * sections below speaks of a switch, so each text fits its own list only.
   */
  readonly dragToReorderCategories: string =
    'גררו כדי לשנות את סדר הקטגוריות, או לחצו כדי להפעיל או להשבית. גררו בין האזורים כדי להעביר קטגוריות.';
  readonly enabledCategories: string = 'קטגוריות פעילות';
  readonly disabledCategories: string = 'קטגוריות מושבתות';
  readonly allCategories: string = 'כל הקטגוריות';
  readonly categoryTypeCore: string = 'ליבה';
  readonly categoryTypeCommunity: string = 'קהילה';
  readonly noMoreCategoriesHere: string = 'אין כאן קטגוריות נוספות';
  readonly cannotDisableLastCategory: string = 'אי אפשר להשבית את הקטגוריה הפעילה האחרונה.';
  readonly resetButton: string = 'איפוס';
  readonly resetToDefaultOrder: string = 'איפוס לסדר ברירת המחדל';
  readonly orderReset: string = 'הסדר אופס!';
  readonly dragToReorderSections: string = 'גררו כדי לשנות את סדר החלקים. השתמשו במתג כדי להפעיל או להשבית.';
  /**
   * These four names cover story parts that have no heading among the section titles in the first
   * group: the two images, the summary and the quotes.
   */
  readonly primaryImageTitle: string = 'תמונה ראשית';
  readonly summaryTitle: string = 'תקציר';
  readonly quotesTitle: string = 'ציטוטים';
  readonly secondaryImageTitle: string = 'תמונה משנית';
  readonly clearAllFilters: string = 'ניקוי כל המסננים';
  /**
   * Uses the same terms as the fields below: the reader's own keywords are erased, while the
   * ready-made filters are only turned off. The question asks for consent to both effects.
   */
  readonly clearFiltersConfirmation: string =
    'פעולה זו תמחק את כל מילות המפתח שהוספתם ותבטל את כל המסננים המוכנים. האם להמשיך?';
  readonly cancel: string = 'ביטול';
  readonly clear: string = 'ניקוי';
  readonly filterModeTitle: string = 'מצב סינון';
  readonly filterModeHide: string = 'הסתרה';
  readonly filterModeHideDescription: string = 'הסתרה מלאה של ידיעות מסוננות מהפיד';
  readonly filterModeBlur: string = 'טשטוש';
  /**
   * Contrast with the hide mode above: a blurred story keeps its place in the feed and can be
   * revealed, a hidden one is left out altogether.
   */
  readonly filterModeBlurDescription: string = 'הצגת ידיעות מסוננות עם תוכן מטושטש, הקישו להצגה';
  readonly filterScopeTitle: string = 'היקף הסינון';
  /**
   * Narrowest of three scopes, each including the one before: title, then title and summary, then
   * all content.
   */
  readonly titleOnly: string = 'כותרת בלבד';
  readonly titleAndSummary: string = 'כותרת ותקציר';
  readonly allContent: string = 'כל התוכן';
  readonly showFilteredCountTitle: string = 'הצגת מספר הידיעות שסוננו';
  readonly showFilteredCountDescription: string = 'הצגת מספר הידיעות שסוננו בכל קטגוריה';
  readonly customKeywords: string = 'מילות מפתח משלכם';
  readonly customKeywordsDescription: string = 'הוסיפו מילות מפתח משלכם לסינון';
  readonly enterKeyword: string = 'הזינו מילת מפתח…';
  readonly filterPresets: string = 'מסננים מוכנים';
  readonly filterPresetsDescription: string = 'בחרו נושאים לסינון מהפיד';
  readonly presetPolitics: string = 'פוליטיקה';
  readonly presetConflicts: string = 'סכסוכים';
  readonly presetHealthCrises: string = 'משברי בריאות';
  readonly presetViolence: string = 'אלימות';
  /**
   * Literally “yellow sources”, the Hebrew idiom for the sensational press. It has nothing to do
   * with a colour in the interface.
   */
  readonly presetTabloidSources: string = 'מקורות צהובים';
  readonly presetCryptocurrency: string = 'מטבעות קריפטו';
  readonly presetCelebrityNews: string = 'חדשות סלבריטאים';
  readonly presetSports: string = 'ספורט';
  readonly presetAiTechHype: string = 'הייפ AI וטכנולוגיה';
  readonly presetClimateAnxiety: string = 'חרדת אקלים';
  readonly presetSexualMisconduct: string = 'הטרדות ופגיעות מיניות';
  /**
   * Begins with a feminine verb, “sets”, whose unstated subject is the language setting itself.
   * The content language description is built the same way, so both read on from their setting's
   * title.
   */
  readonly interfaceLanguageDescription: string = 'קובעת את השפה של הכפתורים, התפריטים וטקסט הממשק.';
  readonly defaultOption: string = 'ברירת מחדל';
  readonly translatedWithZorvTranslate: string = 'תורגם באמצעות Zorv Translate';
  readonly tryZorvTranslate: string = 'נסו את Zorv Translate';
  readonly contentLanguageDescription: string = 'קובעת את השפה של הידיעות ושל התוכן שלהן.';
  readonly originalOption: string = 'מקורי';
  readonly showStoriesInOriginalLanguage: string = 'הצגת הידיעות בשפה המקורית שלהן';
  readonly customOption: string = 'מותאם אישית';
  /**
   * Example: if Hebrew and English are chosen and Hebrew is the main language, an English story
   * stays in English and a French one appears in Hebrew.
   */
  readonly chooseLanguagesYouSpeak: string =
    'בחרו כמה שפות שאתם דוברים. ידיעות בשפות אלה יוצגו בנוסח המקורי, ושאר הידיעות יתורגמו לשפה הראשית שלכם';
  /**
   * Written in the first person, as the reader's own statement, unlike the surrounding
   * instructions that address the reader.
   */
  readonly languagesISpeak: string = 'השפות שלי';
  readonly longPressToSetMainLanguage: string =
    'לחיצה ארוכה על שפה תגדיר אותה כשפה הראשית שלכם. ידיעות שאינן באחת מהשפות שלכם יתורגמו לשפה הראשית.';
  readonly mainLanguage: string = 'שפה ראשית';
  readonly done: string = 'סיום';
  readonly newsAppByZorv: string = 'אפליקציית חדשות מבית Zorv';
  readonly whyZorvNews: string = 'למה Zorv News? כי החדשות התקלקלו.';
  /**
   * The loanword for junk food is spelled with the Hebrew geresh, not an apostrophe. A plain
   * apostrophe would end the single-quoted string at that point.
   */
  readonly drivenByAdMonetization: string =
    'בגלל המרדף הבלתי פוסק אחר הכנסות מפרסום, החדשות הפכו לג׳אנק פוד למוח – זרם אינסופי של כותרות פיתיון שהורס את היכולת שלנו לחשוב לעומק ובבהירות. אפשר לעשות את זה טוב יותר, וליצור את מה שהחדשות היו צריכות להיות מלכתחילה – מידע נקי וחיוני שמכבד את האינטליגנציה ואת הזמן שלכם.';
  readonly understandingOurApproach: string = 'הגישה שלנו';
  readonly noEchoChambers: string =
    'העולם לא חי בתיבות תהודה. המציאות מתגלה מתוך המפגש בין השקפות ונקודות מבט שונות – כך אנחנו מפרידים בין האות לרעש.';
  /**
   * Ends with the Hebrew object marker, which requires a definite noun next. The following piece
   * provides one, “your contributions”, and the third completes the sentence. Reword the three
   * together, and let the joining code supply the spaces between them.
   */
  readonly weStriveForDiversity: string = 'אנחנו שואפים לגיוון ולשקיפות במקורות ומזמינים את';
  readonly yourContributions: string = 'התרומות שלכם';
  readonly toWidenPerspectives: string =
    'כדי להרחיב את נקודות המבט. הגישה מרובת המקורות עוזרת לחשוף את התמונה המלאה, מעבר לכל נקודת מבט יחידה.';
  /**
   * Opens with Latin letters, so a display that guesses direction from the first strong character
   * would lay this paragraph out from left to right. It relies on the right-to-left direction
   * being set explicitly.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News קוראת פידי RSS ציבוריים של אלפי מקורות חדשות מכל העולם (שנבחרו על ידי הקהילה) ומזקקת אותם לתדריך יומי אחד ומושלם. תקבלו כל נקודת מבט חשובה וכל ציר זמן בתוך 5 דקות בלבד. זהו. בלי גלילה אינסופית. בלי חטיפת קשב. כי מגיע לנו יותר.';
  readonly corePrinciples: string = 'עקרונות יסוד';
  /**
   * Noon is stated in UTC, so it stays true for every reader but usually differs from their local
   * noon.
   */
  readonly oneDailyUpdate: string =
    'עדכון אחד ביום (בצהריים לפי UTC), שיוצר נקודת סיום טבעית לצריכת החדשות שלכם';
  readonly factsOverOpinions: string = 'התמקדות בעובדות ובנקודות מבט במקום בדעות';
  readonly privacyPrinciple: string = 'אפס פשרות בפרטיות – הרגלי הקריאה שלכם שייכים רק לכם';
  readonly qualityAndDepthOverQuantity: string = 'איכות ועומק על פני כמות';
  /**
   * The 5 minutes repeat the promise of the introduction above; the two figures belong together.
   */
  readonly completeNewsDietIn5Minutes: string = 'תפריט חדשות שלם ב-5 דקות';
  readonly liberationFromAttentionEconomy: string = 'שחרור מכלכלת הקשב – לחיות את הרגע, לא בגלילה אינסופית';
  readonly customization: string = 'התאמה אישית';
  /**
   * Stops after “most of Zorv News is”; the next field adds “open source” and the one after
   * continues with a comma. Only the first joint needs a space.
   */
  readonly personalizeYourFeed: string =
    'התאימו את הפיד שלכם: שנו את סדר הקטגוריות והפעילו או השביתו אותן בהגדרות. רוצים לתרום? רוב Zorv News הוא';
  readonly openSource: string = 'קוד פתוח';
  readonly includingWebAppAndFeeds: string = ', כולל אפליקציית הרשת שלנו והפידים שהקהילה בוחרת.';
  readonly contact: string = 'יצירת קשר';
  /**
   * Ends with the preposition “to”, so the contact must come right after it.
   */
  readonly forFeedbackPleaseUse: string = 'למשוב, אנא פנו אל';
  readonly forSupport: string = 'לתמיכה';
  /**
   * Starts with the same sentence as summariesMayContainErrors and adds the request to verify
   * important information. A change to the shared sentence belongs in both.
   */
  readonly summariesMayContainErrorsVerify: string = 'התקצירים עשויים להכיל שגיאות. אנא ודאו מידע חשוב.';

  /**
   * The level names are masculine, agreeing with the Hebrew word for tension, and are repeated
   * inside the range labels below.
   */
  readonly tensionLevelCool: string = 'קריר';
  readonly tensionLevelMild: string = 'מתון';
  readonly tensionLevelWarm: string = 'חמים';
  readonly tensionLevelHot: string = 'חם';
  readonly tensionLevelBurning: string = 'לוהט';
  readonly worldTension: string = 'המתח העולמי';
  readonly whatIsWorldTension: string = 'מהו המתח העולמי?';
  readonly shareWorldTension: string = 'שיתוף המתח העולמי';
  readonly thirtyDayTrend: string = 'מגמת 30 יום';
  /**
   * The plain hyphen between the digits is deliberate to keep. Under the Unicode bidirectional
   * rules a hyphen between two numbers joins them into one left-to-right run, so the range reads
   * 0-20 within Hebrew text. An en dash is neutral there, and the two ends could appear swapped.
   */
  readonly tensionRangeCool: string = '0-20° קריר';
  readonly tensionCoolDescription: string = 'תקופה רגועה, פעילות שגרתית';
  readonly tensionRangeMild: string = '21-40° מתון';
  readonly tensionMildDescription: string = 'מתיחות עולמית רגילה';
  readonly tensionRangeWarm: string = '41-60° חמים';
  readonly tensionWarmDescription: string = 'דאגות מוגברות';
  readonly tensionRangeHot: string = '61-80° חם';
  readonly tensionHotDescription: string = 'מצבים חמורים';
  readonly tensionRangeBurning: string = '81-100° לוהט';
  readonly tensionBurningDescription: string = 'משבר קיצוני (נדיר)';
  readonly howItsCalculated: string = 'איך זה מחושב';
  readonly worldTensionIndexExplanation: string =
    'מדד המתח העולמי נוצר מניתוח בינה מלאכותית של כותרות החדשות העכשוויות מרחבי העולם. במקום נוסחה קבועה, הוא משתמש בהסקה כדי להעריך את היציבות העולמית.';
  /**
   * Announces four factors, and four name and description pairs follow. The count is plain text,
   * so it has to be updated by hand with the list.
   */
  readonly aiConsidersFourFactors: string = 'הבינה המלאכותית שוקלת ארבעה גורמים מרכזיים:';
  readonly factorNovelty: string = 'חידוש';
  /**
   * The quoted words are a phrase from finance, “already priced in”: a continuing situation that
   * people have come to expect weighs less than a new one.
   */
  readonly factorNoveltyDescription: string =
    'משברים או הסלמות חדשים מקבלים משקל רב יותר ממצבים מתמשכים ש„כבר מגולמים במחיר”.';
  readonly factorProximity: string = 'קרבה לתרחיש הגרוע ביותר';
  readonly factorProximityDescription: string =
    'עד כמה האירועים קרובים לתוצאות קטסטרופליות, כשמצבים של נשק גרעיני או נשק להשמדה המונית מקבלים משקל חריג.';
  readonly factorReversibility: string = 'הפיכות';
  readonly factorReversibilityDescription: string =
    'פעולות בלתי הפיכות (פלישות, אובדן חיים) מקבלות משקל רב יותר מפעולות הפיכות (סנקציות, רטוריקה).';
  readonly factorScope: string = 'היקף ההשפעה';
  readonly factorScopeDescription: string =
    'סיכונים מערכתיים גלובליים, הדבקה כלכלית והפעלת בריתות נשקלים מול אירועים מקומיים.';
  readonly whyThisExists: string = 'למה זה קיים';
  /**
   * Doomscrolling is paraphrased as compulsive scrolling through bad news, where the French text
   * keeps the English word.
   */
  readonly whyThisExistsExplanation: string =
    'בין כותרות מבהילות, גלילה כפייתית בחדשות רעות ומחזורי חדשות מסביב לשעון, קל להרגיש שהעולם בוער כל הזמן. המדד הזה נועד לתת נקודת מבט מפוכחת. לעתים קרובות, המצב לא גרוע כמו שהוא מרגיש.';
  readonly errorGeneratingImage: string = 'שגיאה ביצירת התמונה';
  readonly failedToShare: string = 'השיתוף נכשל. נסו שוב.';
  readonly whatsNew: string = 'מה חדש';
  /**
   * Identical to timeTravel in the first group, just as contentFilterFeature below matches
   * contentFilter, so the announcement and the screen use one name.
   */
  readonly timeTravelFeature: string = 'מסע בזמן';
  readonly timeTravelDescription: string =
    'דפדפו בהיסטוריית החדשות בעזרת לוח שנה אינטראקטיבי. בחרו כל תאריך כדי לקרוא את התקצירים והידיעות של אותו יום. ארכיון החדשות האישי שלכם, תמיד זמין.';
  readonly contentFilterFeature: string = 'מסנן תוכן';
  /**
   * Mentions the hide and blur choices with verbs of the same roots as the two mode names in the
   * settings, which lets the reader recognise them there.
   */
  readonly contentFilterDescription: string =
    'קראו רק את מה שחשוב לכם. סננו נושאים כמו פוליטיקה, ספורט או חדשות סלבריטאים בהקשה אחת. הוסיפו מילות מפתח משלכם לשליטה מדויקת. בחרו אם להסתיר ידיעות מסוננות או לטשטש אותן כדי שתוכלו להציץ כשמתחשק.';

  readonly backButtonLabel: string = 'חזרה';
  readonly closeButtonLabel: string = 'סגירה';
  readonly searchFieldLabel: string = 'חיפוש';
  /**
   * Shares its wording with the field clear from the settings group, as the cancel label does with
   * cancel. The keys are independent, so an edit to one does not reach the other.
   */
  readonly clearButtonLabel: string = 'ניקוי';
  readonly shareButtonLabel: string = 'שיתוף';
  readonly okButtonLabel: string = 'אישור';
  readonly cancelButtonLabel: string = 'ביטול';
  readonly continueButtonLabel: string = 'המשך';
  readonly previousMonthTooltip: string = 'החודש הקודם';
  readonly nextMonthTooltip: string = 'החודש הבא';
  readonly expandButtonLabel: string = 'הרחבה';
  readonly collapseButtonLabel: string = 'כיווץ';
  /**
   * Same word as closeButtonLabel: Hebrew uses “closing” for both here, while the French table has
   * two different verbs.
   */
  readonly dismissLabel: string = 'סגירה';
  readonly noticesRegionLabel: string = 'התראות';
  readonly loadingLabel: string = 'טוען';
}
