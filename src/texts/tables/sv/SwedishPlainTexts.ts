/*
 * Holds the fixed Swedish wording of the news app as strings on the instance, ready to be shown
 * without filling in values. An abstract class cannot be created directly, so a concrete subclass
 * has to carry these fields to the screens. Four interfaces set the required texts, and the
 * compiler reports one that is lacking. There is no fallback to another language here, so a text
 * left empty would simply appear empty.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Swedish plain texts; `LocalizedTextsSv` adds the messages. */
export abstract class SwedishPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * `readonly` stops assignments at compile time only and does not freeze the instance. Declaring
   * the type as `string` keeps the field open to different wording in a subclass.
   */
  readonly settingsTitle: string = 'Inställningar';
  readonly timeTravel: string = 'Tidsresa';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Nyheter. På en ny nivå.';
  /**
   * The same sentence starts `summariesMayContainErrorsVerify`, which goes on to ask the reader to
   * check important facts. Keep the shared sentence identical in both.
   */
  readonly summariesMayContainErrors: string = 'Sammanfattningar kan innehålla fel.';
  readonly zorvNews: string = 'Zorv News';
  /**
   * Common-gender form, which agrees with Swedish "en" words such as "utgåva". A neuter noun would
   * need "Uppdaterat".
   */
  readonly updatedLabel: string = 'Uppdaterad';
  readonly nextUpdateSoon: string = 'Nästa uppdatering snart';
  readonly noSignificantStoriesToday: string = 'Det finns inga viktiga nyheter i den här kategorin i dag.';
  /**
   * A notice for a story that is filtered but still has a place in the feed, as in the blur mode.
   * `tapToReveal` supplies the action that goes with it.
   */
  readonly hiddenDueToFilter: string = 'Dold av filter';
  readonly tapToReveal: string = 'Tryck för att visa';
  readonly allStoriesFiltered: string = 'Alla nyheter i den här kategorin har filtrerats';
  /**
   * Names the reader's own filters as the cause, which `allStoriesFiltered` leaves unsaid. The two
   * actions after it answer that cause: adjust the filters or turn the category off.
   */
  readonly allStoriesHiddenToday: string =
    'Dina innehållsfilter har dolt alla nyheter i den här kategorin i dag.';
  readonly adjustFilters: string = 'Justera filter';
  readonly disableCategory: string = 'Stäng av kategori';
  readonly swipeToViewMoreStories: string = 'Svep åt sidan för att se fler nyheter';
  readonly selectDateToViewNews: string = 'Välj ett datum för att se nyheterna från den dagen';
  readonly goToToday: string = 'Gå till i dag';
  /**
   * "Utgåva" is the word for one news edition, and `errorLoadingBatches` uses its plural. Changing
   * the term in one place only would make the error seem to concern something else.
   */
  readonly selectNewsUpdate: string = 'Välj en utgåva';
  /**
   * This form serves both genders and the plural, so the badge stays correct if the noun for an
   * edition changes.
   */
  readonly latestBadge: string = 'Senaste';
  readonly backToToday: string = 'Tillbaka till i dag';
  readonly selectYear: string = 'Välj ett år';
  readonly selectMonth: string = 'Välj en månad';
  readonly errorLoadingBatches: string = 'Det gick inte att läsa in utgåvorna';
  /**
   * The story headings start here and run to `technicalSpecificationsTitle`. Each is complete in
   * itself, with no colon or full stop.
   */
  readonly peopleTitle: string = 'Personer';
  readonly eventsTitle: string = 'Händelser';
  readonly didYouKnowTitle: string = 'Visste du?';
  readonly businessAngleTitle: string = 'Affärsperspektiv';
  readonly perspectivesTitle: string = 'Perspektiv';
  readonly quickQuestionsTitle: string = 'Snabba frågor';
  readonly highlightsTitle: string = 'Höjdpunkter';
  readonly timelineOfEventsTitle: string = 'Tidslinje över händelserna';
  readonly internationalReactionsTitle: string = 'Internationella reaktioner';
  /**
   * Reads as "to do", a phrase that needs no object and so fits under any story.
   */
  readonly actionItemsTitle: string = 'Att göra';
  readonly historicalBackgroundTitle: string = 'Historisk bakgrund';
  readonly humanitarianImpactTitle: string = 'Humanitära följder';
  readonly technicalDetailsTitle: string = 'Tekniska detaljer';
  readonly scientificSignificanceTitle: string = 'Vetenskaplig betydelse';
  readonly travelAdvisoryTitle: string = 'Reseråd';
  readonly industryImpactTitle: string = 'Påverkan på branschen';
  readonly userExperienceImpactTitle: string = 'Påverkan på användarupplevelsen';
  readonly gameplayMechanicsTitle: string = 'Spelmekanik';
  /**
   * Concerns achievements in sport, next to the league table heading, and not the speed of
   * software. A translation by the field name alone could easily pick the wrong sense.
   */
  readonly performanceStatisticsTitle: string = 'Prestationsstatistik';
  readonly leagueStandingsTitle: string = 'Tabelläge';
  readonly designPrinciplesTitle: string = 'Designprinciper';
  readonly technicalSpecificationsTitle: string = 'Tekniska specifikationer';
  readonly fontSize: string = 'Textstorlek';
  readonly sourcesTitle: string = 'Källor';
  /**
   * "Fler" and "färre" are the forms for things that can be counted. "Mer" and "mindre", which
   * `expandButtonLabel` and `collapseButtonLabel` use, would be wrong before "källor".
   */
  readonly moreSources: string = 'Fler källor';
  readonly lessSources: string = 'Färre källor';
  readonly sourceInformation: string = 'Om källan';
  readonly countryLabel: string = 'Land';
  readonly ownerLabel: string = 'Ägare';
  readonly organizationLabel: string = 'Organisation';
  readonly mediaClassification: string = 'Mediekategori';
  readonly descriptionLabel: string = 'Beskrivning';
  /**
   * Shown wording for a source with no details yet, not for a failed request, which has
   * `failedToLoadSourceInfo`. It leads into the two texts below that ask the reader to contribute.
   */
  readonly noSourceInformationYet: string =
    'Vi har ännu ingen utförlig information om den här nyhetskällan. Ditt bidrag kan hjälpa andra att hålla sig informerade om medieägande och vinkling.';
  readonly helpImproveOurDatabase: string = 'Hjälp oss att förbättra vår databas';
  readonly contributeInformation: string = 'Bidra med information';
  readonly citations: string = 'Källhänvisningar';
  readonly commonKnowledge: string = 'Allmän kunskap';
  /**
   * Explains that a statement rests on general knowledge and not on a particular news source, so
   * it belongs only with `commonKnowledge` and not with ordinary citations.
   */
  readonly commonKnowledgeExplanation: string =
    'Den här informationen är allmänt känd och kommer inte från någon särskild nyhetskälla, men finns med för att ge sammanhang och göra nyheten fullständig.';
  readonly oopsSomethingWentWrong: string = 'Hoppsan! Något gick fel!';
  readonly retry: string = 'Försök igen';
  readonly errorDetails: string = 'Felinformation';
  readonly unexpectedError: string = 'Oväntat fel. Försök igen eller kontakta supporten.';
  readonly checkInternetConnection: string = 'Kontrollera din internetanslutning.';
  /**
   * Mentions an outdated or wrong link because the reader is assumed to have followed one. For a
   * lost connection, `checkInternetConnection` gives the useful advice.
   */
  readonly storyNotFound: string =
    'Nyheten hittades inte. Länken du följde kan vara inaktuell eller felaktig.';
  /**
   * The three loading errors share the opening "Det gick inte att läsa in", as does
   * `errorLoadingBatches`. Keeping that opening lets readers recognise the same kind of failure.
   */
  readonly failedToLoadCategoriesMetadata: string = 'Det gick inte att läsa in kategoriernas metadata';
  readonly failedToLoadSourceInfo: string = 'Det gick inte att läsa in information om källan';
  readonly failedToLoadWorldTension: string = 'Det gick inte att läsa in data om världsspänningen';

  readonly categoriesTitle: string = 'Kategorier';
  readonly articleSections: string = 'Delar av nyheten';
  readonly contentFilter: string = 'Innehållsfilter';
  readonly interfaceLanguage: string = 'Gränssnittsspråk';
  readonly contentLanguage: string = 'Innehållsspråk';
  /**
   * The steps run from smallest to largest around the standard size. The adjectives agree with the
   * common-gender "storlek" in `fontSize`.
   */
  readonly fontSizeExtraSmall: string = 'Extra liten';
  readonly fontSizeSmall: string = 'Liten';
  readonly fontSizeStandard: string = 'Standard';
  readonly fontSizeLarge: string = 'Stor';
  readonly fontSizeExtraLarge: string = 'Extra stor';
  readonly imageDisplay: string = 'Bildvisning';
  readonly chooseImageDisplay: string = 'Välj hur bilder visas i flödet';
  /**
   * These choices repeat the verb "visa", so each stands alone without the title `imageDisplay`.
   * The third says plainly that no images appear.
   */
  readonly showForAllStories: string = 'Visa för alla nyheter';
  readonly showForFeaturedStoryOnly: string = 'Visa bara för toppnyheten';
  readonly showNoImages: string = 'Visa inga bilder';
  readonly mapsProvider: string = 'Karttjänst';
  readonly chooseMapsService: string = 'Välj vilken karttjänst som ska användas när platser öppnas.';
  /**
   * Hands the choice to the device's own setting; the entries after it each fix one map service.
   */
  readonly mapsSystemDefault: string = 'Systemets standard';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Öppna länkar';
  readonly chooseHowLinksOpen: string = 'Välj hur webblänkar ska öppnas.';
  readonly inAppBrowser: string = 'Webbläsare i appen';
  readonly externalBrowser: string = 'Extern webbläsare';
  readonly numberOfStoriesShown: string = 'Antal nyheter som visas';
  readonly aboutZorvNews: string = 'Om Zorv News';
  readonly giveFeedback: string = 'Ge feedback';
  readonly contribute: string = 'Bidra';
  /**
   * Describes dragging to reorder, tapping to switch on or off, and dragging between sections to
   * move a category. A change to one of these gestures has to be reflected here, as the reader has
   * no other description of them in this table.
   */
  readonly dragToReorderCategories: string =
    'Dra för att ändra ordning på kategorierna, eller tryck för att slå på eller av dem. Dra mellan avsnitten för att flytta kategorier.';
  readonly enabledCategories: string = 'Aktiva kategorier';
  readonly disabledCategories: string = 'Avstängda kategorier';
  readonly allCategories: string = 'Alla kategorier';
  readonly categoryTypeCore: string = 'Bas';
  readonly categoryTypeCommunity: string = 'Community';
  readonly noMoreCategoriesHere: string = 'Inga fler kategorier här';
  /**
   * States that one enabled category must remain. Going from two to one is allowed by this rule,
   * and going from one to none is what the message refuses.
   */
  readonly cannotDisableLastCategory: string = 'Du kan inte stänga av den sista aktiva kategorin.';
  readonly resetButton: string = 'Återställ';
  readonly resetToDefaultOrder: string = 'Återställ standardordningen';
  readonly orderReset: string = 'Ordningen har återställts!';
  /**
   * Points to the switch for turning a part on or off, while `dragToReorderCategories` speaks of
   * tapping. The two instructions are therefore not interchangeable.
   */
  readonly dragToReorderSections: string =
    'Dra för att ändra ordning på delarna. Använd reglaget för att slå på eller av dem.';
  /**
   * The images, summary and quotes get their titles here because the story headings above do not
   * name them. They use the same style as those headings, so they can share a list with them.
   */
  readonly primaryImageTitle: string = 'Huvudbild';
  readonly summaryTitle: string = 'Sammanfattning';
  readonly quotesTitle: string = 'Citat';
  readonly secondaryImageTitle: string = 'Andra bild';
  readonly clearAllFilters: string = 'Rensa alla filter';
  /**
   * Warns of two outcomes that differ in cost: the reader's keywords are removed, while the
   * presets are turned off and can be turned on again. "Egna nyckelord" and "filterpaket" are the
   * exact terms of the settings below, so the reader can tell what is affected.
   */
  readonly clearFiltersConfirmation: string =
    'Alla dina egna nyckelord tas bort och alla filterpaket stängs av. Är du säker?';
  readonly cancel: string = 'Avbryt';
  /**
   * Same verb as `clearAllFilters`, which ties the button to the action being confirmed.
   * `resetButton` uses "Återställ", so clearing filters and restoring an order stay distinct words
   * in Swedish.
   */
  readonly clear: string = 'Rensa';
  readonly filterModeTitle: string = 'Filterläge';
  /**
   * The mode names are imperatives, matching the descriptions beside them. Hiding takes a story
   * out of the feed; blurring keeps it there and lets a tap uncover it.
   */
  readonly filterModeHide: string = 'Dölj';
  readonly filterModeHideDescription: string = 'Dölj filtrerade nyheter helt i flödet';
  readonly filterModeBlur: string = 'Gör suddig';
  readonly filterModeBlurDescription: string = 'Visa filtrerade nyheter suddiga, tryck för att visa';
  readonly filterScopeTitle: string = 'Filteromfång';
  /**
   * The scopes widen step by step. A keyword found only in the body of a story matches under
   * `allContent` but not under this choice or `titleAndSummary`, going by the wording.
   */
  readonly titleOnly: string = 'Bara rubrik';
  readonly titleAndSummary: string = 'Rubrik och sammanfattning';
  readonly allContent: string = 'Allt innehåll';
  readonly showFilteredCountTitle: string = 'Visa antal filtrerade';
  readonly showFilteredCountDescription: string = 'Visa hur många nyheter som filtrerats i varje kategori';
  readonly customKeywords: string = 'Egna nyckelord';
  readonly customKeywordsDescription: string = 'Lägg till egna nyckelord att filtrera på';
  /**
   * The space before the ellipsis follows Swedish typography, where the dots stand for omitted
   * words. Closing it up would turn them into the mark of a word cut short.
   */
  readonly enterKeyword: string = 'Ange nyckelord …';
  readonly filterPresets: string = 'Filterpaket';
  readonly filterPresetsDescription: string = 'Välj ämnen som ska filtreras bort från flödet';
  readonly presetPolitics: string = 'Politik';
  readonly presetConflicts: string = 'Konflikter';
  readonly presetHealthCrises: string = 'Hälsokriser';
  readonly presetViolence: string = 'Våld';
  readonly presetTabloidSources: string = 'Kvällspress';
  readonly presetCryptocurrency: string = 'Kryptovalutor';
  readonly presetCelebrityNews: string = 'Kändisnyheter';
  readonly presetSports: string = 'Sport';
  readonly presetAiTechHype: string = 'AI- och teknikhype';
  readonly presetClimateAnxiety: string = 'Klimatångest';
  readonly presetSexualMisconduct: string = 'Sexuella övergrepp';
  readonly interfaceLanguageDescription: string =
    'Styr språket för knappar, menyer och gränssnittets texter.';
  readonly defaultOption: string = 'Standard';
  readonly translatedWithZorvTranslate: string = 'Översatt med Zorv Translate';
  readonly tryZorvTranslate: string = 'Prova Zorv Translate';
  readonly contentLanguageDescription: string = 'Styr språket för nyheterna och deras innehåll.';
  readonly originalOption: string = 'Källa';
  readonly showStoriesInOriginalLanguage: string = 'Visa nyheter på originalspråket';
  readonly customOption: string = 'Anpassat';
  /**
   * Covers which stories stay as written. If Swedish and English are chosen and Swedish is the
   * main language, an English story appears in English and a German one in Swedish.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Välj flera språk som du talar. Nyheter på de här språken visas i originaltext, andra översätts till ditt huvudspråk';
  readonly languagesISpeak: string = 'Språk jag talar';
  /**
   * Gives the gesture for picking the main language and repeats that other languages are
   * translated into it. Keep it in step with `chooseLanguagesYouSpeak`.
   */
  readonly longPressToSetMainLanguage: string =
    'Tryck länge på ett språk för att göra det till ditt huvudspråk. Nyheter som inte är på ett språk du talar översätts till ditt huvudspråk.';
  readonly mainLanguage: string = 'Huvudspråk';
  readonly done: string = 'Klar';
  readonly newsAppByZorv: string = 'Nyhetsapp från Zorv';
  /**
   * Question and answer share one string, so they cannot be styled or placed separately without
   * splitting the text.
   */
  readonly whyZorvNews: string = 'Varför Zorv News? För att nyheterna är trasiga.';
  readonly drivenByAdMonetization: string =
    'Driven av hänsynslös annonsintäktsjakt har nyheter blivit mental skräpmat – en ändlös ström av klickbeten som förstör vår förmåga att tänka djupt och klart. Vi kan göra bättre och skapa det nyheter borde ha varit hela tiden – ren, väsentlig information som respekterar din intelligens och din tid.';
  readonly understandingOurApproach: string = 'Så tänker vi';
  readonly noEchoChambers: string =
    'Världen lever inte i ekokammare. Verkligheten framträder när olika synsätt och perspektiv möts – så skiljer vi signal från brus.';
  /**
   * Opens a sentence that `yourContributions` continues and `toWidenPerspectives` ends. With
   * single spaces between the parts it reads "…och välkomnar dina bidrag för att vidga
   * perspektiven." No part holds an outer space, so joining them directly would run words
   * together.
   */
  readonly weStriveForDiversity: string =
    'Vi strävar efter mångfald och öppenhet i våra källor och välkomnar';
  readonly yourContributions: string = 'dina bidrag';
  readonly toWidenPerspectives: string =
    'för att vidga perspektiven. Att använda många källor hjälper till att visa hela bilden bortom en enskild synvinkel.';
  /**
   * States five minutes of reading, as `completeNewsDietIn5Minutes` does. The figure is typed into
   * both texts and has to be changed in both.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News läser offentliga RSS-flöden från tusentals (communityurvalda) nyhetskällor världen över och destillerar dem till en perfekt daglig sammanställning. Du får alla viktiga perspektiv och tidslinjer på bara 5 minuter. Det är allt. Ingen ändlös scrollning. Ingen kapning av din uppmärksamhet. För att vi förtjänar bättre.';
  readonly corePrinciples: string = 'Grundprinciper';
  /**
   * The hour is given in UTC and stays so for all readers: 12 UTC is 13:00 in Sweden in winter and
   * 14:00 in summer.
   */
  readonly oneDailyUpdate: string =
    'En uppdatering om dagen (kl. 12 UTC), en naturlig slutpunkt för din nyhetskonsumtion';
  readonly factsOverOpinions: string = 'Fokus på fakta och perspektiv framför åsikter';
  readonly privacyPrinciple: string = 'Inga kompromisser med integriteten – dina läsvanor är bara dina';
  readonly qualityAndDepthOverQuantity: string = 'Kvalitet och djup framför kvantitet';
  readonly completeNewsDietIn5Minutes: string = 'En komplett nyhetskost på 5 minuter';
  readonly liberationFromAttentionEconomy: string =
    'Frihet från uppmärksamhetsekonomin – lev i stunden, inte i en ändlös scroll';
  readonly customization: string = 'Anpassning';
  /**
   * Stops at "är" and needs `openSource` to complete it, then `includingWebAppAndFeeds`. That last
   * part starts with a comma and must follow directly: "öppen källkod, inklusive…".
   */
  readonly personalizeYourFeed: string =
    'Anpassa ditt flöde genom att ändra ordning på kategorierna och slå på eller av dem i inställningarna. Vill du bidra? Det mesta av Zorv News är';
  readonly openSource: string = 'öppen källkod';
  readonly includingWebAppAndFeeds: string = ', inklusive vår webbapp och de communityurvalda flödena.';
  readonly contact: string = 'Kontakt';
  /**
   * Ends with "via" and is unfinished alone, so a contact channel has to follow it.
   */
  readonly forFeedbackPleaseUse: string = 'Lämna gärna feedback via';
  readonly forSupport: string = 'För support';
  readonly summariesMayContainErrorsVerify: string =
    'Sammanfattningar kan innehålla fel. Kontrollera viktig information.';

  /**
   * The level names are common-gender adjectives, in agreement with "världsspänning". They are
   * repeated in the range texts, so a new name has to be entered twice.
   */
  readonly tensionLevelCool: string = 'Sval';
  readonly tensionLevelMild: string = 'Mild';
  readonly tensionLevelWarm: string = 'Varm';
  readonly tensionLevelHot: string = 'Het';
  readonly tensionLevelBurning: string = 'Brinnande';
  readonly worldTension: string = 'Världsspänning';
  readonly whatIsWorldTension: string = 'Vad är världsspänning?';
  readonly shareWorldTension: string = 'Dela världsspänning';
  readonly thirtyDayTrend: string = 'Trend för 30 dagar';
  /**
   * The five bands meet without overlap when degrees are whole: 40 is the last mild value and 41
   * the first warm one. These are display texts only, so changing a number here moves no limit
   * elsewhere, and moving a limit elsewhere does not update them.
   */
  readonly tensionRangeCool: string = '0-20° Sval';
  readonly tensionCoolDescription: string = 'Lugn period, rutinmässig aktivitet';
  readonly tensionRangeMild: string = '21-40° Mild';
  readonly tensionMildDescription: string = 'Normala globala spänningar';
  readonly tensionRangeWarm: string = '41-60° Varm';
  readonly tensionWarmDescription: string = 'Ökad oro';
  readonly tensionRangeHot: string = '61-80° Het';
  readonly tensionHotDescription: string = 'Allvarliga lägen';
  readonly tensionRangeBurning: string = '81-100° Brinnande';
  readonly tensionBurningDescription: string = 'Extrem kris (sällsynt)';
  readonly howItsCalculated: string = 'Så beräknas det';
  readonly worldTensionIndexExplanation: string =
    'Världsspänningsindexet tas fram genom AI-analys av aktuella nyhetsrubriker från hela världen. I stället för en fast formel används resonemang för att bedöma den globala stabiliteten.';
  /**
   * Announces four factors, and four pairs of name and description follow. The count is plain text
   * and does not adjust itself.
   */
  readonly aiConsidersFourFactors: string = 'AI:n väger in fyra nyckelfaktorer:';
  readonly factorNovelty: string = 'Nyhetsgrad';
  /**
   * The same closing mark stands on both sides of "inprisade", as Swedish practice has it. The
   * quotes show that the market term is used figuratively.
   */
  readonly factorNoveltyDescription: string =
    'Nya kriser eller upptrappningar väger tyngre än pågående situationer som redan är ”inprisade”.';
  readonly factorProximity: string = 'Närhet till värsta fallet';
  readonly factorProximityDescription: string =
    'Hur nära händelserna är katastrofala följder, där situationer med kärnvapen eller andra massförstörelsevapen väger extra tungt.';
  readonly factorReversibility: string = 'Reversibilitet';
  readonly factorReversibilityDescription: string =
    'Oåterkalleliga handlingar (invasioner, förlorade liv) väger tyngre än sådana som går att ändra (sanktioner, retorik).';
  readonly factorScope: string = 'Påverkans omfattning';
  readonly factorScopeDescription: string =
    'Globala systemrisker, ekonomisk smitta och utlösta allianser vägs mot lokala händelser.';
  readonly whyThisExists: string = 'Varför det här finns';
  readonly whyThisExistsExplanation: string =
    'Mellan alarmerande rubriker, domedagsscrollning och nyheter dygnet runt kan det kännas som att världen ständigt står i brand. Det här indexet vill ge ett sansat perspektiv. Ofta är läget inte så illa som det känns.';
  readonly errorGeneratingImage: string = 'Det gick inte att skapa bilden';
  readonly failedToShare: string = 'Det gick inte att dela. Försök igen.';
  readonly whatsNew: string = 'Nytt i appen';
  /**
   * Equal to `timeTravel` in value but not linked to it, and `contentFilterFeature` relates to
   * `contentFilter` in the same way. Renaming a feature takes an edit to each.
   */
  readonly timeTravelFeature: string = 'Tidsresa';
  readonly timeTravelDescription: string =
    'Bläddra i nyhetshistoriken med en interaktiv kalender. Välj ett datum för att läsa dagens sammanfattningar och nyheter. Ditt personliga nyhetsarkiv, alltid tillgängligt.';
  readonly contentFilterFeature: string = 'Innehållsfilter';
  /**
   * Uses politics, sport and celebrity news as examples, all of them presets in this table, and
   * describes both filter modes. It needs rewording if those choices change.
   */
  readonly contentFilterDescription: string =
    'Läs bara det som är viktigt för dig. Filtrera bort ämnen som politik, sport eller kändisnyheter med ett tryck. Lägg till egna nyckelord för exakt kontroll. Välj om filtrerade nyheter ska döljas eller göras suddiga så att du kan kika när du blir nyfiken.';

  /**
   * From here on the labels belong to general controls and say nothing about news, so they can be
   * used on different screens without change.
   */
  readonly backButtonLabel: string = 'Tillbaka';
  readonly closeButtonLabel: string = 'Stäng';
  readonly searchFieldLabel: string = 'Sök';
  readonly clearButtonLabel: string = 'Rensa';
  readonly shareButtonLabel: string = 'Dela';
  readonly okButtonLabel: string = 'OK';
  readonly cancelButtonLabel: string = 'Avbryt';
  readonly continueButtonLabel: string = 'Fortsätt';
  readonly previousMonthTooltip: string = 'Föregående månad';
  readonly nextMonthTooltip: string = 'Nästa månad';
  /**
   * "Show more" and "show less" describe what the reader gets instead of the movement of a panel.
   * The two belong together and should be reworded as a pair.
   */
  readonly expandButtonLabel: string = 'Visa mer';
  readonly collapseButtonLabel: string = 'Visa mindre';
  /**
   * Has the same wording as `closeButtonLabel` but is a separate text, so one can become more
   * specific without affecting the other.
   */
  readonly dismissLabel: string = 'Stäng';
  readonly noticesRegionLabel: string = 'Aviseringar';
  readonly loadingLabel: string = 'Läser in';
}
