/*
 * Supplies Catalan wording as constant instance fields, with no logic and no arguments. It is the
 * root of an inheritance chain, so its fields are set before those of the classes that extend it,
 * and a later class can replace a text by declaring the same field again. The `implements` clause
 * only makes the compiler check that the interface is covered; it adds nothing at run time. Texts
 * that need a value built into them are methods further down the chain.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';

/** Catalan texts, first link of the Catalan table: the feed, story and shared views. */
export abstract class CatalanFeedStoryTexts implements FeedStoryTexts {
  /**
   * The `string` annotation matters: without it a `readonly` field would take the literal
   * 'Configuració' as its type, and a subclass could not replace it with other wording.
   */
  readonly settingsTitle: string = 'Configuració';
  readonly timeTravel: string = 'Viatge en el temps';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Notícies. A un altre nivell.';
  readonly summariesMayContainErrors: string = 'Els resums poden contenir errors.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Actualitzat';
  readonly nextUpdateSoon: string = 'Propera actualització imminent';
  readonly noSignificantStoriesToday: string = 'Avui no hi ha notícies destacades en aquesta categoria.';
  /**
   * Feminine because it describes a `notícia`; a masculine noun would need `Amagat`.
   */
  readonly hiddenDueToFilter: string = 'Amagada per un filtre';
  readonly tapToReveal: string = 'Toca per mostrar';
  /**
   * The typographic apostrophe ’ does not end a single-quoted literal, so it needs no escape. A
   * straight one would.
   */
  readonly allStoriesFiltered: string = 'S’han filtrat totes les notícies d’aquesta categoria';
  /**
   * Says more than `allStoriesFiltered`: it names the reader's own filters as the cause and limits
   * the statement to today.
   */
  readonly allStoriesHiddenToday: string =
    'Els teus filtres de contingut han amagat totes les notícies d’aquesta categoria per avui.';
  readonly adjustFilters: string = 'Ajusta els filtres';
  readonly disableCategory: string = 'Desactiva la categoria';
  readonly swipeToViewMoreStories: string = 'Llisca horitzontalment per veure més notícies';
  readonly selectDateToViewNews: string = 'Tria una data per veure les notícies d’aquell dia';
  readonly goToToday: string = 'Ves a avui';
  readonly selectNewsUpdate: string = 'Tria una edició';
  /**
   * Feminine to agree with `edició`, the word `selectNewsUpdate` uses for what the reader picks
   * here.
   */
  readonly latestBadge: string = 'Última';
  readonly backToToday: string = 'Torna a avui';
  readonly selectYear: string = 'Tria un any';
  readonly selectMonth: string = 'Tria un mes';
  /**
   * A batch is called `edició` towards the reader. The same term appears in the batch messages of
   * `CatalanMessageTexts`, so a change of wording has to cover both.
   */
  readonly errorLoadingBatches: string = 'Error en carregar les edicions';
  readonly peopleTitle: string = 'Personatges';
  readonly eventsTitle: string = 'Esdeveniments';
  readonly didYouKnowTitle: string = 'Ho sabies?';
  readonly businessAngleTitle: string = 'Angle econòmic';
  readonly perspectivesTitle: string = 'Punts de vista';
  readonly quickQuestionsTitle: string = 'Preguntes ràpides';
  readonly highlightsTitle: string = 'Punts clau';
  readonly timelineOfEventsTitle: string = 'Cronologia dels fets';
  readonly internationalReactionsTitle: string = 'Reaccions internacionals';
  readonly actionItemsTitle: string = 'Accions a emprendre';
  readonly historicalBackgroundTitle: string = 'Context històric';
  readonly humanitarianImpactTitle: string = 'Impacte humanitari';
  readonly technicalDetailsTitle: string = 'Detalls tècnics';
  readonly scientificSignificanceTitle: string = 'Rellevància científica';
  readonly travelAdvisoryTitle: string = 'Recomanacions de viatge';
  readonly industryImpactTitle: string = 'Impacte en el sector';
  readonly userExperienceImpactTitle: string = 'Impacte en l’experiència d’usuari';
  readonly gameplayMechanicsTitle: string = 'Mecàniques de joc';
  readonly performanceStatisticsTitle: string = 'Estadístiques de rendiment';
  readonly leagueStandingsTitle: string = 'Classificació de la lliga';
  readonly designPrinciplesTitle: string = 'Principis de disseny';
  readonly technicalSpecificationsTitle: string = 'Especificacions tècniques';
  readonly fontSize: string = 'Mida del text';
  readonly sourcesTitle: string = 'Fonts';
  readonly moreSources: string = 'Més fonts';
  readonly lessSources: string = 'Menys fonts';
  readonly sourceInformation: string = 'Informació de la font';
  readonly countryLabel: string = 'País';
  readonly ownerLabel: string = 'Propietari';
  readonly organizationLabel: string = 'Organització';
  readonly mediaClassification: string = 'Classificació del mitjà';
  readonly descriptionLabel: string = 'Descripció';
  readonly noSourceInformationYet: string =
    'Encara no tenim informació detallada sobre aquesta font. La teva contribució pot ajudar altres persones a estar informades sobre la propietat i el biaix dels mitjans.';
  readonly helpImproveOurDatabase: string = 'Ajuda’ns a millorar la nostra base de dades';
  readonly contributeInformation: string = 'Aporta informació';
  readonly citations: string = 'Referències';
  readonly commonKnowledge: string = 'Coneixement general';
  readonly commonKnowledgeExplanation: string =
    'Aquesta informació és de coneixement general i no prové de cap font concreta, però s’inclou per donar context i completar la notícia.';
  readonly oopsSomethingWentWrong: string = 'Ups! Alguna cosa ha anat malament!';
  readonly retry: string = 'Torna-ho a provar';
  readonly errorDetails: string = 'Detalls de l’error';
  /**
   * Tells the reader to do what the `retry` label says, in the same words, so that message and
   * button match.
   */
  readonly unexpectedError: string =
    'Error inesperat. Torna-ho a provar o contacta amb el servei d’assistència.';
  readonly checkInternetConnection: string = 'Comprova la connexió a internet.';
  readonly storyNotFound: string =
    'No s’ha trobat la notícia. Pot ser que l’enllaç que has seguit estigui obsolet o sigui incorrecte.';
  /**
   * These last failures carry no identifier and can therefore be plain fields. Loads tied to a
   * batch are worded by methods in `CatalanMessageTexts`, which append the id.
   */
  readonly failedToLoadCategoriesMetadata: string = 'No s’han pogut carregar les metadades de les categories';
  readonly failedToLoadSourceInfo: string = 'No s’ha pogut carregar la informació de la font';
  readonly failedToLoadWorldTension: string = 'No s’han pogut carregar les dades de la tensió mundial';
}
