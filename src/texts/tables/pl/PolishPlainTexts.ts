/*
 * Gives the Polish wording for the feed, story pages, settings, about text, world tension index
 * and shared controls, as constants that a subclass inherits. Nothing is computed: each instance
 * gets the same strings when it is constructed. The imports are types and vanish at run time, so
 * the interfaces serve to make the compiler report an absent key. Polish inflects nouns and
 * adjectives, so many short labels agree in gender or case with a heading held in another field.
 * Check that partner, and the fields that continue a sentence, before changing a word.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Polish plain texts; `LocalizedTextsPl` adds the messages. */
export abstract class PolishPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * Declared as string so that a subclass may override it with other wording; the inferred type
   * would be this exact text.
   */
  readonly settingsTitle: string = 'Ustawienia';
  readonly timeTravel: string = 'Podróż w czasie';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Wiadomości. Na wyższym poziomie.';
  readonly summariesMayContainErrors: string = 'Podsumowania mogą zawierać błędy.';
  readonly zorvNews: string = 'Zorv News';
  /**
   * The impersonal form in "-no" has no gender or number, so it fits beside any noun or time.
   * orderReset and translatedWithZorvTranslate use the same form.
   */
  readonly updatedLabel: string = 'Zaktualizowano';
  readonly nextUpdateSoon: string = 'Wkrótce aktualizacja';
  /**
   * For a category without important stories today. When stories exist but were filtered out,
   * allStoriesFiltered and allStoriesHiddenToday are the fitting texts, because they point to the
   * filters as the reason.
   */
  readonly noSignificantStoriesToday: string = 'Dziś w tej kategorii nie ma istotnych wiadomości.';
  readonly hiddenDueToFilter: string = 'Ukryte przez filtr';
  /**
   * filterModeBlurDescription ends with this same phrase, so the setting describes the prompt the
   * reader meets later; change both together.
   */
  readonly tapToReveal: string = 'Dotknij, aby pokazać';
  readonly allStoriesFiltered: string = 'Wszystkie wiadomości w tej kategorii zostały odfiltrowane';
  /**
   * Tied to the current day by "na dziś"; for another date only allStoriesFiltered, which names no
   * day, remains true.
   */
  readonly allStoriesHiddenToday: string =
    'Twoje filtry treści ukryły na dziś wszystkie wiadomości w tej kategorii.';
  readonly adjustFilters: string = 'Dostosuj filtry';
  readonly disableCategory: string = 'Wyłącz kategorię';
  readonly swipeToViewMoreStories: string = 'Przesuń w bok, aby zobaczyć więcej wiadomości';
  readonly selectDateToViewNews: string = 'Wybierz datę, aby zobaczyć wiadomości z tego dnia';
  readonly goToToday: string = 'Przejdź do dziś';
  /**
   * "Wydanie" is the reader's word for what the keys call an update or a batch;
   * errorLoadingBatches uses its genitive plural "wydań".
   */
  readonly selectNewsUpdate: string = 'Wybierz wydanie';
  /**
   * The neuter ending agrees with "wydanie" in selectNewsUpdate. A masculine or feminine word for
   * an edition would need a different ending here.
   */
  readonly latestBadge: string = 'Najnowsze';
  readonly backToToday: string = 'Wróć do dziś';
  readonly selectYear: string = 'Wybierz rok';
  readonly selectMonth: string = 'Wybierz miesiąc';
  readonly errorLoadingBatches: string = 'Błąd wczytywania wydań';
  readonly peopleTitle: string = 'Ludzie';
  readonly eventsTitle: string = 'Wydarzenia';
  /**
   * Stops after "że…" and leaves the sentence open, so the facts below the heading complete it.
   */
  readonly didYouKnowTitle: string = 'Czy wiesz, że…';
  readonly businessAngleTitle: string = 'Aspekt biznesowy';
  readonly perspectivesTitle: string = 'Perspektywy';
  readonly quickQuestionsTitle: string = 'Szybkie pytania';
  readonly highlightsTitle: string = 'Najważniejsze';
  readonly timelineOfEventsTitle: string = 'Oś czasu wydarzeń';
  readonly internationalReactionsTitle: string = 'Reakcje międzynarodowe';
  readonly actionItemsTitle: string = 'Co możesz zrobić';
  readonly historicalBackgroundTitle: string = 'Tło historyczne';
  readonly humanitarianImpactTitle: string = 'Skutki humanitarne';
  readonly technicalDetailsTitle: string = 'Szczegóły techniczne';
  readonly scientificSignificanceTitle: string = 'Znaczenie naukowe';
  readonly travelAdvisoryTitle: string = 'Wskazówki dla podróżnych';
  readonly industryImpactTitle: string = 'Wpływ na branżę';
  readonly userExperienceImpactTitle: string = 'Wpływ na wrażenia użytkowników';
  readonly gameplayMechanicsTitle: string = 'Mechanika rozgrywki';
  readonly performanceStatisticsTitle: string = 'Statystyki wyników';
  readonly leagueStandingsTitle: string = 'Tabela ligowa';
  readonly designPrinciplesTitle: string = 'Zasady projektowania';
  readonly technicalSpecificationsTitle: string = 'Specyfikacja techniczna';
  readonly fontSize: string = 'Rozmiar czcionki';
  readonly sourcesTitle: string = 'Źródła';
  readonly moreSources: string = 'Więcej źródeł';
  readonly lessSources: string = 'Mniej źródeł';
  readonly sourceInformation: string = 'Informacje o źródle';
  readonly countryLabel: string = 'Kraj';
  readonly ownerLabel: string = 'Właściciel';
  readonly organizationLabel: string = 'Organizacja';
  readonly mediaClassification: string = 'Rodzaj medium';
  readonly descriptionLabel: string = 'Opis';
  /**
   * Applies where no details about the source exist yet, and ends by asking for a contribution;
   * contributeInformation words the action that answers it.
   */
  readonly noSourceInformationYet: string =
    'Nie mamy jeszcze szczegółowych informacji o tym źródle wiadomości. Twój wkład może pomóc innym lepiej orientować się, kto jest właścicielem mediów i na ile są one stronnicze.';
  readonly helpImproveOurDatabase: string = 'Pomóż ulepszyć naszą bazę danych';
  readonly contributeInformation: string = 'Dodaj informacje';
  readonly citations: string = 'Przypisy';
  readonly commonKnowledge: string = 'Wiedza powszechna';
  /**
   * Gives the reason a statement lacks a news source, so it explains commonKnowledge and would be
   * untrue beside a quoted article.
   */
  readonly commonKnowledgeExplanation: string =
    'Ta informacja należy do wiedzy powszechnej i nie pochodzi z konkretnego źródła wiadomości, ale została dodana dla kontekstu i pełniejszego obrazu sprawy.';
  readonly oopsSomethingWentWrong: string = 'Ups! Coś poszło nie tak!';
  readonly retry: string = 'Spróbuj ponownie';
  readonly errorDetails: string = 'Szczegóły błędu';
  /**
   * Suggests trying again or asking support without naming a cause, since the same text serves for
   * whatever went wrong.
   */
  readonly unexpectedError: string =
    'Nieoczekiwany błąd. Spróbuj ponownie lub skontaktuj się z pomocą techniczną.';
  readonly checkInternetConnection: string = 'Sprawdź połączenie z internetem.';
  /**
   * Blames the link in two possible ways, outdated or wrong, and leaves open which one applies.
   */
  readonly storyNotFound: string =
    'Nie znaleziono wiadomości. Link, z którego korzystasz, może być nieaktualny lub błędny.';
  /**
   * The three failedToLoad texts share the opening "Nie udało się wczytać" followed by what is
   * missing. That object stands in a case set by the verb, so it cannot be swapped for a
   * dictionary form.
   */
  readonly failedToLoadCategoriesMetadata: string = 'Nie udało się wczytać metadanych kategorii';
  readonly failedToLoadSourceInfo: string = 'Nie udało się wczytać informacji o źródle';
  readonly failedToLoadWorldTension: string = 'Nie udało się wczytać danych o światowym napięciu';

  readonly categoriesTitle: string = 'Kategorie';
  readonly articleSections: string = 'Sekcje artykułu';
  readonly contentFilter: string = 'Filtr treści';
  readonly interfaceLanguage: string = 'Język interfejsu';
  readonly contentLanguage: string = 'Język treści';
  /**
   * The size names are masculine adjectives because they agree with "Rozmiar" in fontSize; another
   * noun there would mean new endings for all five.
   */
  readonly fontSizeExtraSmall: string = 'Bardzo mały';
  readonly fontSizeSmall: string = 'Mały';
  readonly fontSizeStandard: string = 'Standardowy';
  readonly fontSizeLarge: string = 'Duży';
  readonly fontSizeExtraLarge: string = 'Bardzo duży';
  readonly imageDisplay: string = 'Wyświetlanie obrazów';
  readonly chooseImageDisplay: string = 'Wybierz, jak wyświetlać obrazy w kanale';
  /**
   * This label and the next are phrases without a verb that lean on the heading imageDisplay:
   * images are shown "in all stories" or "only in the featured story". showNoImages is a full
   * instruction and can stand alone.
   */
  readonly showForAllStories: string = 'We wszystkich wiadomościach';
  readonly showForFeaturedStoryOnly: string = 'Tylko w wyróżnionej wiadomości';
  readonly showNoImages: string = 'Nie pokazuj obrazów';
  readonly mapsProvider: string = 'Dostawca map';
  readonly chooseMapsService: string = 'Wybierz, w jakiej usłudze map otwierać lokalizacje.';
  readonly mapsSystemDefault: string = 'Domyślne w systemie';
  readonly zorvMaps: string = 'Zorv Maps';
  /**
   * Two of the services have a Polish form of their name, with "Mapy" put first; the one before
   * them keeps its English name.
   */
  readonly googleMaps: string = 'Mapy Google';
  readonly appleMaps: string = 'Mapy Apple';
  readonly openLinks: string = 'Otwieranie linków';
  readonly chooseHowLinksOpen: string = 'Wybierz, jak mają się otwierać linki.';
  readonly inAppBrowser: string = 'Przeglądarka w aplikacji';
  readonly externalBrowser: string = 'Zewnętrzna przeglądarka';
  readonly numberOfStoriesShown: string = 'Liczba wyświetlanych wiadomości';
  readonly aboutZorvNews: string = 'O Zorv News';
  readonly giveFeedback: string = 'Prześlij opinię';
  readonly contribute: string = 'Współtwórz';
  /**
   * Three actions are promised: drag to reorder, click to switch on or off, and drag between
   * sections to move a category. Update the text if a gesture changes, because nothing ties it to
   * the behaviour.
   */
  readonly dragToReorderCategories: string =
    'Przeciągnij, aby zmienić kolejność kategorii, lub kliknij, aby je włączyć/wyłączyć. Przeciągaj między sekcjami, aby przenosić kategorie.';
  readonly enabledCategories: string = 'Włączone kategorie';
  readonly disabledCategories: string = 'Wyłączone kategorie';
  readonly allCategories: string = 'Wszystkie kategorie';
  /**
   * The plural ending agrees with "kategorie", so the label works as a heading over several
   * categories and not as a description of a single one.
   */
  readonly categoryTypeCore: string = 'Podstawowe';
  readonly categoryTypeCommunity: string = 'Społeczność';
  readonly noMoreCategoriesHere: string = 'Nie ma tu więcej kategorii';
  /**
   * Explains a refusal: the last enabled category has to stay on. The field supplies the message,
   * not the check.
   */
  readonly cannotDisableLastCategory: string = 'Nie możesz wyłączyć ostatniej włączonej kategorii.';
  readonly resetButton: string = 'Resetuj';
  readonly resetToDefaultOrder: string = 'Przywróć domyślną kolejność';
  readonly orderReset: string = 'Przywrócono kolejność!';
  /**
   * Here a switch turns a section on or off, unlike the click described in
   * dragToReorderCategories.
   */
  readonly dragToReorderSections: string =
    'Przeciągnij, aby zmienić kolejność sekcji. Przełącznik włącza i wyłącza sekcję.';
  readonly primaryImageTitle: string = 'Główny obraz';
  readonly summaryTitle: string = 'Podsumowanie';
  readonly quotesTitle: string = 'Cytaty';
  readonly secondaryImageTitle: string = 'Dodatkowy obraz';
  readonly clearAllFilters: string = 'Wyczyść wszystkie filtry';
  /**
   * The two verbs differ on purpose of meaning: keywords are removed, ready-made filters are only
   * turned off. "Gotowych filtrów" is the genitive of the heading filterPresets, so renaming that
   * heading affects this text.
   */
  readonly clearFiltersConfirmation: string =
    'Spowoduje to usunięcie wszystkich Twoich słów kluczowych i wyłączenie wszystkich gotowych filtrów. Czy na pewno?';
  readonly cancel: string = 'Anuluj';
  readonly clear: string = 'Wyczyść';
  readonly filterModeTitle: string = 'Tryb filtra';
  readonly filterModeHide: string = 'Ukryj';
  /**
   * "Całkowicie" marks the contrast with blur mode, in which the story keeps its place in the feed
   * and only its content is obscured.
   */
  readonly filterModeHideDescription: string = 'Całkowicie ukrywaj odfiltrowane wiadomości w kanale';
  readonly filterModeBlur: string = 'Rozmyj';
  readonly filterModeBlurDescription: string =
    'Pokazuj odfiltrowane wiadomości z rozmytą treścią; dotknij, aby pokazać';
  readonly filterScopeTitle: string = 'Zakres filtra';
  /**
   * Each scope takes in the one before it. Going by the labels, a word found only in the body of a
   * story matters under allContent and is ignored by the two narrower choices.
   */
  readonly titleOnly: string = 'Tylko tytuł';
  readonly titleAndSummary: string = 'Tytuł i podsumowanie';
  readonly allContent: string = 'Cała treść';
  /**
   * The noun after "odfiltrowanych" is left out; showFilteredCountDescription supplies it and says
   * that the count is per category.
   */
  readonly showFilteredCountTitle: string = 'Pokazuj liczbę odfiltrowanych';
  readonly showFilteredCountDescription: string =
    'Wyświetlaj, ile wiadomości odfiltrowano w każdej kategorii';
  readonly customKeywords: string = 'Własne słowa kluczowe';
  readonly customKeywordsDescription: string = 'Dodaj własne słowa kluczowe do filtrowania';
  /**
   * Ends in the single ellipsis character, so comparing it with a text that uses three full stops
   * fails.
   */
  readonly enterKeyword: string = 'Wpisz słowo kluczowe…';
  readonly filterPresets: string = 'Gotowe filtry';
  readonly filterPresetsDescription: string = 'Wybierz tematy, które chcesz odfiltrować z kanału';
  /**
   * Politics, sport and celebrity gossip are the examples used in contentFilterDescription; a
   * preset renamed here should be renamed there as well.
   */
  readonly presetPolitics: string = 'Polityka';
  readonly presetConflicts: string = 'Konflikty';
  readonly presetHealthCrises: string = 'Kryzysy zdrowotne';
  readonly presetViolence: string = 'Przemoc';
  readonly presetTabloidSources: string = 'Prasa brukowa';
  readonly presetCryptocurrency: string = 'Kryptowaluty';
  readonly presetCelebrityNews: string = 'Plotki o celebrytach';
  readonly presetSports: string = 'Sport';
  readonly presetAiTechHype: string = 'Szum wokół AI i technologii';
  readonly presetClimateAnxiety: string = 'Lęk klimatyczny';
  readonly presetSexualMisconduct: string = 'Nadużycia seksualne';
  readonly interfaceLanguageDescription: string = 'Określa język przycisków, menu i tekstów interfejsu.';
  /**
   * Masculine, to agree with "Język" in interfaceLanguage and contentLanguage. originalOption and
   * customOption take the same ending for the same reason, so these words would not suit a
   * feminine or neuter noun.
   */
  readonly defaultOption: string = 'Domyślny';
  readonly translatedWithZorvTranslate: string = 'Przetłumaczono za pomocą Zorv Translate';
  readonly tryZorvTranslate: string = 'Wypróbuj Zorv Translate';
  readonly contentLanguageDescription: string = 'Określa język wiadomości i ich treści.';
  readonly originalOption: string = 'Oryginalny';
  readonly showStoriesInOriginalLanguage: string = 'Pokazuj wiadomości w języku oryginału';
  readonly customOption: string = 'Własny';
  /**
   * If the reader picks Polish and German, with Polish as the main language, a German story stays
   * in German and a Spanish one appears in Polish. The sentence has no closing full stop.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Wybierz języki, którymi się posługujesz. Wiadomości w tych językach będą wyświetlane w oryginale, a pozostałe zostaną przetłumaczone na Twój główny język';
  readonly languagesISpeak: string = 'Języki, które znam';
  /**
   * The gesture is a long press, and its effect is to choose the language that other stories are
   * translated into. "Główny język" must stay the same term as in mainLanguage.
   */
  readonly longPressToSetMainLanguage: string =
    'Przytrzymaj język, aby ustawić go jako główny. Wiadomości w językach, których nie znasz, będą tłumaczone na Twój główny język.';
  readonly mainLanguage: string = 'Główny język';
  readonly done: string = 'Gotowe';
  readonly newsAppByZorv: string = 'Aplikacja z wiadomościami od Zorv';
  readonly whyZorvNews: string = 'Dlaczego Zorv News? Bo wiadomości są zepsute.';
  readonly drivenByAdMonetization: string =
    'Napędzane bezwzględną monetyzacją reklam wiadomości stały się umysłowym fast foodem – niekończącym się strumieniem clickbaitów, który niszczy naszą zdolność do głębokiego i jasnego myślenia. Stać nas na więcej i możemy stworzyć to, czym wiadomości powinny być od zawsze – czystą, niezbędną informację, która szanuje Twoją inteligencję i Twój czas.';
  readonly understandingOurApproach: string = 'Nasze podejście';
  readonly noEchoChambers: string =
    'Świat nie żyje w komorach pogłosowych. Rzeczywistość wyłania się ze zderzenia różnych punktów widzenia i perspektyw – tak oddzielamy sygnał od szumu.';
  /**
   * The sentence stops at the verb "przyjmujemy" and needs yourContributions as its object, then
   * toWidenPerspectives. The pieces carry no spaces at their edges, so joining them has to add one
   * at each seam.
   */
  readonly weStriveForDiversity: string =
    'Dbamy o różnorodność i przejrzystość źródeł i z radością przyjmujemy';
  readonly yourContributions: string = 'Twój wkład';
  /**
   * Continues "Twój wkład" with "w poszerzanie perspektyw", since the Polish noun takes the
   * preposition "w". If yourContributions gets another noun, this opening may no longer fit.
   */
  readonly toWidenPerspectives: string =
    'w poszerzanie perspektyw. Takie podejście oparte na wielu źródłach pomaga dostrzec pełny obraz, wykraczający poza pojedynczy punkt widzenia.';
  /**
   * The "5 minut" promised here appears again in completeNewsDietIn5Minutes, so a new figure
   * belongs in both.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News czyta publiczne kanały RSS tysięcy źródeł wiadomości z całego świata (wybieranych przez społeczność) i zamienia je w jedno doskonałe codzienne podsumowanie. Wszystkie kluczowe perspektywy i osie czasu w zaledwie 5 minut. To wszystko. Bez niekończącego się przewijania. Bez zawłaszczania uwagi. Bo zasługujemy na coś lepszego.';
  readonly corePrinciples: string = 'Podstawowe zasady';
  /**
   * Gives the hour in words, as noon UTC, which is 13:00 in Poland in winter and 14:00 in summer.
   * It is fixed text and does not follow a change in the schedule.
   */
  readonly oneDailyUpdate: string =
    'Jedna aktualizacja dziennie (w południe UTC), która wyznacza naturalny koniec czytania wiadomości';
  readonly factsOverOpinions: string = 'Fakty i perspektywy zamiast opinii';
  readonly privacyPrinciple: string =
    'Zero kompromisów w kwestii prywatności – to, co czytasz, pozostaje tylko Twoją sprawą';
  readonly qualityAndDepthOverQuantity: string = 'Jakość i głębia ponad ilość';
  readonly completeNewsDietIn5Minutes: string = 'Pełna dieta informacyjna w 5 minut';
  readonly liberationFromAttentionEconomy: string =
    'Wolność od ekonomii uwagi – bądź tu i teraz, a nie w niekończącym się przewijaniu';
  readonly customization: string = 'Personalizacja';
  /**
   * Closes with an unfinished sentence ending in "to", which openSource completes with a noun in
   * the nominative and includingWebAppAndFeeds extends.
   */
  readonly personalizeYourFeed: string =
    'Dostosuj swój kanał, zmieniając kolejność kategorii oraz włączając je i wyłączając w ustawieniach. Chcesz pomóc? Większość Zorv News to';
  readonly openSource: string = 'otwarte oprogramowanie';
  /**
   * The leading comma has to touch the word before it, so this piece is joined without a space.
   */
  readonly includingWebAppAndFeeds: string =
    ', w tym nasza aplikacja webowa i kanały wybierane przez społeczność.';
  readonly contact: string = 'Kontakt';
  /**
   * Ends with the preposition "przez" and makes sense only when the channel for feedback follows
   * at once.
   */
  readonly forFeedbackPleaseUse: string = 'Opinie przesyłaj przez';
  readonly forSupport: string = 'Pomoc techniczna';
  readonly summariesMayContainErrorsVerify: string =
    'Podsumowania mogą zawierać błędy. Sprawdzaj ważne informacje.';

  /**
   * The levels are adverbs, as in a weather report, except for the noun "Żar" at the top. Each
   * returns in a tensionRange text, so rename both or the legend and the current level will
   * disagree.
   */
  readonly tensionLevelCool: string = 'Chłodno';
  readonly tensionLevelMild: string = 'Umiarkowanie';
  readonly tensionLevelWarm: string = 'Ciepło';
  readonly tensionLevelHot: string = 'Gorąco';
  readonly tensionLevelBurning: string = 'Żar';
  readonly worldTension: string = 'Światowe napięcie';
  readonly whatIsWorldTension: string = 'Czym jest światowe napięcie?';
  readonly shareWorldTension: string = 'Udostępnij światowe napięcie';
  readonly thirtyDayTrend: string = 'Trend z 30 dni';
  /**
   * Five bands cover 0 to 100 in whole degrees. A reading of 40 belongs to "Umiarkowanie" and 41
   * to "Ciepło"; fractions between the two have no printed band.
   */
  readonly tensionRangeCool: string = '0-20° Chłodno';
  readonly tensionCoolDescription: string = 'Spokojny okres, rutynowa aktywność';
  readonly tensionRangeMild: string = '21-40° Umiarkowanie';
  readonly tensionMildDescription: string = 'Zwykłe napięcia na świecie';
  readonly tensionRangeWarm: string = '41-60° Ciepło';
  readonly tensionWarmDescription: string = 'Podwyższony niepokój';
  readonly tensionRangeHot: string = '61-80° Gorąco';
  readonly tensionHotDescription: string = 'Poważne sytuacje';
  readonly tensionRangeBurning: string = '81-100° Żar';
  readonly tensionBurningDescription: string = 'Skrajny kryzys (rzadko)';
  readonly howItsCalculated: string = 'Jak to jest liczone';
  /**
   * Sets out that the score comes from reasoning and not from a constant formula, so the factor
   * descriptions compare weights in words and avoid percentages.
   */
  readonly worldTensionIndexExplanation: string =
    'Indeks światowego napięcia powstaje na podstawie analizy bieżących nagłówków ze świata przeprowadzanej przez AI. Zamiast stałego wzoru AI stosuje rozumowanie, aby ocenić globalną stabilność.';
  /**
   * The number four is spelled out and has to equal the count of factor headings below it:
   * novelty, proximity, reversibility and scope.
   */
  readonly aiConsidersFourFactors: string = 'AI bierze pod uwagę cztery kluczowe czynniki:';
  readonly factorNovelty: string = 'Nowość';
  /**
   * Uses the Polish pair of quotation marks, low at the start and high at the end; neither clashes
   * with the straight quotes around the literal.
   */
  readonly factorNoveltyDescription: string =
    'Nowe kryzysy lub eskalacje ważą więcej niż trwające sytuacje, które są już „wliczone w cenę”.';
  readonly factorProximity: string = 'Bliskość najgorszego scenariusza';
  readonly factorProximityDescription: string =
    'Jak bardzo wydarzenia zbliżają się do katastrofalnych skutków; sytuacje związane z bronią jądrową i BMR mają nieproporcjonalnie dużą wagę.';
  readonly factorReversibility: string = 'Odwracalność';
  readonly factorReversibilityDescription: string =
    'Nieodwracalne działania (inwazje, ofiary śmiertelne) ważą więcej niż odwracalne (sankcje, retoryka).';
  readonly factorScope: string = 'Zasięg skutków';
  readonly factorScopeDescription: string =
    'Globalne ryzyka systemowe, zarażenie gospodarcze i uruchomienie zobowiązań sojuszniczych ważą więcej niż wydarzenia lokalne.';
  readonly whyThisExists: string = 'Po co to jest';
  readonly whyThisExistsExplanation: string =
    'Wśród alarmujących nagłówków, doomscrollingu i całodobowego cyklu wiadomości łatwo odnieść wrażenie, że świat nieustannie płonie. Ten indeks ma dać bardziej wyważone spojrzenie. Często nie jest tak źle, jak się wydaje.';
  readonly errorGeneratingImage: string = 'Błąd generowania obrazu';
  readonly failedToShare: string = 'Nie udało się udostępnić. Spróbuj ponownie.';
  readonly whatsNew: string = 'Co nowego';
  /**
   * Carries the same words as timeTravel, and contentFilterFeature the same as contentFilter. The
   * copies are not linked, so a renamed feature has to be changed under both keys.
   */
  readonly timeTravelFeature: string = 'Podróż w czasie';
  readonly timeTravelDescription: string =
    'Przeglądaj historię wiadomości w interaktywnym kalendarzu. Wybierz dowolną datę, aby przeczytać podsumowania i wiadomości z tego dnia. Twoje osobiste archiwum wiadomości, zawsze pod ręką.';
  readonly contentFilterFeature: string = 'Filtr treści';
  /**
   * Retells the filter settings in prose: ready-made topics, own keywords, and the choice between
   * hidden and blurred. Check it whenever one of those options is changed or removed.
   */
  readonly contentFilterDescription: string =
    'Czytaj tylko to, co dla Ciebie ważne. Jednym dotknięciem odfiltruj tematy takie jak polityka, sport czy plotki o celebrytach. Dodaj własne słowa kluczowe, aby precyzyjnie sterować filtrem. Wybierz, czy odfiltrowane wiadomości mają być ukryte, czy rozmyte, aby móc do nich zajrzeć z ciekawości.';

  readonly backButtonLabel: string = 'Wstecz';
  readonly closeButtonLabel: string = 'Zamknij';
  readonly searchFieldLabel: string = 'Szukaj';
  /**
   * Equal to clear, as cancelButtonLabel is equal to cancel, but held under its own key; an edit
   * to one leaves the other as it was.
   */
  readonly clearButtonLabel: string = 'Wyczyść';
  readonly shareButtonLabel: string = 'Udostępnij';
  readonly okButtonLabel: string = 'OK';
  readonly cancelButtonLabel: string = 'Anuluj';
  readonly continueButtonLabel: string = 'Dalej';
  readonly previousMonthTooltip: string = 'Poprzedni miesiąc';
  readonly nextMonthTooltip: string = 'Następny miesiąc';
  /**
   * Forms an opposite pair with "Zwiń" in collapseButtonLabel, both built on the same verb, so
   * they should be changed as a pair.
   */
  readonly expandButtonLabel: string = 'Rozwiń';
  readonly collapseButtonLabel: string = 'Zwiń';
  /**
   * Shares its word with closeButtonLabel; keep the key even while the texts match, because the
   * interfaces are checked by key and not by content.
   */
  readonly dismissLabel: string = 'Zamknij';
  readonly noticesRegionLabel: string = 'Powiadomienia';
  readonly loadingLabel: string = 'Wczytywanie';
}
