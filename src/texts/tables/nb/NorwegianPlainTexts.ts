/*
 * Holds the Norwegian wording that needs no arguments, as string fields in four blocks: feed and
 * story pages, settings and about pages, world tension with the feature notes, and the labels of
 * common controls. The class is abstract and has no logic; the texts are set when a subclass
 * instance is built, so a lookup is a plain property read. Several sentences are split over
 * neighbouring fields or repeat the wording of another field. Nothing in the code ties these
 * together, so they have to be edited as a set.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Norwegian Bokmål plain texts; `LocalizedTextsNb` adds the messages. */
export abstract class NorwegianPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * The `string` annotation matters on these fields: without it a readonly field takes its literal
   * as its type, and a subclass could not override it with a different text.
   */
  readonly settingsTitle: string = 'Innstillinger';
  /**
   * Has the same text as `timeTravelFeature`. The keys stay separate because some languages, such
   * as Finnish and Hindi, need two different texts.
   */
  readonly timeTravel: string = 'Tidsreise';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Nyheter. Løftet.';
  readonly summariesMayContainErrors: string = 'Sammendrag kan inneholde feil.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Oppdatert';
  readonly nextUpdateSoon: string = 'Neste oppdatering kommer snart';
  /**
   * A news story is "sak" throughout this table, in the plural "saker"; another noun in one place
   * would read as a different thing.
   */
  readonly noSignificantStoriesToday: string = 'Det er ingen viktige saker i denne kategorien i dag.';
  readonly hiddenDueToFilter: string = 'Skjult av filter';
  /**
   * `filterModeBlurDescription` ends with this same phrase, so the setting describes the prompt in
   * the words used here.
   */
  readonly tapToReveal: string = 'Trykk for å vise';
  readonly allStoriesFiltered: string = 'Alle sakene i denne kategorien ble filtrert';
  readonly allStoriesHiddenToday: string =
    'Innholdsfiltrene dine har skjult alle sakene i denne kategorien i dag.';
  readonly adjustFilters: string = 'Juster filtre';
  /**
   * Switching a category off is "slå av" here, in `cannotDisableLastCategory` and in
   * `dragToReorderCategories`, and `disabledCategories` uses the matching participle "avslåtte".
   */
  readonly disableCategory: string = 'Slå av kategori';
  readonly swipeToViewMoreStories: string = 'Sveip sidelengs for å se flere saker';
  readonly selectDateToViewNews: string = 'Velg en dato for å se nyhetene fra den dagen';
  readonly goToToday: string = 'Gå til i dag';
  /**
   * "Utgave" is an edition that can be picked or loaded, as in `errorLoadingBatches`.
   * "Oppdatering" in `nextUpdateSoon` and `oneDailyUpdate` is the event of new content arriving.
   */
  readonly selectNewsUpdate: string = 'Velg en utgave';
  readonly latestBadge: string = 'Nyeste';
  readonly backToToday: string = 'Tilbake til i dag';
  readonly selectYear: string = 'Velg et år';
  readonly selectMonth: string = 'Velg en måned';
  /**
   * Load failures start with "Kunne ikke laste inn" and leave out the subject. The same pattern
   * returns in the `failedToLoad` fields at the end of this block.
   */
  readonly errorLoadingBatches: string = 'Kunne ikke laste inn utgavene';
  readonly peopleTitle: string = 'Personer';
  readonly eventsTitle: string = 'Hendelser';
  readonly didYouKnowTitle: string = 'Visste du?';
  readonly businessAngleTitle: string = 'Næringslivsvinkel';
  readonly perspectivesTitle: string = 'Perspektiver';
  readonly quickQuestionsTitle: string = 'Raske spørsmål';
  readonly highlightsTitle: string = 'Høydepunkter';
  readonly timelineOfEventsTitle: string = 'Tidslinje over hendelsene';
  readonly internationalReactionsTitle: string = 'Internasjonale reaksjoner';
  readonly actionItemsTitle: string = 'Hva du kan gjøre';
  readonly historicalBackgroundTitle: string = 'Historisk bakgrunn';
  /**
   * "Impact" becomes "konsekvenser" in this title and in those for industry and user experience,
   * so the three read alike.
   */
  readonly humanitarianImpactTitle: string = 'Humanitære konsekvenser';
  readonly technicalDetailsTitle: string = 'Tekniske detaljer';
  readonly scientificSignificanceTitle: string = 'Vitenskapelig betydning';
  readonly travelAdvisoryTitle: string = 'Reiseråd';
  readonly industryImpactTitle: string = 'Konsekvenser for bransjen';
  readonly userExperienceImpactTitle: string = 'Konsekvenser for brukeropplevelsen';
  readonly gameplayMechanicsTitle: string = 'Spillmekanikk';
  readonly performanceStatisticsTitle: string = 'Prestasjonsstatistikk';
  /**
   * The definite form "Tabellen" is what Norwegian sports pages call the league standings; it does
   * not mean a table of data in general.
   */
  readonly leagueStandingsTitle: string = 'Tabellen';
  readonly designPrinciplesTitle: string = 'Designprinsipper';
  readonly technicalSpecificationsTitle: string = 'Tekniske spesifikasjoner';
  /**
   * Only the heading is here; the names of the sizes are the `fontSize` fields in the settings
   * block, from "Ekstra liten" to "Ekstra stor".
   */
  readonly fontSize: string = 'Tekststørrelse';
  readonly sourcesTitle: string = 'Kilder';
  readonly moreSources: string = 'Flere kilder';
  /**
   * "Kilder" can be counted, so Norwegian needs "færre" here. "Mindre", as in
   * `collapseButtonLabel`, is right only where no counted noun follows.
   */
  readonly lessSources: string = 'Færre kilder';
  readonly sourceInformation: string = 'Om kilden';
  readonly countryLabel: string = 'Land';
  readonly ownerLabel: string = 'Eier';
  readonly organizationLabel: string = 'Organisasjon';
  readonly mediaClassification: string = 'Medietype';
  readonly descriptionLabel: string = 'Beskrivelse';
  readonly noSourceInformationYet: string =
    'Vi har ikke utfyllende informasjon om denne nyhetskilden ennå. Bidraget ditt kan hjelpe andre med å holde seg oppdatert på eierskap og slagside i mediene.';
  readonly helpImproveOurDatabase: string = 'Hjelp oss med å forbedre databasen';
  readonly contributeInformation: string = 'Bidra med informasjon';
  /**
   * Means the references given for statements, as distinct from `sourcesTitle`, which is the plain
   * word for the sources themselves.
   */
  readonly citations: string = 'Kildehenvisninger';
  readonly commonKnowledge: string = 'Allmennkunnskap';
  readonly commonKnowledgeExplanation: string =
    'Denne informasjonen er allmennkunnskap og er ikke hentet fra en bestemt nyhetskilde, men er tatt med for å gi sammenheng og gjøre saken fullstendig.';
  readonly oopsSomethingWentWrong: string = 'Oi! Noe gikk galt!';
  /**
   * `unexpectedError` and `failedToShare` repeat this phrase inside their sentences, so a new
   * wording here should be carried over to them.
   */
  readonly retry: string = 'Prøv igjen';
  readonly errorDetails: string = 'Feildetaljer';
  readonly unexpectedError: string = 'Uventet feil. Prøv igjen, eller kontakt brukerstøtte.';
  readonly checkInternetConnection: string = 'Sjekk internettforbindelsen din.';
  /**
   * The comma after "fulgte" is required: Norwegian closes a subordinate clause placed inside the
   * main clause with one. `longPressToSetMainLanguage` and `factorReversibilityDescription` have a
   * comma for the same reason.
   */
  readonly storyNotFound: string = 'Fant ikke saken. Lenken du fulgte, kan være utdatert eller feil.';
  readonly failedToLoadCategoriesMetadata: string = 'Kunne ikke laste inn metadata for kategoriene';
  readonly failedToLoadSourceInfo: string = 'Kunne ikke laste inn informasjon om kilden';
  readonly failedToLoadWorldTension: string = 'Kunne ikke laste inn data om verdensspenningen';

  readonly categoriesTitle: string = 'Kategorier';
  /**
   * Sections of a story are "deler", and `dragToReorderSections` takes up the same noun as
   * "delene". "Seksjonene" in `dragToReorderCategories` means something else.
   */
  readonly articleSections: string = 'Deler av saken';
  readonly contentFilter: string = 'Innholdsfilter';
  /**
   * The language of the app's own buttons and menus, against `contentLanguage` for the stories.
   * The two description fields further down explain the same split.
   */
  readonly interfaceLanguage: string = 'Appspråk';
  readonly contentLanguage: string = 'Innholdsspråk';
  readonly fontSizeExtraSmall: string = 'Ekstra liten';
  readonly fontSizeSmall: string = 'Liten';
  /**
   * Reads the same as `defaultOption`, since "Standard" serves in Norwegian both for a normal size
   * and for a default choice.
   */
  readonly fontSizeStandard: string = 'Standard';
  readonly fontSizeLarge: string = 'Stor';
  readonly fontSizeExtraLarge: string = 'Ekstra stor';
  readonly imageDisplay: string = 'Bildevisning';
  readonly chooseImageDisplay: string = 'Velg hvordan bilder vises i feeden';
  readonly showForAllStories: string = 'Vis for alle saker';
  readonly showForFeaturedStoryOnly: string = 'Vis bare for toppsaken';
  readonly showNoImages: string = 'Ikke vis bilder';
  readonly mapsProvider: string = 'Karttjeneste';
  readonly chooseMapsService: string = 'Velg hvilken karttjeneste som skal brukes når steder åpnes.';
  readonly mapsSystemDefault: string = 'Systemstandard';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Åpne lenker';
  readonly chooseHowLinksOpen: string = 'Velg hvordan nettlenker skal åpnes.';
  readonly inAppBrowser: string = 'Nettleser i appen';
  readonly externalBrowser: string = 'Ekstern nettleser';
  readonly numberOfStoriesShown: string = 'Antall saker som vises';
  readonly aboutZorvNews: string = 'Om Zorv News';
  readonly giveFeedback: string = 'Gi tilbakemelding';
  readonly contribute: string = 'Bidra';
  /**
   * "Seksjonene" are the groups titled by `enabledCategories` and `disabledCategories`, so
   * dragging between them changes which group a category is in. A tap does the switching here,
   * while `dragToReorderSections` speaks of a switch, "bryteren".
   */
  readonly dragToReorderCategories: string =
    'Dra for å endre rekkefølgen på kategoriene, eller trykk for å slå dem på eller av. Dra mellom seksjonene for å flytte kategorier.';
  readonly enabledCategories: string = 'Aktive kategorier';
  readonly disabledCategories: string = 'Avslåtte kategorier';
  readonly allCategories: string = 'Alle kategorier';
  readonly categoryTypeCore: string = 'Basis';
  readonly categoryTypeCommunity: string = 'Fellesskap';
  readonly noMoreCategoriesHere: string = 'Ingen flere kategorier her';
  readonly cannotDisableLastCategory: string = 'Du kan ikke slå av den siste aktive kategorien.';
  readonly resetButton: string = 'Tilbakestill';
  readonly resetToDefaultOrder: string = 'Tilbakestill til standard rekkefølge';
  readonly orderReset: string = 'Rekkefølgen er tilbakestilt!';
  readonly dragToReorderSections: string =
    'Dra for å endre rekkefølgen på delene. Bruk bryteren for å slå dem på eller av.';
  readonly primaryImageTitle: string = 'Hovedbilde';
  readonly summaryTitle: string = 'Sammendrag';
  readonly quotesTitle: string = 'Sitater';
  readonly secondaryImageTitle: string = 'Bilde nummer to';
  readonly clearAllFilters: string = 'Fjern alle filtre';
  /**
   * Names both things that are lost, in the words of their headings: "egne nøkkelord" from
   * `customKeywords` and "ferdige filtre" from `filterPresets`. If a heading changes, this
   * question must change with it.
   */
  readonly clearFiltersConfirmation: string =
    'Dette fjerner alle dine egne nøkkelord og slår av alle ferdige filtre. Er du sikker?';
  readonly cancel: string = 'Avbryt';
  readonly clear: string = 'Fjern';
  readonly filterModeTitle: string = 'Filtermodus';
  /**
   * This label and `filterModeBlur` are imperatives. `contentFilterDescription` describes the same
   * two choices with "skjules" and "gjøres uskarpe".
   */
  readonly filterModeHide: string = 'Skjul';
  readonly filterModeHideDescription: string = 'Skjul filtrerte saker helt fra feeden';
  readonly filterModeBlur: string = 'Gjør uskarp';
  readonly filterModeBlurDescription: string = 'Vis filtrerte saker uskarpt, trykk for å vise';
  readonly filterScopeTitle: string = 'Filteromfang';
  /**
   * The three scopes widen step by step: the title alone, then title and summary, then all
   * content.
   */
  readonly titleOnly: string = 'Bare tittel';
  readonly titleAndSummary: string = 'Tittel og sammendrag';
  readonly allContent: string = 'Alt innhold';
  readonly showFilteredCountTitle: string = 'Vis antall filtrerte';
  readonly showFilteredCountDescription: string = 'Vis hvor mange saker som ble filtrert i hver kategori';
  readonly customKeywords: string = 'Egne nøkkelord';
  readonly customKeywordsDescription: string = 'Legg til dine egne nøkkelord å filtrere på';
  /**
   * The space before the ellipsis is deliberate Norwegian usage: it marks left-out words, while an
   * ellipsis without a space marks a word that is cut short.
   */
  readonly enterKeyword: string = 'Skriv inn nøkkelord …';
  readonly filterPresets: string = 'Ferdige filtre';
  readonly filterPresetsDescription: string = 'Velg emner som skal filtreres bort fra feeden';
  readonly presetPolitics: string = 'Politikk';
  readonly presetConflicts: string = 'Konflikter';
  readonly presetHealthCrises: string = 'Helsekriser';
  readonly presetViolence: string = 'Vold';
  readonly presetTabloidSources: string = 'Tabloidkilder';
  readonly presetCryptocurrency: string = 'Kryptovaluta';
  readonly presetCelebrityNews: string = 'Kjendisnyheter';
  readonly presetSports: string = 'Sport';
  /**
   * "KI" is the Norwegian abbreviation for artificial intelligence. The tension texts use it too,
   * with a hyphen before the ending, as in "KI-en".
   */
  readonly presetAiTechHype: string = 'KI- og teknologihype';
  readonly presetClimateAnxiety: string = 'Klimaangst';
  readonly presetSexualMisconduct: string = 'Seksuelle overgrep';
  readonly interfaceLanguageDescription: string = 'Styrer språket på knapper, menyer og tekster i appen.';
  readonly defaultOption: string = 'Standard';
  readonly translatedWithZorvTranslate: string = 'Oversatt med Zorv Translate';
  readonly tryZorvTranslate: string = 'Prøv Zorv Translate';
  readonly contentLanguageDescription: string = 'Styrer språket i nyhetssakene og innholdet deres.';
  readonly originalOption: string = 'Original';
  readonly showStoriesInOriginalLanguage: string = 'Vis saker på originalspråket';
  readonly customOption: string = 'Egendefinert';
  /**
   * Together with the long-press text this sets out the rule for users: someone who picks
   * Norwegian and Swedish, with Norwegian as main language, reads a Swedish story in the original
   * and a German one in Norwegian.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Velg flere språk du snakker. Saker på disse språkene vises i originalteksten, andre oversettes til hovedspråket ditt';
  readonly languagesISpeak: string = 'Språk jeg snakker';
  readonly longPressToSetMainLanguage: string =
    'Trykk lenge på et språk for å gjøre det til hovedspråket ditt. Saker som ikke er på et språk du snakker, oversettes til hovedspråket ditt.';
  readonly mainLanguage: string = 'Hovedspråk';
  readonly done: string = 'Ferdig';
  readonly newsAppByZorv: string = 'Nyhetsapp fra Zorv';
  readonly whyZorvNews: string = 'Hvorfor Zorv News? Fordi nyhetene er ødelagt.';
  /**
   * The dash with a space on each side is the Norwegian form for a break in a sentence; the other
   * long texts keep to it.
   */
  readonly drivenByAdMonetization: string =
    'Drevet av hensynsløs annonsejag har nyheter blitt mental søppelmat – en endeløs strøm av klikkagn som ødelegger evnen vår til å tenke dypt og klart. Vi kan gjøre det bedre og skape det nyheter burde ha vært hele tiden – ren, vesentlig informasjon som respekterer intelligensen og tiden din.';
  readonly understandingOurApproach: string = 'Slik tenker vi';
  readonly noEchoChambers: string =
    'Verden lever ikke i ekkokamre. Virkeligheten trer fram når ulike synspunkter og perspektiver møtes – slik skiller vi signal fra støy.';
  /**
   * First of three pieces of one sentence, continued by `yourContributions` and
   * `toWidenPerspectives`. None has a space at its edges, so the spaces must come from where they
   * are joined.
   */
  readonly weStriveForDiversity: string =
    'Vi streber etter mangfold og åpenhet i kildene våre og tar gjerne imot';
  /**
   * Starts in lower case because it stands in the middle of the sentence, as the object of "tar
   * gjerne imot".
   */
  readonly yourContributions: string = 'dine bidrag';
  readonly toWidenPerspectives: string =
    'for å utvide perspektivene. Mange kilder hjelper oss med å vise hele bildet, ut over ett enkelt ståsted.';
  readonly aboutZorvNewsIntro: string =
    'Zorv News leser offentlige RSS-feeder fra tusenvis av (fellesskapskuraterte) nyhetskilder over hele verden og destillerer dem til én perfekt daglig oppsummering. Du får alle viktige perspektiver og tidslinjer på bare 5 minutter. Det er alt. Ingen endeløs scrolling. Ingen kamp om oppmerksomheten din. Fordi vi fortjener bedre.';
  readonly corePrinciples: string = 'Grunnprinsipper';
  /**
   * The time is written into the text, so a different publishing hour would mean editing this
   * string. The accent in "Én" marks the number one, as opposed to the article "en".
   */
  readonly oneDailyUpdate: string =
    'Én oppdatering om dagen (kl. 12 UTC), som gir nyhetsforbruket ditt et naturlig endepunkt';
  readonly factsOverOpinions: string = 'Fakta og perspektiver framfor meninger';
  readonly privacyPrinciple: string = 'Ingen kompromisser med personvernet – lesevanene dine er bare dine';
  readonly qualityAndDepthOverQuantity: string = 'Kvalitet og dybde framfor mengde';
  /**
   * The figure of 5 minutes is also stated in `aboutZorvNewsIntro`, so both texts have to change
   * together.
   */
  readonly completeNewsDietIn5Minutes: string = 'Et komplett nyhetskosthold på 5 minutter';
  readonly liberationFromAttentionEconomy: string =
    'Frihet fra oppmerksomhetsøkonomien – lev i øyeblikket, ikke i en endeløs scroll';
  readonly customization: string = 'Tilpasning';
  /**
   * The last sentence breaks off after "er" and is completed by `openSource` and
   * `includingWebAppAndFeeds`. A reordering of words has to work across all three.
   */
  readonly personalizeYourFeed: string =
    'Tilpass feeden din ved å endre rekkefølgen på kategoriene og slå dem på eller av i innstillingene. Vil du bidra? Det meste av Zorv News er';
  readonly openSource: string = 'åpen kildekode';
  /**
   * Begins with its own comma, so it must follow `openSource` directly; a space put between them
   * would stand before the comma.
   */
  readonly includingWebAppAndFeeds: string = ', inkludert nettappen vår og de fellesskapskuraterte feedene.';
  readonly contact: string = 'Kontakt';
  /**
   * Ends in the preposition "via" and is complete only when a channel for feedback follows it.
   */
  readonly forFeedbackPleaseUse: string = 'Tilbakemeldinger kan du gi via';
  readonly forSupport: string = 'For brukerstøtte';
  /**
   * Repeats `summariesMayContainErrors` word for word and adds the request to check important
   * information.
   */
  readonly summariesMayContainErrorsVerify: string =
    'Sammendrag kan inneholde feil. Kontroller viktig informasjon.';

  /**
   * The five level names return inside the `tensionRange` texts below. Renaming a level means
   * changing both, or the legend no longer matches the label.
   */
  readonly tensionLevelCool: string = 'Kjølig';
  readonly tensionLevelMild: string = 'Mild';
  readonly tensionLevelWarm: string = 'Varm';
  readonly tensionLevelHot: string = 'Het';
  readonly tensionLevelBurning: string = 'Brennende';
  readonly worldTension: string = 'Verdensspenning';
  readonly whatIsWorldTension: string = 'Hva er verdensspenning?';
  readonly shareWorldTension: string = 'Del verdensspenning';
  readonly thirtyDayTrend: string = 'Trend siste 30 dager';
  /**
   * The ranges include both ends and meet without a gap for whole degrees: 20 is still "Kjølig",
   * 21 is "Mild", and a value of 63 falls under "Het".
   */
  readonly tensionRangeCool: string = '0-20° Kjølig';
  readonly tensionCoolDescription: string = 'Rolig periode, rutinemessig aktivitet';
  readonly tensionRangeMild: string = '21-40° Mild';
  readonly tensionMildDescription: string = 'Normale globale spenninger';
  readonly tensionRangeWarm: string = '41-60° Varm';
  readonly tensionWarmDescription: string = 'Økt uro';
  readonly tensionRangeHot: string = '61-80° Het';
  readonly tensionHotDescription: string = 'Alvorlige situasjoner';
  readonly tensionRangeBurning: string = '81-100° Brennende';
  readonly tensionBurningDescription: string = 'Ekstrem krise (sjelden)';
  /**
   * "Den" refers back to "verdensspenning"; a neuter noun in its place would need "det".
   */
  readonly howItsCalculated: string = 'Slik beregnes den';
  readonly worldTensionIndexExplanation: string =
    'Verdensspenningsindeksen lages ved at KI analyserer dagens nyhetsoverskrifter fra hele verden. I stedet for en fast formel bruker den resonnering for å vurdere den globale stabiliteten.';
  /**
   * The number "fire" has to agree with the factors that follow: novelty, proximity, reversibility
   * and scope, each with a name and a description.
   */
  readonly aiConsidersFourFactors: string = 'KI-en vurderer fire hovedfaktorer:';
  readonly factorNovelty: string = 'Nyhetsgrad';
  /**
   * Norwegian quotation marks point outwards, « before and » after the quoted words.
   */
  readonly factorNoveltyDescription: string =
    'Nye kriser eller opptrappinger veier tyngre enn pågående situasjoner som allerede er «priset inn».';
  readonly factorProximity: string = 'Nærhet til verste utfall';
  readonly factorProximityDescription: string =
    'Hvor nær hendelsene er katastrofale utfall, der situasjoner med atomvåpen eller andre masseødeleggelsesvåpen veier ekstra tungt.';
  readonly factorReversibility: string = 'Reversibilitet';
  readonly factorReversibilityDescription: string =
    'Handlinger som ikke kan gjøres om (invasjoner, tap av liv), veier tyngre enn de som kan det (sanksjoner, retorikk).';
  readonly factorScope: string = 'Omfang';
  readonly factorScopeDescription: string =
    'Globale systemrisikoer, økonomisk smitte og utløste allianseforpliktelser veies opp mot lokale hendelser.';
  readonly whyThisExists: string = 'Hvorfor dette finnes';
  readonly whyThisExistsExplanation: string =
    'Med alarmerende overskrifter, doomscrolling og nyheter døgnet rundt kan det føles som om verden står i brann hele tiden. Denne indeksen skal gi et jordnært perspektiv. Ofte er ting ikke så ille som de føles.';
  readonly errorGeneratingImage: string = 'Kunne ikke lage bildet';
  readonly failedToShare: string = 'Deling mislyktes. Prøv igjen.';
  readonly whatsNew: string = 'Nytt i appen';
  readonly timeTravelFeature: string = 'Tidsreise';
  readonly timeTravelDescription: string =
    'Bla i nyhetshistorikken med en interaktiv kalender. Velg en dato for å lese dagens sammendrag og saker. Ditt personlige nyhetsarkiv, alltid tilgjengelig.';
  /**
   * Same text as `contentFilter`; as with time travel, the second key exists for languages where
   * the feature name and the setting differ.
   */
  readonly contentFilterFeature: string = 'Innholdsfilter';
  readonly contentFilterDescription: string =
    'Les bare det som betyr noe for deg. Filtrer bort emner som politikk, sport eller kjendisnyheter med ett trykk. Legg til egne nøkkelord for presis kontroll. Velg om filtrerte saker skal skjules eller gjøres uskarpe, så du kan kikke når du blir nysgjerrig.';

  readonly backButtonLabel: string = 'Tilbake';
  readonly closeButtonLabel: string = 'Lukk';
  readonly searchFieldLabel: string = 'Søk';
  /**
   * "Tøm" means to empty, which suits a field with text in it. `clear` says "Fjern", to remove,
   * which suits the filters.
   */
  readonly clearButtonLabel: string = 'Tøm';
  readonly shareButtonLabel: string = 'Del';
  readonly okButtonLabel: string = 'OK';
  /**
   * Matches `cancel` in the settings block, so cancelling reads the same under either key.
   */
  readonly cancelButtonLabel: string = 'Avbryt';
  readonly continueButtonLabel: string = 'Fortsett';
  readonly previousMonthTooltip: string = 'Forrige måned';
  readonly nextMonthTooltip: string = 'Neste måned';
  readonly expandButtonLabel: string = 'Vis mer';
  readonly collapseButtonLabel: string = 'Vis mindre';
  /**
   * Shares "Lukk" with `closeButtonLabel`; the two keys can still be worded apart if one of them
   * needs it.
   */
  readonly dismissLabel: string = 'Lukk';
  readonly noticesRegionLabel: string = 'Varsler';
  /**
   * The same verb as in the load errors, "laste inn", so waiting and failing are described in
   * matching words.
   */
  readonly loadingLabel: string = 'Laster inn';
}
