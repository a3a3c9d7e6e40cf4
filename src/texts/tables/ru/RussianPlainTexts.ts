/*
 * Supplies the fixed Russian wording of the news app as instance fields, one string to a field,
 * with no placeholders and no logic. The class is abstract, so the strings reach callers through a
 * subclass such as `RussianSettingsControlTexts`, which adds methods for wording that needs an
 * item's name. The fields are set while the base constructor runs, before a subclass's own field
 * initialisers, so a subclass may read them there. The four `implements` clauses make the compiler
 * reject the class when a required text is absent.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Russian plain texts; `LocalizedTextsRu` adds the messages. */
export abstract class RussianPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * The `string` annotation, repeated on the fields below, is wider than the literal type a bare
   * `readonly` initialiser would get. It lets a subclass replace a text with different wording;
   * without it, an override would have to repeat the same literal to compile.
   */
  readonly settingsTitle: string = 'Настройки';
  readonly timeTravel: string = 'Машина времени';
  readonly betaBadge: string = 'Бета';
  readonly newsElevated: string = 'Новости. На новом уровне.';
  /**
   * Short form of the warning. `summariesMayContainErrorsVerify` opens with the same sentence and
   * adds the advice to check, so a change of wording here belongs there as well.
   */
  readonly summariesMayContainErrors: string = 'Сводки могут содержать ошибки.';
  readonly zorvNews: string = 'Zorv News';
  /**
   * Neuter, impersonal form, so it reads correctly before a date or time without agreeing with the
   * gender of a noun.
   */
  readonly updatedLabel: string = 'Обновлено';
  readonly nextUpdateSoon: string = 'Скоро обновление';
  /**
   * Speaks of a category that has no important news today. `allStoriesFiltered` and
   * `allStoriesHiddenToday` cover the other empty case, where news exists but the reader's filters
   * removed it; swapping them would send readers to filters that are not the cause.
   */
  readonly noSignificantStoriesToday: string = 'Сегодня в этой категории нет значимых новостей.';
  /**
   * Fits the blur mode, where a filtered story still takes up a place in the feed. Together with
   * `tapToReveal` it delivers what `filterModeBlurDescription` promises: a blurred story that
   * opens on a tap.
   */
  readonly hiddenDueToFilter: string = 'Скрыто фильтром';
  readonly tapToReveal: string = 'Нажмите, чтобы показать';
  /**
   * States the result briefly; `allStoriesHiddenToday` then gives the cause in a full sentence.
   * The next two labels name the two ways out: change the filters or switch the category off.
   */
  readonly allStoriesFiltered: string = 'Все новости этой категории отфильтрованы';
  readonly allStoriesHiddenToday: string =
    'Ваши фильтры контента скрыли все новости этой категории на сегодня.';
  readonly adjustFilters: string = 'Настроить фильтры';
  readonly disableCategory: string = 'Отключить категорию';
  readonly swipeToViewMoreStories: string = 'Листайте вбок, чтобы увидеть другие новости';
  readonly selectDateToViewNews: string = 'Выберите дату, чтобы посмотреть новости этого дня';
  readonly goToToday: string = 'К сегодняшнему дню';
  readonly selectNewsUpdate: string = 'Выберите выпуск';
  /**
   * Masculine because it describes «выпуск», the word `selectNewsUpdate` uses for an edition. If
   * that noun is replaced by a feminine one such as «сводка», this badge has to become
   * «Последняя».
   */
  readonly latestBadge: string = 'Последний';
  readonly backToToday: string = 'Вернуться к сегодняшнему дню';
  readonly selectYear: string = 'Выберите год';
  readonly selectMonth: string = 'Выберите месяц';
  /**
   * Uses the same noun for an edition as `selectNewsUpdate`, although the field name speaks of
   * batches. Readers meet only «выпуск», so the two texts should keep one term.
   */
  readonly errorLoadingBatches: string = 'Ошибка загрузки выпусков';
  /**
   * From here to `technicalSpecificationsTitle` the texts are headings for parts of a story. They
   * are short noun phrases or questions without a closing full stop, and they have to make sense
   * alone, since nothing in them refers to a neighbouring heading.
   */
  readonly peopleTitle: string = 'Люди';
  readonly eventsTitle: string = 'События';
  readonly didYouKnowTitle: string = 'А вы знали?';
  readonly businessAngleTitle: string = 'Экономический аспект';
  readonly perspectivesTitle: string = 'Точки зрения';
  readonly quickQuestionsTitle: string = 'Коротко в вопросах';
  readonly highlightsTitle: string = 'Главное';
  readonly timelineOfEventsTitle: string = 'Хронология событий';
  readonly internationalReactionsTitle: string = 'Международная реакция';
  /**
   * Worded as "what can be done", which suits advice to a reader; a literal "action items" would
   * sound like a list of work tasks in Russian.
   */
  readonly actionItemsTitle: string = 'Что можно сделать';
  readonly historicalBackgroundTitle: string = 'Исторический контекст';
  readonly humanitarianImpactTitle: string = 'Гуманитарные последствия';
  readonly technicalDetailsTitle: string = 'Технические подробности';
  readonly scientificSignificanceTitle: string = 'Научное значение';
  readonly travelAdvisoryTitle: string = 'Советы путешественникам';
  readonly industryImpactTitle: string = 'Влияние на отрасль';
  readonly userExperienceImpactTitle: string = 'Влияние на пользователей';
  readonly gameplayMechanicsTitle: string = 'Игровая механика';
  /**
   * Performance in the sporting sense: «выступлений» refers to how competitors did, not to the
   * speed of a device or program. It sits beside the league table heading for the same reason.
   */
  readonly performanceStatisticsTitle: string = 'Статистика выступлений';
  readonly leagueStandingsTitle: string = 'Турнирная таблица';
  readonly designPrinciplesTitle: string = 'Принципы дизайна';
  /**
   * Covers the characteristics of a product, while `technicalDetailsTitle` covers technical
   * particulars in general. The two Russian headings differ by one word, so take care not to merge
   * or swap them.
   */
  readonly technicalSpecificationsTitle: string = 'Технические характеристики';
  readonly fontSize: string = 'Размер шрифта';
  readonly sourcesTitle: string = 'Источники';
  /**
   * Forms a pair with `lessSources`. Both put the noun in the genitive plural, which «больше» and
   * «меньше» require, so neither can be built by putting a word in front of `sourcesTitle`.
   */
  readonly moreSources: string = 'Больше источников';
  readonly lessSources: string = 'Меньше источников';
  readonly sourceInformation: string = 'Об источнике';
  readonly countryLabel: string = 'Страна';
  readonly ownerLabel: string = 'Владелец';
  readonly organizationLabel: string = 'Организация';
  readonly mediaClassification: string = 'Тип СМИ';
  readonly descriptionLabel: string = 'Описание';
  /**
   * Explains an empty source description and asks for help; `helpImproveOurDatabase` and
   * `contributeInformation` carry the same request on. The text mentions ownership and bias, so it
   * goes stale if source details stop covering those.
   */
  readonly noSourceInformationYet: string =
    'У нас пока нет подробных сведений об этом источнике новостей. Ваш вклад поможет другим лучше понимать, кому принадлежат СМИ и насколько они предвзяты.';
  readonly helpImproveOurDatabase: string = 'Помогите улучшить нашу базу данных';
  readonly contributeInformation: string = 'Добавить сведения';
  readonly citations: string = 'Ссылки';
  readonly commonKnowledge: string = 'Общеизвестные сведения';
  /**
   * Gives the reason a statement has no news source behind it. It says the information was added
   * for context, so it would be misleading for a statement whose source merely failed to load.
   */
  readonly commonKnowledgeExplanation: string =
    'Эти сведения общеизвестны и взяты не из конкретного источника новостей: они приведены для контекста и полноты картины.';
  readonly oopsSomethingWentWrong: string = 'Ой! Что-то пошло не так!';
  readonly retry: string = 'Повторить';
  readonly errorDetails: string = 'Подробности ошибки';
  readonly unexpectedError: string = 'Непредвиденная ошибка. Повторите попытку или обратитесь в поддержку.';
  readonly checkInternetConnection: string = 'Проверьте подключение к интернету.';
  readonly storyNotFound: string = 'Новость не найдена. Возможно, ссылка устарела или указана неверно.';
  /**
   * This and the next two texts say what could not be loaded and end without a full stop, unlike
   * `unexpectedError` and `checkInternetConnection`, which are complete sentences that tell the
   * reader what to do.
   */
  readonly failedToLoadCategoriesMetadata: string = 'Не удалось загрузить метаданные категорий';
  readonly failedToLoadSourceInfo: string = 'Не удалось загрузить сведения об источнике';
  readonly failedToLoadWorldTension: string = 'Не удалось загрузить данные о мировой напряжённости';

  readonly categoriesTitle: string = 'Категории';
  readonly articleSections: string = 'Разделы статьи';
  readonly contentFilter: string = 'Фильтр контента';
  readonly interfaceLanguage: string = 'Язык интерфейса';
  readonly contentLanguage: string = 'Язык контента';
  /**
   * Five sizes run from smallest to largest with the standard one in the middle. The adjectives
   * are masculine to agree with «размер» in `fontSize`, so a new step needs the same ending.
   */
  readonly fontSizeExtraSmall: string = 'Очень мелкий';
  readonly fontSizeSmall: string = 'Мелкий';
  readonly fontSizeStandard: string = 'Стандартный';
  readonly fontSizeLarge: string = 'Крупный';
  readonly fontSizeExtraLarge: string = 'Очень крупный';
  readonly imageDisplay: string = 'Показ изображений';
  readonly chooseImageDisplay: string = 'Выберите, как показывать изображения в ленте';
  /**
   * Continues the title `imageDisplay`: showing images "in all news", "only in the main story" or
   * not at all. The first two begin with a preposition and depend on that title, so they read as
   * fragments elsewhere.
   */
  readonly showForAllStories: string = 'Во всех новостях';
  readonly showForFeaturedStoryOnly: string = 'Только в главной новости';
  readonly showNoImages: string = 'Не показывать';
  readonly mapsProvider: string = 'Сервис карт';
  readonly chooseMapsService: string = 'Выберите, в каком сервисе карт открывать места.';
  /**
   * Means "as in the system", which leaves the choice to the device, whereas the three entries
   * after it name a particular map service.
   */
  readonly mapsSystemDefault: string = 'Как в системе';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Карты';
  readonly appleMaps: string = 'Apple Карты';
  readonly openLinks: string = 'Открытие ссылок';
  readonly chooseHowLinksOpen: string = 'Выберите, как открывать веб-ссылки.';
  readonly inAppBrowser: string = 'Встроенный браузер';
  readonly externalBrowser: string = 'Внешний браузер';
  readonly numberOfStoriesShown: string = 'Число новостей';
  readonly aboutZorvNews: string = 'О Zorv News';
  readonly giveFeedback: string = 'Оставить отзыв';
  readonly contribute: string = 'Принять участие';
  /**
   * Promises three gestures: dragging within a section changes the order, tapping switches a
   * category on or off, and dragging into the other section moves it. The sections are those
   * titled by `enabledCategories` and `disabledCategories`, so this text must change if a gesture
   * does.
   */
  readonly dragToReorderCategories: string =
    'Перетаскивайте категории, чтобы изменить порядок, или нажмите, чтобы включить/отключить. Перетащите категорию в другой раздел, чтобы переместить её.';
  readonly enabledCategories: string = 'Включённые категории';
  readonly disabledCategories: string = 'Отключённые категории';
  readonly allCategories: string = 'Все категории';
  readonly categoryTypeCore: string = 'Основные';
  readonly categoryTypeCommunity: string = 'От сообщества';
  readonly noMoreCategoriesHere: string = 'Здесь больше нет категорий';
  /**
   * Tells the reader about a limit: at least one category stays enabled. With two enabled, one can
   * be switched off; with one left, this message explains the refusal.
   */
  readonly cannotDisableLastCategory: string = 'Нельзя отключить последнюю включённую категорию.';
  readonly resetButton: string = 'Сбросить';
  readonly resetToDefaultOrder: string = 'Вернуть порядок по умолчанию';
  readonly orderReset: string = 'Порядок сброшен!';
  /**
   * Differs from the category instructions in one point: sections are switched with a toggle, not
   * by tapping the row.
   */
  readonly dragToReorderSections: string =
    'Перетаскивайте разделы, чтобы изменить порядок. Переключатель включает и отключает раздел.';
  /**
   * These four titles name story parts that have no heading among the story texts above: the two
   * images, the summary and the quotes.
   */
  readonly primaryImageTitle: string = 'Главное изображение';
  readonly summaryTitle: string = 'Сводка';
  readonly quotesTitle: string = 'Цитаты';
  readonly secondaryImageTitle: string = 'Дополнительное изображение';
  readonly clearAllFilters: string = 'Сбросить все фильтры';
  /**
   * Spells out two different effects before the reader agrees: keywords are deleted and have to be
   * typed again, while presets are only switched off. It uses the terms of `customKeywords` and
   * `filterPresets`, so renaming either setting means rewording this question.
   */
  readonly clearFiltersConfirmation: string =
    'Все ваши ключевые слова будут удалены, а все готовые фильтры отключены. Вы уверены?';
  readonly cancel: string = 'Отмена';
  /**
   * Repeats the verb of `clearAllFilters`, so the button answers the question in the reader's own
   * terms. It equals `resetButton` today, yet the two serve different actions and stay separate;
   * `clearButtonLabel` uses another verb, «Очистить».
   */
  readonly clear: string = 'Сбросить';
  readonly filterModeTitle: string = 'Режим фильтра';
  /**
   * The imperfective infinitive describes a lasting behaviour, "keep hiding", as fits a mode. The
   * perfective «Скрыть» would sound like a single action on one story.
   */
  readonly filterModeHide: string = 'Скрывать';
  readonly filterModeHideDescription: string = 'Полностью убирать отфильтрованные новости из ленты';
  readonly filterModeBlur: string = 'Размывать';
  readonly filterModeBlurDescription: string =
    'Показывать отфильтрованные новости размытыми, открыть можно нажатием';
  /**
   * Asks "where to search", and the three choices below answer it with "in the title", "in the
   * title and summary" and "in the whole text", each wider than the one before. Rewording the
   * question may break the grammar of the answers.
   */
  readonly filterScopeTitle: string = 'Где искать';
  readonly titleOnly: string = 'Только в заголовке';
  readonly titleAndSummary: string = 'В заголовке и сводке';
  readonly allContent: string = 'Во всём тексте';
  readonly showFilteredCountTitle: string = 'Показывать счётчик';
  readonly showFilteredCountDescription: string =
    'Показывать, сколько новостей отфильтровано в каждой категории';
  readonly customKeywords: string = 'Свои ключевые слова';
  readonly customKeywordsDescription: string = 'Добавьте собственные ключевые слова для фильтра';
  readonly enterKeyword: string = 'Введите ключевое слово…';
  readonly filterPresets: string = 'Готовые фильтры';
  readonly filterPresetsDescription: string = 'Выберите темы, которые нужно убрать из ленты';
  readonly presetPolitics: string = 'Политика';
  readonly presetConflicts: string = 'Конфликты';
  readonly presetHealthCrises: string = 'Угрозы здоровью';
  readonly presetViolence: string = 'Насилие';
  readonly presetTabloidSources: string = 'Жёлтая пресса';
  readonly presetCryptocurrency: string = 'Криптовалюты';
  readonly presetCelebrityNews: string = 'Жизнь знаменитостей';
  readonly presetSports: string = 'Спорт';
  readonly presetAiTechHype: string = 'Хайп вокруг ИИ и технологий';
  readonly presetClimateAnxiety: string = 'Климатическая тревога';
  readonly presetSexualMisconduct: string = 'Сексуальные домогательства';
  readonly interfaceLanguageDescription: string = 'Определяет язык кнопок, меню и текстов интерфейса.';
  readonly defaultOption: string = 'По умолчанию';
  readonly translatedWithZorvTranslate: string = 'Переведено с помощью Zorv Translate';
  readonly tryZorvTranslate: string = 'Попробовать Zorv Translate';
  readonly contentLanguageDescription: string = 'Определяет язык новостей и их содержимого.';
  readonly originalOption: string = 'Оригинал';
  readonly showStoriesInOriginalLanguage: string = 'Показывать новости на языке оригинала';
  readonly customOption: string = 'Свой выбор';
  /**
   * Sets out the rule for mixed languages. With Russian and English chosen and Russian as the main
   * one, an English story stays in the original and a French one is translated into Russian.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Выберите языки, которыми владеете. Новости на этих языках будут показаны в оригинале, остальные — переведены на ваш основной язык';
  readonly languagesISpeak: string = 'Мои языки';
  /**
   * Describes a long press because a plain tap does not choose the main language in this wording.
   * It restates the rule of `chooseLanguagesYouSpeak`, so both must agree on what gets translated.
   */
  readonly longPressToSetMainLanguage: string =
    'Нажмите на язык и удерживайте, чтобы сделать его основным. Новости не на ваших языках будут переводиться на основной язык.';
  readonly mainLanguage: string = 'Основной язык';
  readonly done: string = 'Готово';
  readonly newsAppByZorv: string = 'Новостное приложение от Zorv';
  readonly whyZorvNews: string = 'Почему Zorv News? Потому что новости сломаны.';
  readonly drivenByAdMonetization: string =
    'В погоне за рекламными доходами новости превратились в фастфуд для ума — бесконечный поток кликбейта, который лишает нас способности думать глубоко и ясно. Мы можем лучше и создать то, чем новости должны были быть с самого начала, — чистую и важную информацию, которая уважает ваш ум и ваше время.';
  readonly understandingOurApproach: string = 'Наш подход';
  readonly noEchoChambers: string =
    'Мир не живёт в эхо-камерах. Реальность рождается из столкновения разных взглядов и точек зрения — так мы отделяем сигнал от шума.';
  /**
   * First part of one sentence that runs on through `yourContributions` and `toWidenPerspectives`.
   * The parts carry no spaces at their ends, so spaces have to come from whatever joins them. The
   * middle part is in the accusative and cannot be reordered or reused alone without checking the
   * grammar.
   */
  readonly weStriveForDiversity: string =
    'Мы стремимся к разнообразию и прозрачности источников и приветствуем';
  readonly yourContributions: string = 'ваш вклад';
  readonly toWidenPerspectives: string =
    'в расширение спектра точек зрения. Такой подход с множеством источников помогает увидеть полную картину, а не одну отдельную позицию.';
  readonly aboutZorvNewsIntro: string =
    'Zorv News читает открытые RSS-ленты тысяч новостных источников со всего мира (их отбирает сообщество) и сводит их в одну идеальную ежедневную сводку. Все важные точки зрения и хронология — всего за 5 минут. Вот и всё. Никакой бесконечной прокрутки. Никакой охоты за вашим вниманием. Потому что мы заслуживаем лучшего.';
  readonly corePrinciples: string = 'Основные принципы';
  /**
   * Noon UTC is written into the text and is not converted: for a reader at UTC+3 it means 15:00.
   * A new publishing hour needs a change here.
   */
  readonly oneDailyUpdate: string =
    'Одно обновление в день (в полдень UTC) — естественная точка, где чтение новостей заканчивается';
  readonly factsOverOpinions: string = 'Факты и точки зрения важнее мнений';
  readonly privacyPrinciple: string = 'Никаких компромиссов в приватности — что вы читаете, знаете только вы';
  readonly qualityAndDepthOverQuantity: string = 'Качество и глубина важнее количества';
  readonly completeNewsDietIn5Minutes: string = 'Полноценная новостная диета за 5 минут';
  readonly liberationFromAttentionEconomy: string =
    'Свобода от экономики внимания — жить моментом, а не бесконечной лентой';
  readonly customization: string = 'Настройка под себя';
  /**
   * Ends on a dash and is completed by `openSource` and `includingWebAppAndFeeds`. The last part
   * begins with its own comma, so a space belongs before `openSource` but not after it; a space
   * there would detach the comma from the word.
   */
  readonly personalizeYourFeed: string =
    'Настройте ленту под себя: меняйте порядок категорий, включайте и отключайте их в настройках. Хотите помочь? Большая часть Zorv News —';
  readonly openSource: string = 'открытый код';
  readonly includingWebAppAndFeeds: string =
    ', включая наше веб-приложение и ленты, которые отбирает сообщество.';
  readonly contact: string = 'Контакты';
  readonly forFeedbackPleaseUse: string = 'Для отзывов используйте';
  readonly forSupport: string = 'По вопросам поддержки';
  readonly summariesMayContainErrorsVerify: string =
    'Сводки могут содержать ошибки. Проверяйте важную информацию.';

  /**
   * Level names are separate literals from those in the range texts below, which repeat them after
   * the numbers. Renaming «Тепло» here without `tensionRangeWarm` would show two names for one
   * level.
   */
  readonly tensionLevelCool: string = 'Прохладно';
  readonly tensionLevelMild: string = 'Умеренно';
  readonly tensionLevelWarm: string = 'Тепло';
  readonly tensionLevelHot: string = 'Жарко';
  readonly tensionLevelBurning: string = 'Пекло';
  readonly worldTension: string = 'Мировая напряжённость';
  readonly whatIsWorldTension: string = 'Что такое мировая напряжённость?';
  readonly shareWorldTension: string = 'Поделиться индексом напряжённости';
  readonly thirtyDayTrend: string = 'Динамика за 30 дней';
  /**
   * The bounds are whole degrees, included at both ends: 20 belongs to this band and 21 to the
   * next. A value such as 20.5 fits neither label, so the legend works for rounded values. The top
   * band ends at 100.
   */
  readonly tensionRangeCool: string = '0-20° Прохладно';
  readonly tensionCoolDescription: string = 'Спокойный период, обычная активность';
  readonly tensionRangeMild: string = '21-40° Умеренно';
  readonly tensionMildDescription: string = 'Обычная мировая напряжённость';
  readonly tensionRangeWarm: string = '41-60° Тепло';
  readonly tensionWarmDescription: string = 'Повышенная тревога';
  readonly tensionRangeHot: string = '61-80° Жарко';
  readonly tensionHotDescription: string = 'Серьёзные ситуации';
  readonly tensionRangeBurning: string = '81-100° Пекло';
  readonly tensionBurningDescription: string = 'Острейший кризис (редко)';
  readonly howItsCalculated: string = 'Как это рассчитывается';
  readonly worldTensionIndexExplanation: string =
    'Индекс мировой напряжённости строится на анализе свежих мировых заголовков с помощью ИИ. Вместо жёсткой формулы ИИ рассуждает, чтобы оценить глобальную стабильность.';
  /**
   * The number four is part of the sentence and matches the novelty, proximity, reversibility and
   * scope texts that follow. Adding or dropping a factor means rewording it.
   */
  readonly aiConsidersFourFactors: string = 'ИИ учитывает четыре ключевых фактора:';
  readonly factorNovelty: string = 'Новизна';
  readonly factorNoveltyDescription: string =
    'Новые кризисы и эскалации весят больше, чем затяжные ситуации, которые уже «заложены в цену».';
  readonly factorProximity: string = 'Близость к худшему сценарию';
  readonly factorProximityDescription: string =
    'Насколько события близки к катастрофическим последствиям; ситуациям с ядерным оружием и ОМУ придаётся особый вес.';
  readonly factorReversibility: string = 'Обратимость';
  readonly factorReversibilityDescription: string =
    'Необратимые действия (вторжения, гибель людей) весят больше, чем обратимые (санкции, риторика).';
  readonly factorScope: string = 'Масштаб последствий';
  readonly factorScopeDescription: string =
    'Глобальные системные риски, экономическое заражение и срабатывание союзнических обязательств весят больше, чем локальные события.';
  readonly whyThisExists: string = 'Зачем это нужно';
  readonly whyThisExistsExplanation: string =
    'Среди тревожных заголовков, думскроллинга и круглосуточного потока новостей может казаться, что мир постоянно в огне. Этот индекс помогает взглянуть на происходящее трезво. Часто всё не так плохо, как кажется.';
  readonly errorGeneratingImage: string = 'Не удалось создать изображение';
  readonly failedToShare: string = 'Не удалось поделиться. Повторите попытку.';
  readonly whatsNew: string = 'Что нового';
  /**
   * Holds the same words as `timeTravel` but is its own literal, as `contentFilterFeature` is for
   * `contentFilter`. A renamed feature has to be changed in both places, or the announcement will
   * name something the menus do not.
   */
  readonly timeTravelFeature: string = 'Машина времени';
  readonly timeTravelDescription: string =
    'Листайте историю новостей в интерактивном календаре. Выберите любую дату, чтобы прочитать сводки и новости того дня. Ваш личный архив новостей всегда под рукой.';
  readonly contentFilterFeature: string = 'Фильтр контента';
  /**
   * Cites politics, sport and celebrities, which exist as presets above, and the hide and blur
   * modes. Removing one of those presets or modes would make this description untrue.
   */
  readonly contentFilterDescription: string =
    'Читайте только то, что важно вам. Убирайте такие темы, как политика, спорт или знаменитости, одним нажатием. Добавляйте свои ключевые слова для точной настройки. Отфильтрованные новости можно скрывать или размывать, чтобы заглянуть в них из любопытства.';

  /**
   * The closing run names generic controls and mentions no news, categories or filters, so its
   * wording suits any screen.
   */
  readonly backButtonLabel: string = 'Назад';
  readonly closeButtonLabel: string = 'Закрыть';
  readonly searchFieldLabel: string = 'Поиск';
  readonly clearButtonLabel: string = 'Очистить';
  readonly shareButtonLabel: string = 'Поделиться';
  readonly okButtonLabel: string = 'ОК';
  /**
   * Has the same value as `cancel`, held separately; changing one leaves the other as it is.
   */
  readonly cancelButtonLabel: string = 'Отмена';
  readonly continueButtonLabel: string = 'Продолжить';
  readonly previousMonthTooltip: string = 'Предыдущий месяц';
  readonly nextMonthTooltip: string = 'Следующий месяц';
  readonly expandButtonLabel: string = 'Развернуть';
  readonly collapseButtonLabel: string = 'Свернуть';
  readonly dismissLabel: string = 'Закрыть';
  readonly noticesRegionLabel: string = 'Уведомления';
  readonly loadingLabel: string = 'Загрузка';
}
