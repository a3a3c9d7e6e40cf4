/*
 * Gathers the German wording that needs no arguments into one class, where Catalan spreads the
 * same keys over a chain of four. Because it implements four interfaces at once, the compiler
 * reports a missing key for any of them, and a key name can stand for only one text across all of
 * them. The blank lines separate the groups, in the same order as the Catalan classes. The fields
 * hold constants, so reading one involves no lookup or formatting. Some entries are pieces of a
 * longer sentence and depend on their order.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** German plain texts; `LocalizedTextsDe` adds the messages. */
export abstract class GermanPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  readonly settingsTitle: string = 'Einstellungen';
  readonly timeTravel: string = 'Zeitreise';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Nachrichten. Auf höherem Niveau.';
  readonly summariesMayContainErrors: string = 'Zusammenfassungen können Fehler enthalten.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Aktualisiert';
  readonly nextUpdateSoon: string = 'Nächstes Update in Kürze';
  readonly noSignificantStoriesToday: string = 'Heute gibt es in dieser Kategorie keine wichtigen Meldungen.';
  /**
   * A participle without an ending, so it fits any noun, unlike the Catalan text, which has to
   * agree in gender.
   */
  readonly hiddenDueToFilter: string = 'Durch Filter ausgeblendet';
  readonly tapToReveal: string = 'Zum Anzeigen tippen';
  readonly allStoriesFiltered: string = 'Alle Meldungen dieser Kategorie wurden gefiltert';
  /**
   * Blames the reader's own filters and speaks of today only, while `allStoriesFiltered` just
   * reports the state.
   */
  readonly allStoriesHiddenToday: string =
    'Deine Inhaltsfilter haben heute alle Meldungen dieser Kategorie ausgeblendet.';
  readonly adjustFilters: string = 'Filter anpassen';
  readonly disableCategory: string = 'Kategorie deaktivieren';
  readonly swipeToViewMoreStories: string = 'Horizontal wischen, um weitere Meldungen zu sehen';
  readonly selectDateToViewNews: string = 'Wähle ein Datum, um die Nachrichten dieses Tages zu sehen';
  /**
   * Short enough for a button; `backToToday` adds `Zurück` for the case where the reader has moved
   * away from today.
   */
  readonly goToToday: string = 'Zu heute';
  /**
   * `Ausgabe` is the reader's word for a batch. `errorLoadingBatches` uses it too, so both should
   * change together.
   */
  readonly selectNewsUpdate: string = 'Wähle eine Ausgabe';
  /**
   * Takes the ending `-e` because it describes `Ausgabe`.
   */
  readonly latestBadge: string = 'Neueste';
  readonly backToToday: string = 'Zurück zu heute';
  readonly selectYear: string = 'Jahr auswählen';
  readonly selectMonth: string = 'Monat auswählen';
  readonly errorLoadingBatches: string = 'Fehler beim Laden der Ausgaben';
  readonly peopleTitle: string = 'Personen';
  readonly eventsTitle: string = 'Ereignisse';
  readonly didYouKnowTitle: string = 'Schon gewusst?';
  readonly businessAngleTitle: string = 'Wirtschaftliche Sicht';
  readonly perspectivesTitle: string = 'Perspektiven';
  readonly quickQuestionsTitle: string = 'Kurze Fragen';
  readonly highlightsTitle: string = 'Das Wichtigste';
  readonly timelineOfEventsTitle: string = 'Chronologie der Ereignisse';
  readonly internationalReactionsTitle: string = 'Internationale Reaktionen';
  readonly actionItemsTitle: string = 'Handlungsempfehlungen';
  readonly historicalBackgroundTitle: string = 'Historischer Hintergrund';
  readonly humanitarianImpactTitle: string = 'Humanitäre Folgen';
  readonly technicalDetailsTitle: string = 'Technische Details';
  readonly scientificSignificanceTitle: string = 'Wissenschaftliche Bedeutung';
  readonly travelAdvisoryTitle: string = 'Reisehinweise';
  readonly industryImpactTitle: string = 'Folgen für die Branche';
  readonly userExperienceImpactTitle: string = 'Folgen für die Nutzererfahrung';
  readonly gameplayMechanicsTitle: string = 'Spielmechanik';
  readonly performanceStatisticsTitle: string = 'Leistungsstatistik';
  readonly leagueStandingsTitle: string = 'Tabellenstand';
  readonly designPrinciplesTitle: string = 'Gestaltungsprinzipien';
  readonly technicalSpecificationsTitle: string = 'Technische Daten';
  readonly fontSize: string = 'Schriftgröße';
  readonly sourcesTitle: string = 'Quellen';
  readonly moreSources: string = 'Mehr Quellen';
  /**
   * Counterpart of `moreSources`. Both repeat the noun, so each is clear when shown without the
   * other.
   */
  readonly lessSources: string = 'Weniger Quellen';
  readonly sourceInformation: string = 'Informationen zur Quelle';
  readonly countryLabel: string = 'Land';
  readonly ownerLabel: string = 'Eigentümer';
  readonly organizationLabel: string = 'Organisation';
  readonly mediaClassification: string = 'Medientyp';
  readonly descriptionLabel: string = 'Beschreibung';
  /**
   * Explains the empty state and asks for help at once, which leads on to `contributeInformation`.
   */
  readonly noSourceInformationYet: string =
    'Zu dieser Nachrichtenquelle haben wir noch keine genaueren Informationen. Mit deinem Beitrag hilfst du anderen, sich über Eigentumsverhältnisse und Ausrichtung von Medien zu informieren.';
  readonly helpImproveOurDatabase: string = 'Hilf mit, unsere Datenbank zu verbessern';
  readonly contributeInformation: string = 'Informationen beitragen';
  readonly citations: string = 'Belege';
  readonly commonKnowledge: string = 'Allgemeinwissen';
  /**
   * Explains the `commonKnowledge` mark: the statement has no particular source, and is included
   * to complete the story.
   */
  readonly commonKnowledgeExplanation: string =
    'Diese Information ist Allgemeinwissen und stammt nicht aus einer bestimmten Nachrichtenquelle. Sie ist enthalten, um die Meldung einzuordnen und zu vervollständigen.';
  readonly oopsSomethingWentWrong: string = 'Hoppla! Da ist etwas schiefgelaufen!';
  /**
   * Buttons use the infinitive, while full sentences address the reader with `du`, as in the error
   * text below. New entries should keep this split.
   */
  readonly retry: string = 'Erneut versuchen';
  readonly errorDetails: string = 'Fehlerdetails';
  readonly unexpectedError: string =
    'Unerwarteter Fehler. Bitte versuche es erneut oder wende dich an den Support.';
  readonly checkInternetConnection: string = 'Bitte überprüfe deine Internetverbindung.';
  /**
   * Points to the link as the likely cause, because a story is expected to be reached through one.
   */
  readonly storyNotFound: string =
    'Meldung nicht gefunden. Der Link ist möglicherweise veraltet oder fehlerhaft.';
  readonly failedToLoadCategoriesMetadata: string = 'Metadaten der Kategorien konnten nicht geladen werden';
  readonly failedToLoadSourceInfo: string = 'Informationen zur Quelle konnten nicht geladen werden';
  /**
   * `Weltspannung` is the German name of the index, and the tension group further down builds its
   * texts on the same word.
   */
  readonly failedToLoadWorldTension: string = 'Daten zur Weltspannung konnten nicht geladen werden';

  /**
   * Start of the settings and about group, which has the same keys as `CatalanSettingsAboutTexts`.
   */
  readonly categoriesTitle: string = 'Kategorien';
  readonly articleSections: string = 'Abschnitte der Meldung';
  readonly contentFilter: string = 'Inhaltsfilter';
  /**
   * Says `App` where the key says interface, so that it contrasts clearly with `contentLanguage`,
   * the language of the stories.
   */
  readonly interfaceLanguage: string = 'App-Sprache';
  readonly contentLanguage: string = 'Inhaltssprache';
  /**
   * The sizes are adjectives without endings, so they do not depend on the gender of
   * `Schriftgröße`.
   */
  readonly fontSizeExtraSmall: string = 'Sehr klein';
  readonly fontSizeSmall: string = 'Klein';
  /**
   * Same word as `defaultOption`, although the two are separate keys and can be reworded
   * independently.
   */
  readonly fontSizeStandard: string = 'Standard';
  readonly fontSizeLarge: string = 'Groß';
  readonly fontSizeExtraLarge: string = 'Sehr groß';
  readonly imageDisplay: string = 'Bildanzeige';
  readonly chooseImageDisplay: string = 'Wähle, wie Bilder im Feed angezeigt werden';
  /**
   * Leaves the images unnamed; the heading `imageDisplay` supplies them.
   */
  readonly showForAllStories: string = 'Bei allen Meldungen zeigen';
  readonly showForFeaturedStoryOnly: string = 'Nur bei der Top-Meldung zeigen';
  readonly showNoImages: string = 'Keine Bilder zeigen';
  readonly mapsProvider: string = 'Kartendienst';
  readonly chooseMapsService: string = 'Wähle, welcher Kartendienst Orte öffnen soll.';
  readonly mapsSystemDefault: string = 'Systemstandard';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Links öffnen';
  readonly chooseHowLinksOpen: string = 'Wähle, wie Weblinks geöffnet werden sollen.';
  readonly inAppBrowser: string = 'In-App-Browser';
  readonly externalBrowser: string = 'Externer Browser';
  readonly numberOfStoriesShown: string = 'Anzahl angezeigter Meldungen';
  readonly aboutZorvNews: string = 'Über Zorv News';
  readonly giveFeedback: string = 'Feedback geben';
  readonly contribute: string = 'Mitwirken';
  /**
   * Packs reordering, switching and moving between sections into one text. `bzw.` marks that a tap
   * does one or the other, depending on the current state.
   */
  readonly dragToReorderCategories: string =
    'Ziehe Kategorien, um sie neu anzuordnen, oder tippe, um sie zu aktivieren bzw. zu deaktivieren. Ziehe sie zwischen die Bereiche, um sie zu verschieben.';
  readonly enabledCategories: string = 'Aktivierte Kategorien';
  readonly disabledCategories: string = 'Deaktivierte Kategorien';
  readonly allCategories: string = 'Alle Kategorien';
  readonly categoryTypeCore: string = 'Basis';
  readonly categoryTypeCommunity: string = 'Community';
  readonly noMoreCategoriesHere: string = 'Hier sind keine weiteren Kategorien';
  /**
   * Tells the reader that one category has to remain enabled. It is an explanation only; the limit
   * is enforced where categories are switched.
   */
  readonly cannotDisableLastCategory: string =
    'Die letzte aktivierte Kategorie kann nicht deaktiviert werden.';
  readonly resetButton: string = 'Zurücksetzen';
  readonly resetToDefaultOrder: string = 'Standardreihenfolge wiederherstellen';
  readonly orderReset: string = 'Reihenfolge zurückgesetzt!';
  /**
   * Names a switch for turning sections on and off, whereas categories are switched by tapping.
   * Mixing up the two texts would describe the wrong control.
   */
  readonly dragToReorderSections: string =
    'Ziehe Abschnitte, um sie neu anzuordnen. Mit dem Schalter aktivierst oder deaktivierst du sie.';
  readonly primaryImageTitle: string = 'Hauptbild';
  readonly summaryTitle: string = 'Zusammenfassung';
  readonly quotesTitle: string = 'Zitate';
  readonly secondaryImageTitle: string = 'Zweites Bild';
  readonly clearAllFilters: string = 'Alle Filter löschen';
  /**
   * Separates removal from deactivation: own keywords are gone for good, templates can be
   * activated again.
   */
  readonly clearFiltersConfirmation: string =
    'Damit werden alle eigenen Stichwörter entfernt und alle Filtervorlagen deaktiviert. Bist du sicher?';
  readonly cancel: string = 'Abbrechen';
  readonly clear: string = 'Löschen';
  readonly filterModeTitle: string = 'Filtermodus';
  readonly filterModeHide: string = 'Ausblenden';
  readonly filterModeHideDescription: string = 'Gefilterte Meldungen vollständig aus dem Feed ausblenden';
  /**
   * Describes the visual effect, and `filterModeBlurDescription` adds that a tap reveals the
   * story. With `Ausblenden` the story leaves the feed instead.
   */
  readonly filterModeBlur: string = 'Weichzeichnen';
  readonly filterModeBlurDescription: string =
    'Gefilterte Meldungen weichgezeichnet zeigen, zum Anzeigen tippen';
  readonly filterScopeTitle: string = 'Filterbereich';
  /**
   * The three scopes are ordered from narrow to wide, ending with the whole content.
   */
  readonly titleOnly: string = 'Nur Titel';
  readonly titleAndSummary: string = 'Titel und Zusammenfassung';
  readonly allContent: string = 'Gesamter Inhalt';
  readonly showFilteredCountTitle: string = 'Anzahl gefilterter Meldungen zeigen';
  readonly showFilteredCountDescription: string = 'Zeigt, wie viele Meldungen je Kategorie gefiltert wurden';
  readonly customKeywords: string = 'Eigene Stichwörter';
  readonly customKeywordsDescription: string = 'Füge eigene Stichwörter zum Filtern hinzu';
  /**
   * German puts a space before the ellipsis when whole words are left out; without it the dots
   * would suggest a cut-off word.
   */
  readonly enterKeyword: string = 'Stichwort eingeben …';
  readonly filterPresets: string = 'Filtervorlagen';
  readonly filterPresetsDescription: string = 'Wähle Themen, die aus deinem Feed gefiltert werden';
  readonly presetPolitics: string = 'Politik';
  readonly presetConflicts: string = 'Konflikte';
  readonly presetHealthCrises: string = 'Gesundheitskrisen';
  readonly presetViolence: string = 'Gewalt';
  readonly presetTabloidSources: string = 'Boulevardmedien';
  readonly presetCryptocurrency: string = 'Kryptowährungen';
  readonly presetCelebrityNews: string = 'Promi-News';
  readonly presetSports: string = 'Sport';
  readonly presetAiTechHype: string = 'KI- & Tech-Hype';
  readonly presetClimateAnxiety: string = 'Klimaangst';
  readonly presetSexualMisconduct: string = 'Sexuelles Fehlverhalten';
  /**
   * Limited to buttons, menus and texts of the app, so that it does not overlap with
   * `contentLanguageDescription`.
   */
  readonly interfaceLanguageDescription: string =
    'Legt die Sprache von Schaltflächen, Menüs und Texten der App fest.';
  readonly defaultOption: string = 'Standard';
  readonly translatedWithZorvTranslate: string = 'Übersetzt mit Zorv Translate';
  readonly tryZorvTranslate: string = 'Zorv Translate ausprobieren';
  readonly contentLanguageDescription: string = 'Legt die Sprache der Meldungen und ihrer Inhalte fest.';
  readonly originalOption: string = 'Original';
  readonly showStoriesInOriginalLanguage: string = 'Meldungen in ihrer Originalsprache zeigen';
  readonly customOption: string = 'Benutzerdefiniert';
  /**
   * Two outcomes are described: with German as main language and English also chosen, an English
   * story stays in English and a French one is translated into German.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Wähle mehrere Sprachen, die du sprichst. Meldungen in diesen Sprachen erscheinen im Originaltext, alle anderen werden in deine Hauptsprache übersetzt';
  readonly languagesISpeak: string = 'Meine Sprachen';
  /**
   * Mentions the main language twice on purpose: first how to set it by a long press, then what it
   * is used for.
   */
  readonly longPressToSetMainLanguage: string =
    'Halte eine Sprache gedrückt, um sie als Hauptsprache festzulegen. Meldungen, die in keiner deiner Sprachen vorliegen, werden in deine Hauptsprache übersetzt.';
  readonly mainLanguage: string = 'Hauptsprache';
  readonly done: string = 'Fertig';
  readonly newsAppByZorv: string = 'Nachrichten-App von Zorv';
  readonly whyZorvNews: string = 'Warum Zorv News? Weil Nachrichten kaputt sind.';
  readonly drivenByAdMonetization: string =
    'Getrieben von rücksichtsloser Werbevermarktung sind Nachrichten zu geistigem Junkfood geworden – ein endloser Strom aus Clickbait, der unsere Fähigkeit zerstört, gründlich und klar zu denken. Wir können es besser und schaffen, was Nachrichten von Anfang an hätten sein sollen – reine, wesentliche Information, die deine Intelligenz und deine Zeit respektiert.';
  readonly understandingOurApproach: string = 'Unser Ansatz';
  readonly noEchoChambers: string =
    'Die Welt lebt nicht in Echokammern. Die Wirklichkeit zeigt sich im Aufeinandertreffen verschiedener Sichtweisen und Perspektiven – so trennen wir das Signal vom Rauschen.';
  /**
   * Opens a sentence that runs through the next two fields. `freuen uns über` needs an object,
   * which `yourContributions` provides.
   */
  readonly weStriveForDiversity: string =
    'Wir streben nach Vielfalt und Transparenz bei unseren Quellen und freuen uns über';
  /**
   * Accusative plural, as `über` requires, and lower case because it stands mid-sentence.
   * Replacing it with another noun means checking the case.
   */
  readonly yourContributions: string = 'deine Beiträge';
  /**
   * Closes the sentence begun in `weStriveForDiversity` and adds a second one, so the full stop
   * after `Perspektiven` must stay here.
   */
  readonly toWidenPerspectives: string =
    'für mehr Perspektiven. Der Blick auf viele Quellen hilft, das ganze Bild jenseits einer einzelnen Sichtweise zu erkennen.';
  /**
   * States the reading time as 5 minutes, a figure that `completeNewsDietIn5Minutes` repeats. The
   * two have to agree.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News liest öffentliche RSS-Feeds von Tausenden (von der Community kuratierten) Nachrichtenquellen aus aller Welt und verdichtet sie zu einem perfekten täglichen Überblick. Du bekommst jede wichtige Perspektive und Chronologie in nur 5 Minuten. Das ist alles. Kein endloses Scrollen. Kein Kampf um deine Aufmerksamkeit. Weil wir Besseres verdienen.';
  readonly corePrinciples: string = 'Grundsätze';
  /**
   * Names the hour as 12 in UTC, which differs from local noon for most German readers; the zone
   * therefore has to stay in the text.
   */
  readonly oneDailyUpdate: string =
    'Ein Update pro Tag (12 Uhr UTC) als natürlicher Schlusspunkt deines Nachrichtenkonsums';
  readonly factsOverOpinions: string = 'Fakten und Perspektiven statt Meinungen';
  readonly privacyPrinciple: string =
    'Keine Kompromisse beim Datenschutz – deine Lesegewohnheiten gehören nur dir';
  readonly qualityAndDepthOverQuantity: string = 'Qualität und Tiefe statt Masse';
  readonly completeNewsDietIn5Minutes: string = 'Alle wichtigen Nachrichten in 5 Minuten';
  readonly liberationFromAttentionEconomy: string =
    'Befreiung von der Aufmerksamkeitsökonomie – im Moment leben statt endlos scrollen';
  readonly customization: string = 'Anpassung';
  /**
   * Ends in `ist`, so the sentence is complete only with `openSource` after it: `Der Großteil von
   * Zorv News ist Open Source`.
   */
  readonly personalizeYourFeed: string =
    'Gestalte deinen Feed, indem du Kategorien in den Einstellungen neu anordnest und ein- oder ausschaltest. Du möchtest mitwirken? Der Großteil von Zorv News ist';
  /**
   * Short middle piece without punctuation, so it can be set apart from the text on both sides.
   */
  readonly openSource: string = 'Open Source';
  /**
   * Begins with the comma that follows `openSource`, to be attached without a space.
   */
  readonly includingWebAppAndFeeds: string =
    ', darunter unsere Web-App und die von der Community kuratierten Feeds.';
  readonly contact: string = 'Kontakt';
  /**
   * Left open at the end for the contact channel, hence no full stop or colon.
   */
  readonly forFeedbackPleaseUse: string = 'Für Feedback nutze bitte';
  readonly forSupport: string = 'Für Support';
  /**
   * The first sentence equals `summariesMayContainErrors`; the second adds the request to check. A
   * correction to one should reach the other.
   */
  readonly summariesMayContainErrorsVerify: string =
    'Zusammenfassungen können Fehler enthalten. Bitte überprüfe wichtige Informationen.';

  /**
   * Start of the tension group. The adjectives stand without endings, so they work as bare labels
   * and also after a range such as `0-20°`.
   */
  readonly tensionLevelCool: string = 'Kühl';
  readonly tensionLevelMild: string = 'Mild';
  readonly tensionLevelWarm: string = 'Warm';
  readonly tensionLevelHot: string = 'Heiß';
  readonly tensionLevelBurning: string = 'Glühend';
  readonly worldTension: string = 'Weltspannung';
  readonly whatIsWorldTension: string = 'Was ist die Weltspannung?';
  readonly shareWorldTension: string = 'Weltspannung teilen';
  readonly thirtyDayTrend: string = '30-Tage-Trend';
  /**
   * Each range repeats its level name as literal text, so renaming `Kühl` means editing
   * `tensionLevelCool` and this entry.
   */
  readonly tensionRangeCool: string = '0-20° Kühl';
  readonly tensionCoolDescription: string = 'Ruhige Phase, Routinegeschehen';
  /**
   * Begins one degree above the previous range. Whole degrees are assumed, as the text has no
   * place for a value such as 20.5.
   */
  readonly tensionRangeMild: string = '21-40° Mild';
  readonly tensionMildDescription: string = 'Übliche globale Spannungen';
  readonly tensionRangeWarm: string = '41-60° Warm';
  readonly tensionWarmDescription: string = 'Erhöhte Besorgnis';
  readonly tensionRangeHot: string = '61-80° Heiß';
  readonly tensionHotDescription: string = 'Ernste Lagen';
  /**
   * Last range, with 100 as the highest value the scale can show.
   */
  readonly tensionRangeBurning: string = '81-100° Glühend';
  readonly tensionBurningDescription: string = 'Extreme Krise (selten)';
  /**
   * `sie` refers to the feminine `Weltspannung`, so this heading relies on the term being known
   * from the screen around it.
   */
  readonly howItsCalculated: string = 'So wird sie berechnet';
  /**
   * Says that there is no fixed formula, which is why the following entries speak of factors and
   * weight instead of giving numbers.
   */
  readonly worldTensionIndexExplanation: string =
    'Der Weltspannungsindex entsteht aus einer KI-Analyse aktueller Schlagzeilen aus aller Welt. Statt einer festen Formel bewertet er die globale Stabilität durch logisches Abwägen.';
  /**
   * The count of four has to match the factor entries below: novelty, proximity, reversibility and
   * scope.
   */
  readonly aiConsidersFourFactors: string = 'Die KI berücksichtigt vier zentrale Faktoren:';
  readonly factorNovelty: string = 'Neuheit';
  /**
   * Uses the German quotation marks „ and “, which do not clash with the single quotes around the
   * literal.
   */
  readonly factorNoveltyDescription: string =
    'Neue Krisen oder Eskalationen wiegen schwerer als andauernde Lagen, die bereits „eingepreist“ sind.';
  readonly factorProximity: string = 'Nähe zum schlimmsten Fall';
  readonly factorProximityDescription: string =
    'Wie nah Ereignisse an katastrophalen Folgen sind; Lagen mit Atom- oder anderen Massenvernichtungswaffen wiegen besonders schwer.';
  readonly factorReversibility: string = 'Umkehrbarkeit';
  /**
   * The examples in brackets carry the distinction: invasions and deaths cannot be undone,
   * sanctions and rhetoric can.
   */
  readonly factorReversibilityDescription: string =
    'Unumkehrbare Handlungen (Invasionen, Todesopfer) wiegen schwerer als umkehrbare (Sanktionen, Rhetorik).';
  readonly factorScope: string = 'Reichweite der Folgen';
  readonly factorScopeDescription: string =
    'Globale Systemrisiken, wirtschaftliche Ansteckung und Bündnisfälle werden gegen örtlich begrenzte Ereignisse abgewogen.';
  readonly whyThisExists: string = 'Warum es das gibt';
  readonly whyThisExistsExplanation: string =
    'Zwischen alarmierenden Schlagzeilen, Doomscrolling und Nachrichten rund um die Uhr kann es sich anfühlen, als stünde die Welt ständig in Flammen. Dieser Index will eine nüchterne Einordnung bieten. Oft ist die Lage nicht so schlimm, wie sie sich anfühlt.';
  readonly errorGeneratingImage: string = 'Fehler beim Erstellen des Bildes';
  readonly failedToShare: string = 'Teilen fehlgeschlagen. Bitte versuche es erneut.';
  readonly whatsNew: string = 'Neuigkeiten';
  /**
   * Repeats the wording of `timeTravel`, so the announcement and the feature itself carry one
   * name.
   */
  readonly timeTravelFeature: string = 'Zeitreise';
  readonly timeTravelDescription: string =
    'Stöbere mit einem interaktiven Kalender in vergangenen Nachrichten. Wähle ein beliebiges Datum, um die Zusammenfassungen und Meldungen dieses Tages zu lesen. Dein persönliches Nachrichtenarchiv, jederzeit verfügbar.';
  readonly contentFilterFeature: string = 'Inhaltsfilter';
  /**
   * Presents both filter modes with the verbs of `filterModeHide` and `filterModeBlur`, so the
   * reader recognises them in the settings.
   */
  readonly contentFilterDescription: string =
    'Lies nur, was dir wichtig ist. Filtere Themen wie Politik, Sport oder Promi-News mit einem Tipp heraus. Füge eigene Stichwörter hinzu, um genau zu steuern, was du siehst. Wähle, ob gefilterte Meldungen ausgeblendet oder weichgezeichnet werden, damit du bei Neugier doch einen Blick darauf werfen kannst.';

  /**
   * Start of the labels for general controls, matching the keys of `CatalanToolkitTexts`.
   */
  readonly backButtonLabel: string = 'Zurück';
  readonly closeButtonLabel: string = 'Schließen';
  readonly searchFieldLabel: string = 'Suchen';
  /**
   * Names the input as the thing being cleared, which sets it apart from the bare `clear` used for
   * filters.
   */
  readonly clearButtonLabel: string = 'Eingabe löschen';
  readonly shareButtonLabel: string = 'Teilen';
  readonly okButtonLabel: string = 'OK';
  /**
   * Same text as `cancel`, kept under a second key because the two belong to different groups of
   * texts.
   */
  readonly cancelButtonLabel: string = 'Abbrechen';
  readonly continueButtonLabel: string = 'Weiter';
  readonly previousMonthTooltip: string = 'Vorheriger Monat';
  readonly nextMonthTooltip: string = 'Nächster Monat';
  readonly expandButtonLabel: string = 'Ausklappen';
  readonly collapseButtonLabel: string = 'Einklappen';
  /**
   * Shares its wording with `closeButtonLabel`; Catalan uses two different words for these keys,
   * so they should not be merged.
   */
  readonly dismissLabel: string = 'Schließen';
  readonly noticesRegionLabel: string = 'Benachrichtigungen';
  readonly loadingLabel: string = 'Wird geladen';
}
