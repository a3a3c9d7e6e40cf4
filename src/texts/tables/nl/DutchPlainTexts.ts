/*
 * Holds fixed Dutch wording as read-only string fields, covering the feed, story pages, settings,
 * the about text, the world tension index and common controls. There are no methods, so no text
 * here can carry a count, a name or a date worked out at run time. The four interfaces are checked
 * at compile time only: a missing key is a type error, while a wrong translation passes. Being
 * abstract, the class serves as a base, and its fields are set before those of a subclass. Several
 * fields form one sentence or share a term and have to be edited together.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Dutch plain texts; `LocalizedTextsNl` adds the messages. */
export abstract class DutchPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * The explicit string type matters: without it a readonly field takes its literal text as its
   * type, and a subclass could not replace the wording with a different string.
   */
  readonly settingsTitle: string = 'Instellingen';
  readonly timeTravel: string = 'Tijdreis';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Nieuws. Naar een hoger niveau.';
  /**
   * This is also the first sentence of summariesMayContainErrorsVerify, which adds the advice to
   * check; reword both together to keep the warning the same.
   */
  readonly summariesMayContainErrors: string = 'Samenvattingen kunnen fouten bevatten.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Bijgewerkt';
  readonly nextUpdateSoon: string = 'Volgende update binnenkort';
  /**
   * Says that the category has no important stories. That is a different case from
   * allStoriesFiltered and allStoriesHiddenToday, where stories exist but the filters hold them
   * back.
   */
  readonly noSignificantStoriesToday: string =
    'Er zijn vandaag geen belangrijke berichten in deze categorie.';
  readonly hiddenDueToFilter: string = 'Verborgen door filter';
  /**
   * filterModeBlurDescription quotes this prompt as "tik om te tonen", so new wording here needs
   * the same change there.
   */
  readonly tapToReveal: string = 'Tik om te tonen';
  readonly allStoriesFiltered: string = 'Alle berichten in deze categorie zijn gefilterd';
  /**
   * "Vandaag" is part of the text, so it is true only of the current day; allStoriesFiltered makes
   * the same point without naming a day.
   */
  readonly allStoriesHiddenToday: string =
    'Je inhoudsfilters hebben vandaag alle berichten in deze categorie verborgen.';
  readonly adjustFilters: string = 'Filters aanpassen';
  readonly disableCategory: string = 'Categorie uitschakelen';
  readonly swipeToViewMoreStories: string = 'Veeg horizontaal voor meer berichten';
  readonly selectDateToViewNews: string = 'Kies een datum om het nieuws van die dag te bekijken';
  readonly goToToday: string = 'Naar vandaag';
  /**
   * Readers see "editie" here and in errorLoadingBatches, although the keys speak of updates and
   * batches. Keep one word for both, so the error is understood to be about the same list.
   */
  readonly selectNewsUpdate: string = 'Kies een editie';
  readonly latestBadge: string = 'Nieuwste';
  readonly backToToday: string = 'Terug naar vandaag';
  readonly selectYear: string = 'Kies een jaar';
  readonly selectMonth: string = 'Kies een maand';
  readonly errorLoadingBatches: string = 'Fout bij het laden van de edities';
  readonly peopleTitle: string = 'Personen';
  readonly eventsTitle: string = 'Gebeurtenissen';
  readonly didYouKnowTitle: string = 'Wist je dat?';
  readonly businessAngleTitle: string = 'Zakelijke invalshoek';
  readonly perspectivesTitle: string = 'Perspectieven';
  readonly quickQuestionsTitle: string = 'Snelle vragen';
  readonly highlightsTitle: string = 'Hoogtepunten';
  readonly timelineOfEventsTitle: string = 'Tijdlijn van gebeurtenissen';
  readonly internationalReactionsTitle: string = 'Internationale reacties';
  readonly actionItemsTitle: string = 'Wat je kunt doen';
  readonly historicalBackgroundTitle: string = 'Historische achtergrond';
  readonly humanitarianImpactTitle: string = 'Humanitaire gevolgen';
  readonly technicalDetailsTitle: string = 'Technische details';
  readonly scientificSignificanceTitle: string = 'Wetenschappelijke betekenis';
  readonly travelAdvisoryTitle: string = 'Reisadvies';
  readonly industryImpactTitle: string = 'Gevolgen voor de sector';
  readonly userExperienceImpactTitle: string = 'Gevolgen voor de gebruikerservaring';
  readonly gameplayMechanicsTitle: string = 'Spelmechanica';
  readonly performanceStatisticsTitle: string = 'Prestatiestatistieken';
  readonly leagueStandingsTitle: string = 'Competitiestand';
  readonly designPrinciplesTitle: string = 'Ontwerpprincipes';
  readonly technicalSpecificationsTitle: string = 'Technische specificaties';
  readonly fontSize: string = 'Lettergrootte';
  readonly sourcesTitle: string = 'Bronnen';
  readonly moreSources: string = 'Meer bronnen';
  readonly lessSources: string = 'Minder bronnen';
  readonly sourceInformation: string = 'Informatie over de bron';
  readonly countryLabel: string = 'Land';
  readonly ownerLabel: string = 'Eigenaar';
  readonly organizationLabel: string = 'Organisatie';
  readonly mediaClassification: string = 'Mediatype';
  readonly descriptionLabel: string = 'Beschrijving';
  /**
   * Covers a source that has no details yet. The "bijdrage" it asks for is picked up by the verb
   * in contributeInformation, so the two should keep the same word.
   */
  readonly noSourceInformationYet: string =
    'We hebben nog geen uitgebreide informatie over deze nieuwsbron. Met jouw bijdrage help je anderen om goed geïnformeerd te blijven over het eigendom en de kleur van media.';
  readonly helpImproveOurDatabase: string = 'Help onze database te verbeteren';
  readonly contributeInformation: string = 'Informatie bijdragen';
  readonly citations: string = 'Bronvermeldingen';
  readonly commonKnowledge: string = 'Algemene kennis';
  /**
   * Tells the reader why a statement has no news source behind it, so it belongs with
   * commonKnowledge and not with an ordinary source.
   */
  readonly commonKnowledgeExplanation: string =
    'Deze informatie is algemeen bekend en komt niet uit een specifieke nieuwsbron, maar is opgenomen voor de context en de volledigheid van het bericht.';
  readonly oopsSomethingWentWrong: string = 'Oeps! Er is iets misgegaan!';
  readonly retry: string = 'Opnieuw proberen';
  readonly errorDetails: string = 'Foutdetails';
  /**
   * Names no cause, because a fixed text cannot know it; anything specific has to be shown
   * separately, for example under errorDetails.
   */
  readonly unexpectedError: string = 'Onverwachte fout. Probeer het opnieuw of neem contact op met support.';
  readonly checkInternetConnection: string = 'Controleer je internetverbinding.';
  /**
   * Offers two explanations, an outdated link or a wrong one, since this text is the same
   * whichever applies.
   */
  readonly storyNotFound: string =
    'Bericht niet gevonden. De link die je hebt gevolgd is mogelijk verouderd of onjuist.';
  /**
   * The three failedToLoad texts differ in what could not be loaded. None of them gives a reason,
   * so they hold for a lost connection as well as for a bad reply.
   */
  readonly failedToLoadCategoriesMetadata: string = 'Kan metadata van categorieën niet laden';
  readonly failedToLoadSourceInfo: string = 'Kan broninformatie niet laden';
  readonly failedToLoadWorldTension: string = 'Kan gegevens over de wereldspanning niet laden';

  readonly categoriesTitle: string = 'Categorieën';
  readonly articleSections: string = 'Onderdelen van berichten';
  readonly contentFilter: string = 'Inhoudsfilter';
  readonly interfaceLanguage: string = 'Interfacetaal';
  readonly contentLanguage: string = 'Inhoudstaal';
  /**
   * The five sizes are named symmetrically around "Standaard": "Extra klein" mirrors "Extra groot"
   * and "Klein" mirrors "Groot", so renaming one end calls for the other too.
   */
  readonly fontSizeExtraSmall: string = 'Extra klein';
  readonly fontSizeSmall: string = 'Klein';
  readonly fontSizeStandard: string = 'Standaard';
  readonly fontSizeLarge: string = 'Groot';
  readonly fontSizeExtraLarge: string = 'Extra groot';
  readonly imageDisplay: string = 'Afbeeldingsweergave';
  readonly chooseImageDisplay: string = 'Kies hoe afbeeldingen in de feed worden getoond';
  /**
   * This and the next two labels are exclusive answers to chooseImageDisplay: every story, just
   * the featured one, or none.
   */
  readonly showForAllStories: string = 'Tonen bij alle berichten';
  readonly showForFeaturedStoryOnly: string = 'Alleen tonen bij het uitgelichte bericht';
  readonly showNoImages: string = 'Geen afbeeldingen tonen';
  readonly mapsProvider: string = 'Kaartdienst';
  readonly chooseMapsService: string = 'Kies welke kaartdienst je gebruikt om locaties te openen.';
  /**
   * Names a behaviour and is therefore translated, whereas the map services after it are proper
   * names and stay as they are.
   */
  readonly mapsSystemDefault: string = 'Systeemstandaard';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Links openen';
  readonly chooseHowLinksOpen: string = 'Kies hoe weblinks worden geopend.';
  readonly inAppBrowser: string = 'Browser in de app';
  readonly externalBrowser: string = 'Externe browser';
  readonly numberOfStoriesShown: string = 'Aantal getoonde berichten';
  readonly aboutZorvNews: string = 'Over Zorv News';
  readonly giveFeedback: string = 'Feedback geven';
  readonly contribute: string = 'Bijdragen';
  /**
   * Promises three gestures: dragging within a section reorders, dragging between sections moves,
   * and tapping switches on or off. "Secties" here means groups of categories; the parts of a
   * story are called "onderdelen" in articleSections and dragToReorderSections, which keeps the
   * two apart.
   */
  readonly dragToReorderCategories: string =
    'Sleep om categorieën te herschikken, of tik om ze in of uit te schakelen. Sleep tussen de secties om categorieën te verplaatsen.';
  readonly enabledCategories: string = 'Ingeschakelde categorieën';
  readonly disabledCategories: string = 'Uitgeschakelde categorieën';
  readonly allCategories: string = 'Alle categorieën';
  readonly categoryTypeCore: string = 'Basis';
  readonly categoryTypeCommunity: string = 'Community';
  readonly noMoreCategoriesHere: string = 'Hier staan geen categorieën meer';
  /**
   * Words the rule that at least one category stays enabled; the field itself enforces nothing.
   */
  readonly cannotDisableLastCategory: string =
    'Je kunt de laatste ingeschakelde categorie niet uitschakelen.';
  readonly resetButton: string = 'Herstellen';
  readonly resetToDefaultOrder: string = 'Standaardvolgorde herstellen';
  readonly orderReset: string = 'Volgorde hersteld!';
  /**
   * Story parts are switched with a toggle, while dragToReorderCategories tells the reader to tap,
   * so the two instructions are not interchangeable.
   */
  readonly dragToReorderSections: string =
    'Sleep om onderdelen te herschikken. Gebruik de schakelaar om ze in of uit te schakelen.';
  readonly primaryImageTitle: string = 'Hoofdafbeelding';
  readonly summaryTitle: string = 'Samenvatting';
  readonly quotesTitle: string = 'Citaten';
  readonly secondaryImageTitle: string = 'Tweede afbeelding';
  readonly clearAllFilters: string = 'Alle filters wissen';
  /**
   * Keeps two effects apart: the reader's own keywords are deleted, but the filter sets are merely
   * switched off and can be chosen again. The closing question needs an answer, and cancel and
   * clear supply words for both.
   */
  readonly clearFiltersConfirmation: string =
    'Hiermee verwijder je al je eigen trefwoorden en zet je alle filtersets uit. Weet je het zeker?';
  readonly cancel: string = 'Annuleren';
  readonly clear: string = 'Wissen';
  readonly filterModeTitle: string = 'Filtermodus';
  readonly filterModeHide: string = 'Verbergen';
  readonly filterModeHideDescription: string = 'Gefilterde berichten volledig uit de feed verbergen';
  readonly filterModeBlur: string = 'Vervagen';
  /**
   * Blurring leaves a filtered story in the feed and hiding takes it out; the two descriptions
   * have to keep that difference clear.
   */
  readonly filterModeBlurDescription: string = 'Gefilterde berichten vervaagd tonen, tik om te tonen';
  readonly filterScopeTitle: string = 'Filterbereik';
  /**
   * The three scopes widen step by step. By their wording, a keyword that occurs only in a summary
   * counts under titleAndSummary and allContent, but not under titleOnly.
   */
  readonly titleOnly: string = 'Alleen titel';
  readonly titleAndSummary: string = 'Titel en samenvatting';
  readonly allContent: string = 'Alle inhoud';
  readonly showFilteredCountTitle: string = 'Aantal gefilterde berichten tonen';
  readonly showFilteredCountDescription: string = 'Toon hoeveel berichten er per categorie zijn gefilterd';
  readonly customKeywords: string = 'Eigen trefwoorden';
  readonly customKeywordsDescription: string = 'Voeg je eigen trefwoorden toe om op te filteren';
  /**
   * The ellipsis is one character, not three full stops, so a search or a test for "..." does not
   * match this text.
   */
  readonly enterKeyword: string = 'Voer een trefwoord in…';
  readonly filterPresets: string = 'Filtersets';
  readonly filterPresetsDescription: string = 'Kies onderwerpen om uit je feed te filteren';
  /**
   * contentFilterDescription mentions this preset, presetSports and presetCelebrityNews by name;
   * rename them there too, or the announcement will speak of topics the reader cannot find.
   */
  readonly presetPolitics: string = 'Politiek';
  readonly presetConflicts: string = 'Conflicten';
  readonly presetHealthCrises: string = 'Gezondheidscrises';
  readonly presetViolence: string = 'Geweld';
  readonly presetTabloidSources: string = 'Roddelbladen';
  readonly presetCryptocurrency: string = 'Cryptovaluta';
  readonly presetCelebrityNews: string = 'Showbizznieuws';
  readonly presetSports: string = 'Sport';
  readonly presetAiTechHype: string = 'AI- en techhype';
  readonly presetClimateAnxiety: string = 'Klimaatangst';
  readonly presetSexualMisconduct: string = 'Seksueel wangedrag';
  /**
   * The typographic apostrophe in "menu’s" keeps the single-quoted literal intact; a straight one
   * would end the string early unless escaped.
   */
  readonly interfaceLanguageDescription: string =
    'Bepaalt de taal van knoppen, menu’s en andere teksten van de app.';
  /**
   * Same word as fontSizeStandard but a separate key, so either can change without touching the
   * other.
   */
  readonly defaultOption: string = 'Standaard';
  readonly translatedWithZorvTranslate: string = 'Vertaald met Zorv Translate';
  readonly tryZorvTranslate: string = 'Probeer Zorv Translate';
  readonly contentLanguageDescription: string = 'Bepaalt de taal van nieuwsberichten en hun inhoud.';
  readonly originalOption: string = 'Bron';
  readonly showStoriesInOriginalLanguage: string = 'Berichten in hun oorspronkelijke taal tonen';
  readonly customOption: string = 'Aangepast';
  /**
   * With Dutch and English chosen and Dutch as the main language, an English story stays in
   * English and a French one is shown in Dutch. Unlike longPressToSetMainLanguage, the text ends
   * without a full stop.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Kies meerdere talen die je spreekt. Berichten in deze talen worden in hun oorspronkelijke tekst getoond, andere worden vertaald naar je hoofdtaal';
  readonly languagesISpeak: string = 'Talen die ik spreek';
  /**
   * The word "hoofdtaal" has to match mainLanguage and chooseLanguagesYouSpeak, because this text
   * explains how that setting is made.
   */
  readonly longPressToSetMainLanguage: string =
    'Houd een taal ingedrukt om die als hoofdtaal in te stellen. Berichten die niet in een van je talen zijn, worden naar je hoofdtaal vertaald.';
  readonly mainLanguage: string = 'Hoofdtaal';
  readonly done: string = 'Klaar';
  readonly newsAppByZorv: string = 'Nieuwsapp van Zorv';
  readonly whyZorvNews: string = 'Waarom Zorv News? Omdat nieuws kapot is.';
  readonly drivenByAdMonetization: string =
    'Gedreven door meedogenloze advertentie-inkomsten is nieuws mentale junkfood geworden – een eindeloze stroom clickbait die ons vermogen om diep en helder na te denken ondermijnt. Het kan beter: wij maken wat nieuws altijd al had moeten zijn – pure, essentiële informatie die je intelligentie en je tijd respecteert.';
  readonly understandingOurApproach: string = 'Onze aanpak';
  readonly noEchoChambers: string =
    'De wereld leeft niet in echokamers. De werkelijkheid ontstaat waar verschillende standpunten en perspectieven botsen – zo scheiden we het signaal van de ruis.';
  /**
   * Ends without a full stop because yourContributions and toWidenPerspectives finish the
   * sentence: "en verwelkomen", "jouw bijdragen", "om de blik te verruimen." None of the three has
   * a space at its edges, so the spaces must come from whatever joins them.
   */
  readonly weStriveForDiversity: string =
    'We streven naar diversiteit en transparantie in onze bronnen en verwelkomen';
  /**
   * The object of "verwelkomen" in the piece before it. It starts in lower case because it stands
   * in the middle of a sentence.
   */
  readonly yourContributions: string = 'jouw bijdragen';
  readonly toWidenPerspectives: string =
    'om de blik te verruimen. Deze aanpak met meerdere bronnen helpt het volledige beeld te tonen, voorbij één enkel standpunt.';
  readonly aboutZorvNewsIntro: string =
    'Zorv News leest openbare RSS-feeds van duizenden (door de community samengestelde) nieuwsbronnen wereldwijd en vat ze samen in één perfecte dagelijkse briefing. Je krijgt elk belangrijk perspectief en elke tijdlijn in slechts 5 minuten. Meer is het niet. Geen eindeloos scrollen. Geen kaping van je aandacht. Omdat we beter verdienen.';
  readonly corePrinciples: string = 'Kernprincipes';
  /**
   * The hour is typed into the text, so a changed schedule does not reach it. The zone has to be
   * named: 12.00 UTC is 13.00 on a Dutch clock in winter and 14.00 in summer.
   */
  readonly oneDailyUpdate: string =
    'Eén update per dag (12.00 uur UTC), een natuurlijk eindpunt van je nieuwsconsumptie';
  readonly factsOverOpinions: string = 'Feiten en perspectieven boven meningen';
  readonly privacyPrinciple: string = 'Geen compromissen op privacy – je leesgewoonten zijn alleen van jou';
  readonly qualityAndDepthOverQuantity: string = 'Kwaliteit en diepgang boven kwantiteit';
  /**
   * Repeats the "5 minuten" of aboutZorvNewsIntro; the figure is typed in both places and has to
   * agree.
   */
  readonly completeNewsDietIn5Minutes: string = 'Een compleet nieuwsdieet in 5 minuten';
  readonly liberationFromAttentionEconomy: string =
    'Bevrijding van de aandachtseconomie – leef in het moment, niet in een eindeloze scroll';
  readonly customization: string = 'Aanpassen';
  /**
   * The last sentence breaks off after "is" and runs on through openSource and
   * includingWebAppAndFeeds, so the order of these three pieces is fixed.
   */
  readonly personalizeYourFeed: string =
    'Stel je feed samen door categorieën in de instellingen te herschikken en in of uit te schakelen. Wil je bijdragen? Het grootste deel van Zorv News is';
  readonly openSource: string = 'open source';
  /**
   * Opens with its own comma and must follow openSource without a space, whereas the join before
   * openSource does need one.
   */
  readonly includingWebAppAndFeeds: string =
    ', inclusief onze webapp en de door de community samengestelde feeds.';
  readonly contact: string = 'Contact';
  /**
   * Stops at the preposition "bij", so the place to send feedback has to come directly after it.
   */
  readonly forFeedbackPleaseUse: string = 'Voor feedback kun je terecht bij';
  readonly forSupport: string = 'Voor support';
  readonly summariesMayContainErrorsVerify: string =
    'Samenvattingen kunnen fouten bevatten. Controleer belangrijke informatie.';

  /**
   * The five level names return inside the tensionRange texts, so "Koel" here and "0-20° Koel"
   * have to change together.
   */
  readonly tensionLevelCool: string = 'Koel';
  readonly tensionLevelMild: string = 'Mild';
  readonly tensionLevelWarm: string = 'Warm';
  readonly tensionLevelHot: string = 'Heet';
  readonly tensionLevelBurning: string = 'Brandend';
  readonly worldTension: string = 'Wereldspanning';
  readonly whatIsWorldTension: string = 'Wat is wereldspanning?';
  readonly shareWorldTension: string = 'Wereldspanning delen';
  readonly thirtyDayTrend: string = 'Trend over 30 dagen';
  /**
   * The bands are written in whole degrees and meet without overlap: 20 is still "Koel" and 21 is
   * already "Mild". A value such as 20.5 falls between two printed bands, so the labels suit
   * rounded readings.
   */
  readonly tensionRangeCool: string = '0-20° Koel';
  readonly tensionCoolDescription: string = 'Rustige periode, routineactiviteit';
  readonly tensionRangeMild: string = '21-40° Mild';
  readonly tensionMildDescription: string = 'Normale wereldwijde spanningen';
  readonly tensionRangeWarm: string = '41-60° Warm';
  readonly tensionWarmDescription: string = 'Toegenomen zorgen';
  readonly tensionRangeHot: string = '61-80° Heet';
  readonly tensionHotDescription: string = 'Ernstige situaties';
  readonly tensionRangeBurning: string = '81-100° Brandend';
  readonly tensionBurningDescription: string = 'Extreme crisis (zeldzaam)';
  readonly howItsCalculated: string = 'Hoe het wordt berekend';
  /**
   * Tells the reader that there is no fixed formula, which is why the factor texts speak of
   * weighing more or less and give no numbers.
   */
  readonly worldTensionIndexExplanation: string =
    'De wereldspanningsindex ontstaat uit een AI-analyse van de actuele wereldnieuwskoppen. In plaats van een vaste formule gebruikt hij redenering om de wereldwijde stabiliteit te beoordelen.';
  /**
   * "Vier" matches the four pairs of name and description that follow; adding or dropping a factor
   * means changing this word.
   */
  readonly aiConsidersFourFactors: string = 'De AI kijkt naar vier hoofdfactoren:';
  readonly factorNovelty: string = 'Nieuwheid';
  readonly factorNoveltyDescription: string =
    'Nieuwe crises of escalaties wegen zwaarder dan lopende situaties die al “ingeprijsd” zijn.';
  readonly factorProximity: string = 'Nabijheid van het ergste scenario';
  readonly factorProximityDescription: string =
    'Hoe dicht gebeurtenissen bij een catastrofale afloop komen, waarbij situaties met kern- of massavernietigingswapens extra zwaar wegen.';
  readonly factorReversibility: string = 'Omkeerbaarheid';
  readonly factorReversibilityDescription: string =
    'Onomkeerbare daden (invasies, verlies van levens) wegen zwaarder dan omkeerbare (sancties, retoriek).';
  readonly factorScope: string = 'Reikwijdte van de gevolgen';
  readonly factorScopeDescription: string =
    'Wereldwijde systeemrisico’s, economische besmetting en het in werking treden van bondgenootschappen worden afgewogen tegen lokale gebeurtenissen.';
  readonly whyThisExists: string = 'Waarom dit bestaat';
  readonly whyThisExistsExplanation: string =
    'Tussen alarmerende koppen, doomscrollen en 24/7-nieuwscycli kan het voelen alsof de wereld voortdurend in brand staat. Deze index wil een nuchter perspectief bieden. Vaak is het minder erg dan het voelt.';
  readonly errorGeneratingImage: string = 'Fout bij het maken van de afbeelding';
  readonly failedToShare: string = 'Delen mislukt. Probeer het opnieuw.';
  readonly whatsNew: string = 'Wat is er nieuw';
  /**
   * Same text as timeTravel under its own key, so renaming the feature takes an edit in both
   * places.
   */
  readonly timeTravelFeature: string = 'Tijdreis';
  readonly timeTravelDescription: string =
    'Blader door de nieuwsgeschiedenis met een interactieve kalender. Kies een datum om de samenvattingen en berichten van die dag te lezen. Je persoonlijke nieuwsarchief, altijd beschikbaar.';
  readonly contentFilterFeature: string = 'Inhoud filteren';
  /**
   * Sums up the presets, the custom keywords and the hide and blur modes in one paragraph, so a
   * change to any of those settings can make it out of date.
   */
  readonly contentFilterDescription: string =
    'Lees alleen wat voor jou belangrijk is. Filter onderwerpen als politiek, sport of showbizznieuws weg met één tik. Voeg eigen trefwoorden toe voor precieze controle. Kies of gefilterde berichten worden verborgen of vervaagd, zodat je toch even kunt kijken als je nieuwsgierig bent.';

  readonly backButtonLabel: string = 'Terug';
  readonly closeButtonLabel: string = 'Sluiten';
  readonly searchFieldLabel: string = 'Zoeken';
  /**
   * Repeats the text of clear, just as cancelButtonLabel repeats cancel. The keys are independent,
   * so a new word in one does not carry over to the other.
   */
  readonly clearButtonLabel: string = 'Wissen';
  readonly shareButtonLabel: string = 'Delen';
  readonly okButtonLabel: string = 'OK';
  readonly cancelButtonLabel: string = 'Annuleren';
  readonly continueButtonLabel: string = 'Doorgaan';
  readonly previousMonthTooltip: string = 'Vorige maand';
  readonly nextMonthTooltip: string = 'Volgende maand';
  readonly expandButtonLabel: string = 'Uitvouwen';
  readonly collapseButtonLabel: string = 'Samenvouwen';
  /**
   * Reads the same as closeButtonLabel; the separate key lets the two actions be worded
   * differently.
   */
  readonly dismissLabel: string = 'Sluiten';
  readonly noticesRegionLabel: string = 'Meldingen';
  readonly loadingLabel: string = 'Laden';
}
