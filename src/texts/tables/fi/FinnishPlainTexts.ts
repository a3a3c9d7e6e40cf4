/*
 * Supplies the Finnish wording that takes no arguments, as instance fields set while a subclass
 * object is constructed. One class implements four catalogue interfaces, so the compiler reports a
 * required key that is absent or has the wrong type. Blank lines divide the fields into four
 * groups, in the order of the `implements` list. Nothing is computed here, but many fields depend
 * on each other: some are pieces of one sentence, others repeat a number, a gesture or a term, and
 * those have to be changed together.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** Finnish plain texts; `LocalizedTextsFi` adds the messages. */
export abstract class FinnishPlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * The first group, down to `failedToLoadWorldTension`, answers `FeedStoryTexts`. The
   * `implements` clause only checks the class and copies nothing into it, so a required key added
   * to that interface needs its own field here.
   */
  readonly settingsTitle: string = 'Asetukset';
  readonly timeTravel: string = 'Aikamatka';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Uutiset. Uudella tasolla.';
  readonly summariesMayContainErrors: string = 'Tiivistelmissä voi olla virheitä.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Päivitetty';
  readonly nextUpdateSoon: string = 'Seuraava päivitys pian';
  /**
   * An empty category has two different explanations. This one means that there was no significant
   * news, while `allStoriesFiltered` and `allStoriesHiddenToday` blame the filters. Keep filters
   * out of this wording, or readers would look for a setting to change when none is the cause.
   */
  readonly noSignificantStoriesToday: string = 'Tässä kategoriassa ei ole tänään merkittäviä uutisia.';
  readonly hiddenDueToFilter: string = 'Piilotettu suodattimen vuoksi';
  /**
   * Names the same gesture as `filterModeBlurDescription`, which also promises that a tap reveals
   * the story. If the gesture changes, both texts have to change.
   */
  readonly tapToReveal: string = 'Näytä napauttamalla';
  readonly allStoriesFiltered: string = 'Kaikki tämän kategorian uutiset suodatettiin';
  /**
   * Speaks of the reader's own filters and limits the statement to today, which the shorter
   * `allStoriesFiltered` does not. That makes clear that the state comes from a setting and may
   * differ on another day.
   */
  readonly allStoriesHiddenToday: string =
    'Sisältösuodattimesi ovat piilottaneet tänään kaikki tämän kategorian uutiset.';
  readonly adjustFilters: string = 'Muokkaa suodattimia';
  readonly disableCategory: string = 'Poista kategoria käytöstä';
  readonly swipeToViewMoreStories: string = 'Näet lisää uutisia pyyhkäisemällä sivulle';
  readonly selectDateToViewNews: string = 'Valitse päivä, jonka uutiset haluat nähdä';
  readonly goToToday: string = 'Siirry tähän päivään';
  readonly selectNewsUpdate: string = 'Valitse uutispäivitys';
  readonly latestBadge: string = 'Uusin';
  readonly backToToday: string = 'Takaisin tähän päivään';
  readonly selectYear: string = 'Valitse vuosi';
  readonly selectMonth: string = 'Valitse kuukausi';
  /**
   * The key speaks of batches, but the reader sees "uutispäivitys", the same term as in
   * `selectNewsUpdate`. Keep the two alike, so that the error clearly concerns the thing the
   * reader was choosing.
   */
  readonly errorLoadingBatches: string = 'Uutispäivitysten lataaminen epäonnistui';
  readonly peopleTitle: string = 'Henkilöt';
  readonly eventsTitle: string = 'Tapahtumat';
  readonly didYouKnowTitle: string = 'Tiesitkö?';
  readonly businessAngleTitle: string = 'Talousnäkökulma';
  readonly perspectivesTitle: string = 'Näkökulmat';
  readonly quickQuestionsTitle: string = 'Pikakysymykset';
  readonly highlightsTitle: string = 'Kohokohdat';
  readonly timelineOfEventsTitle: string = 'Tapahtumien aikajana';
  readonly internationalReactionsTitle: string = 'Kansainväliset reaktiot';
  readonly actionItemsTitle: string = 'Mitä voit tehdä';
  readonly historicalBackgroundTitle: string = 'Historiallinen tausta';
  readonly humanitarianImpactTitle: string = 'Humanitaariset vaikutukset';
  readonly technicalDetailsTitle: string = 'Tekniset yksityiskohdat';
  readonly scientificSignificanceTitle: string = 'Tieteellinen merkitys';
  readonly travelAdvisoryTitle: string = 'Matkustustiedote';
  readonly industryImpactTitle: string = 'Vaikutukset toimialaan';
  readonly userExperienceImpactTitle: string = 'Vaikutukset käyttökokemukseen';
  readonly gameplayMechanicsTitle: string = 'Pelimekaniikka';
  readonly performanceStatisticsTitle: string = 'Suoritustilastot';
  readonly leagueStandingsTitle: string = 'Sarjataulukko';
  readonly designPrinciplesTitle: string = 'Suunnitteluperiaatteet';
  readonly technicalSpecificationsTitle: string = 'Tekniset tiedot';
  readonly fontSize: string = 'Tekstin koko';
  readonly sourcesTitle: string = 'Lähteet';
  readonly moreSources: string = 'Lisää lähteitä';
  readonly lessSources: string = 'Vähemmän lähteitä';
  readonly sourceInformation: string = 'Lähteen tiedot';
  readonly countryLabel: string = 'Maa';
  readonly ownerLabel: string = 'Omistaja';
  readonly organizationLabel: string = 'Organisaatio';
  readonly mediaClassification: string = 'Mediatyyppi';
  readonly descriptionLabel: string = 'Kuvaus';
  /**
   * Ends with an appeal to contribute, which `helpImproveOurDatabase` and `contributeInformation`
   * take up. The word "vielä" (yet) presents the gap as temporary, so the text suits only a source
   * whose details are absent, not a failed load; that case has `failedToLoadSourceInfo`.
   */
  readonly noSourceInformationYet: string =
    'Meillä ei ole vielä tarkkoja tietoja tästä uutislähteestä. Panoksesi auttaa muita pysymään perillä median omistuksesta ja puolueellisuudesta.';
  readonly helpImproveOurDatabase: string = 'Auta parantamaan tietokantaamme';
  readonly contributeInformation: string = 'Lähetä tietoja';
  /**
   * "Lähdeviitteet" are the references given for statements, as opposed to "Lähteet" in
   * `sourcesTitle`, which names the sources themselves. Using one word for both would blur two
   * different headings.
   */
  readonly citations: string = 'Lähdeviitteet';
  readonly commonKnowledge: string = 'Yleistieto';
  /**
   * Tells the reader why a statement has no particular news source behind it. Without this
   * explanation, common knowledge could be mistaken for a claim whose reference was lost.
   */
  readonly commonKnowledgeExplanation: string =
    'Tämä tieto on yleisesti tunnettua eikä peräisin tietystä uutislähteestä. Se on mukana taustaksi ja täydentämään uutista.';
  readonly oopsSomethingWentWrong: string = 'Hups! Jokin meni vikaan!';
  readonly retry: string = 'Yritä uudelleen';
  readonly errorDetails: string = 'Virheen tiedot';
  readonly unexpectedError: string = 'Odottamaton virhe. Yritä uudelleen tai ota yhteyttä tukeen.';
  readonly checkInternetConnection: string = 'Tarkista internetyhteytesi.';
  /**
   * Says that the link "voi olla" (may be) outdated or wrong, because a story that was not found
   * does not prove which of the two happened.
   */
  readonly storyNotFound: string =
    'Uutista ei löytynyt. Seuraamasi linkki voi olla vanhentunut tai virheellinen.';
  /**
   * The loading errors share one pattern: the thing that failed stands in the genitive before
   * "lataaminen epäonnistui". A new one needs the inflected form, as in "Lähteen tietojen", not
   * the dictionary form "tiedot".
   */
  readonly failedToLoadCategoriesMetadata: string = 'Kategorioiden metatietojen lataaminen epäonnistui';
  readonly failedToLoadSourceInfo: string = 'Lähteen tietojen lataaminen epäonnistui';
  readonly failedToLoadWorldTension: string = 'Maailman jännityksen tietojen lataaminen epäonnistui';

  /**
   * The second group, down to `summariesMayContainErrorsVerify`, answers `SettingsAboutTexts`:
   * first the settings, then the about page from `newsAppByZorv` onwards.
   */
  readonly categoriesTitle: string = 'Kategoriat';
  readonly articleSections: string = 'Uutisen osiot';
  readonly contentFilter: string = 'Sisältösuodatin';
  /**
   * Two separate languages are involved. This one covers buttons, menus and app texts, as
   * `interfaceLanguageDescription` spells out, while `contentLanguage` covers the stories. The
   * words "Sovelluksen" and "Sisällön" carry that difference and should stay in both labels.
   */
  readonly interfaceLanguage: string = 'Sovelluksen kieli';
  readonly contentLanguage: string = 'Sisällön kieli';
  /**
   * The five size names form a scale from smallest to largest with "Normaali" in the middle, and
   * "Erittäin" marks both ends. A new step would have to keep the names in a recognisable order.
   */
  readonly fontSizeExtraSmall: string = 'Erittäin pieni';
  readonly fontSizeSmall: string = 'Pieni';
  readonly fontSizeStandard: string = 'Normaali';
  readonly fontSizeLarge: string = 'Suuri';
  readonly fontSizeExtraLarge: string = 'Erittäin suuri';
  readonly imageDisplay: string = 'Kuvien näyttäminen';
  readonly chooseImageDisplay: string = 'Valitse, miten kuvat näytetään syötteessä';
  /**
   * The three image choices exclude each other: pictures in all stories, in the main story only,
   * or in none. "Vain" (only) separates the second from the first and must not be dropped.
   */
  readonly showForAllStories: string = 'Näytä kaikissa uutisissa';
  readonly showForFeaturedStoryOnly: string = 'Näytä vain pääuutisessa';
  readonly showNoImages: string = 'Älä näytä kuvia';
  readonly mapsProvider: string = 'Karttapalvelu';
  readonly chooseMapsService: string = 'Valitse, millä karttapalvelulla sijainnit avataan.';
  readonly mapsSystemDefault: string = 'Järjestelmän oletus';
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Linkkien avaaminen';
  readonly chooseHowLinksOpen: string = 'Valitse, miten verkkolinkit avataan.';
  readonly inAppBrowser: string = 'Sovelluksen selain';
  readonly externalBrowser: string = 'Ulkoinen selain';
  readonly numberOfStoriesShown: string = 'Näytettävien uutisten määrä';
  readonly aboutZorvNews: string = 'Tietoa Zorv Newsista';
  readonly giveFeedback: string = 'Anna palautetta';
  readonly contribute: string = 'Osallistu';
  /**
   * Describes two gestures with different results: dragging changes the order or moves a category
   * between the enabled and disabled sections, and tapping switches it on or off.
   * `dragToReorderSections` names a switch instead of a tap, so the two instructions are not
   * interchangeable.
   */
  readonly dragToReorderCategories: string =
    'Järjestä kategoriat vetämällä, tai ota ne käyttöön tai poista käytöstä napauttamalla. Siirrä kategorioita osioiden välillä vetämällä.';
  readonly enabledCategories: string = 'Käytössä olevat kategoriat';
  readonly disabledCategories: string = 'Käytöstä poistetut kategoriat';
  readonly allCategories: string = 'Kaikki kategoriat';
  readonly categoryTypeCore: string = 'Perus';
  readonly categoryTypeCommunity: string = 'Yhteisö';
  readonly noMoreCategoriesHere: string = 'Täällä ei ole enempää kategorioita';
  /**
   * States the rule that at least one category stays enabled. With three enabled, two can be
   * turned off, and this text is meant for the attempt on the third. The field only words the
   * rule; it does not enforce it.
   */
  readonly cannotDisableLastCategory: string =
    'Viimeistä käytössä olevaa kategoriaa ei voi poistaa käytöstä.';
  readonly resetButton: string = 'Palauta';
  readonly resetToDefaultOrder: string = 'Palauta oletusjärjestys';
  readonly orderReset: string = 'Järjestys palautettu!';
  readonly dragToReorderSections: string =
    'Järjestä osiot vetämällä. Ota osio käyttöön tai poista se käytöstä kytkimellä.';
  readonly primaryImageTitle: string = 'Pääkuva';
  readonly summaryTitle: string = 'Tiivistelmä';
  readonly quotesTitle: string = 'Lainaukset';
  readonly secondaryImageTitle: string = 'Toinen kuva';
  readonly clearAllFilters: string = 'Tyhjennä kaikki suodattimet';
  /**
   * Names both effects because they differ: the reader's own keywords are deleted and would have
   * to be typed again, while the presets are merely switched off. It closes with a question, so
   * the answers offered with it must fit "Oletko varma?".
   */
  readonly clearFiltersConfirmation: string =
    'Tämä poistaa kaikki omat avainsanasi ja poistaa käytöstä kaikki valmiit suodattimet. Oletko varma?';
  readonly cancel: string = 'Peruuta';
  readonly clear: string = 'Tyhjennä';
  readonly filterModeTitle: string = 'Suodatustapa';
  /**
   * The two modes differ in what remains in the feed. Hiding removes a filtered story completely,
   * while blurring leaves it in place, unreadable until tapped. The description below each mode
   * states this, and `contentFilterDescription` mentions both modes again.
   */
  readonly filterModeHide: string = 'Piilota';
  readonly filterModeHideDescription: string = 'Piilota suodatetut uutiset syötteestä kokonaan';
  readonly filterModeBlur: string = 'Sumenna';
  readonly filterModeBlurDescription: string = 'Näytä suodatetut uutiset sumennettuina, näytä napauttamalla';
  readonly filterScopeTitle: string = 'Suodatuksen laajuus';
  /**
   * The three scopes widen step by step: title, then title and summary, then the whole content. A
   * keyword found only in the summary therefore falls outside this scope but inside
   * `titleAndSummary`.
   */
  readonly titleOnly: string = 'Vain otsikko';
  readonly titleAndSummary: string = 'Otsikko ja tiivistelmä';
  readonly allContent: string = 'Koko sisältö';
  readonly showFilteredCountTitle: string = 'Näytä suodatettujen määrä';
  readonly showFilteredCountDescription: string = 'Näytä, montako uutista kussakin kategoriassa suodatettiin';
  readonly customKeywords: string = 'Omat avainsanat';
  readonly customKeywordsDescription: string = 'Lisää omia avainsanoja suodatettaviksi';
  readonly enterKeyword: string = 'Kirjoita avainsana…';
  /**
   * Presets are ready-made topics to choose from, whereas `customKeywords` are words the reader
   * types. `clearFiltersConfirmation` relies on the same two terms, "valmiit suodattimet" and
   * "omat avainsanat", to say what happens to each.
   */
  readonly filterPresets: string = 'Valmiit suodattimet';
  readonly filterPresetsDescription: string = 'Valitse aiheet, jotka suodatetaan syötteestäsi';
  readonly presetPolitics: string = 'Politiikka';
  readonly presetConflicts: string = 'Konfliktit';
  readonly presetHealthCrises: string = 'Terveyskriisit';
  readonly presetViolence: string = 'Väkivalta';
  readonly presetTabloidSources: string = 'Iltapäivälehdet';
  readonly presetCryptocurrency: string = 'Kryptovaluutat';
  readonly presetCelebrityNews: string = 'Julkkisuutiset';
  readonly presetSports: string = 'Urheilu';
  readonly presetAiTechHype: string = 'Tekoäly- ja teknohype';
  readonly presetClimateAnxiety: string = 'Ilmastoahdistus';
  readonly presetSexualMisconduct: string = 'Seksuaalinen häirintä';
  readonly interfaceLanguageDescription: string =
    'Määrittää painikkeiden, valikoiden ja sovelluksen tekstien kielen.';
  readonly defaultOption: string = 'Oletus';
  /**
   * Finnish inflects product names, so the ending differs by sentence: "Translatella" here,
   * "Translatea" in the next field. The name therefore cannot be swapped by inserting one fixed
   * form into these texts.
   */
  readonly translatedWithZorvTranslate: string = 'Käännetty Zorv Translatella';
  readonly tryZorvTranslate: string = 'Kokeile Zorv Translatea';
  readonly contentLanguageDescription: string = 'Määrittää uutisten ja niiden sisällön kielen.';
  readonly originalOption: string = 'Alkuperäinen';
  readonly showStoriesInOriginalLanguage: string = 'Näytä uutiset niiden alkuperäisellä kielellä';
  readonly customOption: string = 'Mukautettu';
  /**
   * Sets out the rule for the custom choice. With Finnish and Swedish selected and Finnish as the
   * main language, a Swedish story stays in Swedish and a German one is translated into Finnish.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Valitse useita kieliä, joita puhut. Näillä kielillä olevat uutiset näytetään alkuperäisinä, muut käännetään pääkielellesi';
  readonly languagesISpeak: string = 'Puhumani kielet';
  /**
   * Repeats the translation rule of `chooseLanguagesYouSpeak` and adds the gesture that picks the
   * main language. If either the rule or the long press changes, compare both texts.
   */
  readonly longPressToSetMainLanguage: string =
    'Aseta kieli pääkieleksesi painamalla sitä pitkään. Uutiset, jotka eivät ole millään puhumallasi kielellä, käännetään pääkielellesi.';
  readonly mainLanguage: string = 'Pääkieli';
  readonly done: string = 'Valmis';
  readonly newsAppByZorv: string = 'Zorvin uutissovellus';
  readonly whyZorvNews: string = 'Miksi Zorv News? Koska uutiset ovat rikki.';
  readonly drivenByAdMonetization: string =
    'Armottoman mainosrahastuksen ajamina uutisista on tullut henkistä roskaruokaa – loputon klikkiotsikoiden virta, joka tuhoaa kykymme ajatella syvällisesti ja selkeästi. Pystymme parempaan ja luomme sitä, mitä uutisten olisi pitänyt olla alusta asti – puhdasta, olennaista tietoa, joka kunnioittaa älykkyyttäsi ja aikaasi.';
  readonly understandingOurApproach: string = 'Lähestymistapamme';
  readonly noEchoChambers: string =
    'Maailma ei elä kaikukammioissa. Todellisuus syntyy erilaisten näkemysten ja näkökulmien kohdatessa – näin erotamme signaalin kohinasta.';
  /**
   * First of three pieces of one sentence, continued by `yourContributions` and
   * `toWidenPerspectives`. It has no full stop, and none of the pieces has a space at its edges,
   * so the spaces must come from where they are joined. Reordering or rewording one piece breaks
   * the grammar of the whole.
   */
  readonly weStriveForDiversity: string =
    'Pyrimme monipuolisiin ja läpinäkyviin lähteisiin ja otamme mielellämme vastaan';
  readonly yourContributions: string = 'panoksesi';
  readonly toWidenPerspectives: string =
    'näkökulmien laajentamiseksi. Useiden lähteiden käyttö auttaa hahmottamaan kokonaiskuvan yksittäistä näkökulmaa laajemmin.';
  /**
   * Promises a complete digest in 5 minutes, a figure that `completeNewsDietIn5Minutes` repeats.
   * Both are literal text, so a new figure has to be entered in each.
   */
  readonly aboutZorvNewsIntro: string =
    'Zorv News lukee tuhansien (yhteisön valitsemien) uutislähteiden julkisia RSS-syötteitä eri puolilta maailmaa ja tiivistää ne yhdeksi täydelliseksi päivittäiseksi katsaukseksi. Saat kaikki tärkeät näkökulmat ja aikajanat vain 5 minuutissa. Siinä kaikki. Ei loputonta selaamista. Ei huomion kaappaamista. Koska ansaitsemme parempaa.';
  readonly corePrinciples: string = 'Perusperiaatteet';
  /**
   * The hour is given in UTC, not in the reader's time. Noon UTC is 14.00 in Finland in winter and
   * 15.00 during summer time, so dropping "UTC" would make the statement wrong for Finnish
   * readers.
   */
  readonly oneDailyUpdate: string =
    'Yksi päivitys päivässä (keskipäivällä UTC), luonteva päätepiste uutisten seuraamiselle';
  readonly factsOverOpinions: string = 'Painopiste tosiasioissa ja näkökulmissa mielipiteiden sijaan';
  readonly privacyPrinciple: string = 'Ei kompromisseja yksityisyydessä – lukutottumuksesi ovat vain sinun';
  readonly qualityAndDepthOverQuantity: string = 'Laatu ja syvyys määrän sijaan';
  readonly completeNewsDietIn5Minutes: string = 'Kattava uutisannos 5 minuutissa';
  readonly liberationFromAttentionEconomy: string =
    'Vapaus huomiotaloudesta – elä hetkessä, älä loputtomassa selaamisessa';
  readonly customization: string = 'Mukauttaminen';
  /**
   * The last sentence is left open and runs on through `openSource` to `includingWebAppAndFeeds`.
   * The verb "on" at the end needs "avointa lähdekoodia" right after it, in exactly that partitive
   * form.
   */
  readonly personalizeYourFeed: string =
    'Mukauta syötettäsi järjestämällä kategorioita ja ottamalla niitä käyttöön tai pois käytöstä asetuksissa. Haluatko osallistua? Suurin osa Zorv Newsista on';
  readonly openSource: string = 'avointa lähdekoodia';
  /**
   * Begins with a comma because it follows `openSource` directly. A space put between the two
   * would leave the comma standing apart from the word before it.
   */
  readonly includingWebAppAndFeeds: string =
    ', mukaan lukien verkkosovelluksemme ja yhteisön valitsemat syötteet.';
  readonly contact: string = 'Yhteystiedot';
  /**
   * Ends in "palvelussa" (in the service), so the name of a service has to follow. That wording
   * lets the name stand uninflected, since "palvelussa" already carries the case ending.
   */
  readonly forFeedbackPleaseUse: string = 'Palautetta voit antaa palvelussa';
  readonly forSupport: string = 'Tukipyynnöt';
  readonly summariesMayContainErrorsVerify: string =
    'Tiivistelmissä voi olla virheitä. Tarkista tärkeät tiedot.';

  /**
   * The third group, down to `contentFilterDescription`, answers `TensionWhatsNewTexts`. The five
   * level names run from calmest to most severe and borrow words for temperature, which fits the
   * degree sign in the ranges below.
   */
  readonly tensionLevelCool: string = 'Viileä';
  readonly tensionLevelMild: string = 'Leuto';
  readonly tensionLevelWarm: string = 'Lämmin';
  readonly tensionLevelHot: string = 'Kuuma';
  readonly tensionLevelBurning: string = 'Palava';
  readonly worldTension: string = 'Maailman jännitys';
  readonly whatIsWorldTension: string = 'Mikä on maailman jännitys?';
  readonly shareWorldTension: string = 'Jaa maailman jännitys';
  readonly thirtyDayTrend: string = '30 päivän kehitys';
  /**
   * The ranges meet without gap or overlap for whole degrees: 20° is still "Viileä" and 21° is
   * already "Leuto". They are plain text that repeats the level names above, so a changed limit
   * affects two neighbouring ranges and a changed name affects two fields.
   */
  readonly tensionRangeCool: string = '0-20° Viileä';
  readonly tensionCoolDescription: string = 'Rauhallinen jakso, tavanomaista toimintaa';
  readonly tensionRangeMild: string = '21-40° Leuto';
  readonly tensionMildDescription: string = 'Tavanomaiset maailmanlaajuiset jännitteet';
  readonly tensionRangeWarm: string = '41-60° Lämmin';
  readonly tensionWarmDescription: string = 'Kohonnut huoli';
  readonly tensionRangeHot: string = '61-80° Kuuma';
  readonly tensionHotDescription: string = 'Vakavia tilanteita';
  readonly tensionRangeBurning: string = '81-100° Palava';
  readonly tensionBurningDescription: string = 'Äärimmäinen kriisi (harvinainen)';
  readonly howItsCalculated: string = 'Miten se lasketaan';
  /**
   * Tells the reader that the index is a judgement reached by reasoning over headlines, not the
   * result of a fixed formula. The factor texts that follow should therefore describe what weighs
   * more or less, without promising exact weights.
   */
  readonly worldTensionIndexExplanation: string =
    'Maailman jännitys -indeksi syntyy, kun tekoäly analysoi ajankohtaisia maailmanuutisten otsikoita. Kiinteän kaavan sijaan se arvioi maailman vakautta päättelyn avulla.';
  /**
   * The word "neljä" (four) has to match the factors that follow: novelty, proximity,
   * reversibility and scope. Adding or removing a factor means changing this sentence too.
   */
  readonly aiConsidersFourFactors: string = 'Tekoäly ottaa huomioon neljä keskeistä tekijää:';
  readonly factorNovelty: string = 'Uutuus';
  /**
   * Finnish uses the same curved mark ” on both sides of a quotation, so the identical opening and
   * closing marks are correct and should not be turned into a mirrored pair.
   */
  readonly factorNoveltyDescription: string =
    'Uudet kriisit tai kärjistymiset painavat enemmän kuin jatkuvat tilanteet, jotka on jo ”hinnoiteltu sisään”.';
  readonly factorProximity: string = 'Läheisyys pahimpaan skenaarioon';
  readonly factorProximityDescription: string =
    'Kuinka lähellä tapahtumat ovat katastrofaalisia seurauksia; ydinaseisiin ja muihin joukkotuhoaseisiin liittyvät tilanteet saavat erityisen suuren painoarvon.';
  readonly factorReversibility: string = 'Peruttavuus';
  /**
   * The brackets give an example for each side of the comparison: ground invasions and loss of
   * life cannot be undone, sanctions and rhetoric can. The heavier side comes first, and swapping
   * the examples would reverse the meaning.
   */
  readonly factorReversibilityDescription: string =
    'Peruuttamattomat teot (maahanhyökkäykset, ihmishenkien menetykset) painavat enemmän kuin peruttavissa olevat (pakotteet, retoriikka).';
  readonly factorScope: string = 'Vaikutusten laajuus';
  readonly factorScopeDescription: string =
    'Maailmanlaajuisia järjestelmäriskejä, taloudellista leviämistä ja liittolaisvelvoitteiden laukeamista punnitaan paikallisia tapahtumia vastaan.';
  readonly whyThisExists: string = 'Miksi tämä on olemassa';
  readonly whyThisExistsExplanation: string =
    'Hälyttävien otsikoiden, tuomiovierityksen ja ympäri vuorokauden pyörivän uutiskierron keskellä voi tuntua siltä, että maailma on jatkuvasti liekeissä. Tämä indeksi pyrkii tarjoamaan maanläheisen näkökulman. Usein asiat eivät ole niin huonosti kuin miltä tuntuu.';
  readonly errorGeneratingImage: string = 'Kuvan luominen epäonnistui';
  readonly failedToShare: string = 'Jakaminen epäonnistui. Yritä uudelleen.';
  readonly whatsNew: string = 'Uutta sovelluksessa';
  readonly timeTravelFeature: string = 'Aikamatkailu';
  readonly timeTravelDescription: string =
    'Selaa uutishistoriaa interaktiivisen kalenterin avulla. Valitse mikä tahansa päivä ja lue sen tiivistelmät ja uutiset. Henkilökohtainen uutisarkistosi, aina saatavilla.';
  /**
   * Uses the same word as `contentFilter` in the settings, so that a reader who learns of the
   * feature here can find it there under the same name.
   */
  readonly contentFilterFeature: string = 'Sisältösuodatin';
  /**
   * The sample topics are the presets `presetPolitics`, `presetSports` and `presetCelebrityNews`.
   * If one of them is renamed, the example should follow, or it would advertise a topic that the
   * list does not show.
   */
  readonly contentFilterDescription: string =
    'Lue vain sitä, mikä on sinulle tärkeää. Suodata pois aiheita, kuten politiikka, urheilu tai julkkisuutiset, yhdellä napautuksella. Lisää omia avainsanoja tarkempaa hallintaa varten. Valitse, piilotetaanko suodatetut uutiset vai sumennetaanko ne, jotta voit kurkistaa, kun uteliaisuus herää.';

  /**
   * The last group answers `ToolkitTexts`. Some wordings repeat earlier ones, such as "Peruuta" in
   * `cancel` and `cancelButtonLabel`, but the keys belong to different interfaces, so both are
   * needed and each can change alone.
   */
  readonly backButtonLabel: string = 'Takaisin';
  readonly closeButtonLabel: string = 'Sulje';
  readonly searchFieldLabel: string = 'Hae';
  readonly clearButtonLabel: string = 'Tyhjennä';
  readonly shareButtonLabel: string = 'Jaa';
  readonly okButtonLabel: string = 'OK';
  readonly cancelButtonLabel: string = 'Peruuta';
  readonly continueButtonLabel: string = 'Jatka';
  readonly previousMonthTooltip: string = 'Edellinen kuukausi';
  readonly nextMonthTooltip: string = 'Seuraava kuukausi';
  readonly expandButtonLabel: string = 'Laajenna';
  readonly collapseButtonLabel: string = 'Tiivistä';
  /**
   * Shares "Sulje" with `closeButtonLabel`, so a reader cannot tell the two actions apart by their
   * labels alone.
   */
  readonly dismissLabel: string = 'Sulje';
  readonly noticesRegionLabel: string = 'Ilmoitukset';
  readonly loadingLabel: string = 'Ladataan';
}
