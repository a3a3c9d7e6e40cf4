/*
 * Supplies the Ukrainian wording for the feed, settings, about page, tension index and shared
 * controls as fixed strings that take no values. The `implements` clause adds no members; it makes
 * the compiler reject the class when a required text of the four interfaces is absent or mistyped.
 * Because the class is abstract, the strings reach a screen through a subclass instance and are
 * set when that instance is constructed. Some entries are tied together only by wording, such as
 * sentence fragments, level names repeated in ranges and titles used twice. The compiler can't see
 * those ties, so change tied entries together.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Ukrainian plain texts; `LocalizedTextsUk` adds the messages. */
export abstract class UkrainianPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * The explicit `string` type matters on these fields. Without it, TypeScript would infer the
   * literal type `'Налаштування'` for a readonly field, and a subclass could not override it with
   * different wording.
   */
  readonly settingsTitle: string = 'Налаштування';
  /**
   * Same wording as `timeTravelFeature` in the what's-new texts. Rename both, or the announcement
   * will advertise a feature under a name the reader can't find.
   */
  readonly timeTravel: string = 'Машина часу';
  readonly betaBadge: string = 'Бета';
  readonly newsElevated: string = 'Новини. На новому рівні.';
  /**
   * The short form of the warning. `summariesMayContainErrorsVerify` opens with this same sentence
   * and adds the advice to check important information, so a rewording here belongs there too.
   */
  readonly summariesMayContainErrors: string = 'Підсумки можуть містити помилки.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Оновлено';
  readonly nextUpdateSoon: string = 'Незабаром оновлення';
  readonly noSignificantStoriesToday: string = 'Сьогодні в цій категорії немає важливих новин.';
  readonly hiddenDueToFilter: string = 'Приховано фільтром';
  readonly tapToReveal: string = 'Торкніться, щоб показати';
  readonly allStoriesFiltered: string = 'Усі новини цієї категорії відфільтровано';
  /**
   * Differs from `allStoriesFiltered` by speaking of today and naming the reader's own content
   * filters as the cause, so the two are not interchangeable on a past date.
   */
  readonly allStoriesHiddenToday: string =
    'Ваші фільтри вмісту приховали всі новини цієї категорії на сьогодні.';
  readonly adjustFilters: string = 'Налаштувати фільтри';
  readonly disableCategory: string = 'Вимкнути категорію';
  readonly swipeToViewMoreStories: string = 'Гортайте вбік, щоб побачити інші новини';
  readonly selectDateToViewNews: string = 'Виберіть дату, щоб переглянути новини того дня';
  readonly goToToday: string = 'До сьогодні';
  readonly selectNewsUpdate: string = 'Виберіть випуск';
  /**
   * Masculine, to agree with `випуск` in `selectNewsUpdate`. If the word for an update changes
   * gender, this badge has to change with it.
   */
  readonly latestBadge: string = 'Останній';
  readonly backToToday: string = 'Повернутися до сьогодні';
  readonly selectYear: string = 'Виберіть рік';
  readonly selectMonth: string = 'Виберіть місяць';
  /**
   * What the key calls batches is shown to readers as `випуски`, the same noun that
   * `selectNewsUpdate` uses. Keep one word for both so the error clearly refers to the thing being
   * selected.
   */
  readonly errorLoadingBatches: string = 'Помилка завантаження випусків';
  readonly peopleTitle: string = 'Люди';
  readonly eventsTitle: string = 'Події';
  readonly didYouKnowTitle: string = 'А ви знали?';
  readonly businessAngleTitle: string = 'Економічний аспект';
  readonly perspectivesTitle: string = 'Точки зору';
  readonly quickQuestionsTitle: string = 'Коротко в питаннях';
  readonly highlightsTitle: string = 'Головне';
  readonly timelineOfEventsTitle: string = 'Хронологія подій';
  readonly internationalReactionsTitle: string = 'Міжнародна реакція';
  readonly actionItemsTitle: string = 'Що можна зробити';
  readonly historicalBackgroundTitle: string = 'Історичний контекст';
  readonly humanitarianImpactTitle: string = 'Гуманітарні наслідки';
  readonly technicalDetailsTitle: string = 'Технічні подробиці';
  readonly scientificSignificanceTitle: string = 'Наукове значення';
  readonly travelAdvisoryTitle: string = 'Поради мандрівникам';
  readonly industryImpactTitle: string = 'Вплив на галузь';
  readonly userExperienceImpactTitle: string = 'Вплив на користувачів';
  readonly gameplayMechanicsTitle: string = 'Ігрова механіка';
  /**
   * `виступів` means sporting or stage performances, not the speed of a device or program. The
   * wording therefore suits sports stories, like the league table title that follows.
   */
  readonly performanceStatisticsTitle: string = 'Статистика виступів';
  readonly leagueStandingsTitle: string = 'Турнірна таблиця';
  readonly designPrinciplesTitle: string = 'Принципи дизайну';
  readonly technicalSpecificationsTitle: string = 'Технічні характеристики';
  readonly fontSize: string = 'Розмір шрифту';
  readonly sourcesTitle: string = 'Джерела';
  /**
   * Forms a pair with `lessSources`, worded as more and fewer sources, so the two should stay
   * parallel.
   */
  readonly moreSources: string = 'Більше джерел';
  readonly lessSources: string = 'Менше джерел';
  readonly sourceInformation: string = 'Про джерело';
  readonly countryLabel: string = 'Країна';
  readonly ownerLabel: string = 'Власник';
  readonly organizationLabel: string = 'Організація';
  readonly mediaClassification: string = 'Тип медіа';
  readonly descriptionLabel: string = 'Опис';
  readonly noSourceInformationYet: string =
    'Ми поки не маємо докладних відомостей про це джерело новин. Ваш внесок допоможе іншим краще розуміти, кому належать медіа і наскільки вони упереджені.';
  readonly helpImproveOurDatabase: string = 'Допоможіть поліпшити нашу базу даних';
  readonly contributeInformation: string = 'Додати відомості';
  readonly citations: string = 'Посилання';
  readonly commonKnowledge: string = 'Загальновідомі факти';
  readonly commonKnowledgeExplanation: string =
    'Ці відомості загальновідомі й узяті не з конкретного джерела новин: їх наведено для контексту й повноти картини.';
  readonly oopsSomethingWentWrong: string = 'Ой! Щось пішло не так!';
  readonly retry: string = 'Повторити';
  readonly errorDetails: string = 'Подробиці помилки';
  readonly unexpectedError: string = 'Неочікувана помилка. Спробуйте ще раз або зверніться до підтримки.';
  readonly checkInternetConnection: string = 'Перевірте підключення до інтернету.';
  /**
   * Names two possible causes, an outdated link and a wrong one, because the reader can't tell
   * them apart from the result. It promises no retry, unlike `unexpectedError`.
   */
  readonly storyNotFound: string = 'Новину не знайдено. Можливо, посилання застаріле або неправильне.';
  /**
   * This and the next two messages share the opening `Не вдалося завантажити` and differ only in
   * what failed to load. Keep that opening the same so that they read as one family.
   */
  readonly failedToLoadCategoriesMetadata: string = 'Не вдалося завантажити метадані категорій';
  readonly failedToLoadSourceInfo: string = 'Не вдалося завантажити відомості про джерело';
  readonly failedToLoadWorldTension: string = 'Не вдалося завантажити дані про світову напругу';

  readonly categoriesTitle: string = 'Категорії';
  readonly articleSections: string = 'Розділи статті';
  readonly contentFilter: string = 'Фільтр вмісту';
  readonly interfaceLanguage: string = 'Мова інтерфейсу';
  readonly contentLanguage: string = 'Мова вмісту';
  /**
   * The five size names are masculine adjectives agreeing with `Розмір` in `fontSize`. They read
   * as answers to that title and would be ungrammatical beside a feminine or neuter noun.
   */
  readonly fontSizeExtraSmall: string = 'Дуже дрібний';
  readonly fontSizeSmall: string = 'Дрібний';
  readonly fontSizeStandard: string = 'Стандартний';
  readonly fontSizeLarge: string = 'Великий';
  readonly fontSizeExtraLarge: string = 'Дуже великий';
  readonly imageDisplay: string = 'Показ зображень';
  readonly chooseImageDisplay: string = 'Виберіть, як показувати зображення у стрічці';
  /**
   * The first two options are phrases in the locative case, "in all stories" and "only in the main
   * story", that complete the question of where images appear. They don't work as standalone
   * names.
   */
  readonly showForAllStories: string = 'В усіх новинах';
  readonly showForFeaturedStoryOnly: string = 'Лише в головній новині';
  readonly showNoImages: string = 'Не показувати';
  readonly mapsProvider: string = 'Сервіс карт';
  readonly chooseMapsService: string = 'Виберіть, у якому сервісі карт відкривати місця.';
  /**
   * Literally "as in the system": the choice is left to the device instead of naming a maps
   * service, which is why it reads differently from the entries after it.
   */
  readonly mapsSystemDefault: string = 'Як у системі';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Карти';
  readonly appleMaps: string = 'Apple Карти';
  readonly openLinks: string = 'Відкриття посилань';
  readonly chooseHowLinksOpen: string = 'Виберіть, як відкривати вебпосилання.';
  readonly inAppBrowser: string = 'Вбудований браузер';
  readonly externalBrowser: string = 'Зовнішній браузер';
  readonly numberOfStoriesShown: string = 'Кількість новин';
  readonly aboutZorvNews: string = 'Про Zorv News';
  readonly giveFeedback: string = 'Залишити відгук';
  readonly contribute: string = 'Долучитися';
  /**
   * Describes three gestures: dragging to reorder, tapping to switch a category on or off, and
   * dragging into the other section to move it. Update the text if the list's behaviour changes,
   * since readers have only this to go by.
   */
  readonly dragToReorderCategories: string =
    'Перетягуйте категорії, щоб змінити порядок, або натисніть, щоб увімкнути/вимкнути. Перетягніть категорію в інший розділ, щоб перемістити її.';
  readonly enabledCategories: string = 'Увімкнені категорії';
  readonly disabledCategories: string = 'Вимкнені категорії';
  readonly allCategories: string = 'Усі категорії';
  readonly categoryTypeCore: string = 'Основні';
  readonly categoryTypeCommunity: string = 'Від спільноти';
  readonly noMoreCategoriesHere: string = 'Тут більше немає категорій';
  /**
   * States the rule that at least one category stays enabled. With two enabled, one can still be
   * switched off; with one left, this message explains the refusal.
   */
  readonly cannotDisableLastCategory: string = 'Не можна вимкнути останню увімкнену категорію.';
  readonly resetButton: string = 'Скинути';
  readonly resetToDefaultOrder: string = 'Відновити типовий порядок';
  readonly orderReset: string = 'Порядок скинуто!';
  /**
   * Unlike the category hint, this one assigns switching on and off to a toggle rather than a tap,
   * so the two hints can't share one text.
   */
  readonly dragToReorderSections: string =
    'Перетягуйте розділи, щоб змінити порядок. Перемикач вмикає й вимикає розділ.';
  readonly primaryImageTitle: string = 'Головне зображення';
  readonly summaryTitle: string = 'Підсумок';
  readonly quotesTitle: string = 'Цитати';
  readonly secondaryImageTitle: string = 'Додаткове зображення';
  readonly clearAllFilters: string = 'Скинути всі фільтри';
  /**
   * Promises two different effects: the reader's own keywords are deleted, while the ready-made
   * filters are merely switched off. The keywords are the part that must be typed again, so the
   * wording has to stay in step with what the action really does.
   */
  readonly clearFiltersConfirmation: string =
    'Усі ваші ключові слова буде видалено, а всі готові фільтри вимкнено. Ви впевнені?';
  readonly cancel: string = 'Скасувати';
  readonly clear: string = 'Скинути';
  readonly filterModeTitle: string = 'Режим фільтра';
  readonly filterModeHide: string = 'Приховувати';
  readonly filterModeHideDescription: string = 'Повністю прибирати відфільтровані новини зі стрічки';
  readonly filterModeBlur: string = 'Розмивати';
  /**
   * Says that a blurred story opens with a touch, which matches the `tapToReveal` prompt. Changing
   * the gesture means changing both texts.
   */
  readonly filterModeBlurDescription: string =
    'Показувати відфільтровані новини розмитими, відкрити можна дотиком';
  /**
   * A question, "where to search", and the three options below answer it from narrowest to widest:
   * title, title and summary, whole text. Turning it into a noun title would leave those answers
   * without a question.
   */
  readonly filterScopeTitle: string = 'Де шукати';
  readonly titleOnly: string = 'Лише в заголовку';
  readonly titleAndSummary: string = 'У заголовку й підсумку';
  readonly allContent: string = 'У всьому тексті';
  readonly showFilteredCountTitle: string = 'Показувати лічильник';
  readonly showFilteredCountDescription: string =
    'Показувати, скільки новин відфільтровано в кожній категорії';
  readonly customKeywords: string = 'Власні ключові слова';
  readonly customKeywordsDescription: string = 'Додайте власні ключові слова для фільтра';
  readonly enterKeyword: string = 'Введіть ключове слово…';
  readonly filterPresets: string = 'Готові фільтри';
  readonly filterPresetsDescription: string = 'Виберіть теми, які треба прибрати зі стрічки';
  readonly presetPolitics: string = 'Політика';
  readonly presetConflicts: string = 'Конфлікти';
  /**
   * The apostrophe is the typographic `’`. A straight `'` would end the single-quoted literal
   * early unless it were escaped.
   */
  readonly presetHealthCrises: string = 'Загрози здоров’ю';
  readonly presetViolence: string = 'Насильство';
  /**
   * A set phrase, literally "yellow press", for tabloid media. Translated word for word into
   * another language it would lose that meaning.
   */
  readonly presetTabloidSources: string = 'Жовта преса';
  readonly presetCryptocurrency: string = 'Криптовалюти';
  readonly presetCelebrityNews: string = 'Життя знаменитостей';
  readonly presetSports: string = 'Спорт';
  readonly presetAiTechHype: string = 'Хайп навколо ШІ й технологій';
  readonly presetClimateAnxiety: string = 'Кліматична тривога';
  readonly presetSexualMisconduct: string = 'Сексуальні домагання';
  readonly interfaceLanguageDescription: string = 'Визначає мову кнопок, меню й текстів інтерфейсу.';
  readonly defaultOption: string = 'За замовчуванням';
  readonly translatedWithZorvTranslate: string = 'Перекладено за допомогою Zorv Translate';
  readonly tryZorvTranslate: string = 'Спробувати Zorv Translate';
  readonly contentLanguageDescription: string = 'Визначає мову новин та їхнього вмісту.';
  readonly originalOption: string = 'Оригінал';
  readonly showStoriesInOriginalLanguage: string = 'Показувати новини мовою оригіналу';
  readonly customOption: string = 'Власний вибір';
  /**
   * Example of the promised result: with Ukrainian and English chosen and Ukrainian as the main
   * language, an English story stays in English, while a German one appears in Ukrainian.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Виберіть мови, якими володієте. Новини цими мовами буде показано в оригіналі, решту — перекладено вашою основною мовою';
  readonly languagesISpeak: string = 'Мої мови';
  /**
   * Tells the reader about a long press that is otherwise easy to miss, and repeats which stories
   * the main language affects. It must agree with `chooseLanguagesYouSpeak`.
   */
  readonly longPressToSetMainLanguage: string =
    'Натисніть і утримуйте мову, щоб зробити її основною. Новини не вашими мовами перекладатимуться основною мовою.';
  readonly mainLanguage: string = 'Основна мова';
  readonly done: string = 'Готово';
  readonly newsAppByZorv: string = 'Застосунок новин від Zorv';
  readonly whyZorvNews: string = 'Чому Zorv News? Бо новини зламані.';
  readonly drivenByAdMonetization: string =
    'У гонитві за рекламними прибутками новини перетворилися на фастфуд для розуму — нескінченний потік клікбейту, що позбавляє нас здатності мислити глибоко та ясно. Ми можемо краще й створити те, чим новини мали бути від самого початку, — чисту та важливу інформацію, що поважає ваш розум і ваш час.';
  readonly understandingOurApproach: string = 'Наш підхід';
  readonly noEchoChambers: string =
    'Світ не живе в ехокамерах. Реальність народжується із зіткнення різних поглядів і точок зору — так ми відокремлюємо сигнал від шуму.';
  /**
   * First of three fragments that read as one sentence with `yourContributions` and
   * `toWidenPerspectives`. None has a space at its edges, so whatever joins them must add one
   * between each pair. Translate the three together, because the verb `вітаємо` here governs the
   * noun in the next fragment.
   */
  readonly weStriveForDiversity: string = 'Ми прагнемо розмаїття та прозорості джерел і вітаємо';
  readonly yourContributions: string = 'ваш внесок';
  readonly toWidenPerspectives: string =
    'у розширення спектра точок зору. Такий підхід із безліччю джерел допомагає побачити повну картину, а не одну окрему позицію.';
  /**
   * The five-minute reading time appears here and again in `completeNewsDietIn5Minutes`; change
   * the figure in both.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News читає відкриті RSS-стрічки тисяч джерел новин з усього світу (їх відбирає спільнота) і зводить їх в один ідеальний щоденний огляд. Усі важливі точки зору й хронологія — лише за 5 хвилин. Ото й усе. Жодного нескінченного гортання. Жодного полювання на вашу увагу. Бо ми заслуговуємо на краще.';
  readonly corePrinciples: string = 'Основні принципи';
  /**
   * The hour is part of the text and is given in UTC, not converted for the reader. Noon UTC is
   * 14:00 in Kyiv in winter and 15:00 in summer.
   */
  readonly oneDailyUpdate: string =
    'Одне оновлення на день (опівдні за UTC) — природна точка, де читання новин завершується';
  readonly factsOverOpinions: string = 'Факти й точки зору важливіші за думки';
  readonly privacyPrinciple: string = 'Жодних компромісів щодо приватності — що ви читаєте, знаєте лише ви';
  readonly qualityAndDepthOverQuantity: string = 'Якість і глибина важливіші за кількість';
  readonly completeNewsDietIn5Minutes: string = 'Повноцінна новинна дієта за 5 хвилин';
  readonly liberationFromAttentionEconomy: string =
    'Свобода від економіки уваги — жити моментом, а не нескінченною стрічкою';
  readonly customization: string = 'Налаштування під себе';
  /**
   * Ends in a dash because `openSource` finishes the clause: "most of Zorv News is open source".
   * As with the other split sentence, a space is needed after this fragment.
   */
  readonly personalizeYourFeed: string =
    'Налаштуйте стрічку під себе: змінюйте порядок категорій, вмикайте й вимикайте їх у налаштуваннях. Хочете долучитися? Більша частина Zorv News —';
  readonly openSource: string = 'відкритий код';
  /**
   * Starts with a comma, so it must follow `openSource` directly. Joining all three fragments with
   * a space would give `код , зокрема`, with a stray gap before the comma.
   */
  readonly includingWebAppAndFeeds: string = ', зокрема наш вебзастосунок і стрічки, які відбирає спільнота.';
  readonly contact: string = 'Контакти';
  /**
   * Has no closing punctuation, as it leads into whatever contact is placed after it. `forSupport`
   * is likewise an opening phrase rather than a full sentence.
   */
  readonly forFeedbackPleaseUse: string = 'Для відгуків використовуйте';
  readonly forSupport: string = 'З питань підтримки';
  readonly summariesMayContainErrorsVerify: string =
    'Підсумки можуть містити помилки. Перевіряйте важливу інформацію.';

  /**
   * These five names recur inside the `tensionRange…` texts. Renaming one here without its range
   * would leave the legend describing a level the index never displays.
   */
  readonly tensionLevelCool: string = 'Прохолодно';
  readonly tensionLevelMild: string = 'Помірно';
  readonly tensionLevelWarm: string = 'Тепло';
  readonly tensionLevelHot: string = 'Спекотно';
  readonly tensionLevelBurning: string = 'Пекло';
  readonly worldTension: string = 'Світова напруга';
  readonly whatIsWorldTension: string = 'Що таке світова напруга?';
  readonly shareWorldTension: string = 'Поділитися індексом напруги';
  readonly thirtyDayTrend: string = 'Динаміка за 30 днів';
  /**
   * The bounds are whole degrees that meet without overlapping: 20 belongs to `Прохолодно`, 21 to
   * `Помірно`, and the last range ends at 100. They are only text, so code that picks a level has
   * to use the same limits, and a fractional value such as 20.5 must be rounded to fit the legend.
   */
  readonly tensionRangeCool: string = '0-20° Прохолодно';
  readonly tensionCoolDescription: string = 'Спокійний період, звичайна активність';
  readonly tensionRangeMild: string = '21-40° Помірно';
  readonly tensionMildDescription: string = 'Звичайна світова напруга';
  readonly tensionRangeWarm: string = '41-60° Тепло';
  readonly tensionWarmDescription: string = 'Підвищена тривога';
  readonly tensionRangeHot: string = '61-80° Спекотно';
  readonly tensionHotDescription: string = 'Серйозні ситуації';
  readonly tensionRangeBurning: string = '81-100° Пекло';
  readonly tensionBurningDescription: string = 'Найгостріша криза (рідко)';
  readonly howItsCalculated: string = 'Як це обчислюється';
  readonly worldTensionIndexExplanation: string =
    'Індекс світової напруги ґрунтується на аналізі свіжих світових заголовків за допомогою ШІ. Замість жорсткої формули ШІ міркує, щоб оцінити глобальну стабільність.';
  /**
   * The number four is written out and matches the novelty, proximity, reversibility and scope
   * entries below. Adding or dropping a factor means editing this sentence too.
   */
  readonly aiConsidersFourFactors: string = 'ШІ враховує чотири ключові чинники:';
  readonly factorNovelty: string = 'Новизна';
  /**
   * The inner quotation marks are Ukrainian guillemets, marking "priced in" as a borrowed market
   * expression. They also need no escaping inside the literal.
   */
  readonly factorNoveltyDescription: string =
    'Нові кризи й ескалації важать більше, ніж тривалі ситуації, які вже «враховані в ціні».';
  readonly factorProximity: string = 'Близькість до найгіршого сценарію';
  readonly factorProximityDescription: string =
    'Наскільки події близькі до катастрофічних наслідків; ситуаціям із ядерною зброєю та ЗМУ надається особлива вага.';
  readonly factorReversibility: string = 'Оборотність';
  readonly factorReversibilityDescription: string =
    'Незворотні дії (вторгнення, загибель людей) важать більше, ніж зворотні (санкції, риторика).';
  readonly factorScope: string = 'Масштаб наслідків';
  readonly factorScopeDescription: string =
    'Глобальні системні ризики, економічне зараження та спрацювання союзницьких зобов’язань важать більше, ніж локальні події.';
  readonly whyThisExists: string = 'Навіщо це потрібно';
  readonly whyThisExistsExplanation: string =
    'Серед тривожних заголовків, думскролінгу й цілодобового потоку новин може здаватися, що світ постійно у вогні. Цей індекс допомагає тверезо поглянути на те, що відбувається. Часто все не так погано, як здається.';
  readonly errorGeneratingImage: string = 'Не вдалося створити зображення';
  readonly failedToShare: string = 'Не вдалося поділитися. Спробуйте ще раз.';
  readonly whatsNew: string = 'Що нового';
  readonly timeTravelFeature: string = 'Машина часу';
  readonly timeTravelDescription: string =
    'Гортайте історію новин в інтерактивному календарі. Виберіть будь-яку дату, щоб прочитати підсумки й новини того дня. Ваш особистий архів новин завжди під рукою.';
  /**
   * Repeats the settings title `contentFilter`, so that readers can find the announced feature
   * under the same name.
   */
  readonly contentFilterFeature: string = 'Фільтр вмісту';
  /**
   * Mentions both modes, hiding and blurring, as well as presets and custom keywords. It needs
   * revisiting if any of those filter settings is removed.
   */
  readonly contentFilterDescription: string =
    'Читайте лише те, що важливо вам. Прибирайте такі теми, як політика, спорт чи знаменитості, одним дотиком. Додавайте власні ключові слова для точного налаштування. Відфільтровані новини можна приховувати або розмивати, щоб зазирнути в них із цікавості.';

  readonly backButtonLabel: string = 'Назад';
  readonly closeButtonLabel: string = 'Закрити';
  readonly searchFieldLabel: string = 'Пошук';
  /**
   * Uses `Очистити`, emptying a field, whereas `clear` uses `Скинути`, resetting filters. The
   * English keys look alike, but the Ukrainian verbs aren't interchangeable.
   */
  readonly clearButtonLabel: string = 'Очистити';
  readonly shareButtonLabel: string = 'Поділитися';
  readonly okButtonLabel: string = 'ОК';
  readonly cancelButtonLabel: string = 'Скасувати';
  readonly continueButtonLabel: string = 'Продовжити';
  readonly previousMonthTooltip: string = 'Попередній місяць';
  readonly nextMonthTooltip: string = 'Наступний місяць';
  readonly expandButtonLabel: string = 'Розгорнути';
  readonly collapseButtonLabel: string = 'Згорнути';
  /**
   * Same word as `closeButtonLabel`, yet a separate key, so either can be reworded without
   * affecting the other.
   */
  readonly dismissLabel: string = 'Закрити';
  readonly noticesRegionLabel: string = 'Сповіщення';
  readonly loadingLabel: string = 'Завантаження';
}
